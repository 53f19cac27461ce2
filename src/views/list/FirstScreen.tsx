// The first screen of a list first. A page's first reply often holds two or three screens of
// rows, and drawing them all before the first paint would be most of the time between the reply
// and the content on a mid-range phone. On its first render this draws rows until they pass the
// bottom of the scroller (measured before the paint, so the screen is never half full), and the
// rest in the task after that frame. Later renders (appends, refreshes) draw every row at once.
//
// The rows are the children, or the children of a single element that wraps them (a list's
// own <div> with its data attributes); whatever follows the rows (the load-more footer) comes
// with the last of them, since drawn early it would ask for the next page.
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextFrame } from '../../page/paging/refreshController.ts';

/** Rows drawn before the first measure; more are added until the rows pass the scroller's bottom. */
export const firstScreenRows = 6;

type Wrapper = ReactElement<{ children?: ReactNode }>;

/**
 * How many rows reach `bottom`, judged from the height the `shown` rows above `marker` (whose
 * top is `end`) take, read in the layout the measure has just made. Each row drawn past the
 * screen's edge is layout and text shaping inside the first frame, so the count is estimated,
 * not doubled. A short estimate (taller rows further down) is measured again; one pass at most
 * doubles.
 */
function rowsToFill(marker: Element, end: number, shown: number, bottom: number): number {
  const start = marker.parentElement?.getBoundingClientRect().top ?? end;
  const perRow = (end - start) / shown;
  if (!(perRow > 0)) return shown * 2;
  // One row over the estimate: rows differ in height, and another pass costs a layout.
  const wanted = shown + Math.ceil((bottom - end) / perRow) + 1;
  return Math.min(Math.max(wanted, shown + 1), shown * 2);
}

/** The one element wrapping the rows, when the children are that element (and what follows it). */
function wrapperOf(items: ReactNode[]): Wrapper | undefined {
  const head = items[0];
  const isWrapper =
    isValidElement<{ children?: ReactNode }>(head) &&
    typeof head.type === 'string' &&
    items.slice(1).every((item) => isValidElement(item) && typeof item.type !== 'string');
  return isWrapper ? head : undefined;
}

export function FirstScreen({ children }: { children?: ReactNode }) {
  const items = Children.toArray(children);
  const wrapper = wrapperOf(items);
  // Flattened the same way on every render, so a row keeps its key when the rest comes in.
  const rows = wrapper ? Children.toArray(wrapper.props.children) : items;
  // Infinity once every row has been drawn: from then on the count never limits.
  const [shown, setShown] = useState(firstScreenRows);
  const end = useRef<HTMLSpanElement>(null);
  const partial = shown < rows.length;

  useLayoutEffect(() => {
    if (!partial) return;
    const marker = end.current;
    const scroller = marker?.closest('[data-refresh-list]') ?? null;
    const bottom = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
    const markerTop = marker?.getBoundingClientRect().top;
    if (marker && markerTop !== undefined && markerTop < bottom) {
      setShown(rowsToFill(marker, markerTop, shown, bottom));
      return;
    }
    // One more task after the frame: whatever else waited on that frame runs before the rest.
    let hop: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterNextFrame(() => {
      hop = setTimeout(() => setShown(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelFrame();
      clearTimeout(hop);
    };
  }, [partial, shown]);

  const drawn = partial
    ? [
        ...rows.slice(0, shown),
        <span key="first-screen-end" ref={end} data-first-screen-end="" style={{ display: 'block' }} />,
      ]
    : rows;
  if (!wrapper) return <>{drawn}</>;
  return (
    <>
      {cloneElement(wrapper, undefined, drawn)}
      {partial ? null : items.slice(1)}
    </>
  );
}
