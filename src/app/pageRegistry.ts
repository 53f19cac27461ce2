// The pages that exist, by route key. The route table builds a key's page from here; a key
// without an entry shows the developer route index. Each page is its own chunk.
// Pages are built with no props, except the studio list: "all_studio_list" and
// "focus_studio_list" build it with `showAll` true and false. A route pushed inside the app may
// carry arguments; a page reads them with `useRouteArgs()` (src/app/routeContext.ts).
import type { ComponentType } from 'react';

export type PageLoader = () => Promise<{ default: ComponentType }>;

export const pageLoaders: Record<string, PageLoader> = {
  new_drug_detail: () => import('../features/drug_zone/zone_detail/DrugZoneDetailPage.tsx'),
  medication_inquiry: () => import('../features/drug_zone/drug_home/DrugHomePage.tsx'),
  pharmacy_section_list: () => import('../features/drug_zone/zone_list/DrugZoneListPage.tsx'),
  medication_insurance_search: () => import('../features/drug_zone/insurance_search/InsuranceSearchPage.tsx'),
  drug_warning: () => import('../features/drug_zone/warnings/MedicineWarningPage.tsx'),
  new_drug_clinical_list: () => import('../features/drug_zone/clinical/ZoneClinicalPhaseListPage.tsx'),
  three_clinical_detail: () => import('../features/drug_zone/clinical/ClinicalPhaseDetailPage.tsx'),
};
