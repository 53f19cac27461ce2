// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostInfoForTest } from '../host/platform.ts';
import { showToast } from './toast.ts';

/**
 * Queries the document afresh on each call, so every count reflects the moment it is taken, not an
 * earlier snapshot.
 */
const toasts = () => [...document.querySelectorAll<HTMLElement>('[data-toast]')];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Fires the pending removal while the clock is still fake. The toast on screen lives in a module
  // variable, so without this it would stay in place and be counted by the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  setHostInfoForTest(undefined);
});

describe('showToast', () => {
  it.each([null, undefined, ''])('shows nothing for %s', (message) => {
    showToast(message);
    expect(toasts()).toHaveLength(0);
  });

  it('shows the text centred, keeps its line break, and goes after the short duration', () => {
    setHostInfoForTest({ platform: 'android' });
    showToast('网络超时\n请检查网络');
    const [toast] = toasts();
    expect(toast?.textContent).toBe('网络超时\n请检查网络');
    expect([toast?.style.whiteSpace, toast?.style.top, toast?.style.left, toast?.style.fontSize]).toEqual([
      'pre-line',
      '50%',
      '50%',
      '16px',
    ]);
    // 1999 and then 1 make 2000 ms, the Android short duration: the toast must still be there one
    // millisecond before the end and gone exactly on it.
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['android', 'short', 2000],
    ['android', 'long', 3500],
    ['ios', 'short', 3000],
    ['ios', 'long', 3000],
  ] as const)('on %s a %s toast stays %d ms', (platform, length, ms) => {
    setHostInfoForTest({ platform });
    showToast('获取参数失败', length);
    vi.advanceTimersByTime(ms - 1);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('stays 3 seconds on iOS; a new toast replaces the one on screen', () => {
    setHostInfoForTest({ platform: 'ios' });
    showToast('一');
    // Replacing clears the first toast's timer as well as its element, so one removal is left to
    // wait for.
    showToast('二');
    expect(toasts().map((t) => t.textContent)).toEqual(['二']);
    vi.advanceTimersByTime(2999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });
});
