// The list behind one tab of the live tab: the category's banner, its pinned adverts and its
// live subjects, paged. The three first requests go out together and are applied together.
import { PagedResult } from '../../../gateway/models.ts';
import { type ApiResult, type JsonMap, requestApi, requestApiResult } from '../../../gateway/requestFront.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { finishRefreshController } from '../../../page/paging/finishRefresh.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading, showLoadStatus, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { type BannerAdvert, readBannerAdvert } from '../../adverts/index.ts';
import { bannerTypeOf, type LiveChannelModel } from '../liveChannel.ts';
import {
  createReplaySeparator,
  LiveStatus,
  type LiveSubjectItem,
  readLiveListSubject,
  readPinnedAdvert,
} from '../liveSubjectItem.ts';
import {
  firstListRequests,
  liveBannerPath,
  liveListFrom4,
  liveListPath,
  livePageSize,
  livePinnedPath,
} from './liveTabOpening.ts';

export { liveBannerPath, liveListFrom4, liveListPath, livePinnedPath };

export class LiveCategoryListState extends ChangeNotifier {
  status = LoadState.Loading;
  /** The page the next live-list request asks for. */
  pageNum = 0;
  banners: BannerAdvert[] = [];
  /** Pinned adverts, then live subjects, with at most one replay separator. */
  items: LiveSubjectItem[] = [];
  readonly refreshController = new RefreshController();
  errorMessage: string | null = null;
  separatorInserted = false;
  /** Renewed by every first-page load: a load-more asked for before it belongs to the old list. */
  private readonly replies = new ReplyGeneration();
  private firstLoad: Promise<void> | null = null;

  constructor(readonly channel: LiveChannelModel) {
    super();
  }

  /** The decimal category id the live list is asked with ("-1" for "推荐"). */
  get categoryText(): string {
    return String(this.channel.type);
  }

  get bannerTypeText(): string {
    return String(bannerTypeOf(this.channel));
  }

  /** Runs the first load once: when the page opens on this tab, or when its list is first built. */
  start(): Promise<void> {
    this.firstLoad ??= this.loadLiveCategory(false);
    return this.firstLoad;
  }

  async loadLiveCategory(fromPull: boolean): Promise<void> {
    this.pageNum = 1;
    const ticket = this.replies.renew();
    const [bannerRequest, pinnedRequest, liveRequest] = firstListRequests(this.channel);
    const [banner, pinned, live] = await Promise.all([
      requestApiResult(...bannerRequest),
      requestApiResult(...pinnedRequest),
      requestApiResult(...liveRequest),
    ]);
    if (this.disposed) return;
    if (!ticket()) {
      // A newer load replaces this one's list; a pull still gets its header closed.
      if (fromPull) this.refreshController.markRefreshCompleted();
      return;
    }
    const anySuccess = banner.success || pinned.success || live.success;
    let isEnd = false;
    if (anySuccess) {
      this.banners = [];
      const list: LiveSubjectItem[] = [];
      // The new list holds no separator until its live page is read.
      this.separatorInserted = false;
      try {
        if (banner.success) this.banners = PagedResult.read(bodyOf(banner), readBannerAdvert).items;
        if (pinned.success) list.push(...PagedResult.read(bodyOf(pinned), readPinnedAdvert).items);
        if (live.success) isEnd = this.readLivePage(list, bodyOf(live));
      } catch (error) {
        debugLog(`直播-频道解析数据失败：${String(error)}`);
      }
      this.items = list;
      showLoadStatus(this, statusOfRows(this.banners, this.items));
    } else {
      this.errorMessage = live.error?.msg ?? null;
      // Rows already shown stay; the error view is only for a list with none.
      if (statusOfRows(this.banners, this.items) === LoadState.Empty) showLoadStatus(this, LoadState.Error);
      else this.notifyListeners();
      showToast(this.errorMessage);
    }
    finishRefreshController(this.refreshController, fromPull, !anySuccess, isEnd);
  }

  /** Appends one live page to `list`, with the separator before the list's first replay. */
  readLivePage(list: LiveSubjectItem[], body: JsonMap | undefined): boolean {
    const page = PagedResult.read(body, readLiveListSubject);
    if (!this.separatorInserted) {
      const at = page.items.findIndex((item) => item.liveStatus === LiveStatus.Replay);
      if (at >= 0) {
        this.separatorInserted = true;
        page.items.splice(at, 0, createReplaySeparator());
      }
    }
    list.push(...page.items);
    this.pageNum += 1;
    return page.isEnd;
  }

  loadMoreLiveCategory(): void {
    const ticket = this.replies.ticket();
    void requestApi(
      liveListPath,
      { categoryId: this.categoryText, pageNum: this.pageNum, pageSize: livePageSize },
      {
        from4: liveListFrom4,
        onSuccess: (body) => {
          if (!ticket()) return this.endStaleLoad();
          const items = [...this.items];
          const isEnd = this.readLivePage(items, body);
          this.items = items;
          this.notifyListeners();
          finishRefreshController(this.refreshController, false, false, isEnd);
        },
        onError: (error) => {
          if (!ticket()) return this.endStaleLoad();
          showToast(error.msg);
          finishRefreshController(this.refreshController, false, true);
        },
      },
    );
  }

  reloadLiveCategory(): void {
    showLoading(this);
    void this.loadLiveCategory(false);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  // A page of the list a refresh has replaced is dropped; its footer still ends its loading.
  private endStaleLoad(): void {
    finishRefreshController(this.refreshController, false, false);
  }
}

function bodyOf(result: ApiResult): JsonMap | undefined {
  return result.envelope?.body;
}
