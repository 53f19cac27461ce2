// One-line lookups of the screen's logical metrics. A web page has no build context, so
// these read the window each time; the optional argument keeps the call shape pages use.

export interface MediaQueryData {
  size: { width: number; height: number };
  devicePixelRatio: number;
  /** Safe-area insets in logical px (0 where the device has none). */
  padding: { top: number; right: number; bottom: number; left: number };
  textScale: number;
}

function safeInset(side: 'top' | 'right' | 'bottom' | 'left'): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 0;
  const value = getComputedStyle(document.documentElement).getPropertyValue(`--safe-area-inset-${side}`);
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

export function mediaQueryOf(_context?: unknown): MediaQueryData {
  const w = typeof window === 'undefined' ? undefined : window;
  return {
    size: { width: w?.innerWidth ?? 375, height: w?.innerHeight ?? 667 },
    devicePixelRatio: w?.devicePixelRatio ?? 1,
    padding: {
      top: safeInset('top'),
      right: safeInset('right'),
      bottom: safeInset('bottom'),
      left: safeInset('left'),
    },
    textScale: 1,
  };
}

export function screenSizeOf(context?: unknown): { width: number; height: number } {
  return mediaQueryOf(context).size;
}

export function screenWidthOf(context?: unknown): number {
  return screenSizeOf(context).width;
}
