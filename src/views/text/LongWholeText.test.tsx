// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LongWholeText } from './LongWholeText.tsx';

// jsdom lays nothing out: 10 characters a line, 20 px a line, read from the range's offsets.
const perLine = 10;
let seeNear: (() => void)[] = [];
beforeEach(() => {
  Range.prototype.getClientRects = function (this: Range) {
    const top = Math.floor(this.startOffset / perLine) * 20;
    return [{ top }] as unknown as DOMRectList;
  };
  seeNear = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe() {
        seeNear.push(() =>
          this.callback([{ isIntersecting: true }] as IntersectionObserverEntry[], this as never),
        );
      }
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const text = (() => {
  let t = '';
  while (t.length < 100 * 1024) t += '药品说明书与临床用药指南 Drug labelling, 用法用量 dosage 123 ';
  return t.slice(0, 100 * 1024);
})();

it('a normal text is the parent’s plain text, with no box of its own', () => {
  const { container } = render(<LongWholeText text="片剂  0.25g" fontSize={12} />);
  expect(container.innerHTML).toBe('片剂  0.25g');
});

it('a 100 KB text is laid out a screen at a time, cut only where a line starts, and stays whole', async () => {
  const { container } = render(<LongWholeText text={text} fontSize={12} />);
  const parts = () =>
    Array.from(container.querySelectorAll('[data-long-whole-text] > div:first-child')).map(
      (el) => el.textContent ?? '',
    );
  expect(container.textContent).toBe(text);
  const [head] = parts();
  // The first part ends where its last line started: whole lines only, far less than the text.
  expect(head?.length).toBeGreaterThan(0);
  expect((head?.length ?? 0) % perLine).toBe(0);
  expect(head?.length).toBeLessThan(text.length / 2);
  const rest = container.querySelector<HTMLElement>('[data-long-whole-text] > div:nth-child(2)');
  expect(rest?.getAttribute('style')).toContain('content-visibility: auto');
  // Near the screen, the rest splits itself the same way.
  await act(async () => seeNear.at(-1)?.());
  expect(parts().length).toBe(2);
  expect(parts().every((part) => part.length % perLine === 0)).toBe(true);
  expect(container.textContent).toBe(text);
});
