// Drug-zone pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * The loaders stay uncalled while the table is built, so importing it pulls in no page code. Keys
 * are plain strings to the type checker and have to match the spelling in routeKeys.ts exactly.
 */
export const drugZonePages: Record<string, PageLoader> = {
  new_drug_detail: () => import('../../features/drug_zone/zone_detail/DrugZoneDetailPage.tsx'),
  medication_inquiry: () => import('../../features/drug_zone/drug_home/DrugHomePage.tsx'),
  pharmacy_section_list: () => import('../../features/drug_zone/zone_list/DrugZoneListPage.tsx'),
  medication_insurance_search: () =>
    import('../../features/drug_zone/insurance_search/InsuranceSearchPage.tsx'),
  drug_warning: () => import('../../features/drug_zone/warnings/MedicineWarningPage.tsx'),
  new_drug_clinical_list: () => import('../../features/drug_zone/clinical/ZoneClinicalPhaseListPage.tsx'),
  three_clinical_detail: () => import('../../features/drug_zone/clinical/ClinicalPhaseDetailPage.tsx'),
  special_crowd_medication: () => import('../../features/drug_zone/topics/SpecialPopulationPage.tsx'),
  super_medicate_specification: () => import('../../features/drug_zone/topics/OffLabelUsePage.tsx'),
  union_medication_experience: () => import('../../features/drug_zone/topics/CombinedMedicationPage.tsx'),
  medication_insurance_catalogInfo: () =>
    import('../../features/drug_zone/topics/InsuranceCatalogInfoPage.tsx'),
  // This list and the three after it are separate page modules, though drugZonePrefetch serves the
  // same four keys from one shared module.
  drug_case_list: () => import('../../features/drug_zone/sub_lists/ZoneCaseListPage.tsx'),
  drug_course_list: () => import('../../features/drug_zone/sub_lists/ZoneCourseListPage.tsx'),
  new_drug_message_list: () => import('../../features/drug_zone/sub_lists/ZoneNewsListPage.tsx'),
  drug_zone_live_list: () => import('../../features/drug_zone/sub_lists/ZoneLiveListPage.tsx'),
  // The guideline list and its intro likewise have a page each and one prefetch module between
  // them.
  new_drug_guide_list: () => import('../../features/drug_zone/guidelines/ZoneGuidelineListPage.tsx'),
  new_drug_guide_intro: () => import('../../features/drug_zone/guidelines/PreGuidePage.tsx'),
};
