/*
 * Drives the zone page's state object without rendering it, with a fake gateway and a fake host on
 * either side. Parameters go in through the host, answers through the gateway, and the checks read
 * the state's fields, the posted requests and the calls the host received. The shared host, http
 * and state variables are set up anew around the tests, and settle() has to be awaited before the
 * effects of a request or host call are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { zoneVisitPath } from '../visitReport.ts';
import {
  DrugZoneDetailPageState,
  zoneCollectPath,
  zoneDrugListPath,
  zoneInfoPath,
} from './drugZoneDetailPageState.ts';

/**
 * The body's id 9101 differs on purpose from the route's typeId 101, so a check can tell which one
 * was sent: browse and function events carry 9101, while collecting, sharing and visit reports
 * carry 101. drugSize 3 is above 1, which makes the package-insert function open the sheet. The
 * empty router URLs and the advert type 99 serve as edge cases below.
 */
const zoneBody = {
  id: 9101,
  preName: '阿托伐他汀示例专区',
  enName: 'Atorvastatin',
  isCollect: 0,
  shareTitle: '分享标题',
  shareBrief: '分享摘要',
  shareUrl: 'https://share.example.org/z/101',
  drugSize: 3,
  drugPrefectureAdvList: [
    { imgUrl: 'https://pic.example.org/a.png', routerUrl: '/app/courseDetail', typeId: 31, type: 2 },
    { imgUrl: 'https://pic.example.org/b.png', routerUrl: '', typeId: 32, type: 99 },
  ],
  drugPrefectureNavList: [
    { navName: '药品说明书', navCode: 'drug_instruct', routerUrl: '/app/drugDetail?rk=x', navImg: '' },
    { navName: '用药警示', navCode: 'drug_warning', routerUrl: '/app/drug_warning', navImg: '' },
    { navName: '病例分享', navCode: 'case', routerUrl: '', navImg: '' },
  ],
};

/**
 * Two entries against a drugSize of 3, so the sheet's count can be told apart from the length of
 * its list.
 */
const drugs = [
  { drugId: 1, showName: '阿托伐他汀钙片 10mg', companyName: '示例制药' },
  { drugId: 2, showName: '阿托伐他汀钙片 20mg', companyName: '示例制药' },
];

let host: FakeHost;
let http: FakeHttp;
let state: DrugZoneDetailPageState;

// These are default answers; a test that needs another one sets it before it opens the page.
beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  http.answer(zoneInfoPath, zoneBody);
  http.answer(zoneVisitPath, {});
});

afterEach(() => {
  state?.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * The order matters: the fake host must be in place before start() registers the listener, and the
 * parameters must come after it, since their arrival is what starts the load. On return the zone
 * request has settled, so status is final.
 */
async function openPage(params: unknown = { typeId: 101, from4: 1510110 }): Promise<DrugZoneDetailPageState> {
  host = installFakeHost();
  state = new DrugZoneDetailPageState();
  state.start();
  await host.deliverParams(params);
  await http.settle();
  return state;
}

function decodedCalls(method: string): Record<string, unknown>[] {
  return host.callsOf(method).map((call) => call.decoded as Record<string, unknown>);
}

/**
 * Browse, exposure and click events all go through the host's one 'track' method, so they are told
 * apart by eventName.
 */
function trackedEvents(name: string): Record<string, unknown>[] {
  return decodedCalls('track').filter((event) => event.eventName === name);
}

/**
 * Skips the four characters of '?rk=', undoes the percent encoding and parses the JSON, so a
 * route's parameters can be compared as an object.
 */
function rkParams(routerUrl: unknown): unknown {
  const text = String(routerUrl);
  return JSON.parse(decodeURIComponent(text.slice(text.indexOf('?rk=') + 4)));
}

describe('loading', () => {
  it('posts the zone id with the source code, then shows the zone and reports the browse', async () => {
    await openPage();
    // Comparing the whole list also proves that exactly one request was posted.
    expect(http.params(zoneInfoPath)).toEqual([{ id: 101 }]);
    expect(http.requests(zoneInfoPath)[0]?.headers.from4).toBe('1510110');
    expect(state.status).toBe(LoadState.Success);
    expect(state.zone.preName).toBe('阿托伐他汀示例专区');
    expect(trackedEvents('v1_tvl_drugZoneBrowse')).toEqual([
      {
        v1_contentType: 11,
        v1_contentName: '阿托伐他汀示例专区',
        v1_contentId: 9101,
        v2_sourceLocation: 1510110,
        eventName: 'v1_tvl_drugZoneBrowse',
      },
    ]);
  });

  // Both forms must end as the number 101 in the request body, while the from4 header is text in
  // either case.
  it.each([
    ['as numbers', { typeId: 101, from4: 1510110 }],
    ['as numeric text, as the sub-pages take them', { typeId: '101', from4: '1510110' }],
  ])('takes the zone id and the source code %s', async (_label, params) => {
    await openPage(params);
    expect(http.params(zoneInfoPath)).toEqual([{ id: 101 }]);
    expect(http.requests(zoneInfoPath)[0]?.headers.from4).toBe('1510110');
    expect(state.status).toBe(LoadState.Success);
  });

  it('without a source code posts none and reports none', async () => {
    await openPage({ typeId: 101 });
    // A missing source code leaves the header out altogether, but the event keeps its key with
    // null.
    expect(http.requests(zoneInfoPath)[0]?.headers.from4).toBeUndefined();
    expect(trackedEvents('v1_tvl_drugZoneBrowse')[0]?.v2_sourceLocation).toBeNull();
  });

  // In these cases no positive whole number is found, so hasZoneId is false and loadZoneDetail
  // stops before the gateway. '101a' is not cut to 101, and 10.5 is not rounded.
  it.each([
    ['no zone id', { from4: 1510110 }],
    ['a zone id that is no number', { typeId: '101a' }],
    ['a zone id of 0', { typeId: 0 }],
    ['a fractional zone id', { typeId: 10.5 }],
  ])('%s shows the error view without posting', async (_label, params) => {
    await openPage(params);
    expect(state.status).toBe(LoadState.Error);
    expect(state.errorText).toBe('缺乏必要参数');
    expect(http.requests(zoneInfoPath)).toEqual([]);
  });

  it('a second answer with the same parameters while loading does not load again', async () => {
    host = installFakeHost();
    // Holding the answer keeps loadInFlight true while the second parameters arrive. openPage
    // cannot be used here because it settles the first load before returning.
    http.hold(zoneInfoPath);
    state = new DrugZoneDetailPageState();
    state.start();
    await host.deliverParams({ typeId: 101, from4: 1510110 });
    await host.deliverParams({ typeId: 101, from4: 1510110 });
    http.release(zoneInfoPath);
    await http.settle();
    expect(http.requests(zoneInfoPath)).toHaveLength(1);
    expect(trackedEvents('v1_tvl_drugZoneBrowse')).toHaveLength(1);
  });

  it('shows the failure text, keeps it for a failure without text, and a reload can succeed', async () => {
    // times: 1 spends this answer on one request; the last reload below falls back to the default
    // zone body.
    http.answerEnvelope(zoneInfoPath, { code: 500, msg: '专区维护中' }, { times: 1 });
    await openPage();
    expect([state.status, state.errorText]).toEqual([LoadState.Error, '专区维护中']);

    // An empty msg becomes undefined in the errorText callback, so the text of the earlier failure
    // stays on show.
    http.answerEnvelope(zoneInfoPath, { code: 500, msg: '' }, { times: 1 });
    state.reloadZoneDetail();
    // Checked before settling, because reloadZoneDetail switches to Loading at once, ahead of the
    // answer.
    expect(state.status).toBe(LoadState.Loading);
    await http.settle();
    expect([state.status, state.errorText]).toEqual([LoadState.Error, '专区维护中']);

    state.reloadZoneDetail();
    await http.settle();
    expect(state.status).toBe(LoadState.Success);
  });

  it('follows the scroll offset past 50 only', async () => {
    await openPage();
    // The comparison is strictly greater than 50, so 50 itself hides the bar title, both on the
    // way down and on the way back from 300.
    const shown = [0, 50, 51, 300, 50].map((offset) => {
      state.onScrollOffset(offset);
      return state.barTitleShown;
    });
    expect(shown).toEqual([false, false, true, true, false]);
  });
});

describe('collecting', () => {
  // Each row gives the state before, the reply and the state after. A reply without isCollect
  // makes the page flip what it had: 1 becomes 0, and 0 becomes 1.
  it.each([
    ['the reply state', 0, { isCollect: 1, rewardText: '收藏成功，积分+2' }, 1],
    ['a flip of a collected zone without a reply state', 1, {}, 0],
    ['a flip of an uncollected zone without a reply state', 0, { rewardText: '' }, 1],
  ])('takes %s', async (_label, before, reply, after) => {
    http.answer(zoneInfoPath, { ...zoneBody, isCollect: before });
    http.answer(zoneCollectPath, reply);
    await openPage();
    state.toggleZoneCollect();
    await http.settle();
    expect(state.zone.isCollect).toBe(after);
    const [notice] = decodedCalls('sync_new_drug_collect');
    expect(notice).toMatchObject({ typeId: 101, drugName: '阿托伐他汀示例专区', isCollect: after, type: 2 });
    // toMatchObject ignores key order and extra keys, so this pins the exact set of keys and the
    // order in which they are sent.
    expect(Object.keys(notice ?? {})).toEqual([
      'typeId',
      'drugName',
      'enName',
      'isCollect',
      'type',
      'routerUrl',
    ]);
    // The encoded text starts with {"typeId":101, so this fixes typeId as the first key, which the
    // object comparison after it cannot see.
    expect(String(notice?.routerUrl)).toMatch(/^\/app\/newDrugDetail\?rk=%7B%22typeId%22%3A101%2C/);
    expect(rkParams(notice?.routerUrl)).toEqual({ typeId: 101, from4: 1510210 });
  });

  it('sends one request while one is pending', async () => {
    http.answer(zoneCollectPath, { isCollect: 1 });
    // With the answer held, collectBusy is still true at the second tap, which therefore returns
    // without posting.
    http.hold(zoneCollectPath);
    await openPage();
    state.toggleZoneCollect();
    state.toggleZoneCollect();
    await http.settle();
    expect(http.requests(zoneCollectPath)).toHaveLength(1);
    http.release(zoneCollectPath);
    await http.settle();
    // Checked again after the release, to show that the second tap was dropped and not queued.
    expect(http.params(zoneCollectPath)).toEqual([{ id: 101 }]);
    expect(http.requests(zoneCollectPath)[0]?.headers.from4).toBeUndefined();
    expect(state.collectBusy).toBe(false);
  });

  // The host is told from the success callback alone, and the error callback clears collectBusy;
  // without that, the second tap would be ignored.
  it('a failure changes nothing, tells the host nothing, and lets the user try again', async () => {
    http.fail(zoneCollectPath, 'timeout', { times: 1 });
    http.answer(zoneCollectPath, { isCollect: 1 });
    await openPage();
    state.toggleZoneCollect();
    await http.settle();
    expect([state.zone.isCollect, state.collectBusy]).toEqual([0, false]);
    expect(host.callsOf('sync_new_drug_collect')).toEqual([]);
    state.toggleZoneCollect();
    await http.settle();
    expect(state.zone.isCollect).toBe(1);
  });
});

it('hands the share request to the host with the statistics as JSON text', async () => {
  await openPage();
  state.shareZone();
  await host.settle();
  const [share] = decodedCalls('share_data');
  // topicId and the v1_contentId inside shareBurialPoint are the route's 101, unlike the browse
  // event's 9101. That field is compared as text, so its key order counts too.
  expect(share).toEqual({
    topicId: 101,
    shareUrl: 'https://share.example.org/z/101',
    shareBrief: '分享摘要',
    shareTitle: '分享标题',
    statisticsType: 27,
    shareBurialPoint: '{"v1_contentName":"阿托伐他汀示例专区","v1_contentId":101,"v1_contentType":11}',
  });
});

// URL parsers drop leading blanks, tabs and line breaks and ignore case in the scheme, so the
// disguised rows still mean javascript: and must come out as an empty string. Blanks before a web
// address are trimmed and the address is kept.
describe('a share URL the host must not get', () => {
  // The host shares or opens the URL: only a web address may reach it; anything else is sent
  // as no URL at all.
  it.each([
    ['a script URL', 'javascript:alert(document.cookie)', ''],
    ['a script URL behind blanks and a tab', '  \tjavascript:alert(1)', ''],
    ['a script URL in capitals with a line break inside', 'JAVA\nSCRIPT:alert(1)', ''],
    ['a data URL', 'data:text/html,<script>alert(1)</script>', ''],
    ['a file URL', 'file:///etc/hosts', ''],
    ['a web address behind blanks', '  https://share.example.org/z/101', 'https://share.example.org/z/101'],
    ['an http address', 'http://share.example.org/z/101', 'http://share.example.org/z/101'],
  ])('%s', async (_label, shareUrl, sent) => {
    http.answer(zoneInfoPath, { ...zoneBody, shareUrl });
    await openPage();
    state.shareZone();
    await host.settle();
    expect(decodedCalls('share_data')[0]?.shareUrl).toBe(sent);
  });
});

describe('functions and adverts', () => {
  // Exposures and clicks of functions and adverts share one event name; v1_activeType separates
  // the exposures ('曝光') from the clicks ('点击').
  function functionEvents(activeType: string): Record<string, unknown>[] {
    return trackedEvents('v1_tvl_drugZoneFunction').filter((event) => event.v1_activeType === activeType);
  }

  it('reports each entry once per loaded zone, and again after a reload', async () => {
    await openPage();
    const [first, second] = state.zone.functions;
    state.exposeZoneFunction(first!, 0);
    state.exposeZoneFunction(first!, 0);
    state.exposeZoneFunction(second!, 1);
    state.exposeZoneAdvert(state.zone.adverts[1]!, 1);
    state.exposeZoneAdvert(state.zone.adverts[1]!, 1);
    await host.settle();
    // Five calls give three events, because exposureSent stops the repeats. Positions are the
    // index plus one, and the advert's type 99 is reported as -100.
    expect(functionEvents('曝光')).toEqual([
      {
        v1_functionName: '药品说明书',
        v1_contentName: '阿托伐他汀示例专区',
        v1_contentId: 9101,
        v1_listPosition: 1,
        v1_activeType: '曝光',
        eventName: 'v1_tvl_drugZoneFunction',
      },
      expect.objectContaining({ v1_functionName: '用药警示', v1_listPosition: 2 }),
      expect.objectContaining({
        v1_functionName: 'banner',
        v1_listPosition: 2,
        v1_adId: 32,
        v1_adContentType: -100,
      }),
    ]);

    state.reloadZoneDetail();
    await http.settle();
    // The function is read from state.zone again because the reload built new objects; the old
    // first one still has its flag set. One new event on top of three makes four.
    state.exposeZoneFunction(state.zone.functions[0]!, 0);
    await host.settle();
    expect(functionEvents('曝光')).toHaveLength(4);
  });

  it('opens a plain function by its router URL without a visit report', async () => {
    await openPage();
    state.openZoneFunction(state.zone.functions[1]!, 1);
    state.openZoneFunction(state.zone.functions[2]!, 2);
    await http.settle();
    // The third function has an empty router URL, so two taps give one jump, yet both clicks are
    // reported.
    expect(
      host.callsOf('server_router_jump_page').map((c) => (c.args as { routerUrl: string }).routerUrl),
    ).toEqual(['/app/drug_warning']);
    expect(functionEvents('点击').map((e) => [e.v1_functionName, e.v1_listPosition])).toEqual([
      ['用药警示', 2],
      ['病例分享', 3],
    ]);
    expect(functionEvents('点击')[0]).not.toHaveProperty('v1_adId');
    expect(http.requests(zoneVisitPath)).toEqual([]);
  });

  // The sheet needs a drugCount above 1. With 1 or 0 the function opens its own router URL, and
  // the visit is reported at that tap.
  it.each([1, 0])('package inserts with %i drugs open the router URL and report the visit', async (count) => {
    http.answer(zoneInfoPath, { ...zoneBody, drugSize: count });
    await openPage();
    state.openZoneFunction(state.zone.functions[0]!, 0);
    await http.settle();
    expect(host.callsOf('server_router_jump_page')).toHaveLength(1);
    expect(http.params(zoneVisitPath)).toEqual([{ from: 2, preId: 101, preName: '阿托伐他汀示例专区' }]);
    expect(http.requests(zoneDrugListPath)).toEqual([]);
  });

  it('package inserts with several drugs load the list once, open the sheet, and report the pick', async () => {
    http.answer(zoneDrugListPath, { data: drugs });
    await openPage();
    state.openZoneFunction(state.zone.functions[0]!, 0);
    await http.settle();
    expect(http.params(zoneDrugListPath)).toEqual([{ preId: 101 }]);
    expect(state.insertSheet).toEqual({ count: 3, drugs: expect.any(Array) });
    // Opening the sheet is not yet a visit; the report follows when a drug is picked.
    expect(http.requests(zoneVisitPath)).toEqual([]);

    state.openInsertDrug(state.insertSheet!.drugs[1]!);
    await http.settle();
    expect(state.insertSheet).toBeUndefined();
    const [jump] = host.callsOf('flutter_router_jump_page');
    // The pick is the second drug, so typeId is its drugId 2, and from4 is the sheet's own source
    // code instead of the page's.
    expect(rkParams((jump?.args as { routerUrl?: string } | undefined)?.routerUrl)).toEqual({
      typeId: 2,
      from4: 1510312,
      anchorFieldId: null,
    });
    expect(http.params(zoneVisitPath)).toEqual([{ from: 2, preId: 101, preName: '阿托伐他汀示例专区' }]);

    // This second opening finds insertList filled and skips the request, so the count of list
    // requests stays at one.
    state.openZoneFunction(state.zone.functions[0]!, 0);
    await http.settle();
    expect(state.insertSheet?.drugs).toHaveLength(2);
    expect(http.requests(zoneDrugListPath)).toHaveLength(1);
  });

  it.each([
    ['an empty list', () => http.answer(zoneDrugListPath, { data: [] })],
    ['a failed request', () => http.fail(zoneDrugListPath, 'http500')],
  ])('package inserts with %s open no sheet, and the next tap asks again', async (_label, arrange) => {
    arrange();
    await openPage();
    // Called directly because openZoneFunction does not hand back the promise. In both cases
    // insertList stays empty, and its length is what decides whether the next call asks the
    // gateway again.
    await state.openZoneInserts(3);
    expect(state.insertSheet).toBeUndefined();
    await state.openZoneInserts(3);
    expect(http.requests(zoneDrugListPath)).toHaveLength(2);
  });

  it('an advert tap sends its URL as a server route and reports the click with the advert keys', async () => {
    await openPage();
    state.openZoneAdvert(state.zone.adverts[0]!, 0);
    state.openZoneAdvert(state.zone.adverts[1]!, 1);
    await host.settle();
    expect(
      host.callsOf('server_router_jump_page').map((c) => (c.args as { routerUrl: string }).routerUrl),
    ).toEqual(['/app/courseDetail']);
    // Both adverts are reported under the name 'banner', so position and v1_adId tell them apart.
    // Type 2 passes through unchanged while 99 becomes -100, and the second click counts although
    // its empty URL opened nothing.
    expect(
      functionEvents('点击').map((e) => [
        e.v1_functionName,
        e.v1_listPosition,
        e.v1_adId,
        e.v1_adContentType,
      ]),
    ).toEqual([
      ['banner', 1, 31, 2],
      ['banner', 2, 32, -100],
    ]);
  });
});
