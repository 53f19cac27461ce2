// The course page's favourite-course list, loaded with its first use: the favourites' lists pull
// in the course cards and labels, which the many pages that only want an advert banner or a zone
// row from this feature must not carry on their first open.
import { lazy, Suspense } from 'react';
import type { FavouriteCourseListProps } from './FavouriteLists.tsx';

const LoadedList = lazy(() =>
  import('./FavouriteLists.tsx').then((module) => ({ default: module.FavouriteCourseList })),
);

export function FavouriteCourseList(props: FavouriteCourseListProps) {
  return (
    <Suspense fallback={null}>
      <LoadedList {...props} />
    </Suspense>
  );
}

export type { FavouriteCourseListProps };
