/*
 * Pins down how a server reply becomes a mission board, where a tap on a mission leads, and the
 * small display rules the task card relies on. Raw replies go through parseMissionBoard and single
 * missions through readMission, so defaults for absent fields are covered along the way. The tap
 * tests run against a fake host and a logging set of callbacks, and reduce what happened to one
 * comparable outcome. The display rules need no host and are checked as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setConfigForTest } from '../../../config.ts';
import { setHostNotice } from '../../../host/hostNotice.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import {
  type Mission,
  type MissionCallbacks,
  missionButtonColors,
  missionClickText,
  missionListHeight,
  missionRewardIcon,
  missionRewardText,
  openMissionTarget,
  parseMissionBoard,
  progressLabelSplit,
  readMission,
} from './missions.ts';

const missions = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `任务${i + 1}` }));
/**
 * The given fields are spread last, so a test can replace the default name or the single default
 * mission.
 */
const group = (fields: Record<string, unknown> = {}) => ({ name: '组', missions: missions(1), ...fields });
/**
 * An index of -1 means that the user has not chosen a group yet. Parsing writes the index it
 * settles on back into this object.
 */
const holder = (selectedGroupIndex = -1, hostPhone = '') => ({ selectedGroupIndex, hostPhone });

describe('parseMissionBoard', () => {
  // The cap applies to missions alone: six are cut to four, and the intro line comes on top, which
  // makes five items.
  it('keeps the first four missions and puts an intro line first, taking the group’s link', () => {
    const board = parseMissionBoard(holder(), {
      result: [
        group({ missions: missions(6), introButtonText: '去完善', introDesc: '说明', routerUrl: '/app/x' }),
      ],
    });
    const [first] = board.groups;
    expect(first?.items.map((item) => (item.kind === 'intro' ? 'intro' : item.name))).toEqual([
      'intro',
      '任务1',
      '任务2',
      '任务3',
      '任务4',
    ]);
    expect(first?.items[0]).toMatchObject({ routerUrl: '/app/x' });
    // The link moves to the intro line and does not stay on the group, so the card's footer won't
    // open it as well.
    expect(first?.group.routerUrl).toBeUndefined();
  });

  it('gives no intro line unless both texts are set', () => {
    const board = parseMissionBoard(holder(), {
      result: [group({ introButtonText: '去完善', introDesc: '', routerUrl: '/app/x' })],
    });
    // With one of the texts empty no intro line is made, and the link remains with the group.
    expect(board.groups[0]?.items.every((item) => item.kind === 'mission')).toBe(true);
    expect(board.groups[0]?.group.routerUrl).toBe('/app/x');
  });

  // An earlier choice outranks the server's "selected" mark, and -1 lets that mark decide. A
  // choice of 2 with two groups left is pulled back to the last index, 1.
  it.each([
    ['the first "selected" group', [group(), group({ selected: true }), group({ selected: true })], -1, 1],
    ['group 0 when none is selected', [group(), group()], -1, 0],
    ['the user’s choice', [group(), group({ selected: true }), group()], 2, 2],
    ['the last group when the choice is gone', [group(), group()], 2, 1],
  ])('selects %s', (_label, result, before, expected) => {
    const h = holder(before);
    expect(parseMissionBoard(h, { result }).selectedIndex).toBe(expected);
    // The holder is checked too, because the chosen index has to be there for the next parse.
    expect(h.selectedGroupIndex).toBe(expected);
  });

  // With no groups the index is not clamped, so a choice of 2 survives an empty reply and can
  // apply again once groups return.
  it.each([
    ['no body', undefined],
    ['no groups', { result: [] }],
    ['no result', {}],
  ])('builds an empty board and keeps the choice for %s', (_label, body) => {
    const h = holder(2);
    expect(parseMissionBoard(h, body)).toEqual({ selectedIndex: 2, groups: [] });
  });

  // A wrong type makes the whole parse throw instead of dropping the bad entry. The last row has
  // points as a string where a number is required.
  it.each([
    ['a result that is not a list', { result: {} }],
    ['a group that is not an object', { result: ['组'] }],
    ['a mission field of the wrong type', { result: [group({ missions: [{ points: '10' }] })] }],
  ])('fails on %s', (_label, body) => {
    expect(() => parseMissionBoard(holder(), body)).toThrow();
  });

  describe('the store-review account', () => {
    afterEach(() => {
      uninstallFakeHost();
      setConfigForTest(undefined);
    });
    // The middle group carries the "selected" mark, so the expected index is 1 while the three
    // groups are kept and 0 in the row that keeps two.
    const reply = { result: [group({ id: 1 }), group({ id: 3, selected: true }), group({ id: 4 })] };

    it.each([
      ['ios', '13900000000', '13900000000', 2, 0],
      ['ios', '', '13900000000', 3, 1],
      ['android', '13900000000', '13900000000', 3, 1],
    ] as const)(
      'on %s with review phone %j and host phone %j keeps %i groups',
      (platform, reviewPhone, phone, count, selected) => {
        // Platform and review phone have to be in place before parsing, since the result depends
        // on both.
        installFakeHost({ platform });
        setConfigForTest({ reviewPhone });
        const board = parseMissionBoard(holder(-1, phone), reply);
        expect(board.groups).toHaveLength(count);
        expect(board.selectedIndex).toBe(selected);
      },
    );
  });
});

describe('where a mission leads', () => {
  let host: FakeHost;
  const notices: string[] = [];
  beforeEach(() => {
    host = installFakeHost();
    // Emptied in place because the array is a constant shared by the tests and by the helper that
    // reads it.
    notices.length = 0;
    setHostNotice((text) => notices.push(text));
  });
  afterEach(() => {
    setHostNotice(null);
    uninstallFakeHost();
  });

  // Builds callbacks that write their names to one log in call order. The argument is the answer
  // the certification gate gives, true unless a test passes false.
  const callbacks = (check = true): MissionCallbacks & { log: string[] } => {
    const log: string[] = [];
    return {
      log,
      certificationCheck: () => {
        log.push('check');
        return check;
      },
      certificationAction: () => log.push('certify'),
      trackClick: (label) => log.push(`click:${label}`),
      openUserInfoPage: () => log.push('userInfo'),
      openBindPhone: () => log.push('bindPhone'),
    };
  };

  // Runs one mission and boils the effects down to a single value. A host call wins, then the
  // first callback other than a click, then a notice, and "nothing" if none of these happened.
  async function target(fields: Record<string, unknown>): Promise<unknown> {
    const c = callbacks();
    openMissionTarget(readMission({ name: 'n', desc: 'd', buttonText: 'b', ...fields }), c);
    await host.settle();
    // Tracking calls are passed over, as they are not where the mission leads.
    const call = host.calls.find((m) => m.method !== 'track');
    if (!call) {
      const done = c.log.filter((entry) => !entry.startsWith('click:'))[0];
      return done ?? (notices.length > 0 ? `notice:${notices.join('|')}` : 'nothing');
    }
    const args = call.args as Record<string, unknown> | string;
    if (call.method === 'flutter_router_jump_page') {
      const url = String((args as Record<string, unknown>).routerUrl);
      // Splits the router URL into page and parameters: "/app/home?rk=" followed by the encoded
      // {"typeId":0} gives page "home" and typeId 0. Without a query the parameters stay
      // undefined.
      const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(url);
      const params = match?.[2] ? JSON.parse(decodeURIComponent(match[2])) : undefined;
      const { needLogin, operateFlag } = args as Record<string, unknown>;
      // toEqual treats an undefined property as absent, so table rows may leave out params or
      // operateFlag when the call has none.
      return { page: match?.[1], params, needLogin, operateFlag };
    }
    return { method: call.method, args: call.decoded };
  }

  // Types that need a link show a notice when it is missing, except 33, which does nothing with an
  // empty one. Type 15 also looks at the mission id to choose the ranking. Unlisted numbers such
  // as 9, 23 and -1, and an absent type, end on the version error page.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['1', { jumpType: 1 }, { page: 'home', params: { typeId: 0 }, needLogin: false }],
    ['18', { jumpType: 18 }, { page: 'home', params: { typeId: 0 }, needLogin: false }],
    ['2', { jumpType: 2 }, { page: 'home', params: { typeId: 1 }, needLogin: false }],
    ['3', { jumpType: 3 }, { page: 'home', params: { typeId: 2 }, needLogin: false }],
    ['4', { jumpType: 4 }, { page: 'todayLive', needLogin: false }],
    ['5', { jumpType: 5 }, { page: 'themeList', needLogin: false }],
    ['6', { jumpType: 6 }, { page: 'qualityCourseList', needLogin: false }],
    [
      '7',
      { jumpType: 7, jumpParam: 'https://a.example/x' },
      { page: 'webView', params: { urlStr: 'https://a.example/x' }, needLogin: false },
    ],
    ['17 without a link', { jumpType: 17 }, 'notice:无效链接'],
    ['8', { jumpType: 8 }, { page: 'myInvestigation', needLogin: true, operateFlag: 3 }],
    [
      '10',
      { jumpType: 10, jumpParam: 'https://m.example' },
      { page: 'mall', params: { urlStr: 'https://m.example' }, needLogin: false, operateFlag: 3 },
    ],
    ['22 without a link', { jumpType: 22 }, 'notice:无效链接'],
    ['11', { jumpType: 11 }, 'userInfo'],
    ['12', { jumpType: 12 }, 'certify'],
    [
      '13',
      { jumpType: 13 },
      { page: 'allStudioList', params: { isAllStudio: true, titleStr: '全部直播间' }, needLogin: false },
    ],
    ['14', { jumpType: 14 }, { page: 'inviteFriend', needLogin: false }],
    ['15 with id 26', { jumpType: 15, id: 26 }, { page: 'ranking', params: { type: 2 }, needLogin: true }],
    ['15 with id 25', { jumpType: 15, id: 25 }, { page: 'ranking', params: { type: 1 }, needLogin: true }],
    ['16', { jumpType: 16 }, { page: 'paidCourse', needLogin: true, operateFlag: 3 }],
    ['19', { jumpType: 19 }, { page: 'login', needLogin: false }],
    ['20', { jumpType: 20 }, 'bindPhone'],
    [
      '30',
      { jumpType: 30, jumpParam: 'u' },
      { page: 'guideHomePage', params: { collectionUrl: 'u', tumour: 0 }, needLogin: false },
    ],
    [
      '31',
      { jumpType: 31, jumpParam: 'u' },
      { page: 'drugHomePage', params: { collectionUrl: 'u' }, needLogin: false },
    ],
    [
      '32',
      { jumpType: 32, jumpParam: 'u' },
      { page: 'formulaHomePage', params: { collectionUrl: 'u' }, needLogin: false },
    ],
    [
      '33',
      { jumpType: 33, jumpParam: '/app/x' },
      { method: 'server_router_jump_page', args: { routerUrl: '/app/x', operateFlag: null } },
    ],
    ['33 with an empty link', { jumpType: 33, jumpParam: '' }, 'nothing'],
    ['34', { jumpType: 34 }, { method: 'bindWx', args: { bindScene: 1 } }],
    ['9', { jumpType: 9 }, { page: 'versionError', needLogin: false }],
    ['23', { jumpType: 23 }, { page: 'versionError', needLogin: false }],
    ['-1', { jumpType: -1 }, { page: 'versionError', needLogin: false }],
    ['none', {}, { page: 'versionError', needLogin: false }],
  ])('jump type %s', async (_label, fields, expected) => {
    expect(await target(fields)).toEqual(expected);
  });

  // The mission needs certification, yet no "check" is logged, so the finished test comes before
  // the gate. The click is still reported, with "null" in place of the absent description and
  // button text.
  it('reports the click with "null" for missing parts, and a finished mission does nothing more', async () => {
    const c = callbacks();
    openMissionTarget(readMission({ name: '签到', jumpType: 1, finished: true, requiredAuth: true }), c);
    await host.settle();
    expect(c.log).toEqual(['click:签到-null-null']);
    expect(host.calls.filter((m) => m.method !== 'track')).toEqual([]);
  });

  it('asks the certification gate and stops when it refuses', async () => {
    const c = callbacks(false);
    openMissionTarget(readMission({ name: 'n', jumpType: 1, requiredAuth: true }), c);
    await host.settle();
    // The click is logged before the gate is asked, so a refused tap still counts as a click. A
    // refusal then leaves the host untouched.
    expect(c.log).toEqual(['click:n-null-null', 'check']);
    expect(host.calls).toEqual([]);
  });
});

describe('card rules', () => {
  const m = (fields: Record<string, unknown>): Mission => readMission(fields);

  // One intro line and three missions, of business type 2, type 1 and no type, add up to 333. An
  // undefined board takes no height.
  it('sums the list height from the item kinds', () => {
    const board = parseMissionBoard(holder(), {
      result: [
        group({
          introButtonText: 'a',
          introDesc: 'b',
          missions: [{ businessType: 2 }, { businessType: 1 }, {}],
        }),
      ],
    });
    expect(missionListHeight(board)).toBe(333);
    expect(missionListHeight(undefined)).toBe(0);
  });

  // Type 2 reads mallPoints, which is a string, and the other rows read the number in points. The
  // string "0" must give no label although it is truthy in JavaScript. The icon follows the award
  // type even when there is no reward to show.
  it.each([
    [{ awardType: 2, mallPoints: '0.5' }, '+0.5', 'mine_ic_task_dorra'],
    [{ awardType: 1, points: 0 }, undefined, 'mine_ic_task_pelmo'],
    [{ points: 30 }, '+30', 'mine_ic_task_pelmo'],
    [{ awardType: 2, mallPoints: '0' }, undefined, 'mine_ic_task_dorra'],
    [{ awardType: 2 }, undefined, 'mine_ic_task_dorra'],
  ])('reward of %j is %s', (fields, text, icon) => {
    expect(missionRewardText(m(fields))).toBe(text);
    expect(missionRewardIcon(m(fields))).toBe(icon);
  });

  // Invite missions have a filled button without a border, the others a border without a fill.
  // Finishing a mission turns whichever part it has grey.
  it.each([
    [
      { inviteFlag: true, finished: true },
      { background: 0xffcccccc, label: 0xffffffff },
    ],
    [{ inviteFlag: true }, { background: 0xffff1942, label: 0xffffffff }],
    [{ finished: true }, { border: 0xffcccccc, label: 0xffcccccc }],
    [{}, { border: 0xffd93639, label: 0xffd93639 }],
  ])('button colours of %j', (fields, expected) => {
    expect(missionButtonColors(m(fields))).toEqual(expected);
  });

  // The part before the label is capped at the total, so 5 of 4 gives 4 and 0 and never a negative
  // remainder. For 0 of 0 the second part is 1, which keeps the label at the left end.
  it.each([
    [2, 4, { before: 2, after: 2 }],
    [0, 0, { before: 0, after: 1 }],
    [5, 4, { before: 4, after: 0 }],
  ])('places the label of %i/%i', (f, t, expected) => {
    expect(progressLabelSplit(f, t)).toEqual(expected);
  });

  it('writes the click text', () => {
    expect(missionClickText(m({ name: 'a', desc: 'b', buttonText: 'c' }))).toBe('a-b-c');
  });
});
