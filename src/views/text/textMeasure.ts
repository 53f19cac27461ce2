// Line measuring for the texts that react to their width. A hidden element with the text's
// own style and the container's width is filled with candidate texts; a candidate fits in
// n lines when its height does not exceed n times the height of one line.
import { type RefObject, useLayoutEffect, useState } from 'react';

export interface LineMeasurer {
  /** Whether `content` laid out at the measurer's width takes at most `maxLines` lines. */
  fits(content: string, maxLines: number): boolean;
}

// One line's height per font. Every title of a list shares its font, and measuring that line
// again for each row was one more forced layout per row on a list's first render.
const lineHeights = new Map<string, number>();

/** The computed font of `element`, or undefined where the platform does not compute one. */
function fontKeyOf(element: HTMLElement): string | undefined {
  const style = getComputedStyle(element);
  if (!style.fontSize || !style.fontFamily) return undefined;
  return [
    style.fontStyle,
    style.fontWeight,
    style.fontSize,
    style.fontFamily,
    style.lineHeight,
    style.letterSpacing,
  ].join('|');
}

export function createLineMeasurer(element: HTMLElement): LineMeasurer {
  let lineHeight: number | undefined;
  const heightOf = (content: string): number => {
    element.textContent = content;
    return element.getBoundingClientRect().height;
  };
  const oneLine = (): number => {
    const key = fontKeyOf(element);
    const known = key === undefined ? undefined : lineHeights.get(key);
    if (known !== undefined) return known;
    const height = heightOf('中');
    // A measurer out of the layout (a hidden page) has no height to remember.
    if (key !== undefined && height > 0) lineHeights.set(key, height);
    return height;
  };
  return {
    fits(content, maxLines) {
      lineHeight ??= oneLine();
      const height = heightOf(content);
      element.textContent = '';
      return height <= lineHeight * maxLines + 0.5;
    },
  };
}

/** The content-box width of an element, updated on every resize; 0 before the first layout. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
