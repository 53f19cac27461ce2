// The warning page's first request, apart from the page's code: the start-up sends it from the
// host's answer while that code loads, and the page state builds its own here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const warningDetailPath = 'tvl-drug/drugPrefectureMedicineWarn/queryDetail';
export const warningListPath = 'tvl-drug/drugPrefectureMedicineWarn/queryMedicineWarnList';

export interface WarningPageParams {
  /** 1: one warning; any other value: the warnings of a zone. */
  type: number;
  /** The warning id (type 1) or the zone id. */
  typeId: number;
}

export function readWarningPageParams(params: HostParams): WarningPageParams {
  return { type: readInt(params, 'type', 0), typeId: readInt(params, 'typeId', 0) };
}

/** Whether the page shows one warning rather than a zone's list. */
export function showsSingleWarning(params: WarningPageParams): boolean {
  return params.type === 1;
}

/** The parameters of one warning's request. */
export function warningDetailParams(warnId: number): JsonMap {
  return { warnId };
}

/** What a zone's warning pages carry besides the page keys. */
export function zoneWarningListKeys(zoneId: number): JsonMap {
  return { preId: zoneId };
}

/** One warning, or the first page of a zone's warnings. */
export function medicineWarningFirstRequests(map: HostParams): FirstRequest[] {
  const params = readWarningPageParams(map);
  if (showsSingleWarning(params)) return [mainRequest(warningDetailPath, warningDetailParams(params.typeId))];
  return [mainRequest(warningListPath, apiPageParams(1, zoneWarningListKeys(params.typeId)))];
}
