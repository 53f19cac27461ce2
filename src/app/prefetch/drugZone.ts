// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

/**
 * Four routes below call this. Repeated imports of one module resolve to the same instance, so the
 * shared code is loaded and evaluated once whichever list opens first.
 */
const zoneSubLists = () => import('../../features/drug_zone/sub_lists/zoneSubListPrefetch.ts');
const guidelines = () => import('../../features/drug_zone/guidelines/guidelinePrefetch.ts');

/**
 * Most entries pass on a module whose default export is the prefetch; the entries built on the two
 * helpers above pick a named export instead.
 */
export const drugZonePrefetch: Record<string, PrefetchLoader> = {
  new_drug_detail: () => import('../../features/drug_zone/zone_detail/zoneDetailPrefetch.ts'),
  pharmacy_section_list: () => import('../../features/drug_zone/zone_list/zoneListPrefetch.ts'),
  medication_inquiry: () => import('../../features/drug_zone/drug_home/drugHomePrefetch.ts'),
  medication_insurance_search: () =>
    import('../../features/drug_zone/insurance_search/insuranceSearchPrefetch.ts'),
  drug_warning: () => import('../../features/drug_zone/warnings/medicineWarningPrefetch.ts'),
  new_drug_clinical_list: () => import('../../features/drug_zone/clinical/clinicalListPrefetch.ts'),
  three_clinical_detail: () => import('../../features/drug_zone/clinical/clinicalDetailPrefetch.ts'),
  special_crowd_medication: () => import('../../features/drug_zone/topics/specialPopulationPrefetch.ts'),
  super_medicate_specification: () => import('../../features/drug_zone/topics/offLabelUsePrefetch.ts'),
  union_medication_experience: () => import('../../features/drug_zone/topics/combinedMedicationPrefetch.ts'),
  medication_insurance_catalogInfo: () =>
    import('../../features/drug_zone/topics/insuranceCatalogInfoPrefetch.ts'),
  // The shared module has one named export per list, so the chosen one is rewrapped as `default`,
  // the shape the direct imports resolve to. If the import fails, `then` is skipped and the
  // rejection reaches the caller, as it does for a direct import.
  drug_case_list: () => zoneSubLists().then((m) => ({ default: m.prefetchZoneCases })),
  drug_course_list: () => zoneSubLists().then((m) => ({ default: m.prefetchZoneCourses })),
  new_drug_message_list: () => zoneSubLists().then((m) => ({ default: m.prefetchZoneNews })),
  drug_zone_live_list: () => zoneSubLists().then((m) => ({ default: m.prefetchZoneLives })),
  // Same rewrapping for the guideline module: the key decides which export becomes `default`, so a
  // new route sharing the module needs its own line here.
  new_drug_guide_list: () => guidelines().then((m) => ({ default: m.prefetchGuidelineList })),
  new_drug_guide_intro: () => guidelines().then((m) => ({ default: m.prefetchPreGuide })),
};
