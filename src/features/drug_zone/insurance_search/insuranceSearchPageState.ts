// The insurance catalogue search: the paged main list, and over it the paged result list of
// a submitted search, shown until the search field is emptied.

import { staticBaseUrl } from '../../../config.ts';
import { PagedResult } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl, openWebPage, WebPageArgs } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { pageLoad, showLoading } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { InsuranceSearchItem } from './insuranceModels.ts';
import {
  insurancePageParams,
  insurancePageSize,
  insuranceSearchPath,
  mainListType,
  searchType,
} from './insuranceSearchRequests.ts';

export { insurancePageSize, insuranceSearchPath };
export const legendPagePath = '/1711353579675.html';
export const legendTitle = '《医保目录》凡例';
export const emptySearchText = '请输入药品/商品/厂家名称搜索';

/** One paged list of catalogue items, loaded through callbacks. */
export class InsuranceList extends ChangeNotifier {
  status = LoadState.Loading;
  isEnd = false;
  page = 1;
  items: InsuranceSearchItem[] = [];
  /** The keyword the list's rows belong to (its last refresh). */
  keyword = '';
  /** Renewed whenever the list is replaced, so that replies for the old list are dropped. */
  protected readonly replies = new ReplyGeneration();

  constructor(private readonly listType: number) {
    super();
  }

  /** Loads one page; completes when the reply has been applied (or dropped). */
  protected loadPage(isRefresh: boolean): Promise<boolean> {
    const ticket = this.replies.ticketFor(isRefresh);
    if (isRefresh) {
      this.page = 1;
      // A tap on the error or empty view retries with the loading view.
      if (this.status !== LoadState.Loading && this.status !== LoadState.Success) showLoading(this);
    }
    return requestApi(
      insuranceSearchPath,
      insurancePageParams(this.page, this.listType, this.keyword),
      pageLoad(this, {
        ticket,
        mayShowEmpty: isRefresh,
        // Nothing shown yet: the error view; otherwise the rows stay as they were.
        failureShowsError: () => this.page === 1,
        onSuccess: (body) => {
          const result = PagedResult.read(body, InsuranceSearchItem.read);
          this.isEnd = result.isEnd;
          if (isRefresh) this.items = [];
          this.page += 1;
          this.items = [...this.items, ...result.items];
          return this.items;
        },
      }),
    );
  }
}

export class InsuranceMainList extends InsuranceList {
  constructor() {
    super(mainListType);
  }

  /**
   * The main list is the whole catalogue: every page carries the empty name. Searching is the
   * result list's job; what is typed in the field does not filter the pages shown under it.
   */
  loadInsuranceMainList(isRefresh: boolean): Promise<boolean> {
    return this.loadPage(isRefresh);
  }
}

export class InsuranceResultList extends InsuranceList {
  hidden = true;

  constructor() {
    super(searchType);
  }

  loadInsuranceResults(isRefresh: boolean): Promise<boolean> {
    return this.loadPage(isRefresh);
  }

  showSearch(keyword: string): void {
    this.hidden = false;
    this.keyword = keyword;
    showLoading(this);
  }

  hide(): void {
    this.replies.renew();
    this.hidden = true;
    this.items = [];
    this.keyword = '';
    showLoading(this);
  }
}

export class InsuranceSearchPageState extends ChangeNotifier {
  /** The search field's current text. */
  keyword = '';
  readonly mainList = new InsuranceMainList();
  readonly resultList = new InsuranceResultList();
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: () => void this.mainList.loadInsuranceMainList(true),
    });
  }

  onSearchTextChanged(text: string, submitted: boolean): void {
    this.keyword = text;
    if (submitted) {
      this.resultList.showSearch(this.keyword);
      void this.resultList.loadInsuranceResults(true);
    } else if (text === '') {
      this.resultList.hide();
    }
  }

  /** The keyboard's search action; an empty field only tells the user what to type. */
  submitSearch(text: string): boolean {
    if (text === '') {
      showToast(emptySearchText);
      return false;
    }
    this.onSearchTextChanged(text, true);
    return true;
  }

  openItem(item: InsuranceSearchItem): void {
    openRouterUrl(item.routerUrl);
  }

  openLegend(): void {
    openWebPage(
      new WebPageArgs({ urlStr: `${staticBaseUrl()}${legendPagePath}`, title: legendTitle, showTitle: true }),
    );
  }

  override dispose(): void {
    this.mainList.dispose();
    this.resultList.dispose();
    super.dispose();
  }
}
