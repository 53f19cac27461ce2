// The drug home's three list requests, apart from the page's code: the start-up sends them from
// the host's answer while that code loads, and the page state sends the same ones.
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { challengeArticleListPath, zonePagePath } from '../drugZonePaths.ts';

export const hotZonePath = zonePagePath;
export const warningPath = 'tvl-drug/drugPrefectureMedicineWarn/queryList';
export const articlePath = challengeArticleListPath;

export const hotZoneBody = { pageNum: 1, pageSize: 10 };
export const warningBody = { pageSize: 6 };
export const articleBody = { pageNum: 1, pageSize: 3 };

/** The drug home's three lists. */
export function drugHomeFirstRequests(): FirstRequest[] {
  return [
    mainRequest(hotZonePath, { ...hotZoneBody }),
    mainRequest(warningPath, { ...warningBody }),
    mainRequest(articlePath, { ...articleBody }),
  ];
}
