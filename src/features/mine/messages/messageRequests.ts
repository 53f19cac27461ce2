// The message centre's first requests, apart from the page's code: the start-up sends them while
// that code loads.

import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const unreadCountsPath = 'tvl-user/notify/mine';
export const interactionPath = 'tvl-user/interaction/page';
export const interactionFrom4 = 1710010;

/** The unread counts, then the first page of the opening tab, the interaction messages. */
export function messageCentreFirstRequests(): FirstRequest[] {
  return [
    mainRequest(unreadCountsPath, new PagedRequest().pageParams(true)),
    mainRequest(
      interactionPath,
      new PagedRequest().pageParams(true, { source: 0, firstPageId: 0 }),
      interactionFrom4,
    ),
  ];
}
