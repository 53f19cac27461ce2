// The note lists' requests, apart from the pages' code: the start-up sends their first pages
// from the host's parameters while that code loads, and the page states build theirs here too.
import { readInt } from '../../../gateway/models.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const noteCourseListPath = 'tvl-content/course/note/getMyCourseNoteList';
export const courseNoteDetailPath = 'tvl-content/course/note/getMyCourseNoteDetail';

export interface CourseNoteParams {
  type: number | null;
  typeId: number | null;
}

export function readCourseNoteParams(params: unknown): CourseNoteParams {
  return { type: readInt(params, 'type') ?? null, typeId: readInt(params, 'typeId') ?? null };
}

/** The note list's own keys: the user's own notes, newest first, of the course in `params`. */
export function courseNoteListParams(params: CourseNoteParams | null): Record<string, unknown> {
  return {
    onlyReadMine: 1,
    orderType: 0,
    type: params?.type ?? null,
    typeId: params?.typeId ?? null,
  };
}

export function noteCourseFirstRequests(): FirstRequest[] {
  return [mainRequest(noteCourseListPath, apiPageParams(1))];
}

export function courseNoteFirstRequests(params: unknown): FirstRequest[] {
  return [
    mainRequest(courseNoteDetailPath, apiPageParams(1, courseNoteListParams(readCourseNoteParams(params)))),
  ];
}
