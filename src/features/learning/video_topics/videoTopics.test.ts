/*
 * Runs the two page states against a fake host and fake HTTP, without rendering a page. A test
 * sets the next reply, lets the host deliver parameters or calls a load itself, waits for things
 * to settle, then checks both the requests sent and the state left behind. Replies must be set
 * before the step that sends the request. The main concern is paging: a failed later page must
 * keep the loaded rows and be asked for again under the same number. The brief's limit and the
 * share call are checked too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { readVideoTopic, topicBriefText } from './videoTopicModels.ts';
import {
  topicVideoListPath,
  VideoTopicDetailState,
  VideoTopicListState,
  videoTopicListPath,
} from './videoTopicStates.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * Typed by dispose alone, so that either page state fits and the clean-up below can end it.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  state?.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Carries both typeId and vdoid, so the same rows serve as topics and as videos. A call with 5 and
 * 21 gives the ids 21 to 25.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ typeId: from + i, vdoid: from + i }));

describe('the brief', () => {
  it.each([
    { length: 250, shown: 200 },
    { length: 200, shown: 200 },
    { length: 3, shown: 3 },
  ])('a brief of $length characters shows $shown', ({ length, shown }) => {
    // Counted with Array.from, as topicBriefText does, so both sides measure characters the same
    // way.
    expect(Array.from(topicBriefText('心'.repeat(length)))).toHaveLength(shown);
  });

  it('a "list" that is not a list adds no videos but the topic is still read', () => {
    const topic = readVideoTopic({ title: 't', list: { a: 1 } });
    expect(topic.title).toBe('t');
    expect(topic.list).toBeUndefined();
  });
});

describe('topic list', () => {
  it('asks category 0 with from4; a failed later page shows no error and is asked for again', async () => {
    // Limited to one use, so the next request meets the failure set further down.
    http.answer(videoTopicListPath, { list: rows(20) }, { times: 1 });
    const page = new VideoTopicListState();
    state = page;
    page.start();
    // The 9 is there to show that the host's category does not reach the request, which must still
    // carry 0.
    await host.deliverParams({ categoryId: 9 });
    await http.settle();
    expect(http.params(videoTopicListPath)[0]).toEqual({ pageNum: 1, pageSize: 20, categoryId: 0 });
    expect(http.requests(videoTopicListPath)[0]?.headers.from4).toBe('1310710');
    // The reply had no "isEnd", which is kept apart from an explicit false.
    expect(page.noMore).toBeNull();

    http.fail(videoTopicListPath, 'http500', { times: 1 });
    page.loadVideoTopicPage(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(page.items).toHaveLength(20);
    http.answer(videoTopicListPath, { list: rows(5, 21), isEnd: true });
    page.loadVideoTopicPage(false);
    await http.settle();
    // The second 2 is the retry; a 3 here would mean that rows 21 to 25 had been skipped.
    expect(http.params(videoTopicListPath).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    expect(page.items).toHaveLength(25);
    expect(page.noMore).toBe(true);
  });
});

describe('topic detail', () => {
  // Replies must be set before this is called, as it waits for the first page. The state is
  // started before the parameters are delivered, because start is what registers its listener.
  async function open() {
    const page = new VideoTopicDetailState();
    state = page;
    page.start();
    await host.deliverParams({ typeId: 12 });
    await http.settle();
    return page;
  }

  it('a failed page 2 is asked for again on the next pull-up, and its videos then appear', async () => {
    http.answer(topicVideoListPath, { title: 't', list: rows(20), isEnd: false }, { times: 1 });
    const page = await open();
    expect(http.params(topicVideoListPath)[0]).toEqual({ topicId: 12, pageSize: 20, pageNum: 1 });
    expect(http.requests(topicVideoListPath)[0]?.headers.from4).toBe('1310110');

    http.fail(topicVideoListPath, 'http500', { times: 1 });
    page.loadTopicVideoPage(false);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    http.answer(topicVideoListPath, { title: 't', list: rows(20, 21), isEnd: true });
    page.loadTopicVideoPage(false);
    await http.settle();
    expect(http.params(topicVideoListPath).map((p) => p.pageNum)).toEqual([1, 2, 2]);
    // Compares the ids 1 to 40 in order, which shows that the retried page was neither lost nor
    // added twice.
    expect(page.items.map((v) => v.vdoid)).toEqual(rows(40).map((r) => r.vdoid));
    expect(page.isEnd).toBe(true);
  });

  it('shares nothing before the first reply, then the topic with statisticsType -1', async () => {
    // The failure leaves the state with no topic even though its first load is over, which is the
    // case where sharing must stay silent.
    http.fail(topicVideoListPath, 'http500', { times: 1 });
    const page = await open();
    expect(page.status).toBe(LoadState.Error);
    page.shareVideoTopic();
    await host.settle();
    expect(host.callsOf('share_data')).toHaveLength(0);

    http.answer(topicVideoListPath, { title: '专题', brief: '简介', shareUrl: 'https://s.example.cn/1' });
    page.loadTopicVideoPage(true);
    await http.settle();
    page.shareVideoTopic();
    await host.settle();
    // The arguments are compared as one JSON string, so the order of the keys counts as well as
    // their values.
    expect(host.callsOf('share_data', 'data_sync').map((c) => c.args)).toEqual([
      JSON.stringify({
        topicId: 12,
        shareUrl: 'https://s.example.cn/1',
        shareBrief: '简介',
        shareTitle: '专题',
        statisticsType: -1,
      }),
    ]);
  });
});
