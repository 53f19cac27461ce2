// The paged list of bought courses or albums. An owner that rebuilds the list view (the course
// home's tab) hands in a snapshot; the list restores itself from it and writes every change back.
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin, type PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { type CourseOrderItem, readCourseOrderItem } from './courseOrderItem.ts';
import { courseOrderListParams, courseOrderListPath } from './purchasedRequests.ts';

export { courseOrderListPath };

export class PurchasedCourseListState extends ChangeNotifier {
  year: string;
  readonly list: PagedListMixin<CourseOrderItem>;

  constructor(
    readonly albumFlag: number,
    selectYear: string,
    private readonly snapshot: PagedListSnapshot<CourseOrderItem> | null = null,
  ) {
    super();
    this.year = selectYear;
    this.list = new PagedListMixin<CourseOrderItem>(this, {
      requestPage: apiPageRequest(courseOrderListPath, () =>
        courseOrderListParams(this.albumFlag, this.year),
      ),
      readItem: readCourseOrderItem,
    });
  }

  start(): void {
    this.restoreFromSnapshot(this.snapshot);
  }

  restoreFromSnapshot(snapshot: PagedListSnapshot<CourseOrderItem> | null): void {
    this.list.attachListSnapshot(snapshot);
  }

  reloadForYear(year: string): void {
    this.year = year;
    this.notifyListeners();
    this.list.reloadWithLoading();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
