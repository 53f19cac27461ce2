// The area's first page of courses, sent by the start-up from the host's parameters while the
// page's code loads; the page state asks for the same page and takes this reply. (Its subject
// list goes through the older gateway and is the page's own to send.)
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { PagedRequest } from '../../../views/list/pagedRequest.ts';
import {
  courseFlagOf,
  filteredCourseFrom4,
  filteredCourseListPath,
  filteredCourseParams,
  unfilteredChoice,
} from './courseFilterRequests.ts';

export default function prefetchFilteredCourses(params: HostParams): void {
  const courseFlag = courseFlagOf(params);
  const page = new PagedRequest().pageParams(true, filteredCourseParams(unfilteredChoice(courseFlag)));
  primeApiRequest(filteredCourseListPath, page, filteredCourseFrom4(courseFlag));
}
