// The route keys the host opens pages by, and the table that builds a key's page from its
// declaration. Keys match exactly (case-sensitive); any other key shows the developer route index.
import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactElement } from 'react';
import type { AppRoute } from '../page/navigator.ts';
import type { PageLoader } from '../page/routeDeclaration.ts';
import { type RouteKey, routeKeys } from './routeKeys.ts';
import { routeDeclarationOf, routeDeclarations } from './routes.ts';

export { type RouteKey, routeKeys };

export type PageBuilder = (route: AppRoute) => ReactElement;
export type RouteTable = Map<string, PageBuilder>;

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

/** Starts loading the page chunk of `key`, when it has one (the route table loads it again from cache). */
export function preloadRoutePage(key: string | undefined): void {
  routeDeclarationOf(key)
    ?.page()
    .catch(() => undefined);
}

/** A module that knows a set of routes and puts them into a route table. */
export class RouteModule {
  registerPageRoutes(table: RouteTable): void {
    for (const key of routeKeys) {
      const { page, props = {} } = routeDeclarations[key];
      table.set(key, () => createElement(lazyPage(page), props));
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
