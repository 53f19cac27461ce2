// The course's first page of notes, sent by the start-up from the host's parameters while the
// page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { courseNoteDetailPath, courseNoteListParams, readCourseNoteParams } from './noteRequests.ts';

export default function prefetchCourseNotes(params: HostParams): void {
  primeApiRequest(courseNoteDetailPath, apiPageParams(1, courseNoteListParams(readCourseNoteParams(params))));
}
