/*
 * Runs the two topic page states against a fake host and a fake gateway, and compares the exact
 * parameters of the requests they send. A state asks for nothing until the host delivers its
 * parameters, so a test first sets the gateway's answer, then starts the state, delivers
 * parameters and lets the requests settle. The first test follows the page index through loading
 * and refreshing; the second checks the topic id and the view event.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { guideTopicsPath, topicGuidesPath } from './guideTopicPaths.ts';
import { GuideTopicDetailPageState, GuideTopicListPageState } from './guideTopicStates.ts';

let host: FakeHost;
let http: FakeHttp;
let page: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  page?.dispose();
  page = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

const topics = (n: number) => Array.from({ length: n }, (_, i) => ({ topicId: i + 1, title: `T${i}` }));

it('topics: start 0, then 20 and 40; a refresh goes back to 0; the last page stops the index', async () => {
  // The answer depends on the request: start 40, the third page, is the first to report the end.
  http.answer(guideTopicsPath, (params: Record<string, unknown>) => ({
    list: topics(20),
    isEnd: params.start === 40,
  }));
  const state = new GuideTopicListPageState();
  page = state;
  state.start();
  await host.deliverParams({});
  await http.settle();
  state.list.loadListPage(false);
  await http.settle();
  state.list.loadListPage(false);
  await http.settle();
  // Pages 0, 1 and 2 were loaded; the end reported by the last one keeps the index at 2 instead of
  // moving it to 3.
  expect(state.list.pageNumber).toBe(2);
  state.list.refreshList();
  await http.settle();
  expect(http.params(guideTopicsPath)).toEqual([
    { start: 0, limit: 20 },
    { start: 20, limit: 20 },
    { start: 40, limit: 20 },
    { start: 0, limit: 20 },
  ]);
  // The refresh replaces the 60 items loaded so far with the 20 of the first page.
  expect(state.list.items).toHaveLength(20);
});

it.each([
  ['a topic', { typeId: 9, title: '专题' }, 9, 1],
  ['no typeId', { title: '专题' }, 0, 0],
])(
  '%s: the list asks with its topicId; the view event goes at most once',
  async (_name, params, topicId, events) => {
    http.answer(topicGuidesPath, { list: [], isEnd: true });
    const state = new GuideTopicDetailPageState();
    page = state;
    state.start();
    await host.deliverParams(params);
    // The same parameters arrive twice: the list must load again, hence two equal requests, but
    // the view is reported once at most, and not at all for topic 0.
    await host.deliverParams(params);
    await http.settle();
    expect(http.params(topicGuidesPath)).toEqual([
      { start: 0, limit: 20, topicId },
      { start: 0, limit: 20, topicId },
    ]);
    // Other events may use the same host call, so the calls are narrowed down by the event's name.
    const tracks = host.callsOf('track').filter((c) => JSON.stringify(c.decoded).includes('viewGuideTopic'));
    expect(tracks).toHaveLength(events);
    if (events) expect(JSON.stringify(tracks[0]?.decoded)).toContain('"v1_guideTopicTitle":"专题"');
  },
);
