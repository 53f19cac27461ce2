// The body of one live tab: banner, pinned adverts and live subjects with pull-to-refresh.
import { useEffect } from 'react';
import { useNotifier } from '../../../page/usePageState.ts';
import { FirstScreen, RefreshContainer } from '../../../views/list/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { buildEmptyView, StateView } from '../../../views/state/index.ts';
import { AdvertBanner } from '../../adverts/index.ts';
import { LiveFeedRow, ReplaySeparatorRow } from '../LiveFeedRow.tsx';
import type { LiveCategoryListState } from './liveCategoryListState.ts';
import styles from './liveMain.module.css';

export function LiveCategoryList({ state }: { state: LiveCategoryListState }) {
  useNotifier(state);
  useEffect(() => {
    void state.start();
  }, [state]);
  const channel = state.channel.type;
  return (
    <KeepAliveWrapper keepAlive>
      <StateView
        status={state.status}
        errorMessage={state.errorMessage}
        onErrorTap={() => state.reloadLiveCategory()}
        emptyView={buildEmptyView(() => state.reloadLiveCategory())}
        className={styles.categoryBody}
        content={
          <RefreshContainer
            controller={state.refreshController}
            onRefresh={() => state.loadLiveCategory(true)}
            onLoadMore={() => state.loadMoreLiveCategory()}
          >
            <div data-live-category={state.categoryText}>
              <AdvertBanner adverts={state.banners} positionChannel={channel} isLiveList />
              {/* A first page is twenty rows, two or three screens of them: the first screen is
                  drawn with the tab strip and the rest a frame later. */}
              <FirstScreen>
                {state.items.map((item, i) =>
                  item.isReplaySeparator ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional; ids may repeat across pages
                    <ReplaySeparatorRow key={i} />
                  ) : (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional; ids may repeat across pages
                    <LiveFeedRow key={i} item={item} positionChannel={channel} />
                  ),
                )}
              </FirstScreen>
            </div>
          </RefreshContainer>
        }
      />
    </KeepAliveWrapper>
  );
}
