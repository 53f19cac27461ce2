// The clinical-phase pages' first requests, apart from the pages' code: the start-up sends them
// from the host's answer while that code loads, and the page states build their own here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const clinicalListPath = 'tvl-drug/prefecture/clinicalPhase/queryList';
export const clinicalDetailPath = 'tvl-drug/prefecture/clinicalPhase/queryDetail';

/** The zone a phase page is about: 0 when the host sent none. */
export function clinicalZoneIdOf(params: HostParams): number {
  return readInt(params, 'preId', 0);
}

/** What a zone's phase-article pages carry besides the page keys. */
export function clinicalListKeys(preId: number): JsonMap {
  return { preId, label: '' };
}

/** The article and zone of the detail page: 0 for what the host did not send. */
export function readClinicalDetailKeys(params: HostParams): { typeId: number; preId: number } {
  return { typeId: readInt(params, 'typeId', 0), preId: clinicalZoneIdOf(params) };
}

/** The parameters of one phase article's request. */
export function clinicalDetailParams(typeId: number, preId: number): JsonMap {
  return { cliPhaseId: typeId, preId };
}

/** A zone's first page of phase articles. */
export function clinicalListFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(clinicalListPath, apiPageParams(1, clinicalListKeys(clinicalZoneIdOf(params))))];
}

/** One phase article. */
export function clinicalDetailFirstRequests(params: HostParams): FirstRequest[] {
  const { typeId, preId } = readClinicalDetailKeys(params);
  return [mainRequest(clinicalDetailPath, clinicalDetailParams(typeId, preId))];
}
