// Tells the gateway that one function of a drug zone was used. Fire and forget: the reply
// and any failure are of no interest to the user, so nothing is shown and nothing retried.

import { requestApi } from '../../gateway/requestFront.ts';
import { debugLog } from '../../host/hostChannels.ts';

export const zoneVisitPath = 'tvl-drug/drugPrefecture/report';

/** The visit code of each zone function that reports its use. */
export const ZoneVisitCode = {
  /** package inserts on the zone detail */
  packageInsert: 2,
  news: 10,
  cases: 12,
  courses: 16,
  liveSubjects: 17,
  crowdChildren: 18,
  crowdPregnant: 19,
  crowdElderly: 20,
  crowdLiverInjury: 21,
  crowdKidneyInjury: 22,
  crowdOther: 23,
  crowdReferences: 24,
  combinedMedication: 31,
  offLabelUse: 32,
} as const;

export type ZoneVisitCodeValue = (typeof ZoneVisitCode)[keyof typeof ZoneVisitCode];

/** Special-population chips by title, in the order they are compared. */
const crowdChipCodes: ReadonlyArray<readonly [string, ZoneVisitCodeValue]> = [
  ['儿童', ZoneVisitCode.crowdChildren],
  ['孕妇', ZoneVisitCode.crowdPregnant],
  ['老人', ZoneVisitCode.crowdElderly],
  ['成人肝损伤', ZoneVisitCode.crowdLiverInjury],
  ['成人肾损伤', ZoneVisitCode.crowdKidneyInjury],
  ['其他', ZoneVisitCode.crowdOther],
  ['参考文献', ZoneVisitCode.crowdReferences],
];

/** The visit code of a special-population chip, or undefined for a title we do not know. */
export function crowdVisitCode(title: string): ZoneVisitCodeValue | undefined {
  return crowdChipCodes.find(([chip]) => chip === title)?.[1];
}

export interface ZoneVisitBody {
  from: number;
  preId: number;
  preName: string;
}

export function zoneVisitBody(code: number, preId?: number | null, preName?: string | null): ZoneVisitBody {
  return { from: code, preId: preId ?? 0, preName: preName ?? '' };
}

/** Starts the report and returns at once. */
export function reportZoneVisit(code: number, preId?: number | null, preName?: string | null): void {
  void requestApi(zoneVisitPath, { ...zoneVisitBody(code, preId, preName) });
}

/** The report of a special-population chip; a chip we cannot map is only logged. */
export function reportCrowdVisit(title: string, preId?: number | null, preName?: string | null): void {
  const code = crowdVisitCode(title);
  if (code === undefined) {
    debugLog(`未转换的特殊人群用药tab：${title}`);
    return;
  }
  reportZoneVisit(code, preId, preName);
}
