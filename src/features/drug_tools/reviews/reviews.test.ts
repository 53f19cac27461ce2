/*
 * Checks the drug review list and the review publishing page against a fake host and a fake HTTP
 * layer, together with the small text formatters and row readers behind them. Every test starts
 * with a reset session and fresh fakes, and ends with the opened page state disposed. A page test
 * has its answers registered first, then starts a state, delivers the host's parameters and lets
 * HTTP settle, because the requests are built from those parameters. The assertions compare the
 * recorded requests and host calls with the page's public fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { RefreshFooterState } from '../../../page/paging/refreshController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  drugSummaryPath,
  ReviewListPageState,
  readFirstReviewPage,
  reviewPagePath,
} from './reviewListPageState.ts';
import { ReviewItem, reviewPriceText, reviewPublishLine, reviewUpdateDateText } from './reviewModels.ts';
import {
  cutToCharacters,
  publishReviewPath,
  qualificationPath,
  ReviewPublishPageState,
  reviewIdsPath,
  todayReviewPath,
} from './reviewPublishPageState.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * The page state opened by a test, kept here so that afterEach can dispose it even when an
 * assertion has thrown. The text tests leave it undefined.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  // 1700000000 is 22:13:20 UTC on 14 November 2023, which at UTC+8 is 06:13:20 on the 15th.
  // Without a fixed zone the expected date would depend on the machine.
  process.env.TZ = 'Asia/Shanghai';
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  // Disposed before the fakes go, so that the page is torn down while the host and HTTP it was
  // opened with are still in place.
  state?.dispose();
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Waits 40 ms of real time, more than two frames at 60 Hz (about 33 ms), so that work put off to a
 * timer or a frame can run before the footer state is read.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('summary and row texts', () => {
  it.each([
    ['1700000000', '2023年11月15日'],
    ['', '无'],
    ['soon', '无'],
  ])('update time %j shows %s', (time, text) => {
    // The time is Unix seconds as text; an empty text and one that is no number both give 无
    // instead of an invalid date.
    expect(reviewUpdateDateText(time)).toBe(text);
  });

  it.each([
    [30, '30.0'],
    [35.5, '35.5'],
    [0, '无'],
    [-3, '无'],
  ])('price %d shows %s', (price, text) => {
    expect(reviewPriceText(price)).toBe(text);
  });

  it.each([
    ['2023-05-06 12:30:00', '上海', '发布于：2023-05-06·上海'],
    ['2023-05-06', '', ''],
    ['2023-05-06', '北京', '发布于：北京'],
    ['null', '', ''],
  ])('publish line of %s / %s', (date, city, line) => {
    // A date counts only with a time part after it: the bare 2023-05-06 is dropped, which leaves
    // the city alone or, without a city, an empty line. The text "null", which the row reader
    // gives for a missing date, is dropped too.
    expect(reviewPublishLine(date, city)).toBe(line);
  });

  it('reads a row tolerantly: a missing date is "null", a missing membership is level 0', () => {
    const item = ReviewItem.read({ cnContent: 3, userNickName: null, membership: 'gold' });
    expect(item).toMatchObject({ cnContent: '3', userNickName: '', publishDate: 'null' });
    expect(item.membership.level).toBe(0);
  });

  // One bad element rejects the whole page instead of being skipped, and so does a last-page flag
  // that is no boolean. Missing keys are accepted and take defaults.
  it('a first page with an element that is no map cannot be read at all', () => {
    expect(readFirstReviewPage({ list: [{ cnContent: 'a' }, 3] })).toBeUndefined();
    expect(readFirstReviewPage({ list: [], isLastPage: 'yes' })).toBeUndefined();
    expect(readFirstReviewPage({})).toEqual({ items: [], isLastPage: false, total: undefined });
  });
});

describe('the review list', () => {
  // Numbers the rows from the second argument on, so rows(5, 20) gives r20 to r24 and continues
  // rows(20), which ends at r19.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ cnContent: `r${from + i}` }));

  async function open(): Promise<ReviewListPageState> {
    const page = new ReviewListPageState();
    state = page;
    page.start();
    await host.deliverParams({ typeId: 101, drugUuId: 'u-1', preName: '阿托伐他汀' });
    await http.settle();
    return page;
  }

  it('posts both first requests and pages on until the last page', async () => {
    http.answer(drugSummaryPath, { commonName: '阿托伐他汀钙片', averagePrice: { averagePrice: 30 } });
    // Used up by the first request; the next one gets the answer registered below, with the
    // remaining 5 rows.
    http.answer(reviewPagePath, { body: { list: rows(20), isLastPage: false, total: 25 } }, { times: 1 });
    http.answer(reviewPagePath, { body: { list: rows(5, 20), isLastPage: true, total: 25 } });
    const page = await open();
    expect(http.params(drugSummaryPath)).toEqual([{ drugUuid: 'u-1' }]);
    expect(http.params(reviewPagePath)).toEqual([{ pageNum: 1, pageSize: 20, preId: 101 }]);
    expect(http.requests(reviewPagePath)[0]?.fullParams).not.toHaveProperty('from4');
    // pageNumber is the next page to ask for, so it is already 2 once page 1 has been read and
    // more is due.
    expect(page).toMatchObject({ status: LoadState.Success, total: 25, pageNumber: 2, noMore: false });
    expect(page.summary.commonName).toBe('阿托伐他汀钙片');

    await page.loadMoreReviews();
    await frame();
    expect(http.params(reviewPagePath)[1]).toEqual({ pageNum: 2, pageSize: 20, preId: 101 });
    // The slice spans the seam at index 20 and shows that page 2 is appended without a gap or a
    // repeated row.
    expect(page.reviews.map((r) => r.cnContent).slice(18, 22)).toEqual(['r18', 'r19', 'r20', 'r21']);
    expect(page.noMore).toBe(true);
    expect(page.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it('a first page that is also the last keeps the page number and ends the footer', async () => {
    http.answer(drugSummaryPath, {});
    http.answer(reviewPagePath, { body: { list: [], isLastPage: true } });
    const page = await open();
    await frame();
    // Nothing more is due, so pageNumber does not move on. The reply has no total, which the
    // reader leaves undefined and the page turns into 0.
    expect(page).toMatchObject({ pageNumber: 1, isEmpty: true, total: 0, noMore: true });
    expect(page.refreshController.footerState).toBe(RefreshFooterState.NoMoreData);
  });

  it('a summary without a body still shows the card with its defaults', async () => {
    http.answerEnvelope(drugSummaryPath, { code: 200, msg: 'ok', body: null });
    http.answer(reviewPagePath, { body: { list: rows(2), isLastPage: true, total: 2 } });
    const page = await open();
    expect(page.status).toBe(LoadState.Success);
    expect(page.summary.averagePrice).toBe(0);
    expect(page.reviews).toHaveLength(2);
  });

  it.each([
    ['the summary', drugSummaryPath, '药品不存在'],
    ['the reviews', reviewPagePath, '评价服务繁忙'],
    // An empty text (a cancelled request) stays empty: the error view then shows no text.
    ['the reviews with an empty text', reviewPagePath, ''],
  ])('%s failing shows its text in the error view; the retry repeats both', async (_n, path, msg) => {
    http.answer(drugSummaryPath, {});
    http.answer(reviewPagePath, { body: { list: rows(1), isLastPage: true } });
    // Registered last, this answer is used before the lasting one for the same path, but only
    // once, so the retry gets the good reply.
    http.answerEnvelope(path, { code: 500, msg }, { times: 1 });
    const page = await open();
    expect(page).toMatchObject({ status: LoadState.Error, errorText: msg });
    page.reloadReviewList();
    expect(page.status).toBe(LoadState.Loading);
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    expect(http.params(drugSummaryPath)).toHaveLength(2);
    expect(http.params(reviewPagePath)).toHaveLength(2);
  });

  it('a later page without an inner body ends the footer; a failed one keeps the rows and page', async () => {
    http.answer(drugSummaryPath, {});
    http.answer(reviewPagePath, { body: { list: rows(20), isLastPage: false, total: 45 } }, { times: 1 });
    const page = await open();
    // A total without an inner body gives no rows to read: the footer goes back to Idle, not
    // NoMoreData, and page 2 stays the next one to ask for.
    http.answer(reviewPagePath, { total: 45 }, { times: 1 });
    void page.refreshController.beginLoad();
    await page.loadMoreReviews();
    await frame();
    expect(page.refreshController.footerState).toBe(RefreshFooterState.Idle);
    expect(page.pageNumber).toBe(2);

    http.fail(reviewPagePath, 'timeout', { times: 1 });
    void page.refreshController.beginLoad();
    await page.loadMoreReviews();
    // A failed later page marks only the footer; the page stays in Success with its 20 rows.
    expect(page.refreshController.footerState).toBe(RefreshFooterState.Failed);
    expect(page).toMatchObject({ pageNumber: 2, status: LoadState.Success });
    expect(page.reviews).toHaveLength(20);
  });

  it.each([
    ['android allowed', 'android', true, 1],
    ['android refused', 'android', false, 0],
    ['ios', 'ios', undefined, 1],
  ] as const)('the publish button (%s)', async (_n, platform, allowed, sent) => {
    uninstallFakeHost();
    host = installFakeHost({ platform });
    // On Android this answer decides between one jump and none. iOS gets no answer registered and
    // is still expected to jump.
    if (allowed !== undefined) host.answer('tvl_android_channel', 'checkCompile', allowed);
    http.answer(drugSummaryPath, {});
    http.answer(reviewPagePath, { body: { list: [] } });
    const page = await open();
    page.openPublishPage();
    await host.settle();
    if (platform === 'android') expect(host.callsOf('checkCompile')[0]?.args).toBe(3);
    const jumps = host.callsOf('flutter_router_jump_page');
    expect(jumps).toHaveLength(sent);
    if (sent) {
      // The arguments travel as JSON in the query, encoded because of the quotes, braces and
      // Chinese text. The host's preName goes out as drugName, the key the publishing page is
      // opened with below.
      const url = `/app/medicationCommentPublish?rk=${encodeURIComponent('{"typeId":101,"drugName":"阿托伐他汀"}')}`;
      expect(jumps[0]?.args).toEqual({ needLogin: true, routerUrl: url });
    }
  });
});

describe('the publishing page', () => {
  async function open(params: Record<string, unknown> = { typeId: 101, drugName: '阿托伐他汀' }) {
    const page = new ReviewPublishPageState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    return page;
  }

  // The defaults stand for a qualified user without a review today. A test overrides one by
  // registering a newer answer for the same path.
  beforeEach(() => {
    http.answer(reviewIdsPath, { medicineId: 5101, relateDeptId: 12, relateDiseaseId: null });
    http.answer(qualificationPath, { qualification: true });
    http.answerEnvelope(todayReviewPath, { code: 200, msg: 'ok', body: null });
    http.answerEnvelope(publishReviewPath, { code: 200, msg: 'ok', body: null });
  });

  it('without a review today sends id null and five ratings of 5', async () => {
    const page = await open();
    expect(http.params(reviewIdsPath)).toEqual([{ id: 101 }]);
    // This request is built from the ids reply, whose null relateDiseaseId is sent on as 0, here
    // and in the publish request.
    expect(http.params(todayReviewPath)).toEqual([
      { medicineId: 5101, relateDeptId: 12, relateDiseaseId: 0 },
    ]);
    expect(http.params(qualificationPath)).toEqual([{}]);
    expect(page.status).toBe(LoadState.Success);
    const form = page.form!;
    expect(form.initialText).toBe('');
    form.onReviewTextChanged('效果很好');
    form.onPublishTap();
    // The second tap comes while the first is still being sent; the single publish request below
    // shows that it is ignored.
    form.onPublishTap();
    await http.settle();
    expect(http.params(publishReviewPath)).toEqual([
      {
        medicineId: 5101,
        relateDeptId: 12,
        relateDiseaseId: 0,
        cnContent: '效果很好',
        effect: 5,
        informationProvided: 5,
        costPerformance: 5,
        sideEffectFrequency: 5,
        sideEffectDegree: 5,
        id: null,
      },
    ]);
    expect(page.published).toBe(true);
  });

  it.each([
    [0, null],
    [37, 37],
  ])("today's review with id %i sends id %j and its own ratings", async (id, sentId) => {
    // An id of 0 is sent as null, just as without a review, while 37 goes out unchanged. A rating
    // the reply lacks, such as effect, keeps its default of 5.
    http.answer(todayReviewPath, {
      id,
      cnContent: '旧评价',
      sideEffectFrequency: 2.0,
      informationProvided: 4.0,
    });
    const page = await open();
    expect(page.form?.text).toBe('旧评价');
    page.form?.onPublishTap();
    await http.settle();
    expect(http.params(publishReviewPath)[0]).toMatchObject({
      cnContent: '旧评价',
      id: sentId,
      sideEffectFrequency: 2,
      informationProvided: 4,
      effect: 5,
    });
  });

  it('the limit cuts by character, opens one dialog and counts 500', async () => {
    const page = await open();
    const form = page.form!;
    // This is 501 characters but 1000 UTF-16 units, since each of the 499 letters takes two.
    // Cutting by character drops only the last one, whereas a cut at 500 units would keep just 250
    // letters.
    const long = `${'𝛼'.repeat(499)}药物`;
    form.onReviewTextChanged(long);
    expect(form.limitDialogOpen).toBe(true);
    expect(form.count).toBe(500);
    expect(form.text).toBe(cutToCharacters(long, 500));
    expect(form.text.endsWith('药')).toBe(true);
    form.onReviewTextChanged(`${form.text}再`);
    expect(form.count).toBe(500);
    expect(cutToCharacters('😀😀', 1)).toBe('😀');
  });

  it('not qualified: a tap publishes nothing', async () => {
    http.answer(qualificationPath, { qualification: false });
    const page = await open();
    page.form?.onReviewTextChanged('想评价');
    // Text alone does not allow publishing; the qualification reply has to agree.
    expect(page.form?.canPublish).toBe(false);
    page.form?.onPublishTap();
    await http.settle();
    expect(http.params(publishReviewPath)).toHaveLength(0);
  });

  it('ids without a body show the error view, and a tap runs the whole chain again', async () => {
    http.answerEnvelope(reviewIdsPath, { code: 200, msg: 'ok', body: null }, { times: 1 });
    const page = await open();
    expect(page).toMatchObject({ status: LoadState.Error, errorText: '网络错误，请稍后重试' });
    page.reloadReviewPublishPage();
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
    // The first run stopped at the ids, so only the second run came as far as today's review.
    expect(http.params(todayReviewPath)).toHaveLength(1);
  });

  it.each([
    ['today', todayReviewPath],
    ['qualification', qualificationPath],
  ])('a failing %s request shows its text', async (_n, path) => {
    http.answerEnvelope(path, { code: 500, msg: `${_n}失败` });
    const page = await open();
    expect(page).toMatchObject({ status: LoadState.Error, errorText: `${_n}失败` });
  });

  it('a failed publish keeps the text and allows another try', async () => {
    http.answerEnvelope(publishReviewPath, { code: 500, msg: '发布失败' }, { times: 1 });
    const page = await open();
    page.form?.onReviewTextChanged('第一次');
    page.form?.onPublishTap();
    await http.settle();
    // submitting is back to false after the failure, so the second tap is let through.
    expect(page).toMatchObject({ published: false, submitting: false });
    expect(page.form?.text).toBe('第一次');
    page.form?.onPublishTap();
    await http.settle();
    expect(page.published).toBe(true);
    expect(http.params(publishReviewPath)).toHaveLength(2);
  });
});
