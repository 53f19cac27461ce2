// Calls `onShown` when the element first comes into view. The item itself keeps the "reported"
// flag, so a row that scrolls away and back (or is drawn again) is not reported twice.
import { type RefObject, useEffect, useRef } from 'react';

export function useShownOnce(ref: RefObject<Element | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        latest.current();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
