// Calls `onShown` when the element is first seen (the app's one rule, `whenFirstSeen`). The item
// itself keeps the "reported" flag, so a row that scrolls away and back (or is drawn again) is
// not reported twice.
import { type RefObject, useEffect, useRef } from 'react';
import { whenFirstSeen } from '../../../views/exposure.ts';

export function useShownOnce(ref: RefObject<Element | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    return whenFirstSeen(element, () => latest.current());
  }, [ref]);
}
