// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '../state/loadState.ts';
import { RefreshListView } from './RefreshListView.tsx';

// The page's load-more waits behind a 1000 ms timer and footer changes behind a frame, so the
// tests move the clock by hand. The view is unmounted before real timers return.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A plain Event given a touches list by hand. Without clientY the list is empty, as when the
 * finger has left the screen. It bubbles, so a listener on an ancestor hears it too.
 */
function touch(target: Element, type: string, clientY?: number) {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  target.dispatchEvent(event);
}

/** A released pull-up at the end of the list (jsdom has no layout, so the list is at its end). */
function pullUp(scroller: Element) {
  // The finger rises 100 px, from 500 to 400, and then lets go.
  touch(scroller, 'touchstart', 500);
  touch(scroller, 'touchmove', 400);
  touch(scroller, 'touchend');
}

/**
 * The defaults describe an idle list with more pages. refreshDone stays false, so the render
 * effect touches the footer alone.
 */
function view(
  props: { noMore?: boolean; enablePullDown?: boolean; onLoad?: (isRefresh: boolean) => void } = {},
) {
  return (
    <RefreshListView
      status={LoadState.Success}
      content={<div>rows</div>}
      refreshDone={false}
      noMore={props.noMore ?? false}
      enablePullDown={props.enablePullDown ?? true}
      onLoad={props.onLoad ?? (() => {})}
    />
  );
}

describe('RefreshListView', () => {
  it('scrolls a header with the rows and keeps it above the loading, error and empty views', () => {
    const header = <div data-testid="header">header</div>;
    const shown = (status: LoadState) => (
      <RefreshListView
        status={status}
        header={header}
        content={<div data-testid="rows">rows</div>}
        refreshDone={false}
        noMore={false}
        enablePullDown
        onLoad={() => {}}
      />
    );
    const { rerender } = render(shown(LoadState.Success));
    const scroller = screen.getByTestId('rows').closest('[data-refresh-list]');
    expect(scroller?.contains(screen.getByTestId('header'))).toBe(true);
    for (const [status, kind] of [
      [LoadState.Loading, 'loading'],
      [LoadState.Error, 'error'],
      [LoadState.Empty, 'empty'],
    ] as const) {
      rerender(shown(status));
      const state = document.querySelector(`[data-state-view="${kind}"]`);
      // On success the header sits inside the refresh container; in the other states it is drawn
      // beside the state view, which the next checks tell apart.
      const top = screen.getByTestId('header');
      expect(state).not.toBeNull();
      expect(top.parentElement).toBe(state?.closest('[data-status]')?.parentElement);
      // The bit is set when the state view comes after the header in document order.
      expect(top.compareDocumentPosition(state as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('sets the footer from the page flag on every render', async () => {
    const { rerender } = render(view());
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    rerender(view({ noMore: true }));
    // The effect runs at once but changes the footer on the next frame, which 50 ms covers.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('- 没有更多内容了 -')).toBeTruthy();
    rerender(view({ noMore: false }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('loads more one second after a released pull-up, also with pull-down off', async () => {
    const onLoad = vi.fn();
    // Turning pull-down off affects the header alone; RefreshListView leaves enablePullUp at its
    // default of true.
    const { container } = render(view({ enablePullDown: false, onLoad }));
    const scroller = container.querySelector('[data-refresh-list]')!;
    act(() => pullUp(scroller));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(onLoad).not.toHaveBeenCalled();
    // 900 + 200 = 1100 ms passes the 1000 ms delay, and false marks the call as a load-more.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onLoad).toHaveBeenCalledWith(false);
  });

  it('offers no load once the list has ended', async () => {
    const onLoad = vi.fn();
    const { container } = render(view({ noMore: true, onLoad }));
    // The no-more mark must reach the footer before the pull; until that frame the footer still
    // offers a load.
    await act(() => vi.advanceTimersByTimeAsync(50));
    act(() => pullUp(container.querySelector('[data-refresh-list]')!));
    // Longer than the 1000 ms delay, so a load that had wrongly started would have been reported
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(onLoad).not.toHaveBeenCalled();
  });
});
