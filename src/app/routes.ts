// Every route's declaration, joined from the feature areas that own the pages, plus the shell's
// own channel test page. Derived from here: the route table, the page loaders, the early ask and
// first requests of the start-up, and the developer route index's buttons.
import { drugToolsRoutes } from '../features/drug_tools/routes.ts';
import { drugZoneRoutes } from '../features/drug_zone/routes.ts';
import { favoritesRoutes } from '../features/favorites/routes.ts';
import { guideRoutes } from '../features/guide/routes.ts';
import { learningRoutes } from '../features/learning/routes.ts';
import { liveRoutes } from '../features/live/routes.ts';
import { mineRoutes } from '../features/mine/routes.ts';
import type { ParamsForm, RouteDeclaration } from '../page/routeDeclaration.ts';
import { channelTestRouteKey, type RouteKey, routeKeys } from './routeKeys.ts';

export const routeDeclarations: Readonly<Record<RouteKey, RouteDeclaration>> = {
  ...drugZoneRoutes,
  ...drugToolsRoutes,
  ...guideRoutes,
  ...learningRoutes,
  ...liveRoutes,
  ...mineRoutes,
  ...favoritesRoutes,
  [channelTestRouteKey]: { page: () => import('./devPages/ChannelTestPage.tsx') },
};

/** The declaration of `key`, when it is a route key. */
export function routeDeclarationOf(key: string | undefined): RouteDeclaration | undefined {
  if (key === undefined || !(routeKeys as readonly string[]).includes(key)) return undefined;
  return routeDeclarations[key as RouteKey];
}

/** The routes whose page hears of its parameters as it starts, and how. */
export const paramsForms: Readonly<Partial<Record<RouteKey, ParamsForm>>> = Object.fromEntries(
  routeKeys.flatMap((key) => {
    const form = routeDeclarations[key].params;
    return form ? [[key, form]] : [];
  }),
);
