// The alphabetical index-bar list and its letter grouping helpers.

export { IndexBarList, type IndexBarListProps } from './IndexBarList.tsx';
export { IndexBarController } from './indexBarController.ts';
export { collectIndexLetters, type GroupedRow, markGroupStarts } from './indexGroups.ts';
