// The meeting list's path and first request, apart from the page's code: the start-up sends the
// first page while that code loads.

import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const meetingListPath = 'tvl-content/v1/meeting/list';
export const meetingListFrom4 = 1110510;

/** The first page, unfiltered. */
export function meetingListFirstRequests(): FirstRequest[] {
  return [
    mainRequest(meetingListPath, new PagedRequest().pageParams(true, { hasChild: false }), meetingListFrom4),
  ];
}
