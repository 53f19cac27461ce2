// Favourite and history pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const favoritesPages: Record<string, PageLoader> = {
  my_collection: () => import('../../features/favorites/collection/FavouritesPage.tsx'),
  my_history: () => import('../../features/favorites/history/HistoryPage.tsx'),
};
