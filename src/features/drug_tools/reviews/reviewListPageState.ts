// Route "new_drug_medication_comment": a drug's summary and its published reviews, 20 a page,
// continued by pulling up; a floating button opens the host screen that writes a review.
import { asList, asMap, type JsonMap, PagedResult, readInt } from '../../../gateway/models.ts';
import { type ApiResult, requestApiResult } from '../../../gateway/requestFront.ts';
import { LoginNativePageRequest, openNativePage } from '../../../host/hostPages.ts';
import { runAfterHostCheck } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { afterNextFrame, RefreshController } from '../../../page/paging/refreshController.ts';
import { showLoadError, showLoading } from '../../../page/singleLoad.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { CommentPublishArgs } from '../hostArgs.ts';
import { ReviewDrugSummary, ReviewItem } from './reviewModels.ts';
import {
  drugSummaryParams,
  drugSummaryPath,
  readReviewDrug,
  reviewPageParams,
  reviewPagePath,
  reviewPageSize,
} from './reviewRequests.ts';

export { drugSummaryPath, reviewPagePath, reviewPageSize };
export const publishPageName = 'medicationCommentPublish';

interface FirstPage {
  items: ReviewItem[];
  isLastPage: boolean;
  total: number | undefined;
}

/**
 * The first page from the reply's inner map, or undefined when it cannot be read as a whole
 * (an element that is not a map, a flag or count of another kind): the rows shown then stay.
 */
export function readFirstReviewPage(inner: JsonMap): FirstPage | undefined {
  const rawList = inner.list ?? [];
  const list = asList(rawList);
  if (!list) return undefined;
  const items: ReviewItem[] = [];
  for (const element of list) {
    const map = asMap(element);
    if (!map) return undefined;
    items.push(ReviewItem.read(map));
  }
  const last = inner.isLastPage ?? false;
  if (typeof last !== 'boolean') return undefined;
  let total: number | undefined;
  if ('total' in inner && inner.total !== null && inner.total !== undefined) {
    total = readInt(inner, 'total');
    if (total === undefined) return undefined;
  }
  return { items, isLastPage: last, total };
}

export class ReviewListPageState extends ChangeNotifier {
  typeId = 0;
  drugUuid = '';
  drugName = '';
  status = LoadState.Loading;
  noMore = false;
  /** The number of the next page to ask for. */
  pageNumber = 1;
  errorText = defaultErrorText;
  isEmpty = false;
  reviews: ReviewItem[] = [];
  total = 0;
  summary = new ReviewDrugSummary();
  readonly refreshController = new RefreshController();
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    ({ typeId: this.typeId, drugUuid: this.drugUuid, drugName: this.drugName } = readReviewDrug(params));
    void this.loadReviewList();
  }

  private requestReviewPage(pageNumber: number): Promise<ApiResult> {
    return requestApiResult(reviewPagePath, reviewPageParams(this.typeId, pageNumber));
  }

  async loadReviewList(): Promise<void> {
    this.pageNumber = 1;
    const [summaryResult, pageResult] = await Promise.all([
      requestApiResult(drugSummaryPath, drugSummaryParams(this.drugUuid)),
      this.requestReviewPage(1),
    ]);
    if (this.disposed) return;
    if (!summaryResult.success || !pageResult.success) {
      const failed = summaryResult.success ? pageResult : summaryResult;
      showLoadError(this, failed.error?.msg ?? defaultErrorText);
      return;
    }
    // A summary reply without a body still shows the card, with its "无" defaults.
    this.summary = ReviewDrugSummary.read(summaryResult.envelope?.body);
    this.status = LoadState.Success;
    const inner = asMap(pageResult.envelope?.body?.body);
    const page = inner ? readFirstReviewPage(inner) : undefined;
    if (page) {
      if (page.total !== undefined) this.total = page.total;
      if (page.isLastPage) {
        this.noMore = true;
      } else {
        this.noMore = false;
        this.pageNumber = 2;
      }
      this.reviews = page.items;
      if (page.items.length === 0) this.isEmpty = true;
    }
    this.notifyListeners();
    this.syncFooter();
  }

  /** The load-more of the list (its container waits a second before it calls this). */
  async loadMoreReviews(): Promise<void> {
    const result = await this.requestReviewPage(this.pageNumber);
    if (this.disposed) return;
    if (!result.success) {
      showToast(result.error?.msg);
      this.refreshController.markLoadFailed();
      return;
    }
    const inner = asMap(result.envelope?.body?.body);
    if (!inner) {
      // Nothing to add; the footer must not keep spinning.
      this.syncFooter();
      return;
    }
    const page = PagedResult.read(inner, ReviewItem.read);
    this.reviews = [...this.reviews, ...page.items];
    if (inner.isLastPage === true) {
      this.noMore = true;
    } else {
      this.noMore = false;
      this.pageNumber += 1;
    }
    this.notifyListeners();
    this.syncFooter();
  }

  reloadReviewList(): void {
    showLoading(this);
    void this.loadReviewList();
  }

  /** The footer follows noMore after each change the page shows. */
  private syncFooter(): void {
    const controller = this.refreshController;
    afterNextFrame(() => {
      if (this.noMore) controller.markNoMoreData();
      else controller.markLoadCompleted();
    });
  }

  openPublishPage(): void {
    runAfterHostCheck(() => {
      openNativePage(
        new LoginNativePageRequest(
          publishPageName,
          new CommentPublishArgs({ typeId: this.typeId, drugName: this.drugName }),
        ),
      );
    }, 3);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
