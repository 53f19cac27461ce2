// A state view around a pull-to-refresh list for pages that keep their list state
// themselves: the page passes its flags, this view owns the controller.
import { type ReactNode, useEffect, useState } from 'react';
import { StateView } from '../state/index.ts';
import type { LoadState } from '../state/loadState.ts';
import { RefreshContainer } from './RefreshContainer.tsx';
import { afterNextFrame, RefreshController } from './refreshController.ts';

/** How long the footer shows loading before the page's load-more starts. */
export const refreshListLoadDelayMs = 1000;

export interface RefreshListViewProps {
  status: LoadState;
  errorMessage?: string | null;
  /** The scrollable list. */
  content: ReactNode;
  /** When true, every render marks the refresh completed. */
  refreshDone: boolean;
  /** Every render sets the footer to no more data (true) or idle (false). */
  noMore: boolean;
  enablePullDown: boolean;
  onLoad: (isRefresh: boolean) => unknown;
}

export function RefreshListView({
  status,
  errorMessage,
  content,
  refreshDone,
  noMore,
  enablePullDown,
  onLoad,
}: RefreshListViewProps) {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);

  // Runs after every render of the page: a failed footer is therefore idle again next time.
  useEffect(() => {
    if (refreshDone) controller.markRefreshCompleted();
    if (noMore) afterNextFrame(() => controller.markNoMoreData());
    else afterNextFrame(() => controller.markLoadCompleted());
  });

  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await onLoad(true);
  };
  const loadMore = async () => {
    await new Promise((resolve) => setTimeout(resolve, refreshListLoadDelayMs));
    await onLoad(false);
  };
  return (
    <StateView
      status={status}
      errorMessage={errorMessage ?? null}
      onErrorTap={() => onLoad(true)}
      onEmptyTap={() => onLoad(true)}
      content={
        <RefreshContainer
          controller={controller}
          enablePullDown={enablePullDown}
          onRefresh={refresh}
          onLoadMore={loadMore}
        >
          {content}
        </RefreshContainer>
      }
    />
  );
}
