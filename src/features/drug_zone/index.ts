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
