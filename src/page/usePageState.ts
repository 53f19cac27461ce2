// Binds a page state to its view: created once, started after mount, disposed on unmount.
// Under StrictMode React mounts, unmounts and mounts again; the disposed first state is then
// replaced by a fresh one, so a disposed state is never started.
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier.ts';
import { attachPageRoute, setPageMounted } from './pageVisibility.ts';
import { RouteContext } from './routeContext.ts';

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
  const route = useContext(RouteContext);
  useEffect(() => {
    if (state.disposed) {
      setState(factory.current());
      return undefined;
    }
    // The route and the mounted flag are what the page's visibility hooks are computed from.
    attachPageRoute(state, route);
    setPageMounted(state, true);
    state.start();
    return () => {
      setPageMounted(state, false);
      state.dispose();
    };
  }, [state, route]);
  useNotifier(state);
  return state;
}
