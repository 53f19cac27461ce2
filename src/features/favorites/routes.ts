// Favourites and browsing history: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

export const favoritesRoutes = {
  my_collection: {
    title: '我的收藏',
    page: () => import('./collection/FavouritesPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./collection/favouriteStates.ts').then((m) => m.favouritesFirstRequests),
  },
  my_history: {
    title: '我的历史页面',
    page: () => import('./history/HistoryPage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./history/historyStates.ts').then((m) => m.historyFirstRequests),
  },
} satisfies RouteDeclarations;
