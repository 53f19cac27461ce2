// The route keys the host opens pages by, and the table that builds a key's page. Keys match
// exactly (case-sensitive). A key whose page is not in `pageLoaders` yet is left out of the
// table, so it shows the developer route index like any unknown key.
import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactElement } from 'react';
import type { AppRoute } from './navigator.ts';
import { type PageLoader, pageLoaders } from './pageRegistry.ts';

export type PageBuilder = (route: AppRoute) => ReactElement;
export type RouteTable = Map<string, PageBuilder>;

/** The 58 route keys, in registration order. */
export const routeKeys = [
  'three_clinical_detail',
  'drug_warning',
  'union_medication_experience',
  'interact_detail',
  'special_crowd_medication',
  'drug_zone_live_list',
  'medication_inquiry',
  'know_vein_note',
  'excellent_course_list',
  'guide_topic_list',
  'guide_topic_detail',
  'all_studio_list',
  'focus_studio_list',
  'search_studio',
  'choose_interesting',
  'purchase_course',
  'params',
  'formula_second_list',
  'mine_main',
  'live_main',
  'my_collection',
  'message_list',
  'image_show',
  'meeting_list',
  'column_detail_list',
  'my_history',
  'video_topic_list',
  'video_topic_detail',
  'course_new',
  'course_filter',
  'guide_browse_history',
  'mrv_investigation_list',
  'studio_home',
  'course_main',
  'new_drug_detail',
  'ebook_history',
  'ebook_tag',
  'ebook_detail_home',
  'catalog_course_list',
  'exam_page',
  'exam_esoterica',
  'exam_shorthand',
  'new_drug_guide_list',
  'new_drug_guide_intro',
  'interaction_list',
  'medication_insurance_catalogInfo',
  'medication_insurance_search',
  'new_drug_message_list',
  'super_medicate_specification',
  'new_drug_clinical_list',
  'drug_case_list',
  'new_drug_medication_comment',
  'new_drug_medication_comment_publish',
  'drug_course_list',
  'prescribing_challenge_list',
  'pharmacy_section_list',
  'noteCourseList',
  'courseNoteList',
] as const;

export type RouteKey = (typeof routeKeys)[number];

/** The only keys whose page takes an argument: the studio list, showing all or followed studios. */
const routeProps: Partial<Record<RouteKey, Record<string, unknown>>> = {
  all_studio_list: { showAll: true },
  focus_studio_list: { showAll: false },
};

const channelTestLoader: PageLoader = () => import('./devPages/ChannelTestPage.tsx');

const lazyPages = new Map<PageLoader, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

/** One lazy component per loader, so a page opened twice loads its chunk once. */
export function lazyPage(loader: PageLoader): LazyExoticComponent<ComponentType<Record<string, unknown>>> {
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(loader as () => Promise<{ default: ComponentType<Record<string, unknown>> }>);
    lazyPages.set(loader, page);
  }
  return page;
}

function loaderOf(key: RouteKey): PageLoader | undefined {
  if (key === 'params') return channelTestLoader;
  return Object.hasOwn(pageLoaders, key) ? pageLoaders[key] : undefined;
}

/** A module that knows a set of routes and puts them into a route table. */
export class RouteModule {
  registerPageRoutes(table: RouteTable): void {
    for (const key of routeKeys) {
      const loader = loaderOf(key);
      if (!loader) continue;
      const props = routeProps[key] ?? {};
      table.set(key, () => createElement(lazyPage(loader), props));
    }
  }
}

/** The route modules of the process; `registerRoutes` leaves exactly one. */
export const routeModules: RouteModule[] = [];

export function registerRoutes(table: RouteTable): void {
  routeModules.length = 0;
  routeModules.push(new RouteModule());
  for (const module of routeModules) module.registerPageRoutes(table);
}
