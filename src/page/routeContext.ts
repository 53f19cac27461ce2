// What a page's view knows of the route it is shown in.
import { createContext, useContext } from 'react';
import type { AppNavigator, AppRoute } from './navigator.ts';

export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route the calling view is shown in (undefined outside the navigator, e.g. in tests). */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}

/** The arguments the page's route was pushed with; undefined when it was opened by key alone. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}

/** The navigator of the calling view's route, to push another key or pop. */
export function useNavigator(): AppNavigator | undefined {
  return useContext(RouteContext)?.navigator;
}
