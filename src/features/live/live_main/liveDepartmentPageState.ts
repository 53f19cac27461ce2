// The live tab ("live_main"): "推荐" and the departments of the gateway as tabs, one kept
// list per department, the host's tab and popup calls, and the host's viewing-time timer.
import { requestApi } from '../../../gateway/requestFront.ts';
import { endDurationTimer, startDurationTimer } from '../../../host/analytics.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, type HostParams, listenToHost } from '../../../page/dataSync.ts';
import { disposePageVisibility, observePageVisibility } from '../../../page/pageVisibility.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { loadContinues, showLoading, showLoadStatus, singleLoad } from '../../../page/singleLoad.ts';
import { TabbedPage } from '../../../page/tabbedPage.ts';
import type { TabController } from '../../../page/tabController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { closeChannelPopup } from '../ChannelPopupView.tsx';
import { CategoryContentType, saveCategoryChoice } from '../categoryChoice.ts';
import { asMap, readInt } from '../jsonRead.ts';
import { departmentListPath, type LiveChannelModel } from '../liveChannel.ts';
import { LiveCategoryListState } from './liveCategoryListState.ts';
import { liveTabsOf, openingTabIndex } from './liveTabOpening.ts';

export { departmentListPath };

export class LiveDepartmentPageState extends ChangeNotifier {
  status = LoadState.Loading;
  tabs: LiveChannelModel[] = [];
  selectedIndex: number | null = null;
  /** One list per category for the page's lifetime, by account and category. */
  private readonly tabbed = new TabbedPage<LiveChannelModel, LiveCategoryListState>({
    tabKey: (channel) => String(channel.type),
    makePage: (channel) => new LiveCategoryListState(channel),
    disposePage: (list) => list.dispose(),
    onTabChanged: (controller) => this.onDepartmentTabChanged(controller),
  });
  /**
   * The channel whose viewing time the host is counting. Kept apart from the index because a
   * reorder in the channel popup moves other channels onto the selected index.
   */
  private timedChannel: LiveChannelModel | null = null;
  listener: HostListener | undefined;
  /** Renewed by each load of the tabs: a reply to an earlier load is dropped. */
  private readonly tabReplies = new ReplyGeneration();

  get controller(): TabController | null {
    return this.tabbed.controller;
  }

  get pageCache(): ReadonlyMap<string, LiveCategoryListState> {
    return this.tabbed.pages;
  }

  start(): void {
    observePageVisibility(this);
    this.listener = listenToHost((method, params) => this.handleLiveTabHostCall(method, params), {
      handlers: {
        sync_close_channel_direct_dialog: () => closeChannelPopup(),
        sync_selected_channel: (args) => this.selectChannel(asMap(args)?.channelId),
      },
    });
  }

  handleLiveTabHostCall(method: string, params: HostParams): void {
    if (method !== 'sync_request_param') return;
    this.loadDepartments(params.channelId);
  }

  loadDepartments(preferredChannelId?: unknown): void {
    showLoading(this);
    const ticket = this.tabReplies.renew();
    void requestApi(
      departmentListPath,
      null,
      singleLoad(this, {
        ticket,
        onSuccess: (body) => {
          const tabs = liveTabsOf(body);
          const selected = openingTabIndex(tabs, preferredChannelId);
          this.tabbed.openTabs(tabs.length, selected);
          this.tabs = tabs;
          this.selectedIndex = selected;
          this.timedChannel = tabs[selected] ?? null;
          const opening = tabs[selected];
          this.tabbed.showOpeningTab(opening && this.listOf(opening).start(), () => {
            if (ticket() && !this.disposed) showLoadStatus(this, LoadState.Success);
          });
          return loadContinues;
        },
      }),
    );
  }

  onDepartmentTabChanged(controller: TabController): void {
    if (controller !== this.controller || controller.indexIsChanging) return;
    if (controller.index === this.selectedIndex) return;
    this.reportSubjectTabDuration();
    this.selectedIndex = controller.index;
    const tab = this.tabs[controller.index];
    this.timedChannel = tab ?? null;
    if (tab) saveCategoryChoice(CategoryContentType.live, tab.type);
    this.notifyListeners();
  }

  /** The host switches to a department by its id; unknown ids and a page without tabs do nothing. */
  selectChannel(channelId: unknown): void {
    const controller = this.controller;
    if (!controller || this.tabs.length < 2) return;
    const id = readInt({ id: channelId }, 'id');
    const index = this.tabs.findIndex((tab) => tab.type === id);
    if (index < 0 || index === controller.index) return;
    controller.jumpTo(index);
  }

  /** The popup moved a channel to the front; the tab bar jumps to it 50 ms later. */
  onLiveChannelMoved(sameIndex: boolean, reordered: LiveChannelModel[]): void {
    this.tabs = reordered;
    if (sameIndex && this.selectedIndex !== null) {
      const tab = this.tabs[this.selectedIndex];
      if (tab) saveCategoryChoice(CategoryContentType.live, tab.type);
      this.reportSubjectTabDuration();
      this.timedChannel = tab ?? null;
    }
    this.notifyListeners();
  }

  /** The list of a tab, created (and loaded) the first time the tab is built. */
  listOf(channel: LiveChannelModel): LiveCategoryListState {
    return this.tabbed.pageOf(channel);
  }

  onPageShow(): void {
    startDurationTimer();
  }

  onPageHide(): void {
    this.reportSubjectTabDuration();
  }

  reportSubjectTabDuration(): void {
    const channel = this.timedChannel;
    if (!channel || this.selectedIndex === null) return;
    endDurationTimer(String(channel.type));
  }

  override dispose(): void {
    disposePageVisibility(this);
    this.tabbed.dispose();
    super.dispose();
  }
}
