// Route "course_main": the host's course tab. Two fixed tabs ("收藏", "推荐") and the gateway's
// channels, each tab page built once per account and kept; one filter shared by every channel;
// the chosen channel told to the gateway and the host; the message badge of the iOS top bar; an
// advert popped up at most once per page.
import type { RefObject } from 'react';
import { PagedResult, readBool, readInt } from '../../../gateway/models.ts';
import { requestApi, requestGw } from '../../../gateway/requestFront.ts';
import { trackEvent } from '../../../host/analytics.ts';
import { debugLog, invokeOnChannel } from '../../../host/hostChannels.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { BottomShadowPageType, BottomShadowState, setHomeBottomShadow } from '../../../host/hostServices.ts';
import { isAndroid } from '../../../host/platform.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import {
  disposePageVisibility,
  observePageVisibility,
  type PageVisibilityHooks,
} from '../../../page/pageVisibility.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { loadContinues, showLoading, showLoadStatus, singleLoad } from '../../../page/singleLoad.ts';
import { TabbedPage } from '../../../page/tabbedPage.ts';
import type { TabController } from '../../../page/tabController.ts';
import { PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { adClickEventName, adShowEventName } from '../../adverts/index.ts';
import {
  CategoryContentType,
  closeChannelPopup,
  isChannelPopupOpen,
  saveCategoryChoice,
} from '../../live/index.ts';
import type { CourseChannelPageHandle } from '../channel/CourseChannelPage.tsx';
import { loadListModeChannelIds } from '../channel/listModeChannels.ts';
import { copyFilterBean, FilterBean } from '../course/courseItem.ts';
import {
  CourseLabelNotifier,
  markCourseLabelRead,
  readIdList,
  setReadCourseLabels,
} from '../course/courseLabel.ts';
import { messageListPath } from '../learningPaths.ts';
import type { CourseOrderItem } from '../purchased/courseOrderItem.ts';
import { setExamSubjectSelected } from '../question_bank/examLinks.ts';
import {
  type CourseCategory,
  type CourseHomeAdvert,
  courseHomeAdvertEvent,
  favouriteTabId,
  fixedCourseTabs,
  readCourseCategory,
  readCourseHomeAdvert,
  readUnreadMessageCount,
  recommendTabId,
  type UnreadMessageCount,
} from './courseHomeModels.ts';
import {
  courseCategoryListPath,
  courseHomeAdvertFrom4,
  courseHomeDisplayPath,
  firstCourseTabIndex,
} from './courseHomeRequests.ts';
import { CourseRecommendTab } from './courseRecommendTab.ts';

export { courseCategoryListPath, courseHomeAdvertFrom4, courseHomeDisplayPath, messageListPath };
export const switchTabMethod = 'sync_course_home_switch_tab';

/** The channel pages of the course home, by category id; cleared with the page. */
export const channelPageKeys = new Map<number, RefObject<CourseChannelPageHandle | null>>();

/** The two lists of the "收藏" tab, kept while the tab's views come and go. */
export class CourseFavouriteTabStore extends ChangeNotifier {
  /** 0 "我的收藏", 1 "已购课程". */
  chip: 0 | 1 = 0;
  /** The chips whose list has been built; a built list stays. */
  readonly builtChips = new Set<0 | 1>([0]);
  readonly favourites = new PagedListSnapshot<unknown>();
  readonly purchased = new PagedListSnapshot<CourseOrderItem>();

  constructor(readonly isVisitor: boolean) {
    super();
  }

  selectChip(chip: 0 | 1): void {
    if (chip === this.chip) return;
    this.chip = chip;
    this.builtChips.add(chip);
    this.notifyListeners();
  }
}

/** A tab page as built the first time; later builds of the tab show the same one. */
export type CourseTabPage =
  | { kind: 'favourite'; store: CourseFavouriteTabStore }
  | { kind: 'recommend'; tab: CourseRecommendTab }
  | { kind: 'channel'; category: CourseCategory; ref: RefObject<CourseChannelPageHandle | null> };

export class CourseHomeState extends ChangeNotifier implements PageVisibilityHooks {
  status = LoadState.Loading;
  categories: CourseCategory[] = [];
  currentIndex = 1;
  courseFilter = new FilterBean();
  isVisitor = false;
  isShowEnter = true;
  unreadCounts: UnreadMessageCount[] | null = null;
  private readonly tabbed = new TabbedPage<CourseCategory, CourseTabPage>({
    tabKey: (category) => String(category.categoryId),
    makePage: (category) => this.makeTabPage(category),
    disposePage: (page) => {
      if (page.kind === 'recommend') page.tab.dispose();
      if (page.kind === 'favourite') page.store.dispose();
    },
    onTabChanged: (controller) => this.onCourseTabChanged(controller),
  });
  readonly readLabelIds: number[] = [];
  readonly labelNotifier = new CourseLabelNotifier(this.readLabelIds);
  advertShown = false;
  /** The advert pop-up on screen, if any. */
  advert: CourseHomeAdvert | null = null;
  /** Redraws of the top bar alone (the badge). */
  readonly topBar = new ChangeNotifier();
  listener: DataSyncListener | undefined;
  /** Renewed by each load of the tabs: a reply to an earlier load is dropped. */
  private readonly tabReplies = new ReplyGeneration();

  get tabController(): TabController | null {
    return this.tabbed.controller;
  }

  /** Each tab's page, made on its first build and kept per account. */
  get tabPageCache(): ReadonlyMap<string, CourseTabPage> {
    return this.tabbed.pages;
  }

  start(): void {
    this.advertShown = false;
    void loadListModeChannelIds();
    observePageVisibility(this);
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.applyCourseHomeParams(params),
      handlers: {
        sync_unread_num: () => this.loadUnreadMessageCounts(),
        sync_set_course_enter: (args) =>
          this.guarded('sync_set_course_enter', () =>
            this.requireRecommendTab().setCourseEntranceShown(args),
          ),
        sync_update_course_enter: () =>
          this.guarded('sync_update_course_enter', () => this.requireRecommendTab().loadCourseEntrance()),
        sync_selected_zedi_subject: () => setExamSubjectSelected(true),
        sync_course_tab_show: () => this.guarded('sync_course_tab_show', () => this.reapplyCourseFilter()),
        sync_method_course_label: (args) => this.onCourseLabelRead(args),
        sync_close_channel_direct_dialog: () => {
          if (isChannelPopupOpen()) closeChannelPopup();
        },
        sync_selected_channel: (args) => this.selectChannel(args),
      },
    });
  }

  private guarded(method: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      debugLog(`${method}：${error instanceof Error ? error.message : String(error)}`);
    }
  }

  applyCourseHomeParams(params: HostParams): void {
    this.isVisitor = readBool(params, 'isVisitor', false);
    this.isShowEnter = readBool(params, 'isShowEnter', true);
    const ids = readIdList(params.courseLabel ?? []);
    if (ids) {
      this.readLabelIds.length = 0;
      this.readLabelIds.push(...ids);
      setReadCourseLabels(this.labelNotifier, this.readLabelIds);
    }
    setExamSubjectSelected(readBool(params, 'isSelectedZediSubject', false));
    this.reloadCourseHome(readInt(params, 'channelId'));
    this.loadCourseHomeAdvert();
  }

  /** Also the retry of the error view. */
  reloadCourseHome(channelId?: number): void {
    this.loadCourseCategories(channelId);
    this.loadUnreadMessageCounts();
  }

  loadCourseCategories(channelId?: number): void {
    showLoading(this);
    const ticket = this.tabReplies.renew();
    void requestApi(
      courseCategoryListPath,
      null,
      singleLoad(this, {
        ticket,
        onSuccess: (body) => {
          const categories = [...fixedCourseTabs(), ...PagedResult.read(body, readCourseCategory).items];
          const selected = firstCourseTabIndex(
            categories.map((c) => c.categoryId),
            channelId,
          );
          this.categories = categories;
          this.currentIndex = selected;
          saveCategoryChoice(CategoryContentType.course, categories[selected]?.categoryId ?? recommendTabId);
          this.tabbed.openTabs(categories.length, selected);
          const category = categories[selected];
          const page = category?.categoryId === recommendTabId ? this.tabPage(category) : undefined;
          this.tabbed.showOpeningTab(page?.kind === 'recommend' ? page.tab.start() : undefined, () => {
            if (ticket() && !this.disposed) showLoadStatus(this, LoadState.Success);
          });
          return loadContinues;
        },
      }),
    );
  }

  onCourseTabChanged(controller: TabController): void {
    if (controller !== this.tabController || controller.indexIsChanging) return;
    // A swipe notifies on every frame; only a settled move to another tab counts.
    if (controller.value !== controller.index || controller.index === this.currentIndex) return;
    this.currentIndex = controller.index;
    this.reapplyCourseFilter();
    this.recordSelectedTab();
    this.notifyListeners();
  }

  /** Tells the gateway and the host which tab is selected now. */
  private recordSelectedTab(): void {
    const category = this.categories[this.currentIndex];
    if (!category) return;
    saveCategoryChoice(CategoryContentType.course, category.categoryId);
    if (this.listener) {
      invokeOnChannel(this.listener, switchTabMethod, { arguments: { v2_channelName: category.name } });
    }
  }

  reapplyCourseFilter(): void {
    if (this.currentIndex === 0 || this.currentIndex === 1) return;
    const category = this.categories[this.currentIndex];
    if (!category) return;
    channelPageKeys.get(category.categoryId)?.current?.applyChannelFilter(this.courseFilter);
  }

  /** A fresh copy of the shared filter, for a channel page being made. */
  readonly courseFilterCopy = (): FilterBean => copyFilterBean(this.courseFilter);

  /** A channel's filter changed: it becomes the filter of every channel. */
  readonly onChannelFilterChanged = (filter: FilterBean): void => {
    debugLog(`全局filter改变：${this.courseFilter} -> ${filter}`);
    this.courseFilter = copyFilterBean(filter);
  };

  /** The host's "sync_selected_channel". */
  selectChannel(args: unknown): void {
    const controller = this.tabController;
    if (!controller || this.categories.length < 2) return;
    const id = readInt(args, 'channelId');
    if (id === undefined) return;
    const index = this.categories.findIndex((c) => c.categoryId === id);
    if (index < 0 || index === controller.index) return;
    controller.jumpTo(index);
  }

  /**
   * The channel popup moved a channel to the first place after the pinned tabs. When that is
   * the selected place the controller does not move, so the choice is recorded here.
   */
  onChannelPicked(sameIndex: boolean, reordered: CourseCategory[]): void {
    this.categories = reordered;
    if (sameIndex) {
      this.recordSelectedTab();
      // The moved channel is a different one: it gets the shared filter like any tab change.
      this.reapplyCourseFilter();
    }
    this.notifyListeners();
  }

  private onCourseLabelRead(args: unknown): void {
    try {
      const typeId = readInt(args, 'typeId');
      if (typeId === undefined) return;
      if (!this.readLabelIds.includes(typeId)) this.readLabelIds.push(typeId);
      markCourseLabelRead(this.labelNotifier, typeId);
    } catch {
      // A label the page cannot read changes nothing.
    }
  }

  // -------------------------------------------------------------------------------------------
  // Tab pages

  /** The page of a tab: made on its first build, the same one afterwards. */
  tabPage(category: CourseCategory): CourseTabPage {
    return this.tabbed.pageOf(category);
  }

  private makeTabPage(category: CourseCategory): CourseTabPage {
    if (category.categoryId === favouriteTabId) {
      return { kind: 'favourite', store: new CourseFavouriteTabStore(this.isVisitor) };
    }
    if (category.categoryId === recommendTabId) {
      return { kind: 'recommend', tab: new CourseRecommendTab(this.isShowEnter) };
    }
    const ref: RefObject<CourseChannelPageHandle | null> = { current: null };
    channelPageKeys.set(category.categoryId, ref);
    return { kind: 'channel', category, ref };
  }

  /** The recommended tab of the current account, once it has been built. */
  recommendTab(): CourseRecommendTab | null {
    const page = this.tabbed.keptPage(String(recommendTabId));
    return page?.kind === 'recommend' ? page.tab : null;
  }

  private requireRecommendTab(): CourseRecommendTab {
    const tab = this.recommendTab();
    if (!tab) throw new Error('推荐tab尚未创建');
    return tab;
  }

  // -------------------------------------------------------------------------------------------
  // Top bar badge

  loadUnreadMessageCounts(): void {
    // The host draws its own top bar on Android.
    if (isAndroid()) return;
    if (this.isVisitor) {
      this.unreadCounts = null;
      this.topBar.notifyListeners();
      return;
    }
    requestGw(messageListPath, {
      onSuccess: (body) => {
        this.unreadCounts = PagedResult.read(body, readUnreadMessageCount).items;
        this.topBar.notifyListeners();
      },
    });
  }

  // -------------------------------------------------------------------------------------------
  // Advert pop-up

  loadCourseHomeAdvert(): void {
    void requestApi(courseHomeDisplayPath, null, {
      from4: courseHomeAdvertFrom4,
      onSuccess: (body) => {
        const advert = readCourseHomeAdvert(body);
        if (advert.displayId === null || this.advertShown) return;
        this.advertShown = true;
        this.advert = advert;
        this.notifyListeners();
        trackEvent(adShowEventName, courseHomeAdvertEvent(advert));
      },
    });
  }

  tapAdvert(): void {
    const advert = this.advert;
    if (!advert) return;
    openRouterUrl(advert.routerUrl);
    trackEvent(adClickEventName, courseHomeAdvertEvent(advert));
    this.closeAdvert();
  }

  closeAdvert(): void {
    this.advert = null;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // Visibility

  onPageShow(): void {
    setHomeBottomShadow(new BottomShadowState(true, true, BottomShadowPageType.course));
  }

  onPageHide(): void {
    setHomeBottomShadow(new BottomShadowState(false, false, BottomShadowPageType.course));
  }

  override dispose(): void {
    disposePageVisibility(this);
    this.tabbed.dispose();
    channelPageKeys.clear();
    this.topBar.dispose();
    super.dispose();
  }
}
