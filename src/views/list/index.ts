// Paged lists with pull-to-refresh and load-more.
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
export { finishRefreshController, finishZoneListRefresh } from './finishRefresh.ts';
export { PagedListView, type PagedListViewProps } from './PagedListView.tsx';
export {
  type ItemReader,
  PagedListMixin,
  type PagedListOptions,
  PagedListSnapshot,
  type PageOfItems,
  type PageReply,
  type PageRequester,
  type ReplyBody,
} from './pagedListMixin.ts';
export {
  loadPagedRequest,
  type PagedItemFactory,
  PagedRequest,
  type PagedRequestLoad,
} from './pagedRequest.ts';
export { readPage } from './pageReading.ts';
export { apiPageRequest, gwStartPageRequest, type ParamsSource, startPageLimit } from './pageRequests.ts';
export { RefreshContainer, type RefreshContainerProps } from './RefreshContainer.tsx';
export { RefreshListView, type RefreshListViewProps, refreshListLoadDelayMs } from './RefreshListView.tsx';
export { countedKeys, RowBlocks, type RowBlocksProps, rowsPerBlock } from './RowBlocks.tsx';
export {
  afterNextFrame,
  RefreshController,
  RefreshFooterState,
  RefreshHeaderState,
  refreshCompletionMs,
} from './refreshController.ts';
