// The surveys' tabs and first request, apart from the page's code: the start-up sends the opening
// tab's first page while that code loads.

import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const surveyTabs = [
  { title: '未参加', path: 'tvl-user/survey/not/page' },
  { title: '已参加', path: 'tvl-user/survey/page' },
] as const;

export const surveyFrom4 = -100;

/** The opening tab's first page: the surveys not yet taken. */
export function surveyFirstRequests(): FirstRequest[] {
  return [mainRequest(surveyTabs[0].path, new PagedRequest().pageParams(true), surveyFrom4)];
}
