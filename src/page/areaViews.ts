// Views that one feature area shows and another owns, where importing the owner would run the
// areas' imports in a circle: the favourites' list of favourite courses builds on the learning
// pages' course labels, and the course home shows that list in its "收藏" tab. The shell, which
// sees every area, hands such a view over; each one loads with its first use.
import { type ComponentType, createContext, useContext } from 'react';
import type { PagedListSnapshot } from './paging/pagedList.ts';

export type ViewLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface AreaViews {
  /** The favourite courses, kept in `store` while the tab's views come and go. */
  favouriteCourseList?: ViewLoader<{ store: PagedListSnapshot<unknown> }>;
}

export const AreaViewsContext = createContext<AreaViews>({});

export function useAreaViews(): AreaViews {
  return useContext(AreaViewsContext);
}
