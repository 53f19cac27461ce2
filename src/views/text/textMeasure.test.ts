/*
 * Tests line measuring without real layout: fake elements take their height from a table keyed by
 * their current text, and `getComputedStyle` is stubbed. Remembered line heights live in the
 * module and outlast a test, so tests that check for the '中' probe use font sizes of their own.
 * Batched requests are answered in a microtask, which the tests reach by awaiting a resolved
 * promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ellipsisSuffixSearch } from './expandableLayout.ts';
import { createLineMeasurer, measureFitsSoon, measureSoon } from './textMeasure.ts';

// A measurer element reduced to what the measuring touches: its text, its height per text
// and its computed font.
function measurer(fontSize: string, heights: Record<string, number>) {
  // Filled on each height read, not on each write, so it lists exactly the texts that were
  // measured.
  const seen: string[] = [];
  const element = {
    textContent: '',
    fontSize,
    getBoundingClientRect() {
      seen.push(this.textContent);
      return { height: heights[this.textContent] ?? 0 };
    },
  };
  return { element: element as unknown as HTMLElement, seen };
}

/**
 * Size and family must both be non-empty, or no font key is made and no line height is remembered.
 */
const computedFont = (element: { fontSize: string }) => ({
  fontSize: element.fontSize,
  fontFamily: 'sans-serif',
  fontStyle: 'normal',
  fontWeight: '400',
  lineHeight: 'normal',
  letterSpacing: 'normal',
});

describe('createLineMeasurer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('measures one line once per font, and not a line that had no height', () => {
    vi.stubGlobal('getComputedStyle', computedFont);
    // With no heights listed, '中' measures 0, which is not remembered, so the next 14px element
    // probes again. That one stores 20, and the third reads only its own text: 40 exceeds 20 +
    // 0.5.
    const hidden = measurer('14px', {});
    expect(createLineMeasurer(hidden.element).fits('一行', 1)).toBe(true);
    const first = measurer('14px', { 中: 20, 短: 20 });
    expect(createLineMeasurer(first.element).fits('短', 1)).toBe(true);
    const second = measurer('14px', { 很长的标题: 40 });
    expect(createLineMeasurer(second.element).fits('很长的标题', 1)).toBe(false);
    const larger = measurer('16px', { 中: 23, 短: 23 });
    expect(createLineMeasurer(larger.element).fits('短', 1)).toBe(true);
    expect([hidden.seen, first.seen, second.seen, larger.seen]).toEqual([
      ['中', '一行'],
      ['中', '短'],
      ['很长的标题'],
      ['中', '短'],
    ]);
  });
});

describe('measureFitsSoon', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each element logs its writes and reads into one shared log, so the test sees whether a
  // read comes after a write to another element (a forced layout per text).
  function logged(log: string[], name: string, fontSize: string, heights: Record<string, number>) {
    let text = '';
    return {
      fontSize,
      get textContent() {
        return text;
      },
      set textContent(value: string) {
        text = value;
        log.push(`${name}=${value}`);
      },
      getBoundingClientRect() {
        log.push(`${name}?`);
        return { height: heights[text] ?? 0, width: 300 };
      },
    } as unknown as HTMLElement;
  }

  it('writes every text of a batch before it reads one, and answers each request', async () => {
    vi.stubGlobal('getComputedStyle', computedFont);
    const log: string[] = [];
    const a = logged(log, 'a', '13px', { 中: 18, 短: 18 });
    const b = logged(log, 'b', '13px', { 中: 18, 很长的标题: 36 });
    const gone = logged(log, 'gone', '13px', {});
    const answers: string[] = [];
    measureFitsSoon(a, '短', 1, (fits, width) => answers.push(`a ${fits} ${width}`));
    // The trailing call cancels the request before the microtask runs, so this element is never
    // written or read.
    measureFitsSoon(gone, '不再需要', 1, () => answers.push('gone'))();
    measureFitsSoon(b, '很长的标题', 1, (fits) => answers.push(`b ${fits}`));
    expect(log).toEqual([]);
    await Promise.resolve();
    // Both share the 13px key, so only the first element probes '中'. The clearing writes come
    // after the last read.
    expect(log).toEqual(['a=中', 'a?', 'a=短', 'b=很长的标题', 'a?', 'b?', 'a=', 'b=']);
    expect(answers).toEqual(['a true 300', 'b false']);
  });

  it('steps every search of a batch together: all writes of a step, then all its reads', async () => {
    vi.stubGlobal('getComputedStyle', computedFont);
    const log: string[] = [];
    // 12px, one line 16 high: "短（1）" fits; the long text fits only cut to "长…（2）".
    const heights = { 中: 16, '短（1）': 16, '长长长长（2）': 32, '长长…（2）': 32, '长…（2）': 16 };
    const a = logged(log, 'a', '12px', heights);
    const b = logged(log, 'b', '12px', heights);
    const results: string[] = [];
    measureSoon(a, 1, ellipsisSuffixSearch('短', '（1）'), (shown) => results.push(`a ${shown}`));
    measureSoon(b, 1, ellipsisSuffixSearch('长长长长', '（2）'), (shown) => results.push(`b ${shown}`));
    await Promise.resolve();
    expect(results).toEqual(['a 短', 'b 长…']);
    // The first search ends after one step and drops out. The second is refused whole, then tries
    // prefix lengths 2 (32 high, refused) and 1 (16 high, fits), all within one flush.
    expect(log).toEqual([
      'a=中',
      'a?',
      'a=短（1）',
      'b=长长长长（2）',
      'a?',
      'b?',
      'b=长长…（2）',
      'b?',
      'b=长…（2）',
      'b?',
      'a=',
      'b=',
    ]);
  });

  it('measures on its own a text whose font is not computed', async () => {
    vi.stubGlobal('getComputedStyle', () => ({}));
    const log: string[] = [];
    const plain = logged(log, 'p', '', { 中: 20, 两行的文字: 40 });
    const answers: boolean[] = [];
    measureFitsSoon(plain, '两行的文字', 2, (fits) => answers.push(fits));
    await Promise.resolve();
    expect(answers).toEqual([true]);
    // The last six entries leave out the batch's own clearing write, which comes before this
    // separate measuring. The final read is for the width passed to the callback.
    expect(log.slice(-6)).toEqual(['p=中', 'p?', 'p=两行的文字', 'p?', 'p=', 'p?']);
  });
});
