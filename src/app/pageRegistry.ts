// The feature areas' page loaders by route key, from the routes' declarations: each page is its
// own chunk. Pages are built with the props their declaration gives (only the two studio lists
// take one, `showAll`). A route pushed inside the app may carry arguments; a page reads them with
// `useRouteArgs()` (src/page/routeContext.ts).
import type { PageLoader } from '../page/routeDeclaration.ts';
import { channelTestRouteKey, routeKeys } from './routeKeys.ts';
import { routeDeclarations } from './routes.ts';

export type { PageLoader };

export const pageLoaders: Readonly<Record<string, PageLoader>> = Object.fromEntries(
  routeKeys.filter((key) => key !== channelTestRouteKey).map((key) => [key, routeDeclarations[key].page]),
);
