// Every route's declared first requests against its page: what the start-up sends from the
// host's answer, before the page's code has run, must be requests the page itself makes as it
// starts, and the page must take them, so the gateway sees each request once. A declaration
// that drifts from its page shows here as a request sent twice, or as one the page never makes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrescriptionChallengePageState } from '../features/drug_tools/challenge/challengePageState.ts';
import { topicListPath } from '../features/drug_tools/challenge/challengeRequests.ts';
import { FormulaListPageState } from '../features/drug_tools/formulas/formulaListPageState.ts';
import { InteractionDetailPageState } from '../features/drug_tools/interactions/interactionDetailPageState.ts';
import { InteractionPageState } from '../features/drug_tools/interactions/interactionPageState.ts';
import { ReviewListPageState } from '../features/drug_tools/reviews/reviewListPageState.ts';
import { ReviewPublishPageState } from '../features/drug_tools/reviews/reviewPublishPageState.ts';
import {
  ClinicalPhaseDetailPageState,
  ZoneClinicalPhaseListPageState,
} from '../features/drug_zone/clinical/clinicalPhaseStates.ts';
import { DrugHomePageState } from '../features/drug_zone/drug_home/drugHomePageState.ts';
import {
  PreGuidePageState,
  ZoneGuidelineListPageState,
} from '../features/drug_zone/guidelines/guidelineStates.ts';
import { InsuranceSearchPageState } from '../features/drug_zone/insurance_search/insuranceSearchPageState.ts';
import {
  ZoneCaseListPageState,
  ZoneCourseListPageState,
  ZoneLiveListPageState,
  ZoneNewsListPageState,
} from '../features/drug_zone/sub_lists/zoneSubListStates.ts';
import {
  CombinedMedicationPageState,
  InsuranceCatalogInfoPageState,
  OffLabelUsePageState,
  SpecialPopulationPageState,
} from '../features/drug_zone/topics/topicStates.ts';
import { MedicineWarningPageState } from '../features/drug_zone/warnings/medicineWarningPageState.ts';
import { DrugZoneDetailPageState } from '../features/drug_zone/zone_detail/drugZoneDetailPageState.ts';
import { DrugZoneListPageState } from '../features/drug_zone/zone_list/drugZoneListPageState.ts';
import { FavouritesPageState } from '../features/favorites/collection/favouriteStates.ts';
import { HistoryPageState } from '../features/favorites/history/historyStates.ts';
import { ColumnDetailPageState } from '../features/guide/column/columnDetailPageState.ts';
import { EbookDetailPageState } from '../features/guide/ebook/ebookDetailPageState.ts';
import { EbookHistoryPageState } from '../features/guide/ebook/ebookHistoryPageState.ts';
import { EbookTagPageState } from '../features/guide/ebook/ebookTagPageState.ts';
import {
  GuideTopicDetailPageState,
  GuideTopicListPageState,
} from '../features/guide/guidelines/guideTopicStates.ts';
import { CatalogCourseListState } from '../features/learning/catalog/catalogCourseListState.ts';
import { CourseFilterPageState } from '../features/learning/course_filter/courseFilterPageState.ts';
import { CurriculumListState } from '../features/learning/excellent/curriculumListState.ts';
import { courseCategoryListPath } from '../features/learning/home/courseHomeRequests.ts';
import { CourseHomeState } from '../features/learning/home/courseHomeState.ts';
import { NewCoursesPageState } from '../features/learning/new_courses/newCoursesPageState.ts';
import { CourseNoteListState } from '../features/learning/notes/courseNoteListState.ts';
import { NoteCourseListState } from '../features/learning/notes/noteCourseListState.ts';
import { PurchasedCourseListState } from '../features/learning/purchased/purchasedCourseListState.ts';
import { PurchasedCoursesState } from '../features/learning/purchased/purchasedCoursesState.ts';
import { allYearsValue, purchasedTabFlags } from '../features/learning/purchased/purchasedRequests.ts';
import {
  ExamHomeState,
  ExamShorthandState,
  ExamTipsState,
  KnowledgeVeinState,
} from '../features/learning/question_bank/examStates.ts';
import {
  VideoTopicDetailState,
  VideoTopicListState,
} from '../features/learning/video_topics/videoTopicStates.ts';
import { LiveDepartmentPageState } from '../features/live/live_main/liveDepartmentPageState.ts';
import { departmentListPath } from '../features/live/liveChannel.ts';
import { MeetingListPageState } from '../features/live/meetings/meetingListPageState.ts';
import { StudioHomePageState } from '../features/live/studios/studioHomePageState.ts';
import { StudioListPageState } from '../features/live/studios/studioListPageState.ts';
import { InterestAreaPageState } from '../features/mine/interests/interestAreaState.ts';
import { MessageCentreState } from '../features/mine/messages/messageCentreState.ts';
import { MinePageState } from '../features/mine/mine_main/minePageState.ts';
import { SurveyPageState } from '../features/mine/surveys/surveyState.ts';
import { resetPrimedRequestsForTest } from '../gateway/requestFront.ts';
import { resetSessionForTest } from '../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../gateway/testing/fakeHttp.ts';
import type { Platform } from '../host/platform.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { type HostParams, resetEarlyAskForTest } from '../page/dataSync.ts';
import { type RouteKey, routeKeys } from './routeKeys.ts';
import { startRoutePrefetch } from './routePrefetch.ts';
import { routeDeclarations } from './routes.ts';

/**
 * The common shape of page and tab states. The result of start is typed unknown because openPage
 * ignores it and waits on the fakes instead.
 */
interface PageState {
  start(): unknown;
  dispose(): void;
}

/**
 * One way to open a route. Only the page factory is required, and it is a factory because the test
 * builds the page twice, once for each run, with nothing carried over between them.
 */
interface Case {
  /** The host's map (default: the rich sample zone). */
  params?: HostParams;
  /**
   * Android when left out. It is set where the platform decides what the page asks for, as in the
   * my_history cases.
   */
  platform?: Platform;
  /** The page's state, as its view makes it. */
  page: () => PageState;
  /** What the view builds once the parameters are in: the opening tab, where it makes its own state. */
  show?: (page: PageState) => PageState | undefined;
  /** Replies besides the default 404 envelope, so that a tabbed page has tabs to open. */
  answers?: (http: FakeHttp) => void;
}

/**
 * Used only when a case leaves params out. A case with an empty map keeps its empty map, since the
 * fallback applies to undefined and null alone; that is how the cases without a zone or keys are
 * written.
 */
const sample: HostParams = { typeId: 101, preId: 101, preName: '示例专区' };
/**
 * Two channels, so that the case which opens channel 7 names the second entry and cannot pass
 * merely because the first one was chosen.
 */
const channels = [
  { categoryId: 5, name: '内科' },
  { categoryId: 7, name: '外科' },
];

/** A page whose view builds the opening tab's list once the host's parameters are in. */
function withOpeningTab<S extends PageState>(page: () => S, show: (page: S) => PageState | undefined): Case {
  // The cast widens the parameter of show from S to PageState. It holds because openPage hands
  // show the very object that page returned, so the two functions must stay paired; do not combine
  // the show of one page with the factory of another.
  return { page, show: show as (page: PageState) => PageState | undefined };
}

// Its view builds the articles' list once the parameters are in.
const openingHistoryTab = withOpeningTab(
  () => new HistoryPageState(),
  (page) => {
    // The call is made for its effect: the page builds the list itself. Returning undefined tells
    // openPage that there is no separate state to start or to dispose.
    page.listFor(1);
    return undefined;
  },
);

/** The routes whose page sends first requests, with one case each (more where the map decides). */
const cases: [route: RouteKey, name: string, Case][] = [
  ['three_clinical_detail', '', { page: () => new ClinicalPhaseDetailPageState() }],
  [
    'three_clinical_detail',
    'ids as text',
    { params: { typeId: '3', preId: 9 }, page: () => new ClinicalPhaseDetailPageState() },
  ],
  [
    'drug_warning',
    'one warning',
    { params: { type: 1, typeId: 7 }, page: () => new MedicineWarningPageState() },
  ],
  ['drug_warning', 'a zone', { params: { type: 2, typeId: 7 }, page: () => new MedicineWarningPageState() }],
  ['drug_warning', 'no keys', { params: {}, page: () => new MedicineWarningPageState() }],
  ['union_medication_experience', '', { page: () => new CombinedMedicationPageState() }],
  [
    'interact_detail',
    'an ingredient',
    { params: { type: 1, typeId: 4, preId: 2 }, page: () => new InteractionDetailPageState() },
  ],
  [
    'interact_detail',
    'a drug class',
    { params: { type: 2, typeId: '4' }, page: () => new InteractionDetailPageState() },
  ],
  ['special_crowd_medication', '', { page: () => new SpecialPopulationPageState() }],
  ['drug_zone_live_list', '', { page: () => new ZoneLiveListPageState() }],
  [
    'drug_zone_live_list',
    'a zone id that is no number',
    { params: { preId: 'x' }, page: () => new ZoneLiveListPageState() },
  ],
  ['medication_inquiry', '', { page: () => new DrugHomePageState() }],
  ['know_vein_note', '', { page: () => new KnowledgeVeinState() }],
  ['excellent_course_list', '', { page: () => new CurriculumListState(false) }],
  ['guide_topic_list', '', { page: () => new GuideTopicListPageState() }],
  ['guide_topic_detail', '', { page: () => new GuideTopicDetailPageState() }],
  ['all_studio_list', '', { page: () => new StudioListPageState(true) }],
  ['focus_studio_list', '', { page: () => new StudioListPageState(false) }],
  ['choose_interesting', '', { page: () => new InterestAreaPageState() }],
  [
    'purchase_course',
    '',
    withOpeningTab(
      () => new PurchasedCoursesState(),
      () => new PurchasedCourseListState(purchasedTabFlags[0], allYearsValue),
    ),
  ],
  [
    'formula_second_list',
    '',
    { params: { categoryId: 4 }, page: () => new FormulaListPageState(async () => () => []) },
  ],
  [
    'formula_second_list',
    'no category',
    { params: {}, page: () => new FormulaListPageState(async () => () => []) },
  ],
  ['mine_main', '', { page: () => new MinePageState() }],
  [
    'live_main',
    'no channel',
    {
      params: {},
      page: () => new LiveDepartmentPageState(),
      // A single department of type 15. The next case uses the same reply and names that
      // department as the text '15', so the two differ only in the host's map.
      answers: (http) => http.answer(departmentListPath, { list: [{ name: '外科', type: 15 }] }),
    },
  ],
  [
    'live_main',
    'a department',
    {
      params: { channelId: '15' },
      page: () => new LiveDepartmentPageState(),
      answers: (http) => http.answer(departmentListPath, { list: [{ name: '外科', type: 15 }] }),
    },
  ],
  ['my_collection', '', { page: () => new FavouritesPageState() }],
  ['message_list', '', { page: () => new MessageCentreState() }],
  ['meeting_list', '', { page: () => new MeetingListPageState() }],
  ['column_detail_list', '', { page: () => new ColumnDetailPageState() }],
  ['my_history', 'on Android', { ...openingHistoryTab }],
  [
    'my_history',
    'on iOS with a session',
    { platform: 'ios', params: { session: 's1' }, ...openingHistoryTab },
  ],
  ['my_history', 'on iOS without one', { platform: 'ios', params: {}, ...openingHistoryTab }],
  ['video_topic_list', '', { page: () => new VideoTopicListState() }],
  ['video_topic_detail', '', { page: () => new VideoTopicDetailState() }],
  ['course_new', '', { page: () => new NewCoursesPageState() }],
  ['course_filter', '', { params: { type: 1 }, page: () => new CourseFilterPageState() }],
  [
    'mrv_investigation_list',
    '',
    withOpeningTab(
      () => new SurveyPageState(),
      (page) => {
        // As with the history page, the list is made by the page on request, so there is no state
        // to hand back.
        page.list(0);
        return undefined;
      },
    ),
  ],
  ['studio_home', '', { params: { studioId: 3 }, page: () => new StudioHomePageState() }],
  [
    'course_main',
    'on the recommended tab',
    {
      params: {},
      page: () => new CourseHomeState(),
      answers: (http) => http.answer(courseCategoryListPath, { list: channels }),
    },
  ],
  [
    'course_main',
    'on a channel',
    {
      params: { channelId: 7 },
      // The same two channels as in the case before; only the host's channelId differs, and it
      // matches the second one.
      page: () => new CourseHomeState(),
      answers: (http) => http.answer(courseCategoryListPath, { list: channels }),
    },
  ],
  ['new_drug_detail', '', { page: () => new DrugZoneDetailPageState() }],
  ['new_drug_detail', 'no zone', { params: {}, page: () => new DrugZoneDetailPageState() }],
  ['ebook_history', '', { page: () => new EbookHistoryPageState() }],
  ['ebook_tag', '', { params: { tagId: 2 }, page: () => new EbookTagPageState() }],
  ['ebook_detail_home', '', { params: { bookId: 5 }, page: () => new EbookDetailPageState() }],
  ['catalog_course_list', '', { params: { catalogId: 8 }, page: () => new CatalogCourseListState() }],
  ['exam_page', '', { page: () => new ExamHomeState() }],
  ['exam_esoterica', '', { page: () => new ExamTipsState() }],
  ['exam_shorthand', '', { page: () => new ExamShorthandState() }],
  ['new_drug_guide_list', '', { page: () => new ZoneGuidelineListPageState() }],
  ['new_drug_guide_intro', '', { page: () => new PreGuidePageState() }],
  ['interaction_list', '', { page: () => new InteractionPageState() }],
  [
    'medication_insurance_catalogInfo',
    'a zone',
    { params: { preId: 5, catalogId: 9 }, page: () => new InsuranceCatalogInfoPageState() },
  ],
  [
    'medication_insurance_catalogInfo',
    'a catalogue item',
    { params: { preId: 0, catalogId: 9 }, page: () => new InsuranceCatalogInfoPageState() },
  ],
  ['medication_insurance_search', '', { page: () => new InsuranceSearchPageState() }],
  ['new_drug_message_list', '', { page: () => new ZoneNewsListPageState() }],
  ['super_medicate_specification', '', { page: () => new OffLabelUsePageState() }],
  ['new_drug_clinical_list', '', { page: () => new ZoneClinicalPhaseListPageState() }],
  ['drug_case_list', '', { page: () => new ZoneCaseListPageState() }],
  ['drug_case_list', 'no zone', { params: {}, page: () => new ZoneCaseListPageState() }],
  [
    'new_drug_medication_comment',
    '',
    { params: { typeId: 3, drugUuid: 'u-1' }, page: () => new ReviewListPageState() },
  ],
  ['new_drug_medication_comment_publish', '', { page: () => new ReviewPublishPageState() }],
  ['drug_course_list', '', { page: () => new ZoneCourseListPageState() }],
  [
    'prescribing_challenge_list',
    '',
    {
      page: () => new PrescriptionChallengePageState(),
      // This reply is a bare array, not an object with a list. The topic ids run 2 and then 1, so
      // the first entry is not the one with the lowest id, and a declaration that mixed up the two
      // would ask for another topic than the page does.
      answers: (http) =>
        http.answer(topicListPath, [
          { name: '抗感染', topicId: 2 },
          { name: '心血管', topicId: 1 },
        ]),
    },
  ],
  ['pharmacy_section_list', '', { page: () => new DrugZoneListPageState() }],
  ['noteCourseList', '', { page: () => new NoteCourseListState() }],
  ['courseNoteList', '', { params: { courseId: 6 }, page: () => new CourseNoteListState() }],
];

/**
 * These are kept outside the test so that afterEach can clean up even when an assertion fails
 * halfway. The tab is the separate state a case's show may return; it stays undefined for pages
 * that have none.
 */
let http: FakeHttp;
let host: FakeHost;
let state: PageState | undefined;
let tab: PageState | undefined;

// Only the session is reset here. The fakes are installed by the test itself, since each case
// chooses its platform and its replies.
beforeEach(() => resetSessionForTest());

// The tab is disposed before the page it was opened from, and both before the fakes are removed.
// This also runs after the declarations test, which installs nothing, so removing the fakes must
// work when there are none.
afterEach(() => {
  tab?.dispose();
  tab = undefined;
  state?.dispose();
  state = undefined;
  // Primed replies and the early ask live in modules and outlast a test. Left in place, a reply
  // could be taken by the next case's page, or the next start-up could find the ask already made.
  resetPrimedRequestsForTest();
  resetEarlyAskForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Sets up one run. The replies are registered before anything starts, because the start-up or the
 * page may send as soon as the parameters are in. The test calls this twice, so both runs get
 * equal but separate fakes.
 */
function install(test: Case): void {
  http = installFakeHttp();
  host = installFakeHost({ platform: test.platform ?? 'android' });
  test.answers?.(http);
}

/** What the gateways have seen, one row per request, in an order of its own. */
function traffic(): string[] {
  // Rows are JSON text, so they can be sorted and compared as plain strings. The order of keys
  // inside the params therefore counts: a declaration that lists the same keys in another order
  // than its page gives a different row. The from4 header is compared for the main gateway only;
  // other rows carry an empty text in its place.
  return http
    .requests()
    .map((r) => JSON.stringify([r.gateway, r.path, r.params, r.gateway === 'main' ? r.headers.from4 : '']))
    .sort();
}

/** Starts the page; without `params` it takes the answer the start-up's early ask holds. */
async function openPage(test: Case, params?: HostParams): Promise<void> {
  // Stored in the outer variable before it starts, so that a failure in start still leaves the
  // page to be disposed.
  state = test.page();
  state.start();
  // An empty map is truthy in JavaScript and is still delivered. Only a call without params skips
  // this step, and then the page has nothing but the answer held from the start-up.
  if (params) await host.deliverParams(params);
  // Lets the parameters reach the page before show runs, since the opening tab is built from what
  // the page knows by then.
  await host.settle();
  // For purchase_course this gives a state of its own, which is started next; for my_history it
  // gives undefined and the optional call below does nothing.
  tab = test.show?.(state);
  tab?.start();
  // Waits for the replies as well as the requests, so that requests which follow from a reply,
  // such as the list of a tab the reply named, are in the log too.
  await http.settle();
}

describe("every route's first requests", () => {
  it('are declared for every page that hears of its parameters, and tested here', () => {
    // Works in both directions: a route that gains a declaration without a case fails here, and so
    // does a case whose route has no declaration. The set folds the several cases of one route,
    // such as the three of drug_warning, into one key.
    const declared = routeKeys.filter((key) => routeDeclarations[key].firstRequests);
    expect([...new Set(cases.map(([route]) => route))].sort()).toEqual([...declared].sort());
    // First requests are built from the host's map, so a route that declares them must declare its
    // params too.
    for (const key of declared) expect(routeDeclarations[key].params).toBeDefined();
  });

  it.each(cases)(
    '%s %s: the start-up sends what the page sends first, and the page takes it',
    async (route, _name, test) => {
      // The same map serves both runs and the direct call to the declaration, so any difference in
      // traffic comes from who sent the requests.
      const params = test.params ?? sample;
      // The declaration is a loader: awaiting it gives a function from the host's map to a list of
      // requests. The assertion that it exists rests on the test above, which ties every case to a
      // declared route.
      const firstRequests = await routeDeclarations[route].firstRequests!();

      // The page on its own.
      install(test);
      // The baseline run: no start-up has asked, so every request here comes from the page or its
      // tab.
      await openPage(test, params);
      // Taken as strings before the fakes are removed; the second run starts with an empty log of
      // its own.
      const alone = traffic();
      // The same clean-up as in afterEach, needed here because the hooks run only around the whole
      // test.
      tab?.dispose();
      tab = undefined;
      state?.dispose();
      state = undefined;
      resetPrimedRequestsForTest();
      resetEarlyAskForTest();
      uninstallFakeHost();
      uninstallFakeHttp();
      // The first run applied the host's parameters to the session. Without this reset the second
      // run would begin with them already in place, which a real start does not have.
      resetSessionForTest();

      // The start-up first, then the page's code.
      install(test);
      let told = 0;
      // Asks the host before any page exists; a true result shows that the route takes part in the
      // early ask. The requests can go out only after the answer delivered on the next line.
      expect(startRoutePrefetch(route, () => told++)).toBe(true);
      await host.deliverParams(params);
      await http.settle();
      expect(told).toBe(1);
      // What the start-up sent by itself, before the page was made. The count is checked against
      // the declaration, so a declared request that was never sent fails even if all the others
      // match.
      const primed = traffic();
      // Called as the start-up calls it: on the host's answer, with the session applied.
      expect(primed.length).toBeGreaterThanOrEqual(firstRequests(params).length);
      // Each early request must be one the page also makes alone. This looks at membership only; a
      // request sent twice is caught by the full comparison at the end.
      for (const request of primed) expect(alone).toContain(request);
      // No params are passed, so nothing new is delivered and the page must start from the answer
      // the early ask holds.
      await openPage(test);
      // The log now covers the start-up and the page together. If the page alone sends A, B and C
      // and the start-up sent A and B, the page should take those two replies and add only C,
      // giving the same three rows. Were A not taken it would appear twice, making four rows, and
      // a request the page dropped would leave two.
      expect(traffic()).toEqual(alone);
    },
  );
});
