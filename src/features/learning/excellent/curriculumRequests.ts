// The curriculum lists' requests, apart from the page's code: the start-up sends the first
// tab's first page from here while that code loads, and the tab states build theirs here too.

import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const singletonCurriculumPath = 'tvl-content/course/getSingletonCurriculumList';
export const seriesCurriculumPath = 'tvl-content/course/getSeriesCurriculumList';
export const singletonCurriculumFrom4 = 1310210;
export const seriesCurriculumFrom4 = 1310211;

/** The tabs in their shown order; the first one is shown (and loaded) first. */
export const excellentTabTitles = ['系列课', '单节课'] as const;

export function isSingleCurriculumTab(title: string): boolean {
  return title === '单节课';
}

/** The path and source code of a tab's list. */
export function curriculumListRequest(isSingle: boolean): { path: string; from4: number } {
  return isSingle
    ? { path: singletonCurriculumPath, from4: singletonCurriculumFrom4 }
    : { path: seriesCurriculumPath, from4: seriesCurriculumFrom4 };
}

/** The first tab's first page of curricula, the tab the page opens on. */
export function curriculumFirstRequests(): FirstRequest[] {
  const { path, from4 } = curriculumListRequest(isSingleCurriculumTab(excellentTabTitles[0]));
  return [mainRequest(path, apiPageParams(1), from4)];
}
