// The zone detail's first request, apart from the page's code: the start-up sends it from the
// host's answer while that code loads, and the page state builds its own here.
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const zoneInfoPath = 'tvl-drug/drugPrefecture/queryDrugPrefectureInfo';

/** A whole number, also when the host sends it as numeric text (as every zone sub-page reads it). */
export function wholeNumberOf(params: HostParams, key: string): number | undefined {
  const value = params[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' ? readInt(params, key) : undefined;
}

/** A zone id the gateway can know: a whole number above 0. */
export function zoneIdOf(params: HostParams): number | undefined {
  const id = wholeNumberOf(params, 'typeId');
  return id !== undefined && id > 0 ? id : undefined;
}

/** The parameters of the zone's request. */
export function zoneInfoParams(typeId: number): JsonMap {
  return { id: typeId };
}

/** The zone detail's first request; without a zone id the page sends nothing. */
export function zoneDetailFirstRequests(params: HostParams): FirstRequest[] {
  const typeId = zoneIdOf(params);
  if (typeId === undefined) return [];
  return [mainRequest(zoneInfoPath, zoneInfoParams(typeId), wholeNumberOf(params, 'from4'))];
}
