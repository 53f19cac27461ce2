/*
 * Checks the reward labels and the two page states, for surveys and for interest areas, against a
 * fake HTTP gateway and a fake host. A page test registers answers on the gateway, starts a state,
 * delivers the host parameters and settles the gateway before it looks at the result. The order of
 * those steps matters, because the states react to the host's answer as well as to the network.
 * The fakes sit in module variables and are installed afresh before each test, together with a
 * session reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { areasPath, InterestAreaPageState, saveAreasPath } from '../interests/interestAreaState.ts';
import {
  formatDorraAmount,
  readSurveyItem,
  SurveyPageState,
  surveyRewardText,
  surveyTabs,
  surveyVipRewardText,
} from './surveyState.ts';

// Vitest hoists this call above the imports, so code that imports the toast module gets the mock,
// and the failed-save test can inspect its calls.
vi.mock('../../../views/toast.ts', () => ({ showToast: vi.fn() }));

describe('reward labels', () => {
  // Trailing zeros are dropped but inner ones stay: 150 / 100 reads "1.5", 100 reads "1", and 105
  // keeps its zero as "1.05".
  it.each([
    [150, '1.5'],
    [100, '1'],
    [105, '1.05'],
    [1000, '10'],
    [5, '0.05'],
    [0, '0'],
  ])('%i hundredths of Dorra read %s', (value, expected) => {
    expect(formatDorraAmount(value)).toBe(expected);
  });

  // Award type 2 amounts are in hundredths, so 50 reads 0.5, while type 1 amounts are shown as
  // they are. A zero amount gives undefined instead of "+0", and the two labels are decided
  // separately.
  it.each([
    [{ reward: 150, awardType: 2, vipReward: 0 }, '+1.5Dorra', undefined],
    [{ reward: 5, awardType: 2, vipReward: 50 }, '+0.05Dorra', '会员+0.5Dorra'],
    [{ reward: 0, awardType: 1, vipReward: 30 }, undefined, '会员+30Pelmo'],
    [{ reward: 30, awardType: 1, vipReward: 0 }, '+30Pelmo', undefined],
  ])('%j shows %s and %s', (fields, reward, vip) => {
    const item = readSurveyItem(fields);
    expect(surveyRewardText(item)).toBe(reward);
    expect(surveyVipRewardText(item)).toBe(vip);
  });
});

let http: FakeHttp;
let host: FakeHost;
// The toast mock lives as long as the module, so its recorded calls have to be cleared here or
// they would leak into the next test.
beforeEach(() => {
  resetSessionForTest();
  vi.mocked(showToast).mockClear();
  http = installFakeHttp();
  host = installFakeHost();
});
afterEach(() => {
  uninstallFakeHost();
  uninstallFakeHttp();
});

describe('SurveyPageState', () => {
  // The banner key is left out altogether when no picture is passed, which is how a page that
  // lacks the picture is built. isEnd stays false, so a further page can be requested.
  const page = (n: number, banner?: string) => ({
    data: Array.from({ length: n }, (_, i) => ({ title: `调研${i}`, reward: 10 })),
    isEnd: false,
    ...(banner === undefined ? {} : { vipEntranceUrl: banner }),
  });

  it('takes the member flag and the membership page from the first host answer only', async () => {
    http.answer(surveyTabs[0].path, page(2, 'https://a.example/b.png'));
    const state = new SurveyPageState();
    state.start();
    state.list(0);
    await http.settle();
    // Opening the list has already sent one request, before the host has answered at all.
    expect(http.requests()).toHaveLength(1);
    await host.deliverParams({ survey: false, surveyUrl: 'https://s.example/vip' });
    await host.deliverParams({ survey: true, surveyUrl: 'https://other.example' });
    await http.settle();
    expect(state.isSurveyMember).toBe(false);
    expect(state.surveyUrl).toBe('https://s.example/vip');
    // One request came from opening the list, so the two host answers together added just one
    // more. The second answer changes neither the flag nor the URL.
    expect(http.requests(surveyTabs[0].path)).toHaveLength(2);
    expect(http.requests(surveyTabs[0].path)[0]?.headers.from4).toBe('-100');
    expect(http.params(surveyTabs[0].path)[0]).toEqual({ pageNum: 1, pageSize: 20 });
    expect(state.bannerShown).toBe(true);
    state.dispose();
  });

  it('hides the banner for members, and again when a later tab-0 page lacks the picture', async () => {
    // This answer is used up by the first load, so the next load falls through to the three-item
    // page without a picture.
    http.answer(surveyTabs[0].path, page(20, 'https://a.example/b.png'), { times: 1 });
    http.answer(surveyTabs[0].path, page(3));
    const state = new SurveyPageState();
    state.start();
    await host.deliverParams({});
    const list = state.list(0);
    await http.settle();
    expect(state.bannerShown).toBe(true);
    // Passing false loads the next page and appends it: 20 + 3 gives the 23 items expected below.
    list.loadSurveyPage(false);
    await http.settle();
    expect(state.bannerShown).toBe(false);
    expect(list.items).toHaveLength(23);
    // The picture is put back as well, so the member flag is the one thing left that can hide the
    // banner.
    state.isSurveyMember = true;
    state.bannerPictureUrl = 'https://a.example/b.png';
    expect(state.bannerShown).toBe(false);
    state.dispose();
  });

  it('"sync_refresh_survey_list" reloads the lists that exist', async () => {
    http.answer(surveyTabs[0].path, page(1));
    http.answer(surveyTabs[1].path, page(1));
    const state = new SurveyPageState();
    state.start();
    // The parameters arrive before the list is opened here, so opening accounts for one request
    // and the sync message for the second. Tab 1 has an answer ready but no list yet, hence no
    // request.
    await host.deliverParams({});
    state.list(0);
    await http.settle();
    await host.send('data_sync', 'sync_refresh_survey_list', {});
    await http.settle();
    expect(http.requests(surveyTabs[0].path)).toHaveLength(2);
    expect(http.requests(surveyTabs[1].path)).toHaveLength(0);
    state.dispose();
  });

  it('shows a failure only while the list is empty', async () => {
    http.fail(surveyTabs[1].path, 'timeout', { times: 1 });
    http.answer(surveyTabs[1].path, page(2));
    const state = new SurveyPageState();
    state.start();
    await host.deliverParams({});
    const list = state.list(1);
    await http.settle();
    expect(list.status).toBe(LoadState.Error);
    expect(list.message).toBe('网络超时\n请检查网络');
    list.loadSurveyPage(true);
    await http.settle();
    // This failure meets a list that already holds two items, so the status stays Success and the
    // items survive.
    http.fail(surveyTabs[1].path, 'http500', { times: 1 });
    list.loadSurveyPage(true);
    await http.settle();
    expect(list.status).toBe(LoadState.Success);
    expect(list.items).toHaveLength(2);
    state.dispose();
  });
});

describe('InterestAreaPageState', () => {
  // Field 1 is placed second, so a lookup by position would pick the wrong children. Two of its
  // children share the name A under different ids, which the duplicate-name test relies on.
  const reply = {
    list: [
      { id: 3, childList: [{ territoryName: '药学', territoryId: 301 }] },
      {
        id: 1,
        childList: [
          { territoryName: 'A', territoryId: 1 },
          { territoryName: 'B', territoryId: 2 },
          { territoryName: 'A', territoryId: 3 },
        ],
      },
    ],
  };

  async function loaded(): Promise<InterestAreaPageState> {
    http.answer(areasPath, reply);
    const state = new InterestAreaPageState();
    state.start();
    await host.deliverParams({});
    await http.settle();
    return state;
  }

  it('shows only the children of field 1, and saves in the order of selection', async () => {
    const state = await loaded();
    expect(http.requests(areasPath)[0]?.gateway).toBe('gw');
    expect(state.areas.map((a) => a.territoryId)).toEqual([1, 2, 3]);
    const [a, b] = state.areas as [never, never];
    // The selected ids go [1], [1, 2], [2], [2, 1]: deselecting and selecting again moves an area
    // to the end, and the save sends that order.
    state.toggleInterestArea(a);
    state.toggleInterestArea(b);
    state.toggleInterestArea(a);
    state.toggleInterestArea(a);
    http.answer(saveAreasPath, {});
    state.saveInterestAreas();
    await http.settle();
    await host.settle();
    expect(http.params(saveAreasPath)).toEqual([{ territoryId: 1, secondTerritoryId: [2, 1] }]);
    // A successful save hands over with an argument that reads "null", whereas skipping passes no
    // argument at all.
    expect(host.callsOf('interest_area_click_jump_page', 'jump_page')[0]?.args).toBe('null');
    const event = host.callsOf('track')[0]?.decoded;
    expect(event).toEqual({ attrDiseaseType: ['B', 'A'], eventName: 'v2_tvl_interestedAreas' });
  });

  it('removes the first name of two alike, and disables saving with nothing selected', async () => {
    const state = await loaded();
    const [first, , third] = state.areas as [never, never, never];
    // After the first two toggles the names are [A, A] and the ids [1, 3]. The third toggle takes
    // out id 3 and one A, leaving a name and an id that still belong together.
    state.toggleInterestArea(first);
    state.toggleInterestArea(third);
    state.toggleInterestArea(third);
    expect(state.selectedNames).toEqual(['A']);
    expect(state.selectedIds).toEqual([1]);
    state.toggleInterestArea(first);
    expect(state.anySelected).toBe(false);
    // With an empty selection the save returns without sending a request.
    state.saveInterestAreas();
    await http.settle();
    expect(http.requests(saveAreasPath)).toEqual([]);
  });

  it('toasts "保存失败" on a failed save and keeps the choice', async () => {
    const state = await loaded();
    state.toggleInterestArea(state.areas[1]!);
    http.fail(saveAreasPath, 'http500');
    state.saveInterestAreas();
    await http.settle();
    expect(showToast).toHaveBeenCalledWith('保存失败');
    expect(state.selectedIds).toEqual([2]);
    // The jump to the next page depends on the save succeeding, so a failure leaves the user on
    // this page with the selection intact.
    expect(host.callsOf('interest_area_click_jump_page')).toEqual([]);
  });

  // A reply without usable areas counts as Empty, not as Error, even when the list key is absent.
  it.each([
    ['no field 1', { list: [{ id: 2, childList: [{ territoryName: 'x', territoryId: 9 }] }] }],
    ['an empty list', { list: [] }],
    ['no list', {}],
  ])('shows the empty view for %s', async (_label, body) => {
    http.answer(areasPath, body);
    const state = new InterestAreaPageState();
    state.start();
    await host.deliverParams({});
    await http.settle();
    expect(state.status).toBe(LoadState.Empty);
  });

  it('skip reports and hands over without an argument; back closes and resets to Loading', async () => {
    const state = await loaded();
    state.skipInterestAreas();
    // Leaving closes the host activity once and also drops the loaded areas, so the state ends as
    // it was before loading.
    state.leaveInterestAreas();
    await host.settle();
    const jump = host.callsOf('interest_area_click_jump_page', 'jump_page');
    expect(jump[0]?.hasArgs).toBe(false);
    expect(host.callsOf('track')[0]?.decoded).toMatchObject({
      $screen_name: '选择感兴趣的领域',
      $element_content: '跳过',
    });
    expect(host.callsOf('finishActivity')).toHaveLength(1);
    expect(state.status).toBe(LoadState.Loading);
    expect(state.areas).toEqual([]);
  });
});
