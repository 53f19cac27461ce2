// Paged lists with pull-to-refresh and load-more: the header, the footer, the containers and
// the list page's mixin, and the pull of a page that draws its own. The list and refresh state
// they drive lives in page/paging/.
export {
  AppRefreshFooter,
  type AppRefreshFooterProps,
  footerTexts,
  footerTriggerDistance,
} from './AppRefreshFooter.tsx';
export {
  AppRefreshHeader,
  type AppRefreshHeaderProps,
  refreshHeaderHeight,
  refreshTriggerDistance,
} from './AppRefreshHeader.tsx';
export { FirstScreen } from './FirstScreen.tsx';
export { PagedListView, type PagedListViewProps } from './PagedListView.tsx';
export { PagedListMixin, PagedListSnapshot } from './pagedListMixin.ts';
export { PullGesture, type PullGestureOptions } from './pullGesture.ts';
export { RefreshContainer, type RefreshContainerProps } from './RefreshContainer.tsx';
export { RefreshListView, type RefreshListViewProps, refreshListLoadDelayMs } from './RefreshListView.tsx';
export { countedKeys, RowBlocks, type RowBlocksProps, rowsPerBlock } from './RowBlocks.tsx';
