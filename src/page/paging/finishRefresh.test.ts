/*
 * Checks how the end of a reply moves a list's header and footer, first through
 * finishRefreshController and then on RefreshController directly. The table cases put a fresh
 * controller into its starting states, finish one reply, then read the footer twice: at once and
 * after the deferred step has run. Timers are faked around each test, so the frame delay and the
 * header's closing time pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishRefreshController } from './finishRefresh.ts';
import { RefreshFooterState as F, RefreshHeaderState as H, RefreshController } from './refreshController.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Brings a controller to the header/footer states a list has when its reply lands. */
function controllerIn(footer: F): RefreshController {
  const controller = new RefreshController();
  void controller.beginRefresh();
  // Idle needs no step, as a new controller's footer starts there.
  if (footer === F.NoMoreData) controller.markNoMoreData();
  if (footer === F.Loading) void controller.beginLoad();
  return controller;
}

describe('finishRefreshController', () => {
  // [failed, isRefresh, noMore, footer before, header now, footer now, footer after the frame]
  const cases: [boolean, boolean, boolean, F, H, F, F][] = [
    [true, true, false, F.Idle, H.Failed, F.Idle, F.Idle],
    [true, false, false, F.Loading, H.Refreshing, F.Loading, F.Failed],
    [false, true, true, F.Idle, H.Completed, F.Idle, F.NoMoreData],
    [false, true, false, F.NoMoreData, H.Completed, F.Idle, F.Idle],
    [false, false, false, F.Loading, H.Refreshing, F.Loading, F.Idle],
    [false, false, true, F.Loading, H.Refreshing, F.Loading, F.NoMoreData],
  ];

  it.each(cases)(
    'failed %s, refresh %s, noMore %s from footer %s',
    (failed, isRefresh, noMore, _before, headerNow, footerNow, footerLater) => {
      const controller = controllerIn(_before);
      finishRefreshController(controller, isRefresh, failed, noMore);
      expect(controller.headerState).toBe(headerNow);
      // No timer has run yet, so only the direct reset out of NoMoreData can show here; the other
      // footer changes are still queued.
      expect(controller.footerState).toBe(footerNow);
      // 50 ms outlasts the 16 ms fallback timer but stays below the header's 600 ms.
      vi.advanceTimersByTime(50);
      expect(controller.footerState).toBe(footerLater);
    },
  );

  it('resolves the header wait on failure and closes the header after its completion time', async () => {
    const controller = new RefreshController();
    const settled = vi.fn();
    void controller.beginRefresh().then(settled);
    finishRefreshController(controller, true, true);
    // Advancing by zero lets the promise callback run while leaving the closing timer pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
    expect(controller.headerState).toBe(H.Failed);
    await vi.advanceTimersByTimeAsync(600);
    expect(controller.headerState).toBe(H.Idle);
  });
});

describe('RefreshController', () => {
  it('offers no load at the end until a reset, and a reset leaves other footer states alone', () => {
    const controller = new RefreshController();
    controller.markNoMoreData();
    expect(controller.canStartLoad).toBe(false);
    controller.pullFooter(true);
    expect(controller.footerState).toBe(F.NoMoreData);
    controller.resetNoMoreData();
    expect(controller.footerState).toBe(F.Idle);
    controller.markLoadFailed();
    controller.resetNoMoreData();
    expect(controller.footerState).toBe(F.Failed);
    controller.pullFooter(true, F.Failed);
    expect(controller.footerState).toBe(F.CanLoad);
    // A pull that is not ready falls back to the passed rest state; without the argument it would
    // be Idle.
    controller.pullFooter(false, F.Failed);
    expect(controller.footerState).toBe(F.Failed);
  });
});
