import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onSight` once when the element first comes into view (its own flag on the model keeps
 * a row from being reported twice; this only decides when). Without IntersectionObserver the
 * element counts as seen at once.
 */
export function useFirstSight(ref: RefObject<Element | null>, onSight: () => void): void {
  const latest = useRef(onSight);
  latest.current = onSight;
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
