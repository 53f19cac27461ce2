/*
 * Drives the warning route's page state without rendering, against a fake host and a fake gateway.
 * `open` starts a page, delivers the host's parameters and waits for the replies, after which a
 * test reads `page.screen`: a single warning for type 1, a zone's list otherwise. Replies have to
 * be registered before `open`, because the parameters start the request at once. The host, the
 * gateway and the page are shared variables; the hooks renew the two fakes for each test, and
 * `open` sets the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  MedicineWarningPageState,
  SingleWarningState,
  warningDetailPath,
  warningListPath,
  ZoneWarningListState,
} from './medicineWarningPageState.ts';

let host: FakeHost;
let http: FakeHttp;
let page: MedicineWarningPageState;

/**
 * The regulator's name sits inside `details`, while title and publication time are top-level keys.
 */
const warning = (title: string) => ({
  title,
  publicationTime: '2024-01-01',
  details: { source: '国家药品监督管理局', overviewCn: '<p>o</p>', patientNoticeCn: '<p>p</p>' },
});

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost();
});

afterEach(() => {
  // The page goes first, so its screen is disposed while the fakes are still installed.
  page?.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

async function open(params: Record<string, unknown>): Promise<MedicineWarningPageState> {
  page = new MedicineWarningPageState();
  page.start();
  // Starting only registers the listener; the screen is built in `onParams`, so none exists until
  // the host delivers.
  expect(page.screen).toBeUndefined();
  await host.deliverParams(params);
  await http.settle();
  return page;
}

describe('single warning', () => {
  // A missing `typeId` reads as 0, and the request is still sent with that id.
  it.each([
    { params: { type: 1, typeId: 9001 }, warnId: 9001 },
    { params: { type: 1 }, warnId: 0 },
  ])('posts {"warnId"} for $params and shows the detail card with its zones', async ({ params, warnId }) => {
    // The list mixes zone types with a bare string. `asMap` rejects the string, so four entries
    // become three zones, and type 9 yields a zone without a tag.
    http.answer(warningDetailPath, {
      medicineWarn: warning('警示'),
      drugZtList: [
        { drugName: '甲专区', companyName: '甲公司', type: 2, routerUrl: '/app/a' },
        { drugName: '乙', type: 3, routerUrl: '/app/b' },
        { drugName: '丙', type: 9 },
        'not a zone',
      ],
    });
    await open(params);
    expect(http.params(warningDetailPath)).toEqual([{ warnId }]);
    const screen = page.screen as SingleWarningState;
    expect(screen).toBeInstanceOf(SingleWarningState);
    expect(screen.status).toBe(LoadState.Success);
    // The detail screen reads its warning with type 2, which gives mode 2: open for good, with no
    // toggle.
    expect(screen.warning?.displayMode).toBe(2);
    expect(screen.relatedZones.map((z) => [z.title, z.tag, z.select])).toEqual([
      ['甲专区', '专区', false],
      ['乙', '新药', false],
      ['丙', undefined, false],
    ]);
    screen.openZone(screen.relatedZones[0] as never);
    await host.settle();
    expect(JSON.stringify(host.callsOf('server_router_jump_page')[0]?.decoded)).toContain('/app/a');
  });

  // With both keys absent, neither field is assigned, so the initial undefined and empty array
  // remain.
  it('a reply with neither key is an empty Success', async () => {
    http.answer(warningDetailPath, {});
    await open({ type: 1, typeId: 5 });
    const screen = page.screen as SingleWarningState;
    expect([screen.status, screen.warning, screen.relatedZones]).toEqual([LoadState.Success, undefined, []]);
  });

  it('a failure shows the error view while loading; retry loads again', async () => {
    // The failure is limited to one request, so the retry gets the answer registered next.
    http.fail(warningDetailPath, 'timeout', { times: 1 });
    http.answer(warningDetailPath, { medicineWarn: warning('警示') });
    await open({ type: 1, typeId: 7 });
    const screen = page.screen as SingleWarningState;
    expect(screen.status).toBe(LoadState.Error);
    expect(screen.errorText).toContain('网络超时');
    screen.retry();
    // `retry` sets Loading before it sends, so the state is visible here without waiting for the
    // reply.
    expect(screen.status).toBe(LoadState.Loading);
    await http.settle();
    expect(screen.status).toBe(LoadState.Success);
  });
});

describe('zone warning list', () => {
  // Without a `type` the parameter reads as 0, which selects the list screen; `extra` can add or
  // override keys.
  async function openList(
    list: unknown[],
    extra: Record<string, unknown> = {},
  ): Promise<ZoneWarningListState> {
    http.answer(warningListPath, { list, isEnd: true });
    await open({ typeId: 101, ...extra });
    const screen = page.screen as ZoneWarningListState;
    expect(screen).toBeInstanceOf(ZoneWarningListState);
    return screen;
  }

  it('posts the page with "preId" and shows collapsed cards', async () => {
    const screen = await openList([warning('a'), warning('b')], { type: 0 });
    expect(http.params(warningListPath)).toEqual([{ pageNum: 1, pageSize: 20, preId: 101 }]);
    // With two cards, `openSingleWarning` returns early and both stay at mode 0.
    expect(screen.items.map((w) => w.displayMode)).toEqual([0, 0]);
    // Groups and items are one and the same array, not equal copies, since every card is its own
    // group.
    expect(screen.groups).toBe(screen.items);
  });

  it('opens a single warning after a successful refresh only', async () => {
    const screen = await openList([warning('only')]);
    const only = screen.items[0];
    // A successful refresh that leaves one closed card moves it from 0 to 1.
    expect(only?.displayMode).toBe(1);

    // A failed refresh keeps the card the user had open.
    http.fail(warningListPath, 'http500', { times: 1 });
    screen.loadStickyGroupPage(true);
    await http.settle();
    expect(screen.items[0]).toBe(only);
    expect(only?.displayMode).toBe(1);

    // The user closes it; an empty load-more leaves it closed.
    if (only) only.displayMode = 0;
    // One closed card remains after this reply, so `isRefresh` being false is all that keeps it
    // from opening again.
    http.answer(warningListPath, { list: [], isEnd: true });
    screen.loadStickyGroupPage(false);
    await http.settle();
    expect(screen.items[0]?.displayMode).toBe(0);

    // A refresh that again leaves one card opens the new one.
    http.answer(warningListPath, { list: [warning('again')], isEnd: true });
    // The refresh brings in a new warning object at mode 0, so it opens whatever the user did to
    // the old one.
    screen.loadStickyGroupPage(true);
    await http.settle();
    expect(screen.items[0]?.displayMode).toBe(1);
  });

  it('an empty zone shows the empty view', async () => {
    const screen = await openList([]);
    expect(screen.status).toBe(LoadState.Empty);
  });

  it('a toggle puts the card top at the list top: the cards and gaps before it', async () => {
    const screen = await openList([warning('a'), warning('b'), warning('c'), warning('d'), warning('e')]);
    // Nothing is rendered here, so the heights the card would measure are set by hand: 100 to 104.
    screen.items.forEach((w, i) => {
      w.cardHeight = 100 + i;
    });
    const jumps: number[] = [];
    screen.scrollController.addListener((offset) => jumps.push(offset));
    screen.onCardToggled(4);
    // Cards 0 to 3 add up to 406 and their four gaps of 8 to 32, so the jump goes to 438. The
    // toggled card's own height of 104 is not part of it.
    expect(jumps).toEqual([100 + 101 + 102 + 103 + 4 * 8]);
  });
});
