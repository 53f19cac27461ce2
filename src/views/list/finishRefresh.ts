// The one place where list pages end the pull-to-refresh indicators after a reply.
// Header changes happen at once; footer changes wait for the next frame, so the rows a
// reply brings are laid out before the footer's look changes under them.
import { afterNextFrame, type RefreshController, RefreshFooterState } from './refreshController.ts';

export function finishRefreshController(
  controller: RefreshController,
  isRefresh: boolean,
  failed: boolean,
  noMore = false,
): void {
  if (failed) {
    if (isRefresh) controller.markRefreshFailed();
    else afterNextFrame(() => controller.markLoadFailed());
    return;
  }
  if (isRefresh) {
    controller.markRefreshCompleted();
  } else {
    afterNextFrame(() => controller.markLoadCompleted());
  }
  if (noMore) {
    afterNextFrame(() => controller.markNoMoreData());
  } else if (controller.footerState === RefreshFooterState.NoMoreData) {
    controller.resetNoMoreData();
  }
}

/** The same operation with the zone list's argument order. */
export function finishZoneListRefresh(
  _owner: unknown,
  controller: RefreshController,
  isRefresh: boolean,
  noMore: boolean,
  failed: boolean,
): void {
  finishRefreshController(controller, isRefresh, failed, noMore);
}
