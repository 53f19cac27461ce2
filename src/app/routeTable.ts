// The route keys the host opens pages by, and the table that builds a key's page. Keys match
// exactly (case-sensitive). A key whose page is not in `pageLoaders` yet is left out of the
// table, so it shows the developer route index like any unknown key.
import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactElement } from 'react';
import type { AppRoute } from '../page/navigator.ts';
import { type PageLoader, pageLoaders } from './pageRegistry.ts';
import { type RouteKey, routeKeys } from './routeKeys.ts';

export { type RouteKey, routeKeys };

export type PageBuilder = (route: AppRoute) => ReactElement;
export type RouteTable = Map<string, PageBuilder>;

/** The only keys whose page takes an argument: the studio list, showing all or followed studios. */
const routeProps: Partial<Record<RouteKey, Record<string, unknown>>> = {
  all_studio_list: { showAll: true },
  focus_studio_list: { showAll: false },
};

const channelTestLoader: PageLoader = () => import('./devPages/ChannelTestPage.tsx');

const lazyPages = new Map<PageLoader, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

/** One lazy component per loader, so a page opened twice loads its chunk once. */
export function lazyPage(loader: PageLoader): LazyExoticComponent<ComponentType<Record<string, unknown>>> {
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(loader as () => Promise<{ default: ComponentType<Record<string, unknown>> }>);
    lazyPages.set(loader, page);
  }
  return page;
}

function loaderOf(key: RouteKey): PageLoader | undefined {
  if (key === 'params') return channelTestLoader;
  return Object.hasOwn(pageLoaders, key) ? pageLoaders[key] : undefined;
}

/** Starts loading the page chunk of `key`, when it has one (the route table loads it again from cache). */
export function preloadRoutePage(key: string | undefined): void {
  if (key === undefined || !(routeKeys as readonly string[]).includes(key)) return;
  loaderOf(key as RouteKey)?.().catch(() => undefined);
}

/** A module that knows a set of routes and puts them into a route table. */
export class RouteModule {
  registerPageRoutes(table: RouteTable): void {
    for (const key of routeKeys) {
      const loader = loaderOf(key);
      if (!loader) continue;
      const props = routeProps[key] ?? {};
      table.set(key, () => createElement(lazyPage(loader), props));
    }
  }
}

/** The route modules of the process; `registerRoutes` leaves exactly one. */
export const routeModules: RouteModule[] = [];

export function registerRoutes(table: RouteTable): void {
  routeModules.length = 0;
  routeModules.push(new RouteModule());
  for (const module of routeModules) module.registerPageRoutes(table);
}
