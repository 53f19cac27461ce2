// A state view around a pull-to-refresh list for pages that keep their list state
// themselves: the page passes its flags, this view owns the controller.
import { type ReactNode, useEffect, useState } from 'react';
import { afterNextFrame, RefreshController } from '../../page/paging/refreshController.ts';
import { StateView } from '../state/index.ts';
import { LoadState } from '../state/loadState.ts';
import styles from './list.module.css';
import { RefreshContainer } from './RefreshContainer.tsx';

/** How long the footer shows loading before the page's load-more starts. */
export const refreshListLoadDelayMs = 1000;

export interface RefreshListViewProps {
  status: LoadState;
  errorMessage?: string | null;
  /** The scrollable list. */
  content: ReactNode;
  /**
   * Drawn above the list in the same scroll area, so it scrolls away with the rows; it stays
   * above the loading, error and empty views too.
   */
  header?: ReactNode;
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
  header,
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
  const list = (
    <RefreshContainer
      controller={controller}
      enablePullDown={enablePullDown}
      onRefresh={refresh}
      onLoadMore={loadMore}
    >
      {header}
      {content}
    </RefreshContainer>
  );
  const stateView = (
    <StateView
      status={status}
      errorMessage={errorMessage ?? null}
      onErrorTap={() => onLoad(true)}
      onEmptyTap={() => onLoad(true)}
      content={list}
    />
  );
  if (header === undefined || status === LoadState.Success) return stateView;
  // The state view fills the area below the header, which scrolls away above it.
  return (
    <div className={styles.scroll} data-list-header-scroll="">
      {header}
      {stateView}
    </div>
  );
}
