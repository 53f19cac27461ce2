// What the shell hands to other areas of the favourites: the course home's favourite courses.

export { FavouriteCourseList, type FavouriteCourseListProps } from './collection/FavouriteLists.tsx';
export type { FavouriteCourseStore } from './collection/favouriteStates.ts';
