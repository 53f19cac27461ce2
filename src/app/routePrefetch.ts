// Routes whose start-up overlaps data with code. For a route listed here the start-up asks the
// host for the page's parameters at once (in the words of the page's listener form) and, when
// they are in, runs the route's small prefetch loader (when it has one), which sends the page's
// first gateway request; the page, when its code has loaded, takes both instead of asking again.
// A route not listed starts as before: its page asks when it starts (or never asks). Every page
// that asks for its parameters as it starts is listed, in its own form: on iOS the shared
// listener also asks for the system info, the page-own form does not.
//
// A loader must send exactly the request the page's first step sends (path, parameters, source
// code), or the gateway would see two. Loaders are their own small chunks.
import { writeDebugLog } from '../host/hostChannels.ts';
import { isAndroid } from '../host/platform.ts';
import { askHostEarly, type EarlyAskForm, type HostParams, holdDataSyncEarly } from '../page/dataSync.ts';
import { drugToolsPrefetch } from './prefetch/drugTools.ts';
import { drugZonePrefetch } from './prefetch/drugZone.ts';
import { favoritesPrefetch } from './prefetch/favorites.ts';
import { guidePrefetch } from './prefetch/guide.ts';
import { learningPrefetch } from './prefetch/learning.ts';
import { livePrefetch } from './prefetch/live.ts';
import { minePrefetch } from './prefetch/mine.ts';
import { questionBankPrefetch } from './prefetch/questionBank.ts';

export type PrefetchLoader = () => Promise<{ default: (params: HostParams) => void }>;

export interface RoutePrefetch {
  /** The data-sync form of the route's page state: `startDataSyncListener` or `listenToHost`. */
  form: EarlyAskForm;
  /** Sends the page's first request from the host's parameters. */
  load?: PrefetchLoader;
}

const loaders: Record<string, PrefetchLoader> = {
  ...drugZonePrefetch,
  ...drugToolsPrefetch,
  ...guidePrefetch,
  ...learningPrefetch,
  ...questionBankPrefetch,
  ...livePrefetch,
  ...minePrefetch,
  ...favoritesPrefetch,
};

const forms: Record<string, EarlyAskForm> = {
  // Pages whose state listens in the page-own form.
  new_drug_detail: 'hostListener',
  formula_second_list: 'hostListener',
  guide_browse_history: 'hostListener',
  purchase_course: 'hostListener',
  video_topic_list: 'hostListener',
  video_topic_detail: 'hostListener',
  live_main: 'hostListener',
  all_studio_list: 'hostListener',
  focus_studio_list: 'hostListener',
  studio_home: 'hostListener',
  meeting_list: 'hostListener',
  search_studio: 'hostListener',
  message_list: 'hostListener',
  mrv_investigation_list: 'hostListener',
  choose_interesting: 'hostListener',
  my_history: 'hostListener',
  // Pages whose state starts the shared data-sync listener.
  pharmacy_section_list: 'listener',
  medication_inquiry: 'listener',
  medication_insurance_search: 'listener',
  drug_warning: 'listener',
  new_drug_clinical_list: 'listener',
  three_clinical_detail: 'listener',
  special_crowd_medication: 'listener',
  super_medicate_specification: 'listener',
  union_medication_experience: 'listener',
  medication_insurance_catalogInfo: 'listener',
  drug_case_list: 'listener',
  drug_course_list: 'listener',
  new_drug_message_list: 'listener',
  drug_zone_live_list: 'listener',
  new_drug_guide_list: 'listener',
  new_drug_guide_intro: 'listener',
  new_drug_medication_comment: 'listener',
  new_drug_medication_comment_publish: 'listener',
  interaction_list: 'listener',
  interact_detail: 'listener',
  prescribing_challenge_list: 'listener',
  column_detail_list: 'listener',
  guide_topic_list: 'listener',
  guide_topic_detail: 'listener',
  ebook_detail_home: 'listener',
  ebook_tag: 'listener',
  ebook_history: 'listener',
  catalog_course_list: 'listener',
  course_main: 'listener',
  course_new: 'listener',
  excellent_course_list: 'listener',
  courseNoteList: 'listener',
  noteCourseList: 'listener',
  course_filter: 'listener',
  exam_page: 'listener',
  exam_esoterica: 'listener',
  exam_shorthand: 'listener',
  know_vein_note: 'listener',
  my_collection: 'listener',
};

export const routePrefetch: Record<string, RoutePrefetch> = Object.fromEntries(
  Object.entries(forms).map(([route, form]) => [route, { form, load: loaders[route] }]),
);

/**
 * Home tabs: the host pushes their parameters when it shows them, and they never ask. Their
 * host calls are held for the page, and on Android the user is asked for ("getParams"), as the
 * page itself does first.
 */
export const homeTabPrefetch: Record<string, { load?: PrefetchLoader }> = {
  mine_main: { load: loaders.mine_main },
};

/**
 * Starts the early ask and the first request of `route`, when it has an entry here; true when
 * parameters from the host are awaited. `onHostAnswer` runs once the host's parameters are in
 * and the first request has gone out from them (never when they do not come or hold none).
 * A home tab asks nothing: the host pushes its parameters when it shows the tab. Its first
 * draw waits for them as well (a moment at most): drawn in front of the push, the root's
 * first render held the page's nine requests back by its whole task.
 */
export function startRoutePrefetch(route: string | undefined, onHostAnswer?: () => void): boolean {
  if (route === undefined) return false;
  const early = Object.hasOwn(routePrefetch, route) ? routePrefetch[route] : undefined;
  const homeTab = Object.hasOwn(homeTabPrefetch, route) ? homeTabPrefetch[route] : undefined;
  const loader = (early ?? homeTab)?.load?.();
  loader?.catch((error: unknown) => writeDebugLog(error));
  const prefetchOnce = (taken: () => boolean) => (params: HostParams) => {
    if (!loader) {
      onHostAnswer?.();
      return;
    }
    void loader
      .then(({ default: prefetch }) => {
        // A page that has already taken the answer has sent its own request.
        if (!taken()) prefetch(params);
      })
      // A loader that did not load is written to the log where it is started.
      .catch(() => undefined)
      .finally(() => onHostAnswer?.());
  };
  if (early) {
    const ask = askHostEarly(
      early.form,
      prefetchOnce(() => ask.taken()),
    );
  } else if (homeTab) {
    const hold = holdDataSyncEarly(
      isAndroid() ? 'getParams' : undefined,
      prefetchOnce(() => hold.taken),
    );
  }
  return early !== undefined || homeTab !== undefined;
}
