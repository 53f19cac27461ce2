// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const favoritesPrefetch: Record<string, PrefetchLoader> = {
  my_collection: () => import('../../features/favorites/collection/favouritesPrefetch.ts'),
  my_history: () => import('../../features/favorites/history/historyPrefetch.ts'),
};
