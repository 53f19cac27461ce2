// The drug-zone pages: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * Maps each route name to its title, its page, the way parameters reach it and its first requests.
 * Page and request modules sit behind functions with dynamic imports, so reading this table loads
 * none of them. The requests come from modules of their own and can be built while the page's code
 * is still loading. satisfies checks the shape but keeps the exact route names in the type.
 */
export const drugZoneRoutes = {
  new_drug_detail: {
    title: '新药专区详情页',
    // This page alone takes its parameters by "hostListener"; the other routes here use
    // "listener".
    page: () => import('./zone_detail/DrugZoneDetailPage.tsx'),
    params: 'hostListener',
    // The promise resolves to the request-building function itself. It is not called here, and the
    // same goes for the routes below.
    firstRequests: () => import('./zone_detail/zoneDetailRequests.ts').then((m) => m.zoneDetailFirstRequests),
  },
  medication_inquiry: {
    title: '用药查询',
    page: () => import('./drug_home/DrugHomePage.tsx'),
    params: 'listener',
    firstRequests: () => import('./drug_home/drugHomeRequests.ts').then((m) => m.drugHomeFirstRequests),
  },
  pharmacy_section_list: {
    title: '药品专业',
    page: () => import('./zone_list/DrugZoneListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./zone_list/zoneListRequests.ts').then((m) => m.zoneListFirstRequests),
  },
  medication_insurance_search: {
    title: '查医保',
    // Resolves to the module, whose default export is the page component.
    page: () => import('./insurance_search/InsuranceSearchPage.tsx'),
    params: 'listener',
    // The function builds page 1, type 1 and an empty name with the same helper the main list
    // uses. The two must stay equal, because the page state is meant to take the reply to this
    // early request.
    firstRequests: () =>
      import('./insurance_search/insuranceSearchRequests.ts').then((m) => m.insuranceSearchFirstRequests),
  },
  drug_warning: {
    title: '药物警示',
    page: () => import('./warnings/MedicineWarningPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./warnings/warningRequests.ts').then((m) => m.medicineWarningFirstRequests),
  },
  new_drug_clinical_list: {
    title: 'I/II/III期临床',
    page: () => import('./clinical/ZoneClinicalPhaseListPage.tsx'),
    params: 'listener',
    // The phase list and the detail page below share one request module and differ in the export
    // they pick, so a renamed export has to be changed here too.
    firstRequests: () => import('./clinical/clinicalRequests.ts').then((m) => m.clinicalListFirstRequests),
  },
  three_clinical_detail: {
    title: 'I/II/III期临床详情',
    page: () => import('./clinical/ClinicalPhaseDetailPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./clinical/clinicalRequests.ts').then((m) => m.clinicalDetailFirstRequests),
  },
  special_crowd_medication: {
    title: '特殊人群用药',
    page: () => import('./topics/SpecialPopulationPage.tsx'),
    params: 'listener',
    // The four topic pages from here on draw their first requests from topicRequests.ts, each by
    // its own export.
    firstRequests: () => import('./topics/topicRequests.ts').then((m) => m.specialPopulationFirstRequests),
  },
  super_medicate_specification: {
    title: '超说明书用药',
    page: () => import('./topics/OffLabelUsePage.tsx'),
    params: 'listener',
    firstRequests: () => import('./topics/topicRequests.ts').then((m) => m.offLabelUseFirstRequests),
  },
  union_medication_experience: {
    title: '联合用药经验',
    page: () => import('./topics/CombinedMedicationPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./topics/topicRequests.ts').then((m) => m.combinedMedicationFirstRequests),
  },
  medication_insurance_catalogInfo: {
    title: '医保目录情况',
    page: () => import('./topics/InsuranceCatalogInfoPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./topics/topicRequests.ts').then((m) => m.insuranceCatalogFirstRequests),
  },
  drug_case_list: {
    title: '病例',
    page: () => import('./sub_lists/ZoneCaseListPage.tsx'),
    params: 'listener',
    // Cases, courses, news and live streams share zoneSubListRequests.ts. A change to that module
    // can affect the first load of all four pages.
    firstRequests: () => import('./sub_lists/zoneSubListRequests.ts').then((m) => m.zoneCasesFirstRequests),
  },
  drug_course_list: {
    title: '课程',
    page: () => import('./sub_lists/ZoneCourseListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./sub_lists/zoneSubListRequests.ts').then((m) => m.zoneCoursesFirstRequests),
  },
  new_drug_message_list: {
    title: '药品专区的最新资讯',
    page: () => import('./sub_lists/ZoneNewsListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./sub_lists/zoneSubListRequests.ts').then((m) => m.zoneNewsFirstRequests),
  },
  drug_zone_live_list: {
    title: '药品专区的直播列表',
    page: () => import('./sub_lists/ZoneLiveListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./sub_lists/zoneSubListRequests.ts').then((m) => m.zoneLivesFirstRequests),
  },
  new_drug_guide_list: {
    title: '新药指南列表',
    page: () => import('./guidelines/ZoneGuidelineListPage.tsx'),
    params: 'listener',
    // The guideline states build their parameters with helpers from this same module, which keeps
    // the request code for the list and the single guideline in one place.
    firstRequests: () =>
      import('./guidelines/guidelineRequests.ts').then((m) => m.guidelineListFirstRequests),
  },
  new_drug_guide_intro: {
    title: '新药指南简介页',
    page: () => import('./guidelines/PreGuidePage.tsx'),
    params: 'listener',
    // Picks the single guideline's requests from the module the list route uses; swapping the two
    // exports would send the wrong first request for both pages.
    firstRequests: () => import('./guidelines/guidelineRequests.ts').then((m) => m.preGuideFirstRequests),
  },
} satisfies RouteDeclarations;
