// Edit mode of the grouped lists (favourites and both histories): the selection, its bar and toggle.

export { EditBar, type EditBarProps, EditToggle, editBarHeight } from './EditControls.tsx';
export { EditSelection, editToggleKey, resetEditToggle, type Selectable } from './editMode.ts';
export { GroupedItem, readGroupedItem } from './groupedItem.ts';
