/*
 * Drives the start-up wait with fake timers and hand-opened requests. openRequest returns the
 * function that closes the request, so each case decides when the gateway is quiet. The settled
 * flag and the waiting callbacks live in the module, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openRequest } from '../gateway/requestActivity.ts';
import {
  afterStartupSettles,
  resetStartupSettleForTest,
  settleCapMs,
  startupSettled,
} from './startupSettle.ts';

describe('afterStartupSettles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetStartupSettleForTest();
  });
  afterEach(() => {
    // Reset while the fake timers are still installed, because the pending cap timer belongs to
    // them.
    resetStartupSettleForTest();
    vi.useRealTimers();
  });

  it('waits for the open requests and an idle moment; later callers run at once', () => {
    const close = openRequest();
    const run = vi.fn();
    afterStartupSettles(run);
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    close();
    // 100 ms outlasts the 50 ms timer that onIdle uses where requestIdleCallback does not exist.
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    expect(startupSettled()).toBe(true);
    const late = vi.fn();
    afterStartupSettles(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a request opened while the idle moment is awaited starts the wait over', () => {
    const run = vi.fn();
    afterStartupSettles(run);
    // The idle callback checks openRequestCount() again, so this request sends it back to
    // waitForQuiet.
    const next = openRequest();
    vi.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    next();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a request that never ends holds the wait no longer than the cap', () => {
    openRequest();
    const run = vi.fn();
    afterStartupSettles(run);
    vi.advanceTimersByTime(settleCapMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait does not run', () => {
    const run = vi.fn();
    const cancel = afterStartupSettles(run);
    cancel();
    vi.advanceTimersByTime(settleCapMs);
    expect(run).not.toHaveBeenCalled();
  });
});
