// The pull-to-refresh list container: a scroll area whose list moves down under the refresh
// header and ends with the load-more footer. Pages pass their controller and loaders.
import type { CSSProperties, ReactNode } from 'react';
import type { RefreshController } from '../../page/paging/refreshController.ts';
import { AppRefreshFooter } from './AppRefreshFooter.tsx';
import { AppRefreshHeader } from './AppRefreshHeader.tsx';
import { FirstScreen } from './FirstScreen.tsx';
import styles from './list.module.css';

export interface RefreshContainerProps {
  controller: RefreshController;
  /** Pull-down refreshes (default on). */
  enablePullDown?: boolean;
  /** The footer and load-more (default on). */
  enablePullUp?: boolean;
  /** Refresh callback: starts the load and may return at once. */
  onRefresh?: () => unknown;
  /** Load-more callback: starts the load and may return at once. */
  onLoadMore?: () => unknown;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function RefreshContainer({
  controller,
  enablePullDown = true,
  enablePullUp = true,
  onRefresh,
  onLoadMore,
  className,
  style,
  children,
}: RefreshContainerProps) {
  return (
    <div
      className={className ? `${styles.scroll} ${className}` : styles.scroll}
      style={style}
      data-refresh-list=""
    >
      <AppRefreshHeader controller={controller} onRefresh={onRefresh} enabled={enablePullDown}>
        {/* The footer comes with the last rows: drawn before them it would ask for the next page. */}
        <FirstScreen>
          {children}
          {enablePullUp ? <AppRefreshFooter controller={controller} onLoad={onLoadMore} /> : null}
        </FirstScreen>
      </AppRefreshHeader>
    </div>
  );
}
