import type { CSSProperties, ReactNode } from 'react';
import { closeNativePage } from '../../host/hostPages.ts';
import { appFontFamily } from '../text/fontFamily.ts';
import { colors } from '../tokens.ts';

/** Height of the bar, the platform's standard toolbar height. */
export const appBarHeight = 56;

const titleStyle: CSSProperties = {
  fontFamily: appFontFamily,
  fontStyle: 'normal',
  letterSpacing: 'normal',
  textTransform: 'none',
  lineHeight: 1.2,
  color: colors.black,
  fontSize: 17,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The bar's title: black, 17, bold; a null title is the empty text. */
export function AppBarTitle({ title }: { title?: string | null }) {
  return (
    <span data-app-bar-title="" style={titleStyle}>
      {title ?? ''}
    </span>
  );
}

/** The title of pages that lay out their own bar: black, 16, bold, otherwise inherited. */
export function pageTitleText(title: string | null | undefined): ReactNode {
  return <span style={{ color: colors.black, fontSize: 16, fontWeight: 700 }}>{title ?? ''}</span>;
}

/** The back-arrow glyph (the iOS-style chevron of the Material icon set), 24 × 24. */
export function BackArrowIcon({ color = '#4A4A4A', size = 24 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path style={{ fill: color }} d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z" />
    </svg>
  );
}

export interface StandardAppBarProps {
  title?: string | null;
  /** Views at the right end of the bar. */
  actions?: ReactNode;
}

/**
 * The white bar of most pages. Its back arrow always asks the host to close the screen,
 * also when the app has pushed routes of its own: those pages are one host screen.
 */
export function StandardAppBar({ title, actions }: StandardAppBarProps) {
  return (
    <header
      data-standard-app-bar=""
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: appBarHeight,
        background: colors.white,
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        data-back-button=""
        onClick={() => closeNativePage()}
        style={{
          position: 'relative',
          zIndex: 1,
          width: 40,
          height: 40,
          marginLeft: 8,
          padding: 8,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <BackArrowIcon />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 72,
          right: 72,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <AppBarTitle title={title} />
      </div>
      <div style={{ flex: 1 }} />
      {actions !== undefined && actions !== null && (
        <div
          style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', height: '100%' }}
        >
          {actions}
        </div>
      )}
    </header>
  );
}
