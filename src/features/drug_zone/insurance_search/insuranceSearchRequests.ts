// The catalogue's page requests, apart from the page's code: the start-up sends the main list's
// first page from the host's answer while that code loads, and the page state builds its own here.
import type { JsonMap } from '../../../gateway/models.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const insuranceSearchPath = 'tvl-drug/drugPrefectureMedicalInsuranceCatalog/searchResultList';
export const insurancePageSize = 20;

/** "type" of the request: 1 the main list, 0 a search. */
export const mainListType = 1;
export const searchType = 0;

/** One page of a catalogue list; the main list always carries the empty name. */
export function insurancePageParams(page: number, listType: number, keyword: string): JsonMap {
  return { pageNum: page, pageSize: insurancePageSize, type: listType, commonName: keyword };
}

/** The catalogue's first page, before any search. */
export function insuranceSearchFirstRequests(): FirstRequest[] {
  return [mainRequest(insuranceSearchPath, insurancePageParams(1, mainListType, ''))];
}
