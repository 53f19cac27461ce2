export {
  buildGroupedListBody,
  GroupedListBody,
  type GroupedListBodyProps,
  type GroupHeaderRenderer,
} from './GroupedListBody.tsx';
export { ListScrollController, type ScrollListener } from './listScrollController.ts';
export {
  attachStickyGroupHeader,
  type FixedGroupEntry,
  fixedGroupRowHeight,
  fixedGroupTitleHeight,
  loadStickyGroupPage,
  type MeasuredGroupEntry,
  PinnedHeaderState,
  PushDirection,
  pinGroupHeader,
  reloadStickyGroupList,
  type StickyGroupEntry,
  StickyGroupListState,
  type StickyKind,
} from './stickyGroupListState.ts';
