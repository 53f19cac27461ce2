// Hands a page's course-label notifier to every card below it.
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { CourseLabelNotifier } from './courseLabel.ts';

const CourseLabelContext = createContext<CourseLabelNotifier | null>(null);

export function CourseLabelProvider({
  notifier,
  children,
}: {
  notifier: CourseLabelNotifier | null;
  children?: ReactNode;
}) {
  return <CourseLabelContext.Provider value={notifier}>{children}</CourseLabelContext.Provider>;
}

const noSubscription = () => () => {};

/** The nearest notifier (null without one); the caller redraws whenever it changes. */
export function useCourseLabelNotifier(): CourseLabelNotifier | null {
  const notifier = useContext(CourseLabelContext);
  useSyncExternalStore(
    notifier ? (onChange) => notifier.addListener(onChange) : noSubscription,
    () => notifier?.changeVersion ?? 0,
    () => notifier?.changeVersion ?? 0,
  );
  return notifier;
}
