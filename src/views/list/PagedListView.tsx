// The usual body of a paged list page: the list's state view (loading, error with its text
// and tap to retry, empty with tap to retry) around its pull-to-refresh container.
import type { ReactNode } from 'react';
import { StateView } from '../state/index.ts';
import type { PagedListMixin } from './pagedListMixin.ts';
import { RefreshContainer } from './RefreshContainer.tsx';

export interface PagedListViewProps<T> {
  list: PagedListMixin<T>;
  /** The rows; the container scrolls them. */
  children?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Replaces the default empty view (its tap is then the page's own). */
  emptyView?: ReactNode;
  /** Replaces the default error view. */
  errorView?: ReactNode;
  /** A tap on the default empty view reloads unless this is false. */
  reloadOnEmptyTap?: boolean;
  className?: string;
}

export function PagedListView<T>({
  list,
  children,
  enablePullDown = true,
  enablePullUp = true,
  emptyView,
  errorView,
  reloadOnEmptyTap = true,
  className,
}: PagedListViewProps<T>) {
  return (
    <StateView
      status={list.status}
      errorMessage={list.errorMessage}
      errorView={errorView}
      emptyView={emptyView}
      onErrorTap={list.reloadWithLoading}
      onEmptyTap={reloadOnEmptyTap ? list.reloadWithLoading : undefined}
      content={
        <RefreshContainer
          controller={list.refreshController}
          enablePullDown={enablePullDown}
          enablePullUp={enablePullUp}
          onRefresh={list.refreshList}
          onLoadMore={list.loadMoreList}
          className={className}
        >
          {children}
        </RefreshContainer>
      }
    />
  );
}
