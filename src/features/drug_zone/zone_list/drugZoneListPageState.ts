// The zone list: every drug zone, ten at a time, filtered by a submitted zone name. It keeps
// its own page counter instead of the shared list mechanism: its first load is a load-more of
// page 1 and any failure shows the error view in place of the rows (which are kept).

import { PagedResult } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { closeNativePage, openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { finishRefreshController, releaseLoadingFooter } from '../../../page/paging/finishRefresh.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading, singleLoad, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { ZoneListItem } from '../drug_home/drugHomeModels.ts';
import { zonePageParams, zonePagePath, zonePageSize } from './zoneListRequests.ts';

export { zonePagePath };

export class DrugZoneListPageState extends ChangeNotifier {
  status = LoadState.Success;
  pageNumber = 1;
  readonly pageSize = zonePageSize;
  /** The search field's current text. */
  keyword = '';
  items: ZoneListItem[] = [];
  readonly refreshController = new RefreshController();
  listener: DataSyncListener | undefined;
  /**
   * The keyword the rows were loaded with (set by each refresh that succeeds). Further pages
   * continue that list: text typed but not submitted must not mix another search into it.
   */
  listKeyword = '';
  /** The keyword of a refresh that failed: a retry repeats that refresh. */
  failedRefreshKeyword: string | undefined;
  /** Each refresh starts a new list: replies to loads that a newer refresh replaced are dropped. */
  private readonly replies = new ReplyGeneration();
  private refreshing = false;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: () => this.loadZonePage(false, this.keyword) });
  }

  zonePageBody(isRefresh: boolean, keyword: string): Record<string, unknown> {
    return zonePageParams(isRefresh ? 1 : this.pageNumber, keyword);
  }

  loadZonePage(isRefresh: boolean, keyword = ''): void {
    if (isRefresh) {
      this.refreshing = true;
    } else if (this.refreshing) {
      // A page of the list being replaced would land after the new first page.
      this.endStaleLoad(false);
      return;
    } else {
      keyword = this.listKeyword;
    }
    const body = this.zonePageBody(isRefresh, keyword);
    const loadedPage = body.pageNum as number;
    void requestApi(
      zonePagePath,
      body,
      singleLoad(this, {
        ticket: this.replies.ticketFor(isRefresh),
        onStale: () => this.endStaleLoad(isRefresh),
        onSuccess: (reply) => {
          if (isRefresh) {
            this.refreshing = false;
            this.listKeyword = keyword;
            this.failedRefreshKeyword = undefined;
          }
          const page = PagedResult.read(reply, ZoneListItem.read);
          this.pageNumber = loadedPage + 1;
          if (isRefresh) this.items = [];
          this.items = [...this.items, ...page.items];
          finishRefreshController(this.refreshController, isRefresh, false, page.isEnd);
          return statusOfRows(this.items);
        },
        onError: (error) => {
          if (isRefresh) {
            this.refreshing = false;
            this.failedRefreshKeyword = keyword;
          }
          showToast(error.message);
          finishRefreshController(this.refreshController, isRefresh, true, false);
        },
      }),
    );
  }

  /**
   * A tap on the error or empty view. A failed refresh is repeated; a list that has shown
   * nothing starts again from page 1 (the counter may already stand at 2 after an empty first
   * page); otherwise the page that failed is asked for again and the kept rows come back.
   * The loading view replaces the tapped view, so a second tap cannot ask for the same page
   * twice (both replies would be appended).
   */
  retryFromStateView(): void {
    if (this.status === LoadState.Loading) return;
    showLoading(this);
    if (this.failedRefreshKeyword !== undefined) this.loadZonePage(true, this.failedRefreshKeyword);
    else if (this.items.length === 0) this.loadZonePage(true, this.listKeyword);
    else this.loadZonePage(false, this.listKeyword);
  }

  onPullDown(): void {
    this.loadZonePage(true, this.keyword);
  }

  onPullUp(): void {
    this.loadZonePage(false, this.listKeyword);
  }

  onKeywordChanged(text: string): void {
    this.keyword = text;
    this.notifyListeners();
  }

  submitSearch(text: string): void {
    this.keyword = text;
    this.notifyListeners();
    this.loadZonePage(true, text);
  }

  clearKeyword(): void {
    this.keyword = '';
    this.notifyListeners();
    this.loadZonePage(true, '');
  }

  openZone(item: ZoneListItem): void {
    openRouterUrl(item.routerUrl);
  }

  close(): void {
    closeNativePage();
  }

  override dispose(): void {
    // A reply still in flight is dropped by the notifier once disposed.
    this.refreshController.dispose();
    super.dispose();
  }

  /** Ends the footer of a load whose reply no longer belongs to the list shown. */
  private endStaleLoad(isRefresh: boolean): void {
    if (!isRefresh) releaseLoadingFooter(this.refreshController);
  }
}
