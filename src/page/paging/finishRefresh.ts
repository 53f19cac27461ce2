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

/**
 * Ends the footer of a load-more whose reply was dropped because a newer list replaced the one
 * it was asked for: without it the footer would stay "loading" and never offer another load.
 */
export function releaseLoadingFooter(controller: RefreshController | undefined): void {
  if (!controller) return;
  afterNextFrame(() => {
    if (controller.footerState === RefreshFooterState.Loading) controller.markLoadCompleted();
  });
}
