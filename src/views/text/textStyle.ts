import type { CSSProperties } from 'react';

/** CSS that cuts a block of text after `maxLines` lines with an ellipsis; nothing when unset. */
export function lineClampStyle(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined || !(maxLines > 0)) return {};
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

// The narrowest a glyph of the app's texts is drawn, in px: below a full stop or an "i" of the
// app's fonts at their smallest size, with room to spare.
const narrowestGlyph = 1.5;

/** The width a text's line is never wider than: the screen's. */
function lineWidthBound(): number {
  const width = (globalThis as { innerWidth?: unknown }).innerWidth;
  return typeof width === 'number' && width > 0 ? Math.max(width, 320) : 1024;
}

/**
 * The most characters `maxLines` lines of the screen's width can show. A text shown in at most
 * that many lines shows no more of itself, so measuring and laying out more of it (a broken
 * reply's 100 KB title) would cost what the text holds instead of what it shows.
 */
export function shownCharacterBudget(maxLines: number): number {
  return Math.ceil(Math.max(1, maxLines) * (lineWidthBound() / narrowestGlyph));
}

/** `text` as far as `maxLines` lines can show it (see `shownCharacterBudget`); unset: whole. */
export function shownPart(text: string, maxLines: number | undefined): string {
  if (maxLines === undefined || !(maxLines > 0)) return text;
  const budget = shownCharacterBudget(maxLines);
  return text.length > budget ? cutAtBoundary(text, budget) : text;
}

// Longer than any label or paragraph of the app: only a broken reply sends a text like this.
const longTextLength = 2000;

/**
 * The white-space of a text shown whole: "break-spaces" for a text beyond any normal length,
 * else undefined (the text's own "pre-wrap"). Both keep every space and line break; Chromium
 * lays out a long text far faster with "break-spaces" (pre-wrap's hanging spaces are costly at
 * that length), and the two differ only in that spaces at a line's end take room there.
 */
export function wholeTextWhiteSpace(text: string): 'break-spaces' | undefined {
  return text.length > longTextLength ? 'break-spaces' : undefined;
}

/**
 * The style of a block that shows server texts whole (a card, a cell, a chip), when together
 * they are beyond any normal length: the browser lays the block out only once it comes near the
 * screen, and until then counts it at an estimate of its height. Only a broken reply gets
 * this; for every other text the block's style is its own (undefined here).
 *
 * The estimate is a floor on the height the texts take at `fontSize` on lines no wider than the
 * screen (half an em a character, 1.2 em a line): too low an estimate would put every block in
 * reach of the screen at once and lay them all out together, as without this style. "auto"
 * keeps the height a block had once laid out.
 */
export function longTextBlockStyle(
  texts: readonly (string | null | undefined)[],
  fontSize: number,
): CSSProperties | undefined {
  const length = texts.reduce((sum, text) => sum + (typeof text === 'string' ? text.length : 0), 0);
  if (length <= longTextLength) return undefined;
  const lines = Math.ceil((length * fontSize * 0.5) / lineWidthBound());
  return {
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto ${Math.round(lines * fontSize * 1.2)}px`,
  };
}

/** Cuts `text` at `n` UTF-16 units, moved back so that a surrogate pair is never split. */
export function cutAtBoundary(text: string, n: number): string {
  let end = Math.max(0, Math.min(n, text.length));
  if (end > 0 && end < text.length) {
    const code = text.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  }
  return text.slice(0, end);
}

/**
 * Drives `search` to its result, answering each proposed step with `answer`; `from` is the
 * step it stands at when it has already been started.
 */
export function runSearch<S, R>(
  search: Generator<S, R, boolean>,
  answer: (step: S) => boolean,
  from: IteratorResult<S, R> = search.next(),
): R {
  let step = from;
  while (!step.done) step = search.next(answer(step.value));
  return step.value;
}

/**
 * The longest prefix length n (0..length) for which a prefix fits, as a search that proposes
 * each length it tries and is told whether it fits; fit must be monotone (a shorter prefix
 * fits whenever a longer one does). 0 when nothing fits.
 */
export function* fittingPrefixSearch(length: number): Generator<number, number, boolean> {
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (yield mid) low = mid;
    else high = mid - 1;
  }
  return low;
}
