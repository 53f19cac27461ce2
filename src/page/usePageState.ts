// Binds a page state to its view: created once, started after mount (or in the commit, when the
// page asks), disposed on unmount.
// Under StrictMode React mounts, unmounts and mounts again; the disposed first state is then
// replaced by a fresh one, so a disposed state is never started.
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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

/**
 * Like `useNotifier`, but listening from the commit on rather than from the passive effects
 * after the first paint: a change made before that paint is drawn in the same frame.
 */
function useNotifierFromCommit(notifier: ChangeNotifier): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const version = notifier.changeVersion;
  const drawn = useRef(version);
  drawn.current = version;
  useLayoutEffect(() => {
    const onChange = () => {
      if (notifier.changeVersion !== drawn.current) redraw();
    };
    onChange();
    return notifier.addListener(onChange);
  }, [notifier]);
  return version;
}

export interface PageStateOptions {
  /**
   * Start in the commit, before the first paint, for a page whose content the host has
   * usually sent by then: the first frame shows it, not the page's empty view. (Started so for
   * every page, the ones waiting on the gateway painted their loading view later, for nothing.)
   */
  startBeforePaint?: boolean;
}

export function usePageState<T extends StartableState>(create: () => T, options: PageStateOptions = {}): T {
  const factory = useRef(create);
  const [state, setState] = useState(create);
  const route = useContext(RouteContext);
  // Both fixed per call site, so the hook order never changes between renders.
  const early = options.startBeforePaint === true;
  const useStartEffect = early ? useLayoutEffect : useEffect;
  const useStateNotifier = early ? useNotifierFromCommit : useNotifier;
  useStartEffect(() => {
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
  useStateNotifier(state);
  return state;
}
