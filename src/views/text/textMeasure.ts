// Line measuring for the texts that react to their width. A hidden element with the text's
// own style and the container's width is filled with candidate texts; a candidate fits in
// n lines when its height does not exceed n times the height of one line.
import { type RefObject, useLayoutEffect } from 'react';
import type { FitSearch } from './expandableLayout.ts';
import { runSearch } from './textStyle.ts';

export interface LineMeasurer {
  /** Whether `content` laid out at the measurer's width takes at most `maxLines` lines. */
  fits(content: string, maxLines: number): boolean;
}

// One line's height per font. Every title of a list shares its font, and measuring that line
// again for each row would be one more forced layout per row on a list's first render.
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

function heightOf(element: HTMLElement, content: string): number {
  element.textContent = content;
  return element.getBoundingClientRect().height;
}

function knownLineHeight(key: string | undefined): number | undefined {
  return key === undefined ? undefined : lineHeights.get(key);
}

function rememberLineHeight(key: string | undefined, height: number): void {
  // A measurer out of the layout (a hidden page) has no height to remember.
  if (key !== undefined && height > 0) lineHeights.set(key, height);
}

const fitsIn = (height: number, lineHeight: number, maxLines: number) =>
  height <= lineHeight * maxLines + 0.5;

export function createLineMeasurer(element: HTMLElement): LineMeasurer {
  let lineHeight: number | undefined;
  const oneLine = (): number => {
    const key = fontKeyOf(element);
    const known = knownLineHeight(key);
    if (known !== undefined) return known;
    const height = heightOf(element, '中');
    rememberLineHeight(key, height);
    return height;
  };
  return {
    fits(content, maxLines) {
      lineHeight ??= oneLine();
      const height = heightOf(element, content);
      element.textContent = '';
      return fitsIn(height, lineHeight, maxLines);
    },
  };
}

interface MeasureRequest {
  element: HTMLElement;
  maxLines: number;
  search: FitSearch<unknown>;
  done: (result: unknown, width: number) => void;
  cancelled: boolean;
}

let pending: MeasureRequest[] = [];

/**
 * Runs `search` on `element`, each proposed text answered with whether it takes at most
 * `maxLines` lines; the result comes in a microtask (before the frame is painted), together
 * with every other search of the same render. Measured one by one, each text would force a
 * layout of its own (write, read, write); a batch writes every search's current text, reads them
 * all, and goes on to the next step, so a screen of texts costs one layout per step. `done`
 * also gets the measurer's width at that moment. Returns a cancel.
 */
export function measureSoon<R>(
  element: HTMLElement,
  maxLines: number,
  search: FitSearch<R>,
  done: (result: R, width: number) => void,
): () => void {
  const request: MeasureRequest = {
    element,
    maxLines,
    search,
    done: done as (result: unknown, width: number) => void,
    cancelled: false,
  };
  if (pending.length === 0) queueMicrotask(flushMeasures);
  pending.push(request);
  return () => {
    request.cancelled = true;
  };
}

/** Whether `content` takes at most `maxLines` lines, measured with the render's other texts. */
export function measureFitsSoon(
  element: HTMLElement,
  content: string,
  maxLines: number,
  done: (fits: boolean, width: number) => void,
): () => void {
  return measureSoon(element, maxLines, fitsSearch(content), done);
}

function* fitsSearch(content: string): FitSearch<boolean> {
  return yield content;
}

function flushMeasures(): void {
  const batch = pending.filter((request) => !request.cancelled);
  pending = [];
  // Styles are read before anything is written, so they are computed once for the batch.
  const keys = batch.map((request) => fontKeyOf(request.element));
  const lineProbes = new Map<string, HTMLElement>();
  batch.forEach((request, i) => {
    const key = keys[i];
    if (key !== undefined && knownLineHeight(key) === undefined && !lineProbes.has(key))
      lineProbes.set(key, request.element);
  });
  for (const element of lineProbes.values()) element.textContent = '中';
  for (const [key, element] of lineProbes) rememberLineHeight(key, element.getBoundingClientRect().height);

  const steps = batch.map((request) => request.search.next());
  const widths = batch.map(() => 0);
  let round = 0;
  for (;;) {
    const open = batch.flatMap((request, i) => {
      const step = steps[i];
      const lineHeight = knownLineHeight(keys[i]);
      return step && !step.done && lineHeight !== undefined
        ? [{ request, i, text: step.value, lineHeight }]
        : [];
    });
    if (open.length === 0) break;
    for (const { request, text } of open) request.element.textContent = text;
    const boxes = open.map(({ request }) => request.element.getBoundingClientRect());
    open.forEach(({ request, i, lineHeight }, k) => {
      const box = boxes[k] as DOMRect;
      if (round === 0) widths[i] = box.width;
      steps[i] = request.search.next(fitsIn(box.height, lineHeight, request.maxLines));
    });
    round += 1;
  }
  for (const request of batch) request.element.textContent = '';
  batch.forEach((request, i) => {
    const step = steps[i] as IteratorResult<string, unknown>;
    if (step.done) {
      request.done(step.value, widths[i] ?? 0);
      return;
    }
    // No remembered line (no computed font, or out of the layout): measured on its own.
    const measurer = createLineMeasurer(request.element);
    const result = runSearch(request.search, (text) => measurer.fits(text, request.maxLines), step);
    request.done(result, request.element.getBoundingClientRect().width);
  });
}

/**
 * Runs `measure` after each render that changes `deps`, and again when the measurer's width
 * changes. `measure` calls `measured(width)` with the width it measured at and returns a
 * cancel; a width seen again is not measured twice.
 */
export function useRemeasure(
  boxRef: RefObject<HTMLElement | null>,
  measureRef: RefObject<HTMLElement | null>,
  measure: (element: HTMLElement, measured: (width: number) => void) => () => void,
  deps: unknown[],
): void {
  const bind = () => {
    const element = measureRef.current;
    const box = boxRef.current;
    if (!element || !box) return undefined;
    let measuredWidth: number | undefined;
    const run = () =>
      measure(element, (width) => {
        measuredWidth = width;
      });
    let cancel = run();
    if (typeof ResizeObserver === 'undefined') return cancel;
    const observer = new ResizeObserver(() => {
      // Layout is current in an observer's callback: this read forces none.
      if (measuredWidth === undefined || element.getBoundingClientRect().width === measuredWidth) return;
      cancel();
      cancel = run();
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      cancel();
    };
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what `measure` reads
  useLayoutEffect(bind, deps);
}
