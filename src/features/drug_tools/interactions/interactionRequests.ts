// The interaction pages' first requests, apart from the pages' code: the start-up sends them from
// the host's answer while that code loads, and the page states build their own here.
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { InteractionDrug } from './interactionModels.ts';

export const choicesPath = 'tvl-drug/interaction/clinicalPureNameList';
export const pureDetailPath = 'tvl-drug/interaction/clinicalDrugPureInfoNew';
export const clinicalDetailPath = 'tvl-drug/interaction/clinical/info';

/** The parameters of the request for a drug's ingredients and drug classes. */
export function interactionChoicesParams(drug: InteractionDrug | null): JsonMap {
  return { drugId: drug?.drugId ?? 0 };
}

export class InteractionDetailParams {
  constructor(
    readonly type = 1,
    readonly typeId = 0,
    readonly text: string | null = null,
    readonly preId = 0,
  ) {}

  static read(map: HostParams): InteractionDetailParams {
    return new InteractionDetailParams(
      readInt(map, 'type', 1),
      readInt(map, 'typeId', 0),
      readText(map, 'text') ?? null,
      readInt(map, 'preId', 0),
    );
  }
}

/** The path and parameters of one interaction's request. */
export function interactionDetailRequest(params: InteractionDetailParams): [path: string, params: JsonMap] {
  return [
    params.type === 2 ? pureDetailPath : clinicalDetailPath,
    { id: params.typeId, preId: params.preId },
  ];
}

/** One interaction. */
export function interactionDetailFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(...interactionDetailRequest(InteractionDetailParams.read(params)))];
}

/** A drug's ingredients and drug classes (the names and results after them depend on them). */
export function interactionFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(choicesPath, interactionChoicesParams(InteractionDrug.read(params)))];
}
