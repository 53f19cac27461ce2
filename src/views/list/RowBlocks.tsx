// Rows of a list that grows a page at a time, in blocks: an appended page re-renders the last
// block only (React does not walk every row on each append), and blocks off screen skip
// layout and paint (content-visibility). Every row stays in the page, so pull-to-refresh, the
// load-more footer, pinned headers and finding a row by its text work as with plain rows.
import { type Key, memo, type ReactNode } from 'react';
import styles from './list.module.css';

/** Rows per block: an append redraws one block, so few rows; blocks of a 1,000-row list stay 50. */
export const rowsPerBlock = 20;

export interface RowBlocksProps<T> {
  items: readonly T[];
  /** A key per row, stable across appends (from the item's id; see `countedKeys` for repeats). */
  rowKey: (item: T, index: number) => Key;
  /**
   * Draws one row. A block is drawn again only when its items change, so this must depend on
   * nothing but the item and objects that live as long as the list (the page state).
   */
  renderRow: (item: T, index: number) => ReactNode;
}

/** Keys from an id per item; an id a later page repeats gets its count as well ("7:1"). */
export function countedKeys<T>(items: readonly T[], idOf: (item: T) => string | number): string[] {
  const seen = new Map<string | number, number>();
  return items.map((item) => {
    const id = idOf(item);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${id}:${count}`;
  });
}

interface BlockProps {
  items: readonly unknown[];
  keys: readonly Key[];
  start: number;
  renderRow: (item: unknown, index: number) => ReactNode;
}

const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.start === b.start &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i] && a.keys[i] === b.keys[i]);

const Block = memo(function Block({ items, keys, start, renderRow }: BlockProps) {
  return (
    <div className={styles.rowBlock}>
      {items.map((item, i) => (
        <RowSlot key={keys[i]}>{renderRow(item, start + i)}</RowSlot>
      ))}
    </div>
  );
}, sameBlock);

function RowSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function RowBlocks<T>({ items, rowKey, renderRow }: RowBlocksProps<T>) {
  const keys = items.map(rowKey);
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += rowsPerBlock) {
    blocks.push(
      <Block
        key={start}
        start={start}
        items={items.slice(start, start + rowsPerBlock)}
        keys={keys.slice(start, start + rowsPerBlock)}
        renderRow={renderRow as (item: unknown, index: number) => ReactNode}
      />,
    );
  }
  return <>{blocks}</>;
}
