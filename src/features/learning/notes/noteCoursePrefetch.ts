// The first page of courses with notes, sent by the start-up as soon as the host has answered,
// while the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { noteCourseListPath } from './noteRequests.ts';

export default function prefetchNoteCourses(): void {
  primeApiRequest(noteCourseListPath, apiPageParams(1));
}
