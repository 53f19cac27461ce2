// What other features may use of the drug zones.
export {
  ChallengeArticleBrief,
  defaultZoneEnName,
  WarningBrief,
  ZoneListItem,
} from './drug_home/drugHomeModels.ts';
export { challengeArticleListPath } from './drugZonePaths.ts';
export * from './sections/index.ts';
export * from './sticky/index.ts';
export {
  crowdVisitCode,
  reportCrowdVisit,
  reportZoneVisit,
  ZoneVisitCode,
  type ZoneVisitCodeValue,
  zoneVisitBody,
  zoneVisitPath,
} from './visitReport.ts';
export { type WarningInfoRow, WarningInfoRows } from './warnings/WarningInfoRows.tsx';
export {
  buildZoneBarTitle,
  DrugZoneInfo,
  ZoneAdvert,
  ZoneDrug,
  ZoneFunction,
} from './zone_detail/zoneModels.ts';
export {
  CollectedZoneItem,
  newDrugTagText,
  readCollectedZoneItem,
  readHistoryZoneItem,
  zoneTagText,
} from './zone_rows/collectedZoneItem.ts';
export { FavouriteZoneRow, type FavouriteZoneRowProps } from './zone_rows/FavouriteZoneRow.tsx';
