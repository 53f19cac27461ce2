// What other features may use of the drug zones.
export {
  crowdVisitCode,
  reportCrowdVisit,
  reportZoneVisit,
  ZoneVisitCode,
  type ZoneVisitCodeValue,
  zoneVisitBody,
  zoneVisitPath,
} from './visitReport.ts';
export {
  buildZoneBarTitle,
  DrugZoneInfo,
  ZoneAdvert,
  ZoneDrug,
  ZoneFunction,
} from './zone_detail/zoneModels.ts';
export {
  ChallengeArticleBrief,
  defaultZoneEnName,
  WarningBrief,
  ZoneListItem,
} from './drug_home/drugHomeModels.ts';
export * from './sections/index.ts';
export * from './sticky/index.ts';
export { WarningInfoRows, type WarningInfoRow } from './warnings/WarningInfoRows.tsx';
