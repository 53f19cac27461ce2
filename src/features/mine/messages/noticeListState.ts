// System notices and letters: one list state for both, 20 a page, with pull-to-refresh.
import { requestApi } from '../../../gateway/requestFront.ts';
import { openServerRoute, ServerRouteRequest } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { showLoading, singleLoad, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { type NoticeItem, noticeOpens, readNoticeItem } from './messageModels.ts';
import { closeMessagePopup, deleteNotice, MessageKind } from './messagePopup.ts';

export type NoticeKind = 'system' | 'letter';

/**
 * All that differs between the two kinds: the path and from4 are used for loading, the type code
 * for deleting.
 */
export const noticePaths: Record<NoticeKind, { path: string; from4: number; type: number }> = {
  system: { path: 'tvl-user/sysNotify/page', from4: 1710012, type: MessageKind.system },
  letter: { path: 'tvl-user/letterNotify/page', from4: 1710011, type: MessageKind.letter },
};

export class NoticeListState extends ChangeNotifier {
  items: NoticeItem[] = [];
  status = LoadState.Loading;
  /**
   * The page to ask for next. It moves on only after a success, so a failed page is requested
   * again by the next load.
   */
  pageNum = 1;
  isEnd = false;
  isRefresh = true;
  readonly refreshController = new RefreshController();

  constructor(
    readonly kind: NoticeKind,
    readonly source = 0,
  ) {
    super();
  }

  start(): void {
    this.loadNoticePage(true);
  }

  loadNoticePage(isRefresh: boolean): void {
    this.isRefresh = isRefresh;
    if (isRefresh) this.pageNum = 1;
    // The id of the first loaded row goes with every later page; a refresh or an empty list sends
    // 0. If page 1 began with id 100, page 2 is requested with firstPageId 100.
    const firstPageId = isRefresh || this.items.length === 0 ? 0 : (this.items[0]?.id ?? 0);
    const { path, from4 } = noticePaths[this.kind];
    void requestApi(
      path,
      { pageNum: this.pageNum, pageSize: 20, source: this.source, firstPageId },
      {
        from4,
        ...singleLoad(this, {
          onSuccess: (body) => {
            this.pageNum += 1;
            // If either value is not a number, the list counts as ended.
            const pageNum = body?.pageNum;
            const pages = body?.pages;
            // The last page is reached when the page number is at or past the page count (a
            // count of 0, or a page past the last, ends the list too).
            this.isEnd = typeof pageNum === 'number' && typeof pages === 'number' ? pageNum >= pages : true;
            const data = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
            // Entries that are not plain objects are dropped, as readNoticeItem reads named fields
            // and would fail on null.
            const notices = data
              .filter(
                (item): item is Record<string, unknown> =>
                  item !== null && typeof item === 'object' && !Array.isArray(item),
              )
              .map(readNoticeItem);
            // The old rows stay in items until a refresh has succeeded.
            this.items = isRefresh ? notices : [...this.items, ...notices];
            // Has to come after isEnd is set, because finishController reads that field to choose
            // between no more data and load completed.
            this.finishController(false);
            return statusOfRows(this.items);
          },
          onError: () => this.finishController(true),
        }),
      },
    );
  }

  /**
   * After a failure isEnd still has the value of the last successful page.
   */
  private finishController(_failed: boolean): void {
    if (this.isRefresh) this.refreshController.markRefreshCompleted();
    if (this.isEnd) this.refreshController.markNoMoreData();
    else this.refreshController.markLoadCompleted();
  }

  reloadNoticeList(): void {
    // Puts the list back to Loading before the request goes out, so an error view disappears at
    // once.
    showLoading(this);
    this.loadNoticePage(true);
  }

  openNoticeTarget(item: NoticeItem): void {
    // Closed first, so a tap on a notice that leads nowhere still dismisses the pop-up.
    closeMessagePopup();
    if (!noticeOpens(item)) return;
    openServerRoute(new ServerRouteRequest(item.routerUrl));
  }

  /**
   * The row goes only once the server has confirmed. The status is not recomputed, so deleting the
   * last notice leaves Success with no rows.
   */
  deleteItem(item: NoticeItem): void {
    deleteNotice(item.id, noticePaths[this.kind].type, () => {
      this.items = this.items.filter((notice) => notice.id !== item.id);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
