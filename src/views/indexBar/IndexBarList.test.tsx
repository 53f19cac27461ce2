// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { IndexBarList } from './IndexBarList.tsx';
import { IndexBarController } from './indexBarController.ts';
import { collectIndexLetters, markGroupStarts } from './indexGroups.ts';

afterEach(cleanup);

/**
 * The rows start with `groupStart` false and `markGroupStarts` sets the flags on these same
 * objects, so it must run before the rows are rendered.
 */
function rowsOf(letters: string[]) {
  const rows = letters.map((indexLetter, i) => ({ indexLetter, groupStart: false, name: `r${i}` }));
  markGroupStarts(rows);
  return rows;
}

// jsdom lays nothing out: each row's offsetTop is given by hand, 50 apart.
function placeRows(container: HTMLElement): void {
  // The child combinators reach the row elements and not the headers nested in them. Defining the
  // getter on the element itself hides the one inherited from the prototype, which gives 0 in
  // jsdom.
  container.querySelectorAll<HTMLElement>('[data-index-scroll] > div > div').forEach((row, i) => {
    Object.defineProperty(row, 'offsetTop', { configurable: true, get: () => i * 50 });
    // Pinning reads the header's own offset and height, and a jump prefers the header over its
    // row, so a group's first row needs both placed. The height of 20 decides when the next header
    // starts to push.
    const header = row.querySelector<HTMLElement>('[data-group-header]');
    if (header) {
      Object.defineProperty(header, 'offsetTop', { configurable: true, get: () => i * 50 });
      Object.defineProperty(header, 'offsetHeight', { configurable: true, get: () => 20 });
    }
  });
}

function renderList(letters: string[], controller = new IndexBarController()) {
  const rows = rowsOf(letters);
  const view = render(
    <div style={{ height: 200 }}>
      <IndexBarList
        rows={rows}
        letterOf={(row) => row.indexLetter}
        isGroupStart={(row) => row.groupStart}
        letters={collectIndexLetters(rows)}
        accentColor="#DE5455"
        controller={controller}
        renderHeader={(letter) => <span>{`head ${letter}`}</span>}
        renderRow={(row) => <span data-row="">{row.name}</span>}
      />
    </div>,
  );
  // Offsets can be given only once the elements exist, which is after the list's layout effect has
  // measured every header at 0. A test therefore fires a scroll before it reads the pinned header.
  placeRows(view.container);
  return { ...view, controller, scroller: view.container.querySelector<HTMLElement>('[data-index-scroll]')! };
}

it('draws a header above each group start, the bar letters, and pins the group scrolled to', () => {
  const { container, scroller } = renderList(['A', 'A', 'B', 'C', 'C']);
  expect(
    [...container.querySelectorAll('[data-group-header]')].map((h) => h.getAttribute('data-group-header')),
  ).toEqual(['A', 'B', 'C']);
  expect([...container.querySelectorAll('[data-index-letter]')].map((l) => l.textContent)).toEqual([
    'A',
    'B',
    'C',
  ]);
  // Headers stand at 0, 100 and 150, so at 160 the last one passed is C. Setting `scrollTop` in
  // jsdom sends no event, hence the scroll fired by hand.
  scroller.scrollTop = 160;
  fireEvent.scroll(scroller);
  const pinned = container.querySelector('[data-pinned-header]');
  expect(pinned?.getAttribute('data-pinned-header')).toBe('C');
  // Between two headers the pinned one is pushed up by the next.
  scroller.scrollTop = 120;
  // B is current and C's header is next: 150 - 120 - 20 leaves a gap of 10, which `Math.min` caps
  // at 0, so nothing is pushed yet.
  fireEvent.scroll(scroller);
  expect(container.querySelector('[data-pinned-header]')?.getAttribute('data-pinned-header')).toBe('B');
  expect((container.querySelector('[data-pinned-header]') as HTMLElement).style.transform).toBe(
    'translateY(0px)',
  );
  scroller.scrollTop = 140;
  // Now 150 - 140 - 20 is -10: the next header overlaps the pinned one by 10 and moves it up by as
  // much.
  fireEvent.scroll(scroller);
  expect((container.querySelector('[data-pinned-header]') as HTMLElement).style.transform).toBe(
    'translateY(-10px)',
  );
});

/**
 * Without this box jsdom reports a height of 0 and `letterAt` would divide by zero. With the top
 * at 0, `clientY` is the distance down the bar, and a height of 54 gives three letters 18 each.
 */
function placeBar(container: HTMLElement, height: number): HTMLElement {
  const bar = container.querySelector<HTMLElement>('[data-index-bar]')!;
  bar.getBoundingClientRect = () => ({
    top: 0,
    height,
    left: 0,
    width: 24,
    right: 24,
    bottom: height,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return bar;
}

/**
 * `data-active` is absent from a letter without the circle, so its mere presence is the test.
 * Returning a list lets a case also prove that no second letter is marked.
 */
function activeLetters(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('[data-index-letter]:has([data-active])')].map((l) =>
    l.getAttribute('data-index-letter'),
  );
}

it('a press on a letter jumps to its group and shows the bubble until the press ends', () => {
  const { container, scroller } = renderList(['A', 'B', 'B', 'C']);
  const bar = placeBar(container, 54);
  // 40 / 18 rounds down to index 2, the letter C, whose group starts at row 3 and so at 150.
  fireEvent.pointerDown(bar, { clientY: 40, pointerId: 1 });
  expect(scroller.scrollTop).toBe(150);
  expect(container.querySelector('[data-index-bubble]')?.getAttribute('data-index-bubble')).toBe('C');
  expect(container.querySelector('[data-index-letter="C"] [data-active]')).not.toBeNull();
  // The move is followed because the press left `drag` set. 20 / 18 gives index 1, and the jump
  // goes to the first B row at 50, not the second at 100.
  fireEvent.pointerMove(bar, { clientY: 20, pointerId: 1 });
  expect(scroller.scrollTop).toBe(50);
  fireEvent.pointerUp(bar, { pointerId: 1 });
  expect(container.querySelector('[data-index-bubble]')).toBeNull();
});

it('the circle marks the letter touched, never the group scrolled to; the list moved by hand drops it', () => {
  // Rows at 0, 50, …: C's group starts at 200 but a 200-high list of 250 can scroll to 50 only.
  const { container, scroller } = renderList(['A', 'B', 'B', 'B', 'C']);
  const bar = placeBar(container, 54);
  // At rest, and while the list scrolls on its own, no letter wears the circle.
  expect(activeLetters(container)).toEqual([]);
  scroller.scrollTop = 60;
  fireEvent.scroll(scroller);
  expect(container.querySelector('[data-pinned-header]')?.getAttribute('data-pinned-header')).toBe('B');
  expect(activeLetters(container)).toEqual([]);
  // Under the finger, then after it lifts: the letter tapped, not the group the list reached.
  fireEvent.pointerDown(bar, { clientY: 45, pointerId: 1 });
  expect(activeLetters(container)).toEqual(['C']);
  // Lifting clears `drag`, so from here the circle rests on `picked` alone.
  fireEvent.pointerUp(bar, { pointerId: 1 });
  // jsdom does not clamp `scrollTop`, so the furthest position a browser would allow, 250 - 200 =
  // 50, is set by hand. B's header at 50 counts as passed there, hence B is pinned while C keeps
  // the circle.
  scroller.scrollTop = 50;
  fireEvent.scroll(scroller);
  expect(container.querySelector('[data-pinned-header]')?.getAttribute('data-pinned-header')).toBe('B');
  expect(activeLetters(container)).toEqual(['C']);
  // A finger on the list itself hands the list back to the pinned header alone.
  fireEvent.touchStart(scroller);
  expect(activeLetters(container)).toEqual([]);
});

it('the controller jumps only while a list is attached', async () => {
  const controller = new IndexBarController();
  // Attaching happens in an effect that `render` has already flushed, so the controller is ready
  // on the next line. The effect's cleanup detaches it on unmount.
  const { scroller, unmount } = renderList(['A', 'B'], controller);
  expect(controller.attached).toBe(true);
  scroller.scrollTop = 50;
  controller.jumpTo(0);
  // The wait gives the jump time to land, and `act` applies any state it changes before the
  // position is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  expect(scroller.scrollTop).toBe(0);
  unmount();
  expect(controller.attached).toBe(false);
  // A jump asked while no list is shown is dropped, not played on the next list to attach.
  controller.jumpTo(1);
  const next = renderList(['A', 'B'], controller);
  expect(controller.attached).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // Row 1 stands at 50, so a position still at 0 shows that the earlier request was not replayed.
  expect(next.scroller.scrollTop).toBe(0);
  // The same request now works, which shows that a controller can serve a second list after the
  // first is gone. `jumpTo` takes a row index, not a letter.
  controller.jumpTo(1);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  expect(next.scroller.scrollTop).toBe(50);
});
