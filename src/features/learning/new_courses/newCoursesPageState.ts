// Route "course_new": the courses that went online recently, paged by offset on the older
// gateway ("start" = the number of rows held, 20 at a time).
import { asList, defineModel, field, int, list, readModel, text } from '../../../gateway/declaredModel.ts';
import type { ApiError } from '../../../gateway/requestFront.ts';
import { requestGw } from '../../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { type FirstRequest, gwRequest } from '../../../page/routeDeclaration.ts';
import { pageLoad } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { type CourseItem, readCourseItem } from '../course/courseItem.ts';

export const newCourseHomePath = 'content/getNewCourseHome';
export const newCoursesLimit = 20;

export class NewCourseHome extends defineModel({
  childNum: int(null),
  newCourseCoverUrl: text(''),
  isEnd: field<boolean | null>(null, (raw) => (typeof raw === 'boolean' ? raw : null)),
  // Every element is a course: one that is not a map reads as a course of defaults.
  list: { ...list(readCourseItem), read: (raw) => (asList(raw) ?? []).map(readCourseItem) },
}) {
  static fromJson(value: unknown): NewCourseHome {
    return readModel(new NewCourseHome(), value);
  }
}

/** The line under the cover; an absent count is written as it is. */
export function newCoursesHeadline(childNum: number | null): string {
  return `-最新上线${childNum ?? ''}门课程`;
}

export class NewCoursesPageState extends ChangeNotifier {
  status: LoadState = LoadState.Loading;
  home: NewCourseHome | null = null;
  courses: CourseItem[] = [];
  isEnd: boolean | null = false;
  /** The offset of the request in flight ("start"; the page's own `start()` is its start-up). */
  startOffset = 0;
  // A pull-down restarts the list; a load-more reply that lands after it belongs to the old one.
  private readonly replies = new ReplyGeneration();

  start(): void {
    startDataSyncListener(this, { onParams: () => this.loadNewCourses(true) });
  }

  loadNewCourses(isRefresh: boolean): void {
    if (this.disposed) return;
    this.startOffset = isRefresh ? 0 : this.courses.length;
    const start = this.startOffset;
    requestGw(newCourseHomePath, {
      params: { limit: newCoursesLimit, start },
      ...pageLoad(this, {
        ticket: this.replies.ticketFor(isRefresh),
        mayShowEmpty: false,
        failureShowsError: () => start === 0,
        onSuccess: (body) => {
          const home = NewCourseHome.fromJson(body);
          this.home = home;
          this.isEnd = home.isEnd;
          if (start === 0) this.courses = [];
          this.courses = [...this.courses, ...home.list];
          return this.courses;
        },
        onError: (error: ApiError) => {
          if (start !== 0) showToast(error.msg);
        },
      }),
    });
  }
}

/** The first 20 new courses. */
export function newCoursesFirstRequests(): FirstRequest[] {
  return [gwRequest(newCourseHomePath, { limit: newCoursesLimit, start: 0 })];
}
