// The paged list of bought courses or albums. An owner that rebuilds the list view (the course
// home's tab) hands in a snapshot; the list restores itself from it and writes every change back.
import { isUsableUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { PagedListMixin, type PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { apiPageRequest } from '../../../views/list/pageRequests.ts';
import { type CourseOrderItem, readCourseOrderItem } from './courseOrderItem.ts';

export const courseOrderListPath = 'tvl-content/course/getCourseOrderList';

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
      requestPage: apiPageRequest(courseOrderListPath, () => ({
        albumFlag: this.albumFlag,
        selectYear: isUsableUrl(this.year) ? this.year : '0',
      })),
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
