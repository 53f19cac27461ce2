// The filtered course list's request, apart from the page's code: the start-up sends its first
// page from the host's parameters while that code loads, and the page state builds its own here.
import { readInt } from '../../../gateway/models.ts';
import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { courseListPath } from '../learningPaths.ts';

export const filteredCourseListPath = courseListPath;

/** A panel with no row chosen yet; it asks for everything (0). */
export const unchosenIndex = -1;

export interface CourseFilterChoice {
  courseFlag: number;
  typeIndex: number;
  priceIndex: number;
  chosenSubjectIds: readonly number[];
}

/** The course area the host's parameters name ("type": 1 clinical, else exam and research). */
export function courseFlagOf(params: unknown): number {
  return readInt(params, 'type') ?? 0;
}

/** The list as the page opens: the area's courses, nothing narrowed yet. */
export function unfilteredChoice(courseFlag: number): CourseFilterChoice {
  return { courseFlag, typeIndex: unchosenIndex, priceIndex: unchosenIndex, chosenSubjectIds: [] };
}

/** The list's own keys (after the page keys). */
export function filteredCourseParams(choice: CourseFilterChoice): Record<string, unknown> {
  return {
    courseFlag: choice.courseFlag,
    courseType: Math.max(0, choice.typeIndex),
    priceFlag: Math.max(0, choice.priceIndex),
    categoryIdList: [...choice.chosenSubjectIds],
  };
}

export function filteredCourseFrom4(courseFlag: number): number {
  return courseFlag === 1 ? 1310310 : 1310510;
}

/** The area's first page of courses, unfiltered (its subject list is the page's own to send). */
export function filteredCourseFirstRequests(params: unknown): FirstRequest[] {
  const courseFlag = courseFlagOf(params);
  return [
    mainRequest(
      filteredCourseListPath,
      new PagedRequest().pageParams(true, filteredCourseParams(unfilteredChoice(courseFlag))),
      filteredCourseFrom4(courseFlag),
    ),
  ];
}
