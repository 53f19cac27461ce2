// One course channel of the course home: its catalogue tree, or its course list with the sort
// pills and the type/price filter. The course home keeps one filter for all channels and hands
// each page a copy; a changed filter goes back to it.
import { removeKnownItems } from '../../../gateway/format.ts';
import { CourseChannelEvent, trackEvent } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import {
  type CourseItem,
  copyFilterBean,
  type FilterBean,
  readCourseItem,
  sameCourse,
} from '../course/courseItem.ts';
import { courseListPath } from '../learningPaths.ts';
import { channelFrom4 } from './catalogTree.ts';
import { isListModeChannel, saveListModeChannel } from './listModeChannels.ts';

export const channelCourseListPath = courseListPath;
export const catalogueListEventName = 'v2_tvl_viewCourseChannelCatalogueList';

export class ChannelCourseListState extends ChangeNotifier {
  filter: FilterBean;
  readonly list: PagedListMixin<CourseItem>;

  constructor(
    readonly categoryId: number,
    readonly name: string,
    filter: FilterBean,
  ) {
    super();
    this.filter = copyFilterBean(filter);
    this.list = new PagedListMixin<CourseItem>(this, {
      requestPage: apiPageRequest(channelCourseListPath, () => this.requestParams(), channelFrom4),
      readItem: readCourseItem,
      transformPage: (page, shown) => collectCoursePage(shown, page),
    });
  }

  private requestParams(): Record<string, unknown> {
    debugLog(`筛选条件：【${this.name}】loadData ${this.filter}`);
    return {
      categoryId: this.categoryId,
      orderFieldType: this.filter.sort,
      courseType: this.filter.courseType,
      priceFlag: this.filter.coursePrice,
    };
  }

  start(): void {
    debugLog(`筛选条件：【${this.name}】initState`);
    this.list.reloadWithLoading();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/** A new page without its own repeats and without courses the list already shows. */
export function collectCoursePage(shown: readonly CourseItem[], page: CourseItem[]): CourseItem[] {
  removeKnownItems(shown, page, sameCourse);
  return page;
}

export interface CourseChannelOptions {
  categoryId: number;
  name: string;
  showCatalog: boolean;
  /** A copy of the course home's filter; asked once. */
  filterProvider: () => FilterBean;
  onFilterChanged?: (filter: FilterBean) => void;
}

export class CourseChannelPageState extends ChangeNotifier {
  readonly categoryId: number;
  readonly name: string;
  readonly showCatalog: boolean;
  filter: FilterBean;
  /** The key of the list of list mode; null in catalogue mode. */
  listKey: number | null = null;
  /** The live list state behind `listKey`, once its view has made it. */
  listState: ChannelCourseListState | null = null;
  private nextKey = 1;

  constructor(private readonly options: CourseChannelOptions) {
    super();
    this.categoryId = options.categoryId;
    this.name = options.name;
    this.showCatalog = options.showCatalog;
    this.filter = options.filterProvider();
    if (this.listMode) this.listKey = this.nextKey++;
  }

  start(): void {}

  get listMode(): boolean {
    return !(this.showCatalog && !isListModeChannel(this.categoryId));
  }

  /** "列表": remembered on the device; a new list loads page 1. */
  switchToListMode(): void {
    saveListModeChannel(this.categoryId, true);
    this.listKey = this.nextKey++;
    this.notifyListeners();
  }

  /** "目录". */
  switchToCatalogMode(): void {
    this.reportCatalogueListView();
    saveListModeChannel(this.categoryId, false);
    this.listKey = null;
    this.listState = null;
    this.notifyListeners();
  }

  /** The bar has written the new sort or type and price into `filter`. */
  onBarFilterChanged(): void {
    this.notifyListeners();
    this.reloadChannelList();
    this.options.onFilterChanged?.(this.filter);
  }

  applyChannelFilter(filter: FilterBean): void {
    if (this.filter.equals(filter)) {
      debugLog(`筛选条件：【${this.name}】不触发请求`);
      if (this.listKey === null) this.reportCatalogueListView();
      return;
    }
    this.filter = copyFilterBean(filter);
    this.notifyListeners();
    this.reloadChannelList();
  }

  reloadChannelList(): void {
    if (this.listKey === null) {
      debugLog(`筛选条件：【${this.name}】未触发请求，_listKey==null`);
      return;
    }
    const list = this.listState;
    if (!list || list.disposed) {
      debugLog(`筛选条件：【${this.name}】未触发请求，state==null`);
      return;
    }
    list.filter = copyFilterBean(this.filter);
    debugLog(`筛选条件：【${this.name}】触发请求`);
    list.list.reloadWithLoading();
  }

  reportCatalogueListView(): void {
    trackEvent(catalogueListEventName, new CourseChannelEvent(this.categoryId));
  }
}
