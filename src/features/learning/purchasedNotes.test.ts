/*
 * Exercises the purchased-course rows, list and page state, and the two note lists, against a fake
 * host and a fake HTTP layer. Tests register an answer, start a state, deliver the host's
 * parameters where the state waits for them, and then settle the pending work before looking at
 * requests and rows. The host and HTTP fakes live in module variables that are replaced as tests
 * run, so a state has to be created after its fakes are installed. States wrapped in keep are
 * disposed after each test, before the fakes are taken away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { PagedListSnapshot } from '../../views/list/pagedListMixin.ts';
import { LoadState } from '../../views/state/loadState.ts';
import { CourseNoteListState, courseNoteDetailPath } from './notes/courseNoteListState.ts';
import { NoteCourseListState, noteCourseListPath } from './notes/noteCourseListState.ts';
import { isCourseNote, NoteCourseHeader, readCourseNote } from './notes/noteModels.ts';
import {
  type CourseOrderItem,
  courseOrderFootText,
  courseOrderLessonText,
  courseOrderTeacherText,
  openCourseOrder,
  readCourseOrderItem,
} from './purchased/courseOrderItem.ts';
import { courseOrderListPath, PurchasedCourseListState } from './purchased/purchasedCourseListState.ts';
import { PurchasedCoursesState, yearPickerItems } from './purchased/purchasedCoursesState.ts';

let host: FakeHost;
let http: FakeHttp;
const disposables: { dispose(): void }[] = [];

/**
 * Returns the state it registers, so it can wrap the construction in place; a state left out of it
 * would stay alive into the following tests.
 */
function keep<T extends { dispose(): void }>(state: T): T {
  disposables.push(state);
  return state;
}

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
});

afterEach(() => {
  // splice(0) empties the array as it hands over the states, so none is disposed a second time
  // after the next test.
  for (const state of disposables.splice(0)) state.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
  vi.useRealTimers();
});

describe('course order rows', () => {
  const order = (json: Record<string, unknown>) => readCourseOrderItem(json);
  it.each([
    { json: { type: 3, courseNum: 12, videoNum: 30 }, text: '12课时' },
    { json: { type: 1, courseNum: 12, videoNum: 30 }, text: '30课时' },
    { json: { type: 1, videoNum: 0 }, text: '' },
  ])('lesson line of $json', ({ json, text }) => expect(courseOrderLessonText(order(json))).toBe(text));

  it('foot line: the order number wins, else the expiry time, else nothing', () => {
    // Built from local date parts, with months counted from 0, so 4 is May. This matches the local
    // time in the expected text whatever time zone the tests run in.
    const ms = new Date(2024, 4, 6, 7, 8, 9).getTime();
    expect(courseOrderFootText(order({ orderId: 'A1', expiresDate: ms }))).toBe('订单号：A1');
    expect(courseOrderFootText(order({ orderId: '无', expiresDate: ms }))).toBe(
      '观看到期时间：2024-05-06 07:08:09',
    );
    expect(courseOrderFootText(order({ orderId: '', expiresDate: 0 }))).toBe('');
  });

  it.each([
    { a: '林', b: '林', text: '林' },
    { a: '林', b: '医院', text: '林 · 医院' },
    { a: '', b: '医院', text: '医院' },
  ])('teacher line $a/$b', ({ a, b, text }) =>
    expect(courseOrderTeacherText(order({ professorName: a, professorHospital: b }))).toBe(text),
  );
});

describe('opening an order', () => {
  // Only the groups that reach the host install one; the row texts above are plain functions and
  // need none.
  beforeEach(() => {
    host = installFakeHost();
  });
  // Turns each recorded jump into a pair of path and arguments. The arguments travel as encoded
  // JSON after "?rk=", so "/app/versionError" without a query gives null in second place.
  const pages = () =>
    host.callsOf('flutter_router_jump_page').map((c) => {
      const url = String((c.args as { routerUrl: string }).routerUrl);
      const [path, query] = url.split('?rk=');
      return [path, query ? JSON.parse(decodeURIComponent(query)) : null];
    });

  // Each row holds the test name, the fields that differ from the defaults, the albumFlag and the
  // one page expected to open.
  it.each<[string, Partial<CourseOrderItem>, number, unknown[]]>([
    [
      'an album without router URL',
      { type: 1, albumUrl: 'https://m.example.cn/a/1' },
      2,
      ['/app/webView', { urlStr: 'https://m.example.cn/a/1' }],
    ],
    ['type 3 without router URL', { type: 3 }, 1, ['/app/versionError', null]],
    [
      'type 1',
      { type: 1, typeId: 5 },
      1,
      ['/app/courseDetail', { type: 13, typeId: 5, courseSourceType: 17, from4: 1710810 }],
    ],
    [
      'type 4',
      { type: 4, typeId: 6 },
      1,
      ['/app/courseDetail', { type: 1, typeId: 6, courseSourceType: 17, from4: 1710810 }],
    ],
    [
      'a "null" router URL falls back to the type',
      { type: 4, typeId: 6, routerUrl: 'null' },
      1,
      ['/app/courseDetail', { type: 1, typeId: 6, courseSourceType: 17, from4: 1710810 }],
    ],
  ])('%s', async (_name, fields, albumFlag, expected) => {
    // Starts from an empty record's defaults, so a row that names no routerUrl has none and the
    // later rules are reached.
    openCourseOrder({ ...readCourseOrderItem({}), ...fields }, albumFlag);
    await host.settle();
    // Comparing the whole array also proves that exactly one page was opened.
    expect(pages()).toEqual([expected]);
    // Matters most for the "null" router URL, which must not be handed to the host as a route.
    expect(host.callsOf('server_router_jump_page')).toHaveLength(0);
  });

  it('a router URL goes to the host unchanged', async () => {
    // Type 3 would otherwise end on the version error page, so this shows that the router URL
    // comes first. Its own "?rk=1" must arrive intact.
    openCourseOrder(readCourseOrderItem({ type: 3, routerUrl: '/app/x?rk=1' }), 1);
    await host.settle();
    expect(host.callsOf('server_router_jump_page')[0]?.args).toEqual({
      routerUrl: '/app/x?rk=1',
      operateFlag: null,
    });
  });
});

describe('the purchased list', () => {
  beforeEach(() => {
    host = installFakeHost();
    // With isEnd false the list expects more pages, which is why its page number can move on to 2.
    http.answer(courseOrderListPath, { list: [{ typeId: 1 }], isEnd: false });
  });

  it('sends "0" for an unusable year, the year otherwise, and mirrors into its snapshot', async () => {
    const snapshot = new PagedListSnapshot<CourseOrderItem>();
    // The text "null" is kept as the year but is sent as "0", because courseOrderListParams
    // replaces an unusable year when the request is built.
    const list = keep(new PurchasedCourseListState(1, 'null', snapshot));
    list.start();
    await http.settle();
    list.reloadForYear('2023');
    await http.settle();
    // Both requests ask for page 1: a new year starts the list over instead of continuing from
    // page 2.
    expect(http.params(courseOrderListPath)).toEqual([
      { pageNum: 1, pageSize: 20, albumFlag: 1, selectYear: '0' },
      { pageNum: 1, pageSize: 20, albumFlag: 1, selectYear: '2023' },
    ]);
    expect(snapshot.status).toBe(LoadState.Success);
    expect(snapshot.items).toHaveLength(1);
    // Page 1 has been loaded by now, so the snapshot holds 2, and a list restored from it does not
    // start over.
    expect(snapshot.pageNumber).toBe(2);

    // A list rebuilt over the same snapshot shows its rows without asking again.
    const again = keep(new PurchasedCourseListState(1, '2023', snapshot));
    again.start();
    await http.settle();
    expect(again.list.items).toHaveLength(1);
    // Still the two requests from before: the second list took its row from the snapshot.
    expect(http.requests(courseOrderListPath)).toHaveLength(2);
  });
});

describe('the purchased page', () => {
  it('lists 全部 and the current year down to 2015', () => {
    // The date is passed in so that the count does not depend on the day of the run: 2025 down to
    // 2015 is 11 years, plus "全部" makes 12.
    const items = yearPickerItems(new Date(2025, 5, 1));
    expect(items).toHaveLength(12);
    expect(items[0]).toEqual({ label: '全部', value: '0' });
    expect(items[1]).toEqual({ label: '2025年', value: '2025' });
    expect(items.at(-1)).toEqual({ label: '2015年', value: '2015' });
  });

  it.each([
    // [shown tab, which lists were built, the reloads in order]
    [0, 'course only', ['course']],
    [0, 'both', ['album', 'course']],
    [1, 'album only', ['album']],
    [1, 'both', ['course', 'album']],
  ] as const)('on tab %i with %s built, a year reloads %j', async (tab, built, reloads) => {
    host = installFakeHost();
    const page = keep(new PurchasedCoursesState());
    page.start();
    // start alone is not enough; ready turns true only when the host delivers its parameters, even
    // an empty set.
    expect(page.ready).toBe(false);
    await host.deliverParams({});
    expect(page.ready).toBe(true);
    const order: string[] = [];
    // Records the name and year of each reload, so the array shows the order of the calls as well
    // as which lists were reached.
    const list = (name: string) => ({ reloadForYear: (year: string) => order.push(`${name} ${year}`) });
    page.lists[0] = built === 'album only' ? null : list('course');
    page.lists[1] = built === 'course only' ? null : list('album');
    // Set directly, without moving the tab controller, since applyPickedYear looks only at
    // currentTab.
    page.currentTab = tab;
    page.applyPickedYear('2023', 3);
    expect(order).toEqual(reloads.map((name) => `${name} 2023`));
    expect(page.selectedYear).toBe('2023');
    expect(page.pickerSelection).toEqual([3]);
  });
});

describe('course notes', () => {
  const notes = (ids: number[]) =>
    ids.map((id) => ({ id, contentFormat: `n${id}`, routerUrl: `/app/n${id}` }));
  // The answer is registered before the parameters arrive, because their delivery is what lets the
  // page send its request.
  async function open(platform: 'android' | 'ios' = 'android') {
    host = installFakeHost({ platform });
    http.answer(courseNoteDetailPath, {
      courseTitle: '课',
      noteCount: 2,
      notePageList: { list: notes([1, 2]), isEnd: true },
    });
    const page = keep(new CourseNoteListState());
    page.start();
    await host.deliverParams({ type: 1, typeId: 8 });
    await http.settle();
    return page;
  }
  // Writes the header as "h" and its note count and each note as its id, so one array checks
  // order, membership and count together.
  const ids = (page: CourseNoteListState) =>
    page.list.items.map((entry) => (entry instanceof NoteCourseHeader ? `h${entry.noteCount}` : entry.id));
  // JSON text, the form used for imgInfo in the Android tests; the iOS test parses it back into an
  // object.
  const picture = JSON.stringify({ url: 'https://p.example.cn/1.png', isFresh: 1, width: 30, height: 20 });

  it('asks with the course and shows the header first', async () => {
    const page = await open();
    // type and typeId come from the delivered parameters; the other keys are the list's own.
    expect(http.params(courseNoteDetailPath)).toEqual([
      { pageNum: 1, pageSize: 20, onlyReadMine: 1, orderType: 0, type: 1, typeId: 8 },
    ]);
    expect(ids(page)).toEqual(['h2', 1, 2]);
  });

  it('applies new, update and del from the host in place', async () => {
    const page = await open();
    await host.send('data_sync', 'sync_note_info', {
      actionType: 'new',
      data: { id: 7, contentFormat: 'x', imgInfo: picture },
    });
    // The new note goes directly below the header, ahead of the older ones, and the count rises
    // from 2 to 3.
    expect(ids(page)).toEqual(['h3', 7, 1, 2]);
    const added = page.list.items[1];
    expect(isCourseNote(added) && added.imgInfo?.isFresh).toBe(true);
    await host.send('data_sync', 'sync_note_info', {
      actionType: 'update',
      data: { id: 1, contentFormat: 'y', routerUrl: '/new' },
    });
    const updated = page.list.items[2];
    // An update replaces the text but keeps the note's old routerUrl, although the call carried
    // "/new".
    expect(isCourseNote(updated) && [updated.contentFormat, updated.routerUrl]).toEqual(['y', '/app/n1']);
    // A deletion names the note by nodeId, where new and update use id. The count goes back from 3
    // to 2.
    await host.send('data_sync', 'sync_note_info', { actionType: 'del', data: { nodeId: 2 } });
    expect(ids(page)).toEqual(['h2', 7, 1]);
  });

  // Each case breaks one part of the call. The count in the header must stay at 2 as well, even
  // when an unknown note is deleted.
  it.each([
    { name: 'no data', args: { actionType: 'new' } },
    { name: 'unknown action', args: { actionType: 'edit', data: { id: 9 } } },
    { name: 'missing id', args: { actionType: 'new', data: { contentFormat: 'x' } } },
    { name: 'id as text', args: { actionType: 'new', data: { id: '9' } } },
    { name: 'picture not JSON', args: { actionType: 'new', data: { id: 9, imgInfo: '{bad' } } },
    { name: 'text of the wrong kind', args: { actionType: 'update', data: { id: 1, contentFormat: 5 } } },
    { name: 'del without nodeId', args: { actionType: 'del', data: {} } },
    { name: 'del of an unknown note', args: { actionType: 'del', data: { nodeId: 99 } } },
    { name: 'data not a map', args: { actionType: 'del', data: 'x' } },
  ])('a malformed host call ($name) changes nothing', async ({ args }) => {
    const page = await open();
    await host.send('data_sync', 'sync_note_info', args);
    expect(ids(page)).toEqual(['h2', 1, 2]);
    expect(page.list.status).toBe(LoadState.Success);
  });

  it('on iOS takes the picture as an object', async () => {
    const page = await open('ios');
    await host.send('data_sync', 'sync_note_info', {
      actionType: 'new',
      data: { id: 7, imgInfo: JSON.parse(picture) },
    });
    const added = page.list.items[1];
    expect(isCourseNote(added) && added.imgInfo?.url).toBe('https://p.example.cn/1.png');
  });

  it('reads "isFresh" 1 only as true, and a picture without sizes as none', () => {
    const note = (img: unknown) => readCourseNote({ imgInfo: JSON.stringify(img) }).imgInfo;
    expect(note({ url: 'u', isFresh: 1, width: 1, height: 1 })?.isFresh).toBe(true);
    // Only the number 1 counts: the boolean true is read as false.
    expect(note({ url: 'u', isFresh: true, width: 1, height: 1 })?.isFresh).toBe(false);
    expect(note({ url: 'u' })).toBeNull();
  });

  it('shows the header alone when "notePageList" is missing', async () => {
    host = installFakeHost();
    // Without "notePageList" the answer still counts as a successful, empty page, so the header is
    // shown with its 0.
    http.answer(courseNoteDetailPath, { courseTitle: '课', noteCount: 0 });
    const page = keep(new CourseNoteListState());
    page.start();
    await host.deliverParams({ type: 1, typeId: 9 });
    await http.settle();
    expect(ids(page)).toEqual(['h0']);
    expect(page.list.status).toBe(LoadState.Success);
  });
});

describe('courses with notes', () => {
  // Stops before the host's parameters are delivered, so that the test can send an event while no
  // page is loaded.
  async function open() {
    host = installFakeHost();
    // Both courses have typeId 5 and differ only in type, so an event matched on typeId alone
    // would hit the wrong row.
    http.answer(noteCourseListPath, {
      list: [
        { type: 1, typeId: 5, noteCount: 1, lastWatch: 'a' },
        { type: 13, typeId: 5, noteCount: 3, lastWatch: 'b' },
      ],
      isEnd: true,
    });
    const page = keep(new NoteCourseListState());
    page.start();
    return page;
  }
  const shape = (page: NoteCourseListState) =>
    page.list.items.map((c) => `${c.type}/${c.typeId}:${c.noteCount}:${c.lastWatch}`);

  it('ignores events before the first page, then counts, removes and renames in place', async () => {
    const page = await open();
    // Sent too early to count: course 1/5 is still there once the page has loaded.
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'del',
      data: { type: 1, typeId: 5 },
    });
    await host.deliverParams({});
    await http.settle();
    expect(shape(page)).toEqual(['1/5:1:a', '13/5:3:b']);
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'new',
      data: { type: 13, typeId: 5 },
    });
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'update',
      data: { type: 13, typeId: 5 },
    });
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'del',
      data: { type: 1, typeId: 5 },
    });
    // "new" raised 13/5 from 3 to 4, "update" left the count alone, and "del" took away the only
    // note of 1/5, which removed its row.
    expect(shape(page)).toEqual(['13/5:4:b']);
    await host.send('data_sync', 'sync_note_course_catalog', { type: 13, typeId: 5, title: '第3节' });
    expect(shape(page)).toEqual(['13/5:4:第3节']);
    // A catalog event without a title clears the last-watched text instead of keeping "第3节".
    await host.send('data_sync', 'sync_note_course_catalog', { type: 13, typeId: 5 });
    expect(shape(page)).toEqual(['13/5:4:']);
  });
});
