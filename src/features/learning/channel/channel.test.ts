/*
 * These tests exercise the channel's logic without rendering anything. The tree tests feed a small
 * nested reply through readCatalogNodes and then toggle nodes, checking the flat rows after each
 * step. The setting tests run against in-memory preferences, and the list tests against a fake
 * host and fake HTTP layer that record what was tracked and requested. Because nothing is mounted,
 * the tests do by hand what the components do: flip a node's state, register the list on its page,
 * start it and dispose it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import {
  getSettingsStore,
  memoryPreferences,
  readSettingString,
  setPreferencesProviderForTest,
} from '../../../gateway/settingsStore.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { FilterBean, readCourseItem } from '../course/courseItem.ts';
import { type CourseCatalogNode, ExpandState, readCatalogNodes, toggledRows } from './catalogTree.ts';
import {
  ChannelCourseListState,
  CourseChannelPageState,
  channelCourseListPath,
  collectCoursePage,
} from './channelPageState.ts';
import { listModeChannelIds, loadListModeChannelIds, saveListModeChannel } from './listModeChannels.ts';

const leaf = (title: string) => ({ title, routerUrl: `/app/${title}` });
/**
 * Four levels in one reply: chapter c1 holds leaf s1 and section s2, s2 holds three lessons, and
 * only l3 has a child, p1. Chapter c2 is a leaf at the top, so it marks where c1's rows must stop.
 */
const tree = {
  list: [
    {
      title: 'c1',
      children: [
        leaf('s1'),
        { title: 's2', children: [leaf('l1'), leaf('l2'), { title: 'l3', children: [leaf('p1')] }] },
      ],
    },
    leaf('c2'),
  ],
};
/**
 * Prints each row as title and expand state: 0 is a leaf, 1 collapsed, 2 expanded.
 */
const titles = (rows: readonly CourseCatalogNode[]) => rows.map((row) => `${row.title}:${row.expandState}`);

describe('the catalogue tree', () => {
  it('shows chapters and sections first; chapters with children open, deeper ones closed', () => {
    const rows = readCatalogNodes(tree) ?? [];
    expect(titles(rows)).toEqual(['c1:2', 's1:0', 's2:1', 'c2:0']);
    // rows[2] is s2. Its lessons are not among the rows yet but already hang on the node.
    const lessons = rows[2]?.children ?? [];
    // Only the last lesson has children, yet every lesson knows a sibling has some.
    expect(lessons.map((l) => l.siblingsHaveChildren)).toEqual([true, true, true]);
    expect(readCatalogNodes({ list: [] })).toBeNull();
    expect(readCatalogNodes({})).toBeNull();
  });

  // Repeats the row's own tap: the state is flipped first, then toggledRows is asked for the new
  // rows. It suits only nodes with children, as the real row opens a leaf instead.
  function tap(rows: CourseCatalogNode[], title: string): CourseCatalogNode[] {
    const node = rows.find((row) => row.title === title) as CourseCatalogNode;
    node.expandState =
      node.expandState === ExpandState.expanded ? ExpandState.collapsed : ExpandState.expanded;
    return toggledRows(rows, node);
  }

  it('opens a section under itself and closes a chapter with everything below it', () => {
    let rows = readCatalogNodes(tree) ?? [];
    rows = tap(rows, 's2');
    expect(titles(rows)).toEqual(['c1:2', 's1:0', 's2:2', 'l1:0', 'l2:0', 'l3:1', 'c2:0']);
    // l3 is closed and followed by c2, a level below 4, so it ends the grey group.
    expect(rows.find((r) => r.title === 'l3')?.groupEnd).toBe(true);
    rows = tap(rows, 'l3');
    expect(titles(rows)).toEqual(['c1:2', 's1:0', 's2:2', 'l1:0', 'l2:0', 'l3:2', 'p1:0', 'c2:0']);
    // Once l3 is open, p1 at level 4 follows it, so the end of the group moves from l3 to p1.
    expect(rows.find((r) => r.title === 'l3')?.groupEnd).toBe(false);
    expect(rows.find((r) => r.title === 'p1')?.groupEnd).toBe(true);
    rows = tap(rows, 'c1');
    // Closing c1 drops every following row deeper than level 1 and stops at c2, so s2, l3 and p1
    // go in one step.
    expect(titles(rows)).toEqual(['c1:1', 'c2:0']);
  });

  it('a chapter closed with an open section reopens with that section closed', () => {
    let rows = readCatalogNodes(tree) ?? [];
    rows = tap(rows, 's2');
    rows = tap(rows, 'c1');
    rows = tap(rows, 'c1');
    // s2 was open when c1 closed. Reopening inserts only c1's direct children and resets s2 to 1,
    // otherwise its arrow would say open with no lessons under it.
    expect(titles(rows)).toEqual(['c1:2', 's1:0', 's2:1', 'c2:0']);
    rows = tap(rows, 's2');
    expect(titles(rows)).toEqual(['c1:2', 's1:0', 's2:2', 'l1:0', 'l2:0', 'l3:1', 'c2:0']);
  });
});

describe('list-mode channels', () => {
  beforeEach(async () => {
    // The middle entry is not a number: reading stops there, so 4 is lost as well and only 3
    // remains.
    setPreferencesProviderForTest(async () => memoryPreferences({ courseTabListChannels: '3,x,4' }));
    // Opens the store on the preferences set above before the test reads from it.
    await getSettingsStore();
  });
  // Removes the provider so that later tests do not get these preferences.
  afterEach(() => setPreferencesProviderForTest(undefined));

  it('keeps the ids read before a bad entry, stores "5,9" style text and the empty text', async () => {
    await loadListModeChannelIds();
    expect(listModeChannelIds).toEqual([3]);
    saveListModeChannel(3, false);
    saveListModeChannel(5, true);
    saveListModeChannel(9, true);
    // Saving 9 twice must not store it twice; the text expected below is "5,9".
    saveListModeChannel(9, true);
    // Lets pending promise callbacks run before the stored text is read.
    await Promise.resolve();
    expect(readSettingString('courseTabListChannels')).toBe('5,9');
    saveListModeChannel(5, false);
    saveListModeChannel(9, false);
    await Promise.resolve();
    // Removing the last id stores an empty text.
    expect(readSettingString('courseTabListChannels')).toBe('');
  });
});

describe('the channel list', () => {
  let host: FakeHost;
  let http: FakeHttp;
  beforeEach(() => {
    // Session, host and HTTP are set up anew for each test, so the request and event counts below
    // start from zero.
    resetSessionForTest();
    host = installFakeHost();
    http = installFakeHttp();
  });
  afterEach(() => {
    uninstallFakeHost();
    uninstallFakeHttp();
  });

  it('drops repeats within a page and courses already shown', () => {
    const course = (typeId: number, type = 1) => readCourseItem({ typeId, type });
    // With 1 and 2 already shown, the second 2 is dropped as shown and the second 3 as a repeat
    // within the page. The 2 of type 13 stays, because type and id together identify a course.
    const page = collectCoursePage([course(1), course(2)], [course(2), course(3), course(3), course(2, 13)]);
    expect(page.map((c) => `${c.type}/${c.typeId}`)).toEqual(['1/3', '13/2']);
  });

  it('reloads with the new filter, sends nothing for an unchanged one, reports an unchanged catalogue', async () => {
    http.answer(channelCourseListPath, { list: [], isEnd: true });
    const page = new CourseChannelPageState({
      categoryId: 9,
      name: '心内',
      showCatalog: false,
      filterProvider: () => new FilterBean(),
    });
    const list = new ChannelCourseListState(9, '心内', page.filter);
    // Done by ChannelCourseList in the app; without it the page would have no list to reload.
    page.listState = list;
    list.start();
    await http.settle();
    // A different object with equal values. The request count must stay at 1, so filters are
    // compared by value and not by identity.
    page.applyChannelFilter(new FilterBean());
    await http.settle();
    expect(http.requests(channelCourseListPath)).toHaveLength(1);
    page.applyChannelFilter(new FilterBean({ sort: 2, coursePrice: 1 }));
    await http.settle();
    // The reload starts again at page 1, and the filter's names change on the way: sort 2 is sent
    // as orderFieldType and coursePrice 1 as priceFlag.
    expect(http.params(channelCourseListPath).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 20,
      categoryId: 9,
      orderFieldType: 2,
      courseType: 0,
      priceFlag: 1,
    });
    list.dispose();

    const catalog = new CourseChannelPageState({
      categoryId: 5,
      name: '内科',
      showCatalog: true,
      filterProvider: () => new FilterBean(),
    });
    // With showCatalog set and no list-mode choice stored for channel 5, the page starts in
    // catalogue mode.
    expect(catalog.listKey).toBeNull();
    catalog.applyChannelFilter(new FilterBean());
    await host.settle();
    // In catalogue mode an unchanged filter still reports a view. The exact array also requires
    // that the list-mode page above tracked nothing.
    expect(host.callsOf('track').map((c) => c.decoded)).toEqual([
      { v1_courseChannel: 5, eventName: 'v2_tvl_viewCourseChannelCatalogueList' },
    ]);
  });
});
