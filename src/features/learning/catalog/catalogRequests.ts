// The catalogue list's request, apart from the page's code: the start-up sends its first page
// from the host's parameters while that code loads, and the page state builds its own here too.
import { readInt } from '../../../gateway/models.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const catalogCoursePath = 'tvl-content/course/getCourseByCatalog';

/** The catalogue entry the host's parameters name (0 when they name none). */
export function catalogIdOf(params: unknown): number {
  return readInt(params, 'typeId') ?? 0;
}

export function catalogCourseParams(catalogId: number): Record<string, unknown> {
  return { catalogId };
}

/** The catalogue entry's first page of courses. */
export function catalogCourseFirstRequests(params: unknown): FirstRequest[] {
  return [mainRequest(catalogCoursePath, apiPageParams(1, catalogCourseParams(catalogIdOf(params))))];
}
