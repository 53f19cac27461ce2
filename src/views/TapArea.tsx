import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from 'react';

export interface TapAreaProps {
  onTap?: (() => void) | null;
  children?: ReactNode;
  /** Ignore further taps for 100 ms after one is taken. */
  preventDoubleTap?: boolean;
  className?: string;
  style?: CSSProperties;
}

export const tapLockMs = 100;

/**
 * A tap target over its whole box, also where the child paints nothing. The double-tap lock
 * lives in a ref, so a re-render of whatever holds this view (a page notifying on the first
 * tap, say) does not reopen it; only a new mount starts unlocked.
 */
export function TapArea({ onTap, children, preventDoubleTap = false, className, style }: TapAreaProps) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const handleClick = useCallback(() => {
    if (!preventDoubleTap) {
      latestTap.current?.();
      return;
    }
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = undefined;
    }, tapLockMs);
    latestTap.current?.();
  }, [preventDoubleTap]);

  return (
    <div
      className={className}
      style={{ cursor: onTap ? 'pointer' : undefined, ...style }}
      onClick={handleClick}
    >
      {children}
    </div>
  );
}
