// The review pages' first requests, apart from the pages' code: the start-up sends them from the
// host's answer while that code loads, and the page states build their own here.
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const drugSummaryPath = 'tvl-drug/phmDrug/query/drugDetail';
export const reviewPagePath = 'tvl-drug/evaluate/getListInfoByIds';
export const reviewPageSize = 20;
export const reviewIdsPath = 'tvl-drug/drugPrefecture/getNeedIds';

/** The drug a review list is for, from the host's map ("" and 0 for what it did not send). */
export function readReviewDrug(params: HostParams): { typeId: number; drugUuid: string; drugName: string } {
  return {
    typeId: readInt(params, 'typeId', 0),
    drugUuid: readText(params, 'drugUuId', ''),
    drugName: readText(params, 'preName', ''),
  };
}

/** The parameters of the drug summary's request. */
export function drugSummaryParams(drugUuid: string): JsonMap {
  return { drugUuid };
}

/** The parameters of one page of a drug's reviews. */
export function reviewPageParams(typeId: number, pageNumber: number): JsonMap {
  return { pageNum: pageNumber, pageSize: reviewPageSize, preId: typeId };
}

/** The drug reviewed, from the host's map: 0 when the host sent none. */
export function reviewedDrugIdOf(params: HostParams): number {
  return readInt(params, 'typeId', 0);
}

/** The parameters of the request for the ids a review of the drug refers to. */
export function reviewIdsParams(typeId: number): JsonMap {
  return { id: typeId };
}

/** A drug's summary and its first page of reviews. */
export function reviewListFirstRequests(params: HostParams): FirstRequest[] {
  const { typeId, drugUuid } = readReviewDrug(params);
  return [
    mainRequest(drugSummaryPath, drugSummaryParams(drugUuid)),
    mainRequest(reviewPagePath, reviewPageParams(typeId, 1)),
  ];
}

/** The ids a review of the drug refers to (what follows depends on them, so it is the page's). */
export function reviewPublishFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(reviewIdsPath, reviewIdsParams(reviewedDrugIdOf(params)))];
}
