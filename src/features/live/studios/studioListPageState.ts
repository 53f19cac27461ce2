// The studio lists: all studios with a preview of the followed ones ("all_studio_list"), or the
// followed studios alone ("focus_studio_list"). No toast for a failed list: the error view or
// the kept rows say enough.
import { PagedResult } from '../../../gateway/models.ts';
import { type ApiResult, requestApi, requestApiResult } from '../../../gateway/requestFront.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { pageLoad, showLoadStatus, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  addSyncHandlers,
  applyFollowToList,
  buildStudioAttentionHandlers,
  type FollowStatus,
  StudioFollowFrom4,
} from './studioFollow.ts';
import { blankStudioItem, readStudioItem, type StudioItem } from './studioItem.ts';

export const recommendStudioPath = 'tvl-live/v1/studio/getRecommendStudioList';
export const subscribedStudioPath = 'tvl-live/v1/studio/getSubscribeStudio';
export const previewSize = 10;
const pageSize = 20;

export class StudioListPageState extends ChangeNotifier {
  status = LoadState.Loading;
  /** The last page shown; a load-more asks for the next one. */
  pageNumber = 1;
  isEnd = false;
  from4: number;
  studios: StudioItem[] = [];
  /** The followed preview of the all-studios list; ends with a blank "查看更多" entry. */
  followedPreview: StudioItem[] = [];
  listener: HostListener | undefined;
  /** A pull-down's load is on its way; the list view keeps its header refreshing meanwhile. */
  refreshing = false;
  /** Renewed by each refresh: an older page's reply does not land in the new list. */
  private readonly replies = new ReplyGeneration();

  constructor(readonly isAll: boolean) {
    super();
    this.from4 = isAll ? StudioFollowFrom4.allStudios : StudioFollowFrom4.followedStudios;
  }

  get listPath(): string {
    return this.isAll ? recommendStudioPath : subscribedStudioPath;
  }

  start(): void {
    this.listener = listenToHost(() => this.onStudioListParams());
    addSyncHandlers(
      this.listener.handlers,
      buildStudioAttentionHandlers((status) => this.onStudioListFollowSync(status)),
    );
  }

  onStudioListParams(): void {
    debugLog(this.isAll ? '全部直播间' : '关注直播间');
    if (this.isAll) void this.loadAllStudiosFirstPage();
    else this.loadStudioListPage(true);
  }

  /** The page a load asks for: 1 on refresh, else the one after the last page shown. */
  studioListPageParams(isRefresh: boolean, size = pageSize): Record<string, unknown> {
    return { pageNum: isRefresh ? 1 : this.pageNumber + 1, pageSize: size };
  }

  async loadAllStudiosFirstPage(): Promise<void> {
    const ticket = this.replies.renew();
    const [list, preview] = await Promise.all([
      requestApiResult(recommendStudioPath, this.studioListPageParams(true), StudioFollowFrom4.allStudios),
      requestApiResult(
        subscribedStudioPath,
        this.studioListPageParams(true, previewSize),
        StudioFollowFrom4.allStudios,
      ),
    ]);
    if (this.disposed) return;
    const current = ticket();
    if (current) {
      if (list.success) {
        const page = PagedResult.read(list.envelope?.body, readStudioItem);
        this.studios = page.items;
        this.isEnd = page.isEnd;
        this.pageNumber = 1;
      }
    }
    this.setPreview(preview);
    if (!current) this.notifyListeners();
    else showLoadStatus(this, list.success ? statusOfRows(this.studios) : LoadState.Error);
  }

  loadStudioListPage(isRefresh: boolean): void {
    const ticket = this.replies.ticketFor(isRefresh);
    if (isRefresh) this.refreshing = true;
    const params = this.studioListPageParams(isRefresh);
    const page = params.pageNum as number;
    const settled = (): void => {
      if (isRefresh) this.refreshing = false;
    };
    void requestApi(this.listPath, params, {
      from4: this.from4,
      ...pageLoad(this, {
        ticket,
        mayShowEmpty: isRefresh,
        failureShowsError: () => page === 1,
        onSuccess: (body) => {
          settled();
          const result = PagedResult.read(body, readStudioItem);
          this.isEnd = result.isEnd;
          this.studios = isRefresh ? result.items : [...this.studios, ...result.items];
          // Only a page that arrived counts as shown, so a failed page is asked for again.
          this.pageNumber = page;
          return this.studios;
        },
        onError: settled,
      }),
    });
  }

  loadFollowedPreview(): void {
    if (!this.isAll) return;
    void requestApi(subscribedStudioPath, this.studioListPageParams(true, previewSize), {
      from4: this.from4,
      onSuccess: (body) => {
        this.setPreview({ success: true, envelope: { body } });
        this.notifyListeners();
      },
    });
  }

  /** Pull-down and the error/empty view (true), pull-up (false). */
  onStudioListRefresh(isRefresh: boolean): void {
    this.loadStudioListPage(isRefresh);
    this.loadFollowedPreview();
  }

  onStudioListFollowSync(status: FollowStatus): void {
    if (applyFollowToList(this.studios, status)) this.notifyListeners();
  }

  private setPreview(result: ApiResult): void {
    const items = result.success ? PagedResult.read(result.envelope?.body, readStudioItem).items : [];
    this.followedPreview = [...items, blankStudioItem()];
  }
}

/** All studios: the first page and the followed preview, both at once. */
export function allStudiosFirstRequests(): FirstRequest[] {
  const from4 = StudioFollowFrom4.allStudios;
  return [
    mainRequest(recommendStudioPath, { pageNum: 1, pageSize }, from4),
    mainRequest(subscribedStudioPath, { pageNum: 1, pageSize: previewSize }, from4),
  ];
}

/** The followed studios: their first page. */
export function followedStudiosFirstRequests(): FirstRequest[] {
  return [mainRequest(subscribedStudioPath, { pageNum: 1, pageSize }, StudioFollowFrom4.followedStudios)];
}
