// The studio search ("search_studio"): a keyword, submitted from the keyboard, searched through
// the general search restricted to studios.
import { asMap, PagedResult } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { closeNativePage } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { pageLoad } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  addSyncHandlers,
  applyFollowToList,
  buildStudioAttentionHandlers,
  type FollowStatus,
} from './studioFollow.ts';
import { readStudioItem, type StudioItem } from './studioItem.ts';

export const mainSearchPath = 'tvl-search/tvl/mainSearch';

export class StudioSearchPageState extends ChangeNotifier {
  keyword = '';
  /** The page first shows an empty result list, not a loading view. */
  status = LoadState.Success;
  isEnd = false;
  /** The last page shown. */
  pageNum = 1;
  results: StudioItem[] = [];
  listener: HostListener | undefined;
  /** A pull-down's load is on its way; the list view keeps its header refreshing meanwhile. */
  refreshing = false;
  /** The keyword the results were searched with; further pages continue that search. */
  private resultKeyword = '';
  /** Each search starts a new list: a page of an earlier search is dropped. */
  private readonly replies = new ReplyGeneration();

  start(): void {
    this.listener = listenToHost(() => {});
    addSyncHandlers(
      this.listener.handlers,
      buildStudioAttentionHandlers((status) => this.onStudioListFollowSync(status)),
    );
  }

  studioSearchParams(page: number, keyword: string): Record<string, unknown> {
    return { pageNum: page, pageSize: 20, keyWord: keyword, domains: ['studio'] };
  }

  searchStudios(isRefresh: boolean): void {
    if (isRefresh) {
      this.refreshing = true;
      this.resultKeyword = this.keyword;
    }
    const page = isRefresh ? 1 : this.pageNum + 1;
    const settled = (): void => {
      if (isRefresh) this.refreshing = false;
    };
    void requestApi(
      mainSearchPath,
      this.studioSearchParams(page, this.resultKeyword),
      pageLoad(this, {
        ticket: this.replies.ticketFor(isRefresh),
        mayShowEmpty: isRefresh,
        failureShowsError: () => page === 1,
        onSuccess: (body) => {
          settled();
          const result = PagedResult.read(asMap(body?.studioResponse), readStudioItem);
          this.isEnd = result.isEnd;
          this.results = isRefresh ? result.items : [...this.results, ...result.items];
          // Only a page that arrived counts, so a failed page is asked for again.
          this.pageNum = page;
          return this.results;
        },
        onError: settled,
      }),
    );
  }

  onStudioSearchChanged(text: string): void {
    this.keyword = text;
    this.notifyListeners();
  }

  /** The keyboard's search key; false (and nothing sent) for an empty keyword. */
  onStudioSearchSubmit(text: string): boolean {
    this.keyword = text;
    if (text === '') {
      this.notifyListeners();
      return false;
    }
    this.searchStudios(true);
    return true;
  }

  /** Empties the field; the results stay. */
  clearStudioSearch(): void {
    this.keyword = '';
    this.notifyListeners();
  }

  onStudioListFollowSync(status: FollowStatus): void {
    if (applyFollowToList(this.results, status)) this.notifyListeners();
  }

  close(): void {
    closeNativePage();
  }
}
