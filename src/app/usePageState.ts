// Binds a page state to its view: created once, started after mount, disposed on unmount.
// Under StrictMode React mounts, unmounts and mounts again; the disposed first state is then
// replaced by a fresh one, so a disposed state is never started.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier.ts';

export interface StartableState extends ChangeNotifier {
  start(): void;
}

export function useNotifier(notifier: ChangeNotifier): number {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
}

export function usePageState<T extends StartableState>(create: () => T): T {
  const factory = useRef(create);
  const [state, setState] = useState(create);
  useEffect(() => {
    if (state.disposed) {
      setState(factory.current());
      return undefined;
    }
    state.start();
    return () => state.dispose();
  }, [state]);
  useNotifier(state);
  return state;
}
