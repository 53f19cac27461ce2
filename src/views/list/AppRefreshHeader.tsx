// The pull-down header of every list: antd-mobile's pull-to-refresh behind our controller.
// While pulled it shows the loading animation's still first frame; while refreshing (and
// once completed) the animation itself; a failed refresh shows the still frame again.
import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useEffect } from 'react';
import { useNotifier } from '../../page/usePageState.ts';
import { assetImagePath } from '../images/assetImagePath.ts';
import { LoadingAnimation } from '../loading/index.ts';
import styles from './list.module.css';
import { type RefreshController, refreshCompletionMs } from './refreshController.ts';

/** Height of the header area and the pull distance that starts a refresh on release. */
export const refreshHeaderHeight = 60;
export const refreshTriggerDistance = 80;

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface AppRefreshHeaderProps {
  controller: RefreshController;
  /** Starts the refresh; the header stays refreshing until the page marks it ended. */
  onRefresh?: () => unknown;
  /** false switches pull-down off. */
  enabled?: boolean;
  /** The list (and its footer) that moves down with the header. */
  children?: ReactNode;
}

export function AppRefreshHeader({ controller, onRefresh, enabled = true, children }: AppRefreshHeaderProps) {
  const refresh = async (): Promise<void> => {
    const settled = controller.beginRefresh();
    try {
      await onRefresh?.();
    } catch {
      // A loader that throws still ends the header, with the failed look.
      controller.markRefreshFailed();
    }
    await settled;
  };
  return (
    <PullToRefresh
      onRefresh={refresh}
      disabled={!enabled}
      headHeight={refreshHeaderHeight}
      threshold={refreshTriggerDistance}
      completeDelay={refreshCompletionMs}
      renderText={(status) => <HeaderFace status={status} controller={controller} />}
    >
      {children}
    </PullToRefresh>
  );
}

function HeaderFace({ status, controller }: { status: PullStatus; controller: RefreshController }) {
  useNotifier(controller);
  useEffect(() => {
    if (status === 'canRelease') controller.pullHeader(true);
    else if (status === 'pulling') controller.pullHeader(false);
  }, [status, controller]);
  const animated = status === 'refreshing' || (status === 'complete' && !controller.lastRefreshFailed);
  return (
    <div className={styles.headerFace} data-header-state={controller.headerState} data-pull-status={status}>
      {animated ? (
        <LoadingAnimation size={32} />
      ) : (
        <img
          className={styles.headerPicture}
          src={assetImagePath('loading_00000')}
          alt=""
          draggable={false}
        />
      )}
    </div>
  );
}
