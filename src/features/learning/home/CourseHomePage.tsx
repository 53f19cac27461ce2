// Route "course_main": the host's course tab.
import { LoginNativePageRequest, openNativePage } from '../../../host/hostPages.ts';
import { BottomShadowPageType, runAfterHostCheck } from '../../../host/hostServices.ts';
import { isAndroid } from '../../../host/platform.ts';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ChannelTabBar, TabBarView, type TabController } from '../../../views/tabBar/index.ts';
import { openChannelPopup, SearchEntryBar } from '../../live/index.ts';
import { CourseChannelPage } from '../channel/CourseChannelPage.tsx';
import { CourseLabelProvider } from '../course/CourseLabelContext.tsx';
import { CourseFavouriteTab } from './CourseFavouriteTab.tsx';
import { CourseHomeAdvertDialog } from './CourseHomeAdvertDialog.tsx';
import { CourseRecommendTabView } from './CourseRecommendTabView.tsx';
import styles from './courseHome.module.css';
import { countBadgeText, pinnedTabCount, sumUnreadCounts } from './courseHomeModels.ts';
import { CourseHomeState, type CourseTabPage } from './courseHomeState.ts';

/**
 * Draws the course home from one CourseHomeState, which holds the page status, the tabs, the
 * advert and the unread counts. The status goes to StateView, whose error and empty taps both
 * reload the course home, and the tabs are drawn only once the state has a tab controller. For
 * each category the state supplies a page description, and its kind selects the favourite,
 * recommend or channel view. The advert lies outside StateView, so it depends on state.advert
 * alone and not on the status. The top bar with search and messages is left out on Android.
 */
export default function CourseHomePage() {
  const state = usePageState(() => new CourseHomeState());
  const android = isAndroid();
  return (
    <CourseLabelProvider notifier={state.labelNotifier}>
      <div className={android ? styles.page : `${styles.page} ${styles.safe}`} data-page="course_main">
        {!android && <CourseHomeTopBar state={state} />}
        <StateView
          status={state.status}
          onErrorTap={() => state.reloadCourseHome()}
          onEmptyTap={() => state.reloadCourseHome()}
          className={styles.body}
          content={state.tabController && <CourseHomeTabs state={state} controller={state.tabController} />}
        />
        {state.advert && (
          <CourseHomeAdvertDialog
            advert={state.advert}
            onTap={() => state.tapAdvert()}
            onClose={() => state.closeAdvert()}
          />
        )}
      </div>
    </CourseLabelProvider>
  );
}

// The tab bar and the tab view follow the controller themselves: the tab area is not drawn again
// (nor are the tab pages) on every frame of a tab change.
function CourseHomeTabs({ state, controller }: { state: CourseHomeState; controller: TabController }) {
  // The bar and the view are built from the same categories in the same order and share the
  // controller, so an index means the same category in both. The pages are keyed by categoryId,
  // not by index, so a page keeps its mounted state when the channels are reordered.
  return (
    <div className={styles.tabs}>
      <div className={styles.tabBar}>
        <ChannelTabBar
          channels={state.categories}
          controller={controller}
          fixedCount={pinnedTabCount}
          onChanged={(sameIndex, reordered) => state.onChannelPicked(sameIndex, reordered)}
          openPicker={openChannelPopup}
          pageType={BottomShadowPageType.course}
        />
      </div>
      <div className={styles.pages}>
        <TabBarView controller={controller}>
          {state.categories.map((category) => (
            <CourseTabPageView key={category.categoryId} state={state} page={state.tabPage(category)} />
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

/**
 * Chooses the view by page.kind, which also narrows the type: store exists only on the favourite
 * page and tab only on the recommend page. The stores come from the state, so these views receive
 * them and do not create them.
 */
function CourseTabPageView({ state, page }: { state: CourseHomeState; page: CourseTabPage }) {
  if (page.kind === 'favourite') {
    return (
      <KeepAliveWrapper>
        <CourseFavouriteTab store={page.store} />
      </KeepAliveWrapper>
    );
  }
  if (page.kind === 'recommend') {
    return (
      <KeepAliveWrapper>
        <CourseRecommendTabView tab={page.tab} />
      </KeepAliveWrapper>
    );
  }
  // What remains is a channel page, described by its category and a ref through which the state
  // can reach the mounted page. onChannelFilterChanged is handed over as a bare function, so it
  // must not rely on being called as a method of state.
  return (
    <KeepAliveWrapper>
      <CourseChannelPage
        ref={page.ref}
        categoryId={page.category.categoryId}
        name={page.category.name}
        showCatalog={page.category.showCatalog}
        filterProvider={state.courseFilterCopy}
        onFilterChanged={state.onChannelFilterChanged}
      />
    </KeepAliveWrapper>
  );
}

function CourseHomeTopBar({ state }: { state: CourseHomeState }) {
  // Listens to the topBar notifier rather than the whole state, so a change of the unread counts
  // announced there redraws this bar without the tabs.
  useNotifier(state.topBar);
  // The counts are summed first and the sum is then made into text; a null text means that no
  // badge is drawn.
  const text = countBadgeText(sumUnreadCounts(state.unreadCounts));
  // The message page is opened from the callback, so nothing opens until the host check runs it.
  const openMessages = () =>
    runAfterHostCheck(() => openNativePage(new LoginNativePageRequest('message')), 1);
  return (
    <div className={styles.topBar}>
      <SearchEntryBar hint="搜索课程名称" searchType={4} searchSource={2} />
      <TapArea className={styles.messageButton} onTap={openMessages}>
        <div className={styles.messageInner} data-message-button="">
          <img
            className={styles.messageIcon}
            src={assetImagePath('course_ic_tab_message')}
            alt="消息"
            width={24}
            height={24}
          />
          {text !== null && <MessageCountBadge text={text} />}
        </div>
      </TapArea>
    </div>
  );
}

function MessageCountBadge({ text }: { text: string }) {
  // The shape follows the text's length: "5" gets the dot, "12" the pill, and "99+" the pill with
  // the extra wide class. The last case compares the exact text, so it has to stay in step with
  // what countBadgeText returns for large sums.
  const kind =
    text.length === 1 ? styles.dot : text === '99+' ? `${styles.pill} ${styles.wide}` : styles.pill;
  return (
    <span className={`${styles.badge} ${kind}`} data-message-badge={text}>
      {text}
    </span>
  );
}
