// Route "column_detail_list": one topic column with its header, pinned category tabs and one
// article list per category, the fading title bar and the page's own pull-down reload.
import { accountScopedKey } from '../../../gateway/format.ts';
import { type ContentItem, readBool, readInt, readText } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import {
  getSettingsStore,
  markColumnAttentionTipShown,
  SettingsKeys,
} from '../../../gateway/settingsStore.ts';
import { debugLog, invokeHost, invokeOnChannel } from '../../../host/hostChannels.ts';
import { runAfterHostCheck, ShareDataArgs } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { loadContinues, showLoading, singleLoadWithText } from '../../../page/singleLoad.ts';
import { TabController } from '../../../page/tabController.ts';
import { PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { PullGesture } from '../../../views/list/pullGesture.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { noticeGuideKey } from '../../mine/index.ts';
import { ColumnArticleChannel, type ColumnFirstPage, firstPageSnapshot } from './columnArticleChannel.ts';
import {
  applyReadMarks,
  type ColumnCategory,
  ColumnInfo,
  firstPageKey,
  readMarkReply,
  readMarkRequest,
  startCategoryIndex,
} from './columnModels.ts';
import { columnBody, columnFrom4Code, columnPath, hostText, readColumnParams } from './columnRequests.ts';

export { columnPath };
export const categoryReportPath = 'tvl-content/topics/category/report';
export const followPath = 'tvl-content/topics/articleTopicFocus';
export const noticeSwitchPath = 'tvl-content/wechatNotice/setWechatNoticeSwitch';

/** How far the header's top block must scroll beyond itself for the title bar to show fully. */
export const headerFadeDistance = 80;
export const maxPullDistance = 100;
/** A pull released beyond this reloads the column. */
export const pullReloadDistance = 50;
export const pullReturnMs = 200;
/** How far a finger must travel sideways to change the category. */
export const swipeDistance = 60;

export function headerFadeFor(scrollPixels: number, headerHeight: number): number {
  const d = scrollPixels - headerHeight;
  if (d <= 0) return 0;
  return d >= headerFadeDistance ? 1 : d / headerFadeDistance;
}

export class ColumnDetailPageState extends ChangeNotifier {
  typeId = '';
  from4 = '-100';
  placeSource = '1';
  focusText = '订阅';
  status = LoadState.Loading;
  errorText: string = defaultErrorText;
  column: ColumnInfo | undefined;
  /** 1 followed, 0 not followed, -1 unknown (no follow action possible). */
  attention = 0;
  initialAttention = 0;
  categories: ColumnCategory[] = [];
  tabController: TabController | undefined;
  readonly channelCache = new Map<string, ColumnArticleChannel>();
  firstPage: ColumnFirstPage | undefined;
  headerFade = 0;
  refreshing = false;
  scrollPixels = 0;
  /** Height of the header's top block (follow button, title, counts), from the layout. */
  headerHeight = 0;
  listener: DataSyncListener | undefined;

  private readonly loads = new ReplyGeneration(this);
  private lastSettledIndex = 0;
  private shownIndex = 0;
  private readonly onTabChanged = () => this.onCategoryTabSettled();
  private readonly pull = new PullGesture({
    maxDistance: maxPullDistance,
    reloadDistance: pullReloadDistance,
    returnMs: pullReturnMs,
    atTop: () => this.scrollPixels <= 0,
    busy: () => this.refreshing,
    changed: () => this.notifyListeners(),
    reload: () => {
      this.refreshing = true;
      this.notifyListeners();
      this.loadColumn();
    },
  });

  /** How far the page is pulled down: the header picture grows by as much. */
  get pullDistance(): number {
    return this.pull.distance;
  }

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onColumnParams(params),
      handlers: {
        sync_attention: (args) => this.onSyncAttention(args),
        sync_user_info: (args) => this.onSyncUserInfo(args),
      },
    });
    this.restoreColumnFollowTip();
  }

  onColumnParams(map: HostParams): void {
    const params = readColumnParams(map);
    this.typeId = params.typeId;
    this.from4 = params.from4;
    this.placeSource = params.placeSource;
    this.focusText = readText(map, 'focusText') ?? '订阅';
    this.loadColumn();
  }

  get from4Code(): number {
    return columnFrom4Code(this.from4);
  }

  columnBody(): Record<string, unknown> {
    const category = this.tabController ? this.categories[this.tabController.index] : undefined;
    return columnBody(this, category);
  }

  loadColumn(): void {
    const current = this.loads.renew();
    void requestApi(columnPath, this.columnBody(), {
      from4: this.from4Code,
      ...singleLoadWithText(this, {
        ticket: current,
        onSuccess: (body) => {
          // Shown once the host has said which articles were read.
          this.requestReadMarks(ColumnInfo.read(body), current);
          return loadContinues;
        },
        errorText: (error) => error.msg,
      }),
      onComplete: () => {
        if (!current()) return;
        this.refreshing = false;
        this.notifyListeners();
      },
    });
  }

  /** Asks the host which first-page articles were read, then shows the column either way. */
  requestReadMarks(column: ColumnInfo, current: () => boolean = () => !this.disposed): void {
    let applied = false;
    const apply = () => {
      if (applied || !current()) return;
      applied = true;
      this.applyColumn(column);
    };
    const channel = this.listener ?? 'data_sync';
    invokeHost(channel, 'get_article_title_state', {
      arguments: { list: readMarkRequest(column.list) },
      onResult: (result) => {
        const marks = readMarkReply(result);
        if (marks) applyReadMarks(column.list, marks);
        apply();
      },
      onError: apply,
    });
  }

  applyColumn(column: ColumnInfo): void {
    this.status = LoadState.Success;
    this.column = column;
    this.attention = column.focus ?? 0;
    this.initialAttention = this.attention;
    this.categories = column.categories;
    const start = startCategoryIndex(column);
    this.firstPage = { key: firstPageKey(column), items: column.list, isEnd: column.isEnd ?? false };
    this.tabController?.removeListener(this.onTabChanged);
    this.tabController = new TabController(this.categories.length, start);
    this.tabController.addListener(this.onTabChanged);
    this.lastSettledIndex = start;
    this.shownIndex = start;
    for (const category of this.categories) this.getChannelList(category);
    this.firstPage = undefined;
    this.currentChannel?.mount();
    this.notifyListeners();
  }

  /** The list of the tab shown now. */
  get currentChannel(): ColumnArticleChannel | undefined {
    const category = this.categories[this.shownIndex];
    return category ? this.channelFor(category) : undefined;
  }

  get shownTabIndex(): number {
    return this.shownIndex;
  }

  channelFor(category: ColumnCategory): ColumnArticleChannel | undefined {
    return this.channelCache.get(accountScopedKey(String(category.categoryKey)));
  }

  getChannelList(category: ColumnCategory): ColumnArticleChannel {
    const key = category.categoryKey;
    const snapshot = this.takeFirstPageSnapshot(key);
    const cacheKey = accountScopedKey(String(key));
    const cached = this.channelCache.get(cacheKey);
    if (cached) {
      debugLog(`_getChannelList：${category.name}，缓存 ${cached.identity}`);
      cached.updateSnapshot(snapshot);
      return cached;
    }
    const topicId = Number.parseInt(this.typeId, 10);
    const channel = new ColumnArticleChannel(
      this,
      Number.isFinite(topicId) ? topicId : 0,
      key,
      category.type,
      category.name,
      this.from4,
      snapshot ?? new PagedListSnapshot(),
    );
    debugLog(`_getChannelList：${category.name}，新建 ${channel.identity}`);
    this.channelCache.set(cacheKey, channel);
    return channel;
  }

  takeFirstPageSnapshot(key: number): PagedListSnapshot<ContentItem> | undefined {
    const page = this.firstPage;
    if (!page || page.key !== key) return undefined;
    this.firstPage = undefined;
    return firstPageSnapshot(page);
  }

  /** The controller moved: show the new tab's list; once settled, report the category. */
  onCategoryTabSettled(): void {
    const controller = this.tabController;
    if (!controller) return;
    if (controller.index !== this.shownIndex) {
      const leaving = this.currentChannel;
      if (leaving) leaving.savedScroll = this.scrollPixels;
      this.shownIndex = controller.index;
      this.currentChannel?.mount();
      this.notifyListeners();
    }
    if (controller.indexIsChanging || controller.index === this.lastSettledIndex) return;
    this.lastSettledIndex = controller.index;
    const category = this.categories[controller.index];
    if (category) this.reportCategory(category);
  }

  reportCategory(category: ColumnCategory): void {
    const body =
      category.type === 1
        ? { topicId: this.typeId, classifyName: category.name }
        : { topicId: this.typeId, categoryId: category.id };
    void requestApi(categoryReportPath, body, {});
  }

  /**
   * The channel popup moved a category to the front (the bar then selects it). `samePlace`:
   * the front tab was selected already, so no tab change will report the new front category.
   */
  onCategoryBarChanged(samePlace: boolean, reordered: readonly ColumnCategory[]): void {
    const leaving = this.currentChannel;
    if (leaving) leaving.savedScroll = this.scrollPixels;
    this.categories = [...reordered];
    this.currentChannel?.mount();
    this.notifyListeners();
    const controller = this.tabController;
    const category = controller ? this.categories[controller.index] : undefined;
    if (samePlace && category) this.reportCategory(category);
  }

  /** A tab tapped in the pinned bar. */
  selectCategory(index: number): void {
    this.tabController?.animateTo(index);
  }

  /** A finger lifted `dx`, `dy` from where it went down: a clear sideways swipe changes the tab. */
  onHorizontalSwipe(dx: number, dy: number): void {
    const controller = this.tabController;
    if (!controller || this.categories.length < 2) return;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = controller.index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < this.categories.length) controller.animateTo(next);
  }

  onSyncAttention(args: unknown): void {
    if (hostText((args as HostParams | null)?.topicId) !== this.typeId) return;
    this.setAttention(readInt(args, 'attention', 0));
  }

  setAttention(value: number): void {
    this.attention = value;
    this.notifyListeners();
  }

  // ---- following, the follow tip and the WeChat notice switch ----

  followBusy = false;
  /** The follow tip was dismissed on this device (setting "column_attention_tip"). */
  tipSeen = false;
  /** The user followed on this page. */
  followedHere = false;
  /** A notice switch succeeded on this page since the last follow. */
  noticeOn = false;
  isBindWechat = false;
  isFocusGzh = false;
  qrCodeUrl = '';
  /** The WeChat notice guide sheet is open. */
  noticeGuideShown = false;
  /** The first-time notice dialog is open; its close tells the host when it came from a follow. */
  firstSetDialog: { fromFollow: boolean; points: number } | undefined;
  /** The unfollow confirmation sheet is open. */
  unfollowConfirmShown = false;
  /** The follow request in flight: a second tap meanwhile sends nothing. */
  private followInFlight = false;
  private noticeInFlight = false;
  private guideUpdateTimer: ReturnType<typeof setTimeout> | undefined;

  get followTipVisible(): boolean {
    return this.attention === 0 && !this.tipSeen;
  }

  restoreColumnFollowTip(): void {
    getSettingsStore().then(
      (store) => {
        if (!this.disposed)
          this.setFollowTipSeen(store.preferences?.getBool(SettingsKeys.columnAttentionTip) ?? false);
      },
      (error: unknown) => debugLog(error),
    );
  }

  setFollowTipSeen(seen: boolean): void {
    // Once dismissed the tip never comes back, even if the setting was read late.
    this.tipSeen = this.tipSeen || seen;
    this.notifyListeners();
  }

  dismissFollowTip(): void {
    markColumnAttentionTipShown().catch((error: unknown) => debugLog(error));
    this.setFollowTipSeen(true);
  }

  setFollowBusy(busy: boolean): void {
    this.followBusy = busy;
    this.notifyListeners();
  }

  onFollowTap(): void {
    if (this.attention === -1) return;
    if (this.attention === 1) {
      this.unfollowConfirmShown = true;
      this.notifyListeners();
      return;
    }
    this.dismissFollowTip();
    runAfterHostCheck(() => this.followColumn());
  }

  /** The unfollow sheet's "不再…". */
  confirmUnfollow(): void {
    this.closeUnfollowConfirm();
    runAfterHostCheck(() => this.followColumn());
  }

  closeUnfollowConfirm(): void {
    this.unfollowConfirmShown = false;
    this.notifyListeners();
  }

  onTitleFollowTap(): void {
    // The pill is invisible while the title bar is fully transparent.
    if (this.headerFade !== 0) this.onFollowTap();
  }

  followColumn(): void {
    if (this.attention === -1 || this.followInFlight) return;
    const focus = this.attention === 1 ? 0 : 1;
    if (focus === 1) this.dismissFollowTip();
    this.followInFlight = true;
    this.setFollowBusy(true);
    void requestApi(
      followPath,
      { focus, typeId: this.typeId, from: '专栏详情页' },
      {
        onSuccess: (body) => this.onFollowed(focus, readInt(body, 'points', 0)),
        onError: (error) => showToast(error.msg),
        onComplete: () => {
          this.followInFlight = false;
          if (!this.disposed) this.setFollowBusy(false);
        },
      },
    );
  }

  private onFollowed(focus: number, points: number): void {
    if (this.disposed) return;
    showToast(focus === 1 ? `${this.focusText}成功` : `取消${this.focusText}成功`);
    this.setAttention(focus);
    if (focus === 1) {
      this.followedHere = true;
      this.noticeOn = false;
      if (this.isBindWechat && this.isFocusGzh) {
        this.setWechatNotice(points, true);
        return;
      }
      this.noticeGuideShown = true;
      this.notifyListeners();
      if (this.guideUpdateTimer !== undefined) clearTimeout(this.guideUpdateTimer);
      this.guideUpdateTimer = setTimeout(
        () => this.updateNoticeGuide(this.isBindWechat, this.qrCodeUrl),
        200,
      );
    }
    this.notifyColumnAttention(points);
  }

  notifyColumnAttention(points: number): void {
    if (!this.listener) return;
    invokeOnChannel(this.listener, 'column_attention', {
      arguments: {
        topicId: this.typeId,
        attention: this.attention,
        isChangeAttention: this.attention !== this.initialAttention,
        points,
      },
    });
  }

  setWechatNotice(points: number, fromFollow: boolean): void {
    const typeId = Number.parseInt(this.typeId, 10);
    this.noticeInFlight = true;
    void requestApi(
      noticeSwitchPath,
      { typeId: Number.isFinite(typeId) ? typeId : null, type: 5, switchFlag: 1 },
      {
        onSuccess: (body) => {
          if (this.disposed) return;
          this.noticeOn = true;
          if (readBool(body, 'isFirstSet') === true) {
            this.firstSetDialog = { fromFollow, points };
            this.notifyListeners();
            return;
          }
          if (fromFollow) {
            // The host still has to learn of the follow and its points.
            this.notifyColumnAttention(points);
          } else {
            showToast('开启提醒成功');
          }
        },
        onError: () => {
          if (fromFollow && !this.disposed) this.notifyColumnAttention(points);
        },
        onComplete: () => {
          this.noticeInFlight = false;
        },
      },
    );
  }

  /** "我知道了" of the first-time dialog. */
  closeFirstSetDialog(): void {
    const dialog = this.firstSetDialog;
    this.firstSetDialog = undefined;
    this.notifyListeners();
    if (dialog?.fromFollow) this.notifyColumnAttention(dialog.points);
  }

  onSyncUserInfo(args: unknown): void {
    this.isBindWechat = readBool(args, 'isBindWechat') === true;
    this.isFocusGzh = readBool(args, 'isFocusGzh') === true;
    this.qrCodeUrl = readText(args, 'qrCodeUrl') ?? '';
    const wanted = this.isBindWechat && this.isFocusGzh && this.followedHere && this.attention === 1;
    // A second report while the switch is on its way must not switch it twice.
    if (wanted && !this.noticeOn && !this.noticeInFlight) this.setWechatNotice(0, false);
    this.updateNoticeGuide(this.isBindWechat, this.qrCodeUrl);
  }

  updateNoticeGuide(bound: boolean, qrCodeUrl: string): void {
    noticeGuideKey.current?.updateWeChatNoticeGuide(bound, qrCodeUrl);
  }

  closeNoticeGuide(): void {
    this.noticeGuideShown = false;
    this.notifyListeners();
  }

  shareColumn(): void {
    const column = this.column;
    if (!column || !this.listener) return;
    invokeOnChannel(this.listener, 'share_data', {
      arguments: new ShareDataArgs({
        topicId: this.typeId,
        shareUrl: column.shareUrl,
        shareBrief: column.brief,
        shareTitle: column.title,
        statisticsType: 6,
      }),
    });
  }

  /** The error view's tap. */
  retryColumn(): void {
    showLoading(this);
    this.loadColumn();
  }

  // ---- scrolling and the pull-down reload ----

  onOuterScroll(pixels: number): void {
    this.scrollPixels = pixels;
    const fade = headerFadeFor(pixels, this.headerHeight);
    if (fade === this.headerFade) return;
    this.headerFade = fade;
    this.notifyListeners();
  }

  setHeaderHeight(height: number): void {
    this.headerHeight = height;
  }

  onPointerDown(id: number): void {
    this.pull.down(id);
  }

  /** A finger moved by `dy` (down is positive); true when the page took the move as a pull. */
  onPointerMove(dy: number): boolean {
    return this.pull.move(dy);
  }

  onPointerUp(id: number): void {
    this.pull.up(id);
  }

  override dispose(): void {
    this.pull.dispose();
    if (this.guideUpdateTimer !== undefined) clearTimeout(this.guideUpdateTimer);
    this.tabController?.removeListener(this.onTabChanged);
    for (const channel of this.channelCache.values()) channel.dispose();
    super.dispose();
  }
}
