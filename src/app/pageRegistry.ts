// The pages that exist, by route key. The route table builds a key's page from here; a key
// without an entry shows the developer route index. Each page is its own chunk; each feature
// area lists its pages in its own file under pages/.
// Pages are built with no props, except the studio list: "all_studio_list" and
// "focus_studio_list" build it with `showAll` true and false. A route pushed inside the app may
// carry arguments; a page reads them with `useRouteArgs()` (src/page/routeContext.ts).
import type { ComponentType } from 'react';
import { drugToolsPages } from './pages/drugTools.ts';
import { drugZonePages } from './pages/drugZone.ts';
import { favoritesPages } from './pages/favorites.ts';
import { guidePages } from './pages/guide.ts';
import { learningPages } from './pages/learning.ts';
import { livePages } from './pages/live.ts';
import { minePages } from './pages/mine.ts';
import { questionBankPages } from './pages/questionBank.ts';

export type PageLoader = () => Promise<{ default: ComponentType }>;

export const pageLoaders: Record<string, PageLoader> = {
  ...drugZonePages,
  ...drugToolsPages,
  ...guidePages,
  ...learningPages,
  ...questionBankPages,
  ...livePages,
  ...minePages,
  ...favoritesPages,
};
