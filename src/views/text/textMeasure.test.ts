import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLineMeasurer } from './textMeasure.ts';

// A measurer element reduced to what the measuring touches: its text, its height per text
// and its computed font.
function measurer(fontSize: string, heights: Record<string, number>) {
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

describe('createLineMeasurer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('measures one line once per font, and not a line that had no height', () => {
    vi.stubGlobal('getComputedStyle', (element: { fontSize: string }) => ({
      fontSize: element.fontSize,
      fontFamily: 'sans-serif',
      fontStyle: 'normal',
      fontWeight: '400',
      lineHeight: 'normal',
      letterSpacing: 'normal',
    }));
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
