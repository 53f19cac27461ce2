// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapArea } from './TapArea.tsx';

// The fake clock is in place before each render, so TapArea's lock timer runs on it and time
// between two taps passes only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so TapArea's cleanup clears a pending lock timer while the clock that
// made it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A holder that re-renders on every tap, as a page does when its state notifies. */
function Holder({ onTap, preventDoubleTap }: { onTap: () => void; preventDoubleTap: boolean }) {
  const [count, setCount] = useState(0);
  return (
    <TapArea
      preventDoubleTap={preventDoubleTap}
      onTap={() => {
        onTap();
        setCount((n) => n + 1);
      }}
    >
      <span>点了 {count} 次</span>
    </TapArea>
  );
}

describe('TapArea', () => {
  // The lock lasts 100 ms. At 50 ms it still holds and drops the second tap, giving 1; at 150 ms
  // its timer has fired, giving 2. Unlocked, no timer is set and both taps count.
  it.each([
    ['locked, 50 ms apart', true, 50, 1],
    ['locked, 150 ms apart', true, 150, 2],
    ['unlocked, 50 ms apart', false, 50, 2],
  ])('%s', (_, preventDoubleTap, gapMs, expected) => {
    const onTap = vi.fn();
    const { getByText } = render(<Holder onTap={onTap} preventDoubleTap={preventDoubleTap} />);
    fireEvent.click(getByText(/点了/));
    act(() => {
      vi.advanceTimersByTime(gapMs);
    });
    fireEvent.click(getByText(/点了/));
    expect(onTap).toHaveBeenCalledTimes(expected);
  });

  it('the lock survives a re-render of the view that holds it', () => {
    const onTap = vi.fn();
    const { getByText, rerender } = render(<Holder onTap={onTap} preventDoubleTap />);
    fireEvent.click(getByText(/点了/));
    expect(getByText('点了 1 次')).toBeTruthy();
    // The clock stands still here, so the second tap falls inside the lock. A lock held in a plain
    // local variable would reopen with this render and let 2 calls through.
    rerender(<Holder onTap={onTap} preventDoubleTap />);
    fireEvent.click(getByText(/点了/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a null onTap does nothing', () => {
    const { getByText } = render(
      <TapArea onTap={null} preventDoubleTap>
        <span>空</span>
      </TapArea>,
    );
    expect(() => fireEvent.click(getByText('空'))).not.toThrow();
  });
});
