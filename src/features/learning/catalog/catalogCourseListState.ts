// Route "catalog_course_list": the courses filed under one catalogue entry of a course channel.
import { readInt, readText } from '../../../gateway/models.ts';
import { CourseCatalogueEvent, trackEvent } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { type CourseItem, readCourseItem } from '../course/courseItem.ts';
import {
  CourseLabelNotifier,
  markCourseLabelRead,
  markCourseTapped,
  readIdList,
  setReadCourseLabels,
} from '../course/courseLabel.ts';
import { catalogCourseParams, catalogCoursePath, catalogIdOf } from './catalogRequests.ts';

export { catalogCoursePath };
export const catalogueDetailEventName = 'v2_tvl_viewCourseChannelCatalogueDetail';

/**
 * Holds the page's title, its paged list and the ids of labels already read. Nothing loads until
 * the host's parameters reach onParams, which sets the catalogue id first and reloads afterwards.
 */
export class CatalogCourseListState extends ChangeNotifier {
  /** Null until the host's parameters arrive. */
  title: string | null = null;
  catalogId = 0;
  /**
   * One array for the life of the page, changed in place. It must be declared before the notifier,
   * whose initializer reads it.
   */
  readLabelIds: number[] = [];
  readonly notifier = new CourseLabelNotifier(this.readLabelIds);
  /**
   * The parameters are built by a closure that reads catalogId when it runs, so the id of 0 from
   * construction is not frozen into later requests.
   */
  readonly list = new PagedListMixin<CourseItem>(this, {
    requestPage: apiPageRequest(catalogCoursePath, () => catalogCourseParams(this.catalogId)),
    readItem: readCourseItem,
  });

  start(): void {
    startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_method_course_label: (args) => this.onLabelRead(args) },
    });
  }

  /**
   * Runs when the host delivers parameters. The id is stored first because both the reload and the
   * view event below read it.
   */
  onParams(params: HostParams): void {
    this.catalogId = catalogIdOf(params);
    this.title = readText(params, 'name') ?? '';
    // Shows the title at once, without waiting for the first page of courses.
    this.notifyListeners();
    // Missing label ids count as an empty list, which clears the ids held. A value that cannot be
    // read as ids is only logged, the earlier ids stay, and the courses still load.
    const ids = readIdList(params.courseLabel ?? []);
    if (ids) {
      // Replaces the contents but keeps the array itself: with [1, 2] held and [7] received, the
      // same array then holds [7].
      this.readLabelIds.splice(0, this.readLabelIds.length, ...ids);
      setReadCourseLabels(this.notifier, this.readLabelIds);
    } else {
      debugLog(`courseLabel 不是 id 列表：${String(params.courseLabel)}`);
    }
    this.list.reloadWithLoading();
    this.reportCatalogueDetailView(textOrNull(params.catalogName1), textOrNull(params.catalogName2));
  }

  /** The host saw a course's label read elsewhere. */
  onLabelRead(args: unknown): void {
    const id = readInt(args, 'typeId');
    if (id === undefined) return;
    // A repeated message adds no second id, but the notifier is still told below.
    if (!this.readLabelIds.includes(id)) this.readLabelIds.push(id);
    markCourseLabelRead(this.notifier, id);
  }

  reportCatalogueDetailView(first: string | null, second: string | null): void {
    trackEvent(catalogueDetailEventName, new CourseCatalogueEvent(this.catalogId, first, second));
  }

  /**
   * Label bookkeeping comes first, inside a try, so that an error there is logged and the course
   * still opens.
   */
  openCatalogCourse(item: CourseItem): void {
    try {
      // Only an item with subscriptType 2 is recorded as read here, and only once per typeId.
      if (item.subscriptType === 2 && !this.readLabelIds.includes(item.typeId)) {
        this.readLabelIds.push(item.typeId);
      }
      markCourseTapped(item, this.notifier);
    } catch (error) {
      debugLog(error);
    }
    openRouterUrl(item.routerUrl);
    // Counts this opening locally, without a reload: an item with pv 0 becomes 1, and the
    // notification below redraws its row.
    item.pv += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/**
 * Lets only real strings through: a number such as 5 gives null rather than "5", while an empty
 * string stays empty.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
