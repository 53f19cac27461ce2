// What the shell hands from one area to another (see ../page/areaViews.ts).
import type { ComponentType } from 'react';
import type { AreaViews } from '../page/areaViews.ts';
import type { PagedListSnapshot } from '../page/paging/pagedList.ts';

export const areaViews: AreaViews = {
  favouriteCourseList: () =>
    import('../features/favorites/index.ts').then((module) => ({
      // The course home keeps the list's snapshot without knowing the favourites' item type.
      default: module.FavouriteCourseList as ComponentType<{ store: PagedListSnapshot<unknown> }>,
    })),
};
