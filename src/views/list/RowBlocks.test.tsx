// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { countedKeys, RowBlocks, rowsPerBlock } from './RowBlocks.tsx';

afterEach(cleanup);

describe('RowBlocks', () => {
  it('an appended page draws the last block only; every row stays in order', () => {
    const drawn: number[] = [];
    const view = (items: { id: number }[]) => (
      <RowBlocks
        items={items}
        rowKey={(item) => item.id}
        renderRow={(item) => {
          drawn.push(item.id);
          return <p>{item.id}</p>;
        }}
      />
    );
    // A last block half full, so the appended page joins it.
    const first = Array.from({ length: rowsPerBlock + rowsPerBlock / 2 }, (_, i) => ({ id: i }));
    const { container, rerender } = render(view(first));
    // Forgets the first render, so the list holds only what the append draws.
    drawn.length = 0;
    const grown = [...first, ...Array.from({ length: 10 }, (_, i) => ({ id: first.length + i }))];
    rerender(view(grown));
    // With 20 rows per block the first render has blocks of 20 and 10 rows. Ten more fill the
    // second block, so rows 20 to 39 are drawn again, while the first block holds the same item
    // objects and keys and is skipped.
    expect(drawn).toEqual(grown.slice(rowsPerBlock).map((item) => item.id));
    expect(Array.from(container.querySelectorAll('p'), (p) => Number(p.textContent))).toEqual(
      grown.map((item) => item.id),
    );
  });

  it.each([
    [
      [7, 8, 7, 7],
      ['7:0', '8:0', '7:1', '7:2'],
    ],
    [[], []],
  ])('counted keys of %j', (ids, want) => {
    // The count runs per id: the three 7s get 0, 1 and 2, and the 8 between them starts at 0.
    expect(countedKeys(ids, (id) => id)).toEqual(want);
  });
});
