import type { CSSProperties } from 'react';
import { isAndroid } from '../host/platform.ts';
import './appText.css';
import { appFontFamily } from './text/fontFamily.ts';
import { shownPart, wholeTextWhiteSpace } from './text/textStyle.ts';
import { colors } from './tokens.ts';

export type AppColor = string | number;
export type TextOverflowMode = 'ellipsis' | 'clip' | 'fade' | 'visible';

/** A colour given as CSS text (a token of tokens.ts, or a server's colour) or as a 0xAARRGGBB
 * number worked out at run time becomes CSS text. */
export function cssColor(color: AppColor): string {
  if (typeof color === 'string') return color;
  const n = color >>> 0;
  const a = ((n >>> 24) & 0xff) / 255;
  const r = (n >>> 16) & 0xff;
  const g = (n >>> 8) & 0xff;
  const b = n & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

let medium: number | undefined;

/** The app's "medium" weight: 500 on Android, 600 elsewhere; fixed once first read. */
export function mediumFontWeight(): number {
  medium ??= isAndroid() ? 500 : 600;
  return medium;
}

/** Tests switch platforms; the app never resets the weight. */
export function resetMediumFontWeightForTest(): void {
  medium = undefined;
}

export interface AppTextProps {
  text?: string | null;
  fontSize?: number;
  color?: AppColor;
  fontWeight?: number | CSSProperties['fontWeight'];
  /** CSS text-decoration, e.g. 'line-through' for an old price. */
  decoration?: CSSProperties['textDecoration'];
  overflow?: TextOverflowMode;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
  /** Layout only (margins, flex); applied after the text style. */
  style?: CSSProperties;
}

// The text style every text starts from. Every inherited text property is set, so the
// surrounding text style never leaks in. appText.css holds the same, so a text writes inline
// only what differs from it: writing every text property on every text would be a large part
// of a list's first render on a mid-range phone.
const sharedStyle: CSSProperties = {
  fontFamily: appFontFamily,
  fontStyle: 'normal',
  letterSpacing: 'normal',
  wordSpacing: 'normal',
  textTransform: 'none',
  textIndent: 0,
  textShadow: 'none',
  lineHeight: 1.3,
  fontVariant: 'normal',
  textDecoration: 'none',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};

export function appTextStyle(props: AppTextProps): CSSProperties {
  const {
    fontSize = 14,
    color = colors.text,
    fontWeight = 400,
    decoration,
    overflow,
    maxLines,
    textAlign,
  } = props;
  const style: CSSProperties = {
    ...sharedStyle,
    fontSize,
    color: cssColor(color),
    fontWeight,
    textDecoration: decoration ?? sharedStyle.textDecoration,
    textAlign: textAlign ?? sharedStyle.textAlign,
  };
  if (maxLines !== undefined && maxLines > 0) {
    if (maxLines === 1) {
      style.display = 'block';
      style.whiteSpace = 'pre';
      style.overflow = 'hidden';
      style.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
    } else {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = maxLines;
      style.overflow = 'hidden';
    }
  } else {
    if (overflow === 'ellipsis' || overflow === 'clip') {
      style.overflow = 'hidden';
      style.textOverflow = overflow;
    }
    const whiteSpace = wholeTextWhiteSpace(props.text ?? '');
    if (whiteSpace) style.whiteSpace = whiteSpace;
  }
  return style;
}

/** The app's text view: size 14, #333333, weight 400 unless told otherwise. */
export function AppText(props: AppTextProps) {
  const full = appTextStyle(props) as Record<string, unknown>;
  const shared = sharedStyle as Record<string, unknown>;
  const style: Record<string, unknown> = {};
  for (const key in full) {
    if (full[key] !== shared[key]) style[key] = full[key];
  }
  return (
    <span
      className={props.className ? `app-text ${props.className}` : 'app-text'}
      style={{ ...(style as CSSProperties), ...props.style }}
    >
      {shownPart(props.text ?? '', props.maxLines)}
    </span>
  );
}
