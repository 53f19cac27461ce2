import { type CSSProperties, Fragment, type ReactNode } from 'react';

export interface TwoColumnGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  padding?: CSSProperties['padding'];
}

export const gridRowGap = 16;
export const gridColumnGap = 9;

/** The rows of the grid: pairs of item indexes, the last one possibly alone. */
export function gridRows(itemCount: number): [number, number | undefined][] {
  const count = Number.isFinite(itemCount) ? Math.max(0, Math.floor(itemCount)) : 0;
  const rows: [number, number | undefined][] = [];
  for (let r = 0; r < Math.ceil(count / 2); r++)
    rows.push([2 * r, 2 * r + 1 < count ? 2 * r + 1 : undefined]);
  return rows;
}

/** Items two to a row, 9 apart, rows 16 apart; an odd last item leaves an empty cell beside it. */
export function TwoColumnGrid({ itemCount, itemBuilder, padding }: TwoColumnGridProps) {
  return (
    <div data-two-column-grid="" style={{ padding }}>
      {gridRows(itemCount).map(([a, b], r) => (
        <Fragment key={a}>
          {r > 0 && <div style={{ height: gridRowGap }} />}
          <div data-grid-row={r} style={{ display: 'flex', gap: gridColumnGap }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{itemBuilder(a)}</div>
            <div style={{ flex: '1 1 0', minWidth: 0 }} data-grid-empty={b === undefined ? '' : undefined}>
              {b !== undefined && itemBuilder(b)}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
