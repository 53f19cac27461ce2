// The catalogue entry's first page of courses, sent by the start-up from the host's parameters
// while the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { catalogCourseParams, catalogCoursePath, catalogIdOf } from './catalogRequests.ts';

export default function prefetchCatalogCourses(params: HostParams): void {
  primeApiRequest(catalogCoursePath, apiPageParams(1, catalogCourseParams(catalogIdOf(params))));
}
