// The zone topic pages' first requests, apart from the pages' code: the start-up sends them
// from the host's answer while that code loads, and the page states build their own here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const specialPopulationPath =
  'tvl-drug/drugPrefectureSpecialPopulation/queryMedicineSpecialPeopleInfo';
export const offLabelListPath = 'tvl-drug/prefecture/superMedic/querySuperMedicList';
export const combinedMedicationPath = 'tvl-drug/prefecture/combinedMedication/queryComMedicListDetail';
export const insuranceByZonePath =
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfo';
export const insuranceByCatalogPath =
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfoNewV2';

/** The zone a topic page is about: 0 when the host sent none. */
export function topicZoneIdOf(params: HostParams): number {
  return readInt(params, 'preId', 0);
}

/** The parameters of the topic requests that carry only the zone. */
export function zoneTopicParams(preId: number): JsonMap {
  return { preId };
}

/** The off-label page's zone: absent when the host sent none. */
export function offLabelZoneIdOf(params: HostParams): number | undefined {
  return readInt(params, 'preId');
}

/** The off-label entries of a zone: all of them on one page. */
export function offLabelListParams(preId: number | undefined): JsonMap {
  return { pageNum: 1, pageSize: 100, preId: preId ?? null };
}

/** The catalogue page's ids: 0 for what the host did not send. */
export function readCatalogKeys(params: HostParams): { preId: number; catalogId: number } {
  return { preId: topicZoneIdOf(params), catalogId: readInt(params, 'catalogId', 0) };
}

/** A zone's catalogue entries when a zone is given, otherwise those of the catalogue item. */
export function insuranceCatalogRequest(preId: number, catalogId: number): [path: string, params: JsonMap] {
  return preId >= 1 ? [insuranceByZonePath, { preId }] : [insuranceByCatalogPath, { id: catalogId }];
}

export function specialPopulationFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(specialPopulationPath, zoneTopicParams(topicZoneIdOf(params)))];
}

export function combinedMedicationFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(combinedMedicationPath, zoneTopicParams(topicZoneIdOf(params)))];
}

export function offLabelUseFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(offLabelListPath, offLabelListParams(offLabelZoneIdOf(params)))];
}

/** The catalogue entries of a zone, or of one catalogue item. */
export function insuranceCatalogFirstRequests(params: HostParams): FirstRequest[] {
  const { preId, catalogId } = readCatalogKeys(params);
  return [mainRequest(...insuranceCatalogRequest(preId, catalogId))];
}
