// Route "noteCourseList": the courses the user wrote notes on. The host keeps the counts and
// the last-watched texts current with two events.
import { asMap, readInt } from '../../../gateway/models.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { type NoteCourseItem, readNoteCourseItem } from './noteModels.ts';
import { noteCourseListPath } from './noteRequests.ts';

/**
 * Keeps the paged list of courses with notes and edits it when the host reports a change. Both
 * event handlers take the same path: stop on an empty list or missing ids, look the course up with
 * find, change that object, then give the list a new array and notify. Neither sends a request,
 * and a course that is not among the loaded ones is passed over.
 */
export { noteCourseListPath };

export class NoteCourseListState extends ChangeNotifier {
  readonly list = new PagedListMixin<NoteCourseItem>(this, {
    requestPage: apiPageRequest(noteCourseListPath),
    readItem: readNoteCourseItem,
  });

  start(): void {
    startDataSyncListener(this, {
      onParams: () => this.list.reloadWithLoading(),
      handlers: {
        sync_note_course_info: (args) => this.onNoteCourseInfo(args),
        sync_note_course_catalog: (args) => this.onNoteCourseCatalog(args),
      },
    });
  }

  /**
   * typeId alone does not identify a course; the type has to match too.
   */
  private find(type: number, typeId: number): NoteCourseItem | undefined {
    return this.list.items.find((course) => course.typeId === typeId && course.type === type);
  }

  onNoteCourseInfo(args: unknown): void {
    const map = asMap(args);
    if (this.list.items.length === 0 || !map) return;
    const data = asMap(map.data);
    const typeId = readInt(data, 'typeId');
    const type = readInt(data, 'type');
    if (typeId === undefined || type === undefined) return;
    const course = this.find(type, typeId);
    if (!course) return;
    // Any other action gives 0 and ends without a notification.
    const delta = map.actionType === 'new' ? 1 : map.actionType === 'del' ? -1 : 0;
    if (delta === 0) return;
    course.noteCount += delta;
    // A course with one note that gets a "del" reaches 0 and leaves the list; one with three stays
    // and shows 2.
    if (course.noteCount === 0) this.list.items = this.list.items.filter((item) => item !== course);
    else this.list.items = [...this.list.items];
    this.notifyListeners();
  }

  /**
   * The ids sit at the top level of this event, not under data as in onNoteCourseInfo.
   */
  onNoteCourseCatalog(args: unknown): void {
    const map = asMap(args);
    if (this.list.items.length === 0 || !map) return;
    const type = readInt(map, 'type');
    const typeId = readInt(map, 'typeId');
    if (type === undefined || typeId === undefined) return;
    const course = this.find(type, typeId);
    if (!course) return;
    const title = typeof map.title === 'string' ? map.title : undefined;
    // An unchanged text causes no redraw. A title that is not a string skips this test and empties
    // the text.
    if (title !== undefined && title === course.lastWatch) return;
    course.lastWatch = title ?? '';
    this.list.items = [...this.list.items];
    this.notifyListeners();
  }

  openNoteCourse(course: NoteCourseItem): void {
    openRouterUrl(course.routerUrl, { needLogin: true });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
