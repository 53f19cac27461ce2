import type { CSSProperties } from 'react';
import { colors } from '../tokens.ts';
import { splitKeywordRuns, splitMultiKeywordRuns } from './highlight.ts';
import { lineClampStyle, shownPart } from './textStyle.ts';

export interface KeywordHighlightTextProps {
  text: string | null | undefined;
  keyword: string | null | undefined;
  /** Style of the normal parts (may carry a line limit via `maxLines`). */
  style?: CSSProperties;
  /** Style of each occurrence of the keyword. */
  highlightStyle?: CSSProperties;
  /** Lines before the text is cut with an ellipsis; unset: no limit. */
  maxLines?: number;
}

/** A text with every occurrence of one keyword drawn in its own style. */
export function KeywordHighlightText({
  text,
  keyword,
  style,
  highlightStyle,
  maxLines,
}: KeywordHighlightTextProps) {
  const runs = splitKeywordRuns(
    shownPart(typeof text === 'string' ? text : '', maxLines),
    typeof keyword === 'string' ? keyword : '',
  );
  return (
    <span style={{ display: 'block', ...style, ...lineClampStyle(maxLines) }}>
      {runs.map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
          <span key={i} data-highlight="" style={highlightStyle}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

export const highlightRed = colors.accent;

export interface MultiKeywordTextProps {
  text: string | null | undefined;
  keywords: readonly string[] | null | undefined;
  /** Colour of the normal parts; keyword occurrences are always the accent red. */
  color?: string;
  fontWeight?: CSSProperties['fontWeight'] | null;
  maxLines?: number;
  fontSize?: number;
}

/** A text with the occurrences of several keywords in the accent red, cut after `maxLines`. */
export function MultiKeywordText({
  text,
  keywords,
  color,
  fontWeight,
  maxLines,
  fontSize,
}: MultiKeywordTextProps) {
  // Server fields ("str", "highlights") may come with the wrong type: show what can be shown.
  const runs = splitMultiKeywordRuns(
    shownPart(typeof text === 'string' ? text : '', maxLines),
    Array.isArray(keywords) ? keywords : [],
  );
  const base: CSSProperties = {
    display: 'block',
    color,
    fontSize,
    fontWeight: fontWeight ?? undefined,
    ...lineClampStyle(maxLines),
  };
  return (
    <span style={base}>
      {runs.map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
          <span key={i} data-highlight="" style={{ color: highlightRed }}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
