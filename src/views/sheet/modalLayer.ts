// What the bottom sheet and the dialog share: staying on screen through the leave transition,
// the pose change that makes the enter transition run, and the body scroll lock.
import { useEffect, useLayoutEffect, useState } from 'react';

/** Above the page and its fixed bars; the dialog goes above a sheet. */
export const sheetZIndex = 1000;
export const dialogZIndex = 1100;

/** Length of the enter and leave transitions, in ms (the CSS uses the same figure). */
export const modalTransitionMs = 250;

export interface ModalPresence {
  /** Rendered at all: while visible and through the leave transition. */
  mounted: boolean;
  /** In the open pose; the first frame after mounting is the closed pose, so it slides in. */
  shown: boolean;
}

export function useModalPresence(visible: boolean): ModalPresence {
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(false);
  if (visible && !mounted) setMounted(true);

  useLayoutEffect(() => {
    if (!mounted) return;
    if (!visible) {
      setShown(false);
      // Gone after the leave transition: the content starts afresh on the next open.
      const timer = setTimeout(() => setMounted(false), modalTransitionMs);
      return () => clearTimeout(timer);
    }
    // Lay out the closed pose first, or the browser would draw the open pose at once.
    void document.body.offsetHeight;
    setShown(true);
    return undefined;
  }, [visible, mounted]);

  useEffect(() => (mounted ? lockBodyScroll() : undefined), [mounted]);
  return { mounted, shown };
}

let locks = 0;
let savedOverflow = '';

/** Keeps the page under a modal layer from scrolling; the returned function undoes it. */
export function lockBodyScroll(): () => void {
  const body = document.body;
  if (locks === 0) {
    savedOverflow = body.style.overflow;
    body.style.overflow = 'hidden';
  }
  locks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    locks -= 1;
    if (locks === 0) body.style.overflow = savedOverflow;
  };
}
