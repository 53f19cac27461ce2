// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet.tsx';
import { modalTransitionMs } from './modalLayer.ts';
import { WheelPickerSheet } from './WheelPickerSheet.tsx';

// The wheel's module is fetched on the first open only: a page that never opens it skips it.
const wheelLoaded = vi.hoisted(() => vi.fn());
// Vitest hoists this call above the imports, which is why `wheelLoaded` has to come from
// `vi.hoisted`. The factory runs when the module is first imported and hands back the real one, so
// the spy records the load while the wheel itself still works.
vi.mock('./WheelPickerPopup.tsx', async (importOriginal) => {
  wheelLoaded();
  return importOriginal();
});

/**
 * Searches the whole document, since the sheet is drawn outside the rendered tree's container;
 * null means no sheet is mounted.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-bottom-sheet]');
const mask = () => document.querySelector<HTMLElement>('[data-sheet-mask]')!;

/** Counts its own taps: a fresh count after a reopen shows the content was built again. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-counter={taps} onClick={() => setTaps((n) => n + 1)}>
      {taps}
    </button>
  );
}

// Unmounts first, while the clock the test used is still in place, then gives back the real
// timers. The wheel test needs them: it waits for its rows and nothing there advances a fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('BottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('renders nothing until opened, then into the body above the page, with its size and corners', () => {
    const view = render(
      <div data-page="">
        <BottomSheet visible={false} onClose={() => {}} height={350} radius={8} className="mine">
          <Counter />
        </BottomSheet>
      </div>,
    );
    expect(sheet()).toBeNull();
    view.rerender(
      <div data-page="">
        <BottomSheet
          visible
          onClose={() => {}}
          height={350}
          radius={8}
          className="mine"
          style={{ background: 'red' }}
        >
          <Counter />
        </BottomSheet>
      </div>,
    );
    // The marked element sits inside the panel that carries size and style, and the panel's own
    // parent is the layer that carries the z-index, hence the two steps up.
    const panel = sheet()!.parentElement!;
    expect(document.querySelector('[data-page] [data-bottom-sheet]')).toBeNull();
    expect(panel.className).toContain('mine');
    expect([panel.style.height, panel.style.borderTopLeftRadius, panel.style.background]).toEqual([
      '350px',
      '8px',
      'red',
    ]);
    expect(panel.parentElement!.style.zIndex).toBe('1000');
  });

  // React events bubble through a portal along the component tree, so lying outside the page's div
  // in the DOM does not by itself keep a click from `onPageClick`. The counts add up over the
  // test: [0, 0] after the content tap, [1, 0] after the mask tap.
  it('a mask tap closes it; a tap on the content neither closes it nor reaches the page', () => {
    const onClose = vi.fn();
    const onPageClick = vi.fn();
    render(
      <div onClick={onPageClick}>
        <BottomSheet visible onClose={onClose}>
          <Counter />
        </BottomSheet>
      </div>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect([onClose.mock.calls.length, onPageClick.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(mask());
    expect([onClose.mock.calls.length, onPageClick.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps its content through the slide down, then drops it: the next open starts afresh', () => {
    const view = render(
      <BottomSheet visible onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    // Raises the count to 1, so that content kept (1) can be told from content built again (0).
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').dataset.counter).toBe('1');
    view.rerender(
      <BottomSheet visible={false} onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    expect(sheet()).not.toBeNull();
    // Steps through the full transition at once; `act` lets React apply the state change the timer
    // makes before the next check reads the DOM.
    act(() => vi.advanceTimersByTime(modalTransitionMs));
    expect(sheet()).toBeNull();
    view.rerender(
      <BottomSheet visible onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    expect(screen.getByRole('button').dataset.counter).toBe('0');
  });

  it('opened again while sliding down: it stays, with its content as it was', () => {
    const view = render(
      <BottomSheet visible onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    fireEvent.click(screen.getByRole('button'));
    view.rerender(
      <BottomSheet visible={false} onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    // Stops 50 ms before the end of the slide, when the removal is still pending.
    act(() => vi.advanceTimersByTime(modalTransitionMs - 50));
    view.rerender(
      <BottomSheet visible onClose={() => {}}>
        <Counter />
      </BottomSheet>,
    );
    // Goes well past the moment the first close would have ended, so a removal timer left running
    // would drop the content here and the count of 1 would be lost.
    act(() => vi.advanceTimersByTime(modalTransitionMs * 2));
    expect(screen.getByRole('button').dataset.counter).toBe('1');
  });

  it('locks the body scroll while any sheet is on screen and gives back what the page had', () => {
    // A value other than the default, so that restoring it can be told from merely clearing the
    // style.
    document.body.style.overflow = 'auto';
    const both = (a: boolean, b: boolean) => (
      <>
        <BottomSheet visible={a} onClose={() => {}} />
        <BottomSheet visible={b} onClose={() => {}} />
      </>
    );
    const view = render(both(true, false));
    expect(document.body.style.overflow).toBe('hidden');
    // The second sheet opens while the body is already 'hidden'. That value must not be taken for
    // the page's own, or the last close would leave the page locked.
    view.rerender(both(true, true));
    view.rerender(both(false, true));
    act(() => vi.advanceTimersByTime(modalTransitionMs));
    // The first sheet has finished closing, but the second still holds the lock.
    expect(document.body.style.overflow).toBe('hidden');
    view.rerender(both(false, false));
    act(() => vi.advanceTimersByTime(modalTransitionMs));
    expect(document.body.style.overflow).toBe('auto');
    view.rerender(both(true, false));
    // Unmounted while open, with no time advanced: the lock must go with the component, not only
    // at the end of a slide.
    view.unmount();
    expect(document.body.style.overflow).toBe('auto');
    // The document is shared by the tests of this file, so the style is put back by hand.
    document.body.style.overflow = '';
  });
});

describe('WheelPickerSheet', () => {
  const items = [
    { label: '全部', value: '' },
    { label: '2024年', value: '2024' },
    { label: '2023年', value: '2023' },
  ];

  it('builds no wheel until first opened; "确定" answers the starting row, "取消" closes', async () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const view = render(
      <WheelPickerSheet
        visible={false}
        items={items}
        selectedIndex={2}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // The spy is not reset anywhere, so this check and the single call expected below both count
    // from the start of the file.
    expect(wheelLoaded).not.toHaveBeenCalled();
    view.rerender(
      <WheelPickerSheet visible items={items} selectedIndex={2} onConfirm={onConfirm} onClose={onClose} />,
    );
    // The popup arrives through an async import, so the rows have to be awaited. The selector
    // limits the match to wheel rows.
    const rows = await screen.findAllByText(/年|全部/, { selector: '[data-wheel-item]' });
    expect(rows.map((row) => row.textContent)).toEqual(['全部', '2024年', '2023年']);
    expect(wheelLoaded).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('确定'));
    // Nothing was scrolled, so the answer is the row at `selectedIndex` 2: value '2023' together
    // with its index.
    expect(onConfirm).toHaveBeenCalledWith('2023', 2);
    fireEvent.click(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalled();
  });
});
