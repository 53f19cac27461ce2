// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen, firstScreenRows } from './FirstScreen.tsx';

// jsdom lays nothing out: rows are 100 px high (unless a case says otherwise), one under the
// other, in an 812 px scroller.
let rowHeight = 100;
const screen = 812;
beforeEach(() => {
  rowHeight = 100;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.hasAttribute('data-refresh-list')) return new DOMRect(0, 0, 375, screen);
    const above = this.parentElement ? Array.from(this.parentElement.children).indexOf(this) : 0;
    return new DOMRect(0, above * rowHeight, 375, this.tagName === 'P' ? rowHeight : 0);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Footer() {
  return <p>footer</p>;
}

const rowNames = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);
const rowsOf = (container: HTMLElement) => Array.from(container.querySelectorAll('p'), (p) => p.textContent);
const list = (count: number, extra?: string) => (
  <div data-refresh-list="">
    <FirstScreen>
      {rowNames(count).map((name) => (
        <p key={name}>{name}</p>
      ))}
      {extra ? <p>{extra}</p> : null}
    </FirstScreen>
  </div>
);

describe('FirstScreen', () => {
  it('paints rows past the bottom of the scroller first, then the rest, in order', async () => {
    const { container } = render(list(40, 'footer'));
    // 6 rows (600 px) leave 212 px: three more rows fill it, and one spare, before the paint.
    const first = rowsOf(container);
    expect(first).toHaveLength(10);
    expect(first).not.toContain('footer');
    await waitFor(() => expect(rowsOf(container)).toHaveLength(41));
    expect(rowsOf(container)).toEqual([...rowNames(40), 'footer']);
    expect(container.querySelector('[data-first-screen-end]')).toBeNull();
  });

  it.each([
    // Rows taller than the screen: the first six already pass its bottom.
    { height: 300, first: firstScreenRows },
    // Short rows: a pass at most doubles the count (6, then 12), then the estimate fills it.
    { height: 40, first: 22 },
    // Rows with no height (nothing laid out): doubling is all that is left, up to every row.
    { height: 0, first: 40 },
  ])('draws just enough rows of $height px for the first screen', ({ height, first }) => {
    rowHeight = height;
    const { container } = render(list(40));
    expect(rowsOf(container)).toHaveLength(first);
  });

  it('reaches into the one element wrapping the rows, keeping it and its rows as they are', async () => {
    const { container } = render(
      <div data-refresh-list="">
        <FirstScreen>
          <section data-rows="">
            {rowNames(30).map((name) => (
              <p key={name}>{name}</p>
            ))}
          </section>
          <Footer />
        </FirstScreen>
      </div>,
    );
    const section = container.querySelector('section');
    const firstRow = container.querySelector('p');
    expect(rowsOf(container)).toHaveLength(10);
    await waitFor(() => expect(rowsOf(container)).toHaveLength(31));
    expect(rowsOf(container).at(-1)).toBe('footer');
    expect(container.querySelector('section')).toBe(section);
    expect(container.querySelector('p')).toBe(firstRow);
  });

  it('draws a short list whole at once', () => {
    const { container } = render(list(3, 'footer'));
    expect(rowsOf(container)).toEqual(['row 0', 'row 1', 'row 2', 'footer']);
  });

  it('draws every row of a later render at once', async () => {
    const { container, rerender } = render(list(20));
    await waitFor(() => expect(rowsOf(container)).toHaveLength(20));
    rerender(list(60));
    expect(rowsOf(container)).toHaveLength(60);
  });
});
