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
