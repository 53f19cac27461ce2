// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingAnimation, svgaDelayMs } from './LoadingAnimation.tsx';

// The player fetches its file with XMLHttpRequest: count the requests for it.
let fileRequests: number;
beforeEach(() => {
  fileRequests = 0;
  const open = XMLHttpRequest.prototype.open;
  vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['open']>
  ) {
    if (String(args[1]).includes('loading.svga')) fileRequests += 1;
    return (open as (...a: unknown[]) => void).apply(this, args);
  });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a component's `clearTimeout` still reaches
  // the fake clock its timer was set on.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadingAnimation', () => {
  it('paints the CSS spinner at once; a loading view gone before the delay never fetches the movie', async () => {
    vi.useFakeTimers();
    const { container, unmount } = render(<LoadingAnimation />);
    const box = container.querySelector('[data-loading-animation]')!;
    expect(box.getAttribute('data-loading-animation')).toBe('pending');
    expect(box.querySelector('span')).not.toBeNull();
    // 500 - 50 = 450 ms: the delay timer is still pending when the view unmounts.
    await act(async () => vi.advanceTimersByTimeAsync(svgaDelayMs - 50));
    unmount();
    // Another 2000 ms carries the clock well past the 500 ms mark, where a timer left uncleared by
    // the unmount would have started the fetch.
    await act(async () => vi.advanceTimersByTimeAsync(svgaDelayMs * 4));
    expect(fileRequests).toBe(0);
  });
});
