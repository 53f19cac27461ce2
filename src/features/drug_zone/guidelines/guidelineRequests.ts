// The guideline pages' first requests, apart from the pages' code: the start-up sends them from
// the host's answer while that code loads, and the page states build their own here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { NewDrugGuideListParam, ZoneGuidelineListParam } from './guidelineModels.ts';

export const guidelineListPath = 'tvl-drug/preGuide/getGuideList';
export const guidelinePath = 'tvl-drug/preGuide/getPreGuide';

/** The guideline list's zone from the host's map: 0 when the host sent none. */
export function readGuidelineListParam(params: HostParams): ZoneGuidelineListParam {
  return new ZoneGuidelineListParam(readInt(params, 'preId', 0));
}

/** What the guideline list's page requests carry besides the page keys. */
export function guidelineListKeys(param: ZoneGuidelineListParam): JsonMap {
  return { preId: param.preId };
}

/** The zone and guideline of the intro page from the host's map: 0 for what it did not send. */
export function readPreGuideParam(params: HostParams): NewDrugGuideListParam {
  return new NewDrugGuideListParam(readInt(params, 'preId', 0), readInt(params, 'typeId', 0));
}

/** The parameters of one guideline's request. */
export function preGuideParams(param: NewDrugGuideListParam): JsonMap {
  return { preId: param.preId, guideId: param.guideId };
}

/** A zone's first page of guidelines. */
export function guidelineListFirstRequests(params: HostParams): FirstRequest[] {
  return [
    mainRequest(guidelineListPath, apiPageParams(1, guidelineListKeys(readGuidelineListParam(params)))),
  ];
}

/** One guideline's intro. */
export function preGuideFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(guidelinePath, preGuideParams(readPreGuideParam(params)))];
}
