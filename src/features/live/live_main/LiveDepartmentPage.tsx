// Route "live_main": the host's live tab.

import { BottomShadowPageType } from '../../../host/hostServices.ts';
import { isAndroid } from '../../../host/platform.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ChannelTabBar, TabBarView, type TabController } from '../../../views/tabBar/index.ts';
import { openChannelPopup } from '../ChannelPopupView.tsx';
import { SearchEntryBar } from '../SearchEntryBar.tsx';
import { openStudioList } from '../studios/studioNavigation.ts';
import { LiveCategoryList } from './LiveCategoryList.tsx';
import { LiveDepartmentPageState } from './liveDepartmentPageState.ts';
import styles from './liveMain.module.css';

/**
 * The search row is drawn here, outside the StateView, so it stays in place while the departments
 * load or fail. On Android both the row and the `safe` class are left out.
 */
export default function LiveDepartmentPage() {
  const state = usePageState(() => new LiveDepartmentPageState());
  // Both retry taps call loadDepartments with no channel id, so a retry does not go back to a
  // channel the host asked for earlier. The controller is null until a department reply has opened
  // the tabs, and there is no content to show before that.
  const body = (
    <StateView
      status={state.status}
      onErrorTap={() => state.loadDepartments()}
      onEmptyTap={() => state.loadDepartments()}
      className={styles.body}
      content={state.controller && <LiveTabs state={state} controller={state.controller} />}
    />
  );
  return (
    <div className={isAndroid() ? styles.page : `${styles.page} ${styles.safe}`} data-page="live_main">
      {!isAndroid() && <LiveSearchRow />}
      {body}
    </div>
  );
}

// The tab bar and the tab view follow the controller themselves: the tab area is not drawn again
// (nor are the tab pages) on every frame of a tab change.
function LiveTabs({ state, controller }: { state: LiveDepartmentPageState; controller: TabController }) {
  // The bar and the pages are both built from state.tabs, so one controller index means the same
  // channel in each. Keying by channel type instead of position ties a page to its channel when
  // the popup reorders the tabs, and listOf hands it the same kept list.
  return (
    <div className={styles.tabs}>
      <div className={styles.tabBar}>
        <ChannelTabBar
          channels={state.tabs}
          controller={controller}
          fixedCount={1}
          onChanged={(sameIndex, reordered) => state.onLiveChannelMoved(sameIndex, reordered)}
          openPicker={openChannelPopup}
          pageType={BottomShadowPageType.live}
        />
      </div>
      <div className={styles.pages}>
        <TabBarView controller={controller}>
          {state.tabs.map((tab) => (
            <LiveCategoryList key={tab.type} state={state.listOf(tab)} />
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

function LiveSearchRow() {
  return (
    <div className={styles.searchRow}>
      <SearchEntryBar hint="搜索直播" searchType={5} searchSource={11} />
      <TapArea className={styles.studioEntry} onTap={() => openStudioList(true)}>
        <span className={styles.studioEntryInner} data-studio-entry="">
          <span className={styles.studioEntryText}>直播间</span>
          <img src={assetImagePath('live_ic_home_title_right_arrow')} alt="" width={16} height={16} />
        </span>
      </TapArea>
    </div>
  );
}
