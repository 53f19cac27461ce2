// Routes "all_studio_list" (showAll) and "focus_studio_list": the studio lists.

import { debugLog } from '../../../host/hostChannels.ts';
import { canPopRoute, closeNativePage } from '../../../host/hostPages.ts';
import { runAfterHostCheck } from '../../../host/hostServices.ts';
import { isIOS } from '../../../host/platform.ts';
import { useNavigator } from '../../../page/routeContext.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { StudioAvatarTile, StudioRow } from './StudioRow.tsx';
import { onStudioFollowTap } from './studioFollow.ts';
import type { StudioItem } from './studioItem.ts';
import { StudioListPageState } from './studioListPageState.ts';
import { openStudioList, openStudioPage, openStudioSearch } from './studioNavigation.ts';
import styles from './studios.module.css';

/**
 * showAll picks the title, the page marker and whether the search box and the followed preview
 * appear; the list itself works the same for both routes. All data comes from the state object:
 * RefreshListView asks for more through onLoad, the state answers by changing studios, status,
 * isEnd and refreshing, and the rows are drawn from that. A follow tap carries the state's from4,
 * so the request names the list it came from.
 */
export default function StudioListPage({ showAll = true }: { showAll?: boolean }) {
  const state = usePageState(() => new StudioListPageState(showAll));
  const navigator = useNavigator();
  // The second value logged is true while the list is still empty.
  debugLog(`args: ${showAll}, dataList is ${state.studios.length === 0}`);
  const back = () => {
    // A pop needs a route to go back to. When there is none, the native page that holds this one
    // is closed instead, otherwise the back button would do nothing.
    if (canPopRoute(navigator)) navigator?.pop();
    else closeNativePage();
  };
  return (
    <div className={styles.page} data-page={showAll ? 'all_studio_list' : 'focus_studio_list'}>
      <header className={styles.appBar}>
        <button type="button" aria-label="返回" data-back-button="" className={styles.back} onClick={back}>
          <BackArrowIcon color={colors.text} />
        </button>
        <span className={styles.appTitle}>{showAll ? '全部直播间' : '我关注的直播间'}</span>
      </header>
      {showAll && (
        <TapArea className={styles.searchBox} onTap={() => openStudioSearch()}>
          <span className={styles.searchBoxInner} data-studio-search-box="">
            <img src={assetImagePath('ic_search_studio')} alt="" width={16} height={16} />
            <span>搜索直播间</span>
          </span>
        </TapArea>
      )}
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          noMore={state.isEnd}
          refreshDone={!state.refreshing}
          enablePullDown
          onLoad={(isRefresh) => state.onStudioListRefresh(isRefresh)}
          header={showAll ? <FollowedPreview items={state.followedPreview} /> : undefined}
          content={state.studios.map((item, index) => (
            <StudioRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a studio may come twice
              key={index}
              item={item}
              onTap={() => {
                debugLog(`click item: ${index} , the studio name is : ${item.studioTitle}`);
                openStudioPage(item);
              }}
              onFollowTap={() => onStudioFollowTap(item, state.from4)}
            />
          ))}
        />
      </div>
    </div>
  );
}

/**
 * Serves as the list's header, so it also draws the heading of the full list that follows it. The
 * last entry is a slot for the "more" tile whatever studio it holds, so the caller's array must
 * end with one entry beyond the studios to show. An empty array leaves both headings with no tiles
 * between them.
 */
function FollowedPreview({ items }: { items: readonly StudioItem[] }) {
  const openMore = () => {
    // On iOS the followed list opens at once; on other platforms it opens only from the callback
    // of the host check.
    if (isIOS()) openStudioList(false);
    else runAfterHostCheck(() => openStudioList(false));
  };
  return (
    <div data-followed-preview="">
      <div className={styles.previewTitle} style={{ fontWeight: mediumFontWeight() }}>
        我关注的
      </div>
      <div className={styles.preview}>
        {items.map((item, index) => {
          // With five items, indexes 0 to 3 open their studios and index 4 becomes the "more"
          // tile; with a single item only the "more" tile is left.
          const isMore = index === items.length - 1;
          return (
            <TapArea
              // biome-ignore lint/suspicious/noArrayIndexKey: preview entries are positional
              key={index}
              className={styles.previewTile}
              onTap={() => {
                // For the last tile this logs the title of the entry underneath, which the user
                // does not see, as the tile reads 查看更多.
                debugLog(`click item: ${index} , the studio name is : ${item.studioTitle}`);
                // The last tile leads to the followed list, so the studio in that entry can't be
                // opened from here.
                if (isMore) openMore();
                else openStudioPage(item);
              }}
            >
              <StudioAvatarTile imageUrl={item.studioImg} living={item.living} isMore={isMore} />
              <span className={styles.previewName} style={{ fontWeight: mediumFontWeight() }}>
                {isMore ? '查看更多' : item.studioTitle}
              </span>
            </TapArea>
          );
        })}
      </div>
      <div className={styles.band} />
      <div className={styles.previewTitle} style={{ fontWeight: mediumFontWeight() }}>
        全部直播间
      </div>
      <div className={styles.line} />
    </div>
  );
}
