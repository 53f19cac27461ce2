/*
 * Runs two page states against a fake host and a fake HTTP layer, then checks the curriculum row
 * functions by plain calls. In the page tests the state is started, given its host parameters and
 * left to settle before anything is read from it; later taps, loads and host messages pass through
 * the same fakes. The fakes are installed before a test and removed after it, so the counted
 * requests and host calls belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { LoadState } from '../../views/state/loadState.ts';
import { CatalogCourseListState, catalogCoursePath } from './catalog/catalogCourseListState.ts';
import { isCourseLabelShown } from './course/courseLabel.ts';
import {
  curriculumCountText,
  curriculumTeacherLine,
  readCurriculumItem,
  showsCurriculumListPrice,
  showsCurriculumPrice,
} from './excellent/curriculumModels.ts';
import { NewCoursesPageState, newCourseHomePath } from './new_courses/newCoursesPageState.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * The page a test opened, kept so that the teardown can dispose it. It stays undefined in the
 * curriculum tests, which open no page.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  // The page is disposed while the fakes it was started with are still installed.
  state?.dispose();
  // Cleared so that a later test without a page does not dispose this one a second time.
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * A row whose update label shows until its id is read: status 1 with type 2 passes
 * `isCourseLabelShown` as long as `typeId` is not among the read ids.
 */
const labelled = (typeId: number) => ({
  typeId,
  type: 1,
  subscriptType: 2,
  subscriptStatus: 1,
  routerUrl: `/app/c${typeId}`,
});

describe('catalogue course list', () => {
  async function open(params: Record<string, unknown>) {
    // The third row has no label fields, so its `subscriptStatus` falls back to 2 and it shows no
    // label.
    http.answer(catalogCoursePath, {
      list: [labelled(11), labelled(12), { typeId: 13, pv: 0 }],
      isEnd: true,
    });
    const page = new CatalogCourseListState();
    state = page;
    // Starting comes first, so that the page is listening when the parameters are delivered; the
    // settle then lets the requests they cause finish.
    page.start();
    await host.deliverParams(params);
    await http.settle();
    return page;
  }

  it('asks for catalogue 0 and an empty title when the host sends neither', async () => {
    const page = await open({});
    // Comparing the whole array also proves that exactly one request was sent.
    expect(http.params(catalogCoursePath)).toEqual([{ pageNum: 1, pageSize: 20, catalogId: 0 }]);
    expect(page.title).toBe('');
  });

  it('loads the list and reports the view even when "courseLabel" is not a list of ids', async () => {
    const page = await open({ typeId: 3, courseLabel: 'x', catalogName1: '内科' });
    expect(page.list.status).toBe(LoadState.Success);
    // `toEqual` treats an absent key like undefined but not like null, so the secondary name,
    // which the host did not send, has to be reported as null.
    const event = host.callsOf('track').map((c) => c.decoded)[0];
    expect(event).toEqual({
      v1_courseChannel: 3,
      v1_primaryCatalogueName: '内科',
      v1_secondaryCatalogueName: null,
      eventName: 'v2_tvl_viewCourseChannelCatalogueDetail',
    });
  });

  it('hides read labels, and hides one at once on the host message', async () => {
    const page = await open({ typeId: 3, courseLabel: [11] });
    const [first, second] = page.list.items;
    // Id 11 came in with `courseLabel`, so the check falls through to the custom-label comparison,
    // which is false for type 2.
    expect(isCourseLabelShown(first!, page.notifier)).toBe(false);
    expect(isCourseLabelShown(second!, page.notifier)).toBe(true);
    // The message has to reach both lists: the notifier's, which the label check reads, and the
    // page's own, compared below.
    await host.send('data_sync', 'sync_method_course_label', { typeId: 12 });
    expect(isCourseLabelShown(second!, page.notifier)).toBe(false);
    expect(page.readLabelIds).toEqual([11, 12]);
  });

  it('a tap hides the label, tells the host, opens the router URL and counts the study', async () => {
    const page = await open({ typeId: 3 });
    const item = page.list.items[1]!;
    page.openCatalogCourse(item);
    await host.settle();
    expect(isCourseLabelShown(item, page.notifier)).toBe(false);
    // The 0 is the second argument `markCourseTapped` gives to the payload, not the course's own
    // type, which is 1 here.
    expect(host.callsOf('method_label').map((c) => c.decoded)).toEqual([{ typeId: 12, type: 0 }]);
    expect(host.callsOf('server_router_jump_page')[0]?.args).toMatchObject({ routerUrl: '/app/c12' });
    // The row was sent without `pv`, so the count goes from its default 0 to 1.
    expect(item.pv).toBe(1);
  });
});

describe('new courses', () => {
  // Makes `n` rows with consecutive ids: `rows(20, 40)` gives ids 40 to 59.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ typeId: from + i, type: 1 }));
  async function open() {
    const page = new NewCoursesPageState();
    state = page;
    page.start();
    await host.deliverParams({});
    await http.settle();
    return page;
  }
  const starts = () => http.params(newCourseHomePath).map((p) => p.start);

  it('pages by the number of rows held and starts at 0 again on a pull-down', async () => {
    // Answering by function gives each page its own ids: `start` 20 returns ids 20 to 39.
    http.answer(newCourseHomePath, (p: Record<string, unknown>) => ({
      childNum: 12,
      list: rows(20, Number(p.start)),
      isEnd: false,
    }));
    const page = await open();
    page.loadNewCourses(false);
    await http.settle();
    page.loadNewCourses(false);
    await http.settle();
    expect(page.courses).toHaveLength(60);
    page.loadNewCourses(true);
    // The 60 old rows must stay until the refresh is answered; after the settle only the 20 new
    // ones are left.
    expect(page.courses).toHaveLength(60);
    await http.settle();
    expect(starts()).toEqual([0, 20, 40, 0]);
    expect(http.params(newCourseHomePath)[0]).toEqual({ limit: 20, start: 0 });
    expect(page.courses).toHaveLength(20);
  });

  it('shows the header for an empty first page and keeps "isEnd" absent as more to load', async () => {
    // `list` is text, so there are no rows, yet the count beside it must still be read. With
    // `isEnd` missing the field is null, not false.
    http.answer(newCourseHomePath, { childNum: 12, list: 'none' });
    const page = await open();
    expect(page.status).toBe(LoadState.Success);
    expect(page.home?.childNum).toBe(12);
    expect(page.isEnd).toBeNull();
  });

  it('an error on the first page shows the error view; on a later page it keeps the rows', async () => {
    http.fail(newCourseHomePath, 'http500', { times: 1 });
    const page = await open();
    expect(page.status).toBe(LoadState.Error);
    http.answer(newCourseHomePath, { list: rows(20), isEnd: false });
    // Recovers from the error with a full first page, so that the next failure falls on a later
    // page.
    page.loadNewCourses(true);
    await http.settle();
    http.fail(newCourseHomePath, 'http500', { times: 1 });
    page.loadNewCourses(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.courses).toHaveLength(20);
  });
});

describe('curriculum rows', () => {
  const series = (extra: Record<string, unknown>) => readCurriculumItem({ vdoType: 13, ...extra });
  // `price` is the expected answer of `showsCurriculumPrice`, `list` that of
  // `showsCurriculumListPrice`. A series with `isFee` false shows neither, whatever its amounts; a
  // free single course with a list price of 100 shows the price but not the list price.
  it.each([
    {
      name: 'series, isFee false',
      item: series({ isFee: false, fee: 990, costFee: 1990 }),
      price: false,
      list: false,
    },
    {
      name: 'series, free with list price',
      item: series({ isFee: true, fee: 0, costFee: 990 }),
      price: true,
      list: true,
    },
    {
      name: 'series as text',
      item: readCurriculumItem({ vdoType: '13', isFee: true, fee: 100 }),
      price: true,
      list: false,
    },
    {
      name: 'single, free, no list price',
      item: readCurriculumItem({ vdoType: 10, fee: 0, costFee: 0 }),
      price: false,
      list: false,
    },
    {
      name: 'single, free with list price',
      item: readCurriculumItem({ vdoType: 10, fee: 0, costFee: 100 }),
      price: true,
      list: false,
    },
  ])('$name', ({ item, price, list }) => {
    expect(showsCurriculumPrice(item)).toBe(price);
    expect(showsCurriculumListPrice(item)).toBe(list);
  });

  it('writes the teacher line and the count by kind', () => {
    expect(curriculumTeacherLine(series({ proNames: [{ proName: '林', proOrg: '医院' }] }))).toBe(
      '林 · 医院',
    );
    // No teachers gives an empty line. A name equal to its organisation is written once, and kind
    // 1 gives an empty line even with a name.
    expect(curriculumTeacherLine(series({ proNames: [] }))).toBe('');
    expect(curriculumTeacherLine(readCurriculumItem({ vdoType: 10, proName: '周', proOrg: '周' }))).toBe(
      '周',
    );
    expect(curriculumTeacherLine(readCurriculumItem({ vdoType: 1, proName: '周' }))).toBe('');
    // A series counts its lessons, a single course its views: 15000 is 1.5 times 万 (10,000), hence
    // "1.5万".
    expect(curriculumCountText(series({ childNum: 12 }))).toBe('12 课时');
    expect(curriculumCountText(readCurriculumItem({ vdoType: 10, pvNum: 15000 }))).toBe('1.5万 次学习');
  });
});
