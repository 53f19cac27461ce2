// The task centre's missions: the board the mine page parses from `minePaths.missions`,
// and where a tapped mission leads.
import {
  bindWeChat,
  DrugHomeArgs,
  GuideHomeArgs,
  LoginNativePageRequest,
  MallArgs,
  mallRequest,
  NativePageRequest,
  openLoginPage,
  openServerRoute,
  openVersionErrorPage,
  openWebPage,
  ServerRouteRequest,
  WebPageArgs,
} from '../../../host/hostPages.ts';
import { openStudioList } from '../../live/index.ts';
import { StrictMap } from '../models/strictRead.ts';
import { isReviewAccountPhone } from '../reviewAccount.ts';

/**
 * An optional field stays undefined when the reply lacks it, while the required ones hold a value
 * because readMission fills in a default.
 */
export interface Mission {
  readonly kind: 'mission';
  desc?: string;
  jumpType?: number;
  buttonText?: string;
  finished?: boolean;
  id?: number;
  name?: string;
  jumpParam?: string;
  totalNum: number;
  finishNum: number;
  requiredAuth: boolean;
  inviteFlag: boolean;
  awardType: number;
  points: number;
  mallPoints: string;
  businessType: number;
}

/**
 * The lead row of a group, built by parseMissionBoard from the group's own intro texts rather than
 * read from its mission list. `kind` tells it apart from a Mission.
 */
export interface MissionIntro {
  readonly kind: 'intro';
  buttonText?: string;
  desc?: string;
  routerUrl?: string;
}

/**
 * `routerUrl` is absent when the group has an intro row, because the link then moves to that row.
 */
export interface MissionGroup {
  name?: string;
  routerUrl?: string;
}

export type MissionItem = Mission | MissionIntro;

/**
 * `selectedIndex` points into `groups`, but a board without groups carries the holder's index
 * unchanged, which may be -1.
 */
export interface MissionBoard {
  selectedIndex: number;
  groups: Array<{ group: MissionGroup; items: MissionItem[] }>;
}

/**
 * The default `awardType` of 1 makes the reward come from `points`, and the default `businessType`
 * of 1 gives the row the lower height.
 */
export function readMission(map: unknown): Mission {
  const source = StrictMap.of(map, 'mission');
  return {
    kind: 'mission',
    desc: source.text('desc'),
    jumpType: source.int('jumpType'),
    buttonText: source.text('buttonText'),
    finished: source.bool('finished'),
    id: source.int('id'),
    name: source.text('name'),
    jumpParam: source.text('jumpParam'),
    totalNum: source.int('totalNum') ?? 0,
    finishNum: source.int('finishNum') ?? 0,
    requiredAuth: source.bool('requiredAuth') ?? false,
    inviteFlag: source.bool('inviteFlag') ?? false,
    awardType: source.int('awardType') ?? 1,
    points: source.int('points') ?? 0,
    mallPoints: source.text('mallPoints') ?? '',
    businessType: source.int('businessType') ?? 1,
  };
}

const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** What the parse reads and writes of the mine page. */
export interface MissionHolder {
  hostPhone: string;
  /**
   * -1 means no group has been picked yet; the next reply with groups replaces it with a real
   * index.
   */
  selectedGroupIndex: number;
}

/**
 * The board of a reply; throws when the reply is not what it should be (the caller keeps the
 * board it had). Updates the holder's `selectedGroupIndex` by the first-reply and lowering rules.
 */
export function parseMissionBoard(holder: MissionHolder, body: unknown): MissionBoard {
  const groups: MissionBoard['groups'] = [];
  // A missing body is not an error: it gives a board with no groups and leaves the holder as it
  // was.
  if (body !== undefined && body !== null) {
    let result = StrictMap.of(body, 'missions')
      .list('result')
      ?.map((item) => StrictMap.of(item, 'group'));
    // The group is dropped before any index is worked out, so the selected index counts within the
    // shortened list.
    if (result && isReviewAccountPhone(holder.hostPhone))
      result = result.filter((group) => group.int('id') !== 3);
    if (result && result.length > 0) {
      let firstSelected = -1;
      result.forEach((group, k) => {
        // The cut to four comes before the intro row is added, so a group can hold five items: one
        // intro and four missions.
        const items: MissionItem[] = (group.list('missions') ?? []).slice(0, 4).map(readMission);
        let routerUrl = group.text('routerUrl');
        const introButtonText = group.text('introButtonText');
        const introDesc = group.text('introDesc');
        // Both texts are needed for an intro row; with only one of them the group keeps its link
        // and gets no extra row.
        if (nonEmpty(introButtonText) && nonEmpty(introDesc)) {
          items.unshift({ kind: 'intro', buttonText: introButtonText, desc: introDesc, routerUrl });
          routerUrl = undefined;
        }
        // The first marked group wins. `k` matches the position in `groups` because each pass
        // pushes exactly one entry.
        if (firstSelected === -1 && group.bool('selected') === true) firstSelected = k;
        groups.push({ group: { name: group.text('name'), routerUrl }, items });
      });
      const n = groups.length;
      // The holder changes only after the groups have been read, so a throw above leaves its index
      // alone. From -1 it takes the marked group, or 0 if none is marked. Any other index is kept
      // unless it runs past the end: 4 with three groups becomes 2.
      if (holder.selectedGroupIndex === -1) holder.selectedGroupIndex = Math.max(0, firstSelected);
      else if (holder.selectedGroupIndex > n - 1) holder.selectedGroupIndex = n - 1;
    }
  }
  return { selectedIndex: holder.selectedGroupIndex, groups };
}

/** The element text of a mission's "$AppClick": a missing part is the text "null". */
export function missionClickText(mission: Mission): string {
  // Name "A", no description and button "Go" give "A-null-Go". An empty text stays empty, since
  // `??` replaces only a missing one.
  return [mission.name, mission.desc, mission.buttonText].map((part) => part ?? 'null').join('-');
}

export interface MissionCallbacks {
  certificationCheck(): boolean;
  certificationAction(): void;
  trackClick(label: string): void;
  openUserInfoPage(): void;
  openBindPhone(): void;
}

/**
 * The home jumps differ only in this id: jump types 1 and 18 pass 0, 2 passes 1 and 3 passes 2.
 */
const home = (typeId: number) => new NativePageRequest('home', { typeId }).open();

/** Opens what a mission's jump type leads to; unknown types open "versionError". */
export function openMissionJump(mission: Mission, callbacks: MissionCallbacks): void {
  const param = mission.jumpParam;
  switch (mission.jumpType) {
    case 1:
    case 18:
      home(0);
      return;
    case 2:
      home(1);
      return;
    case 3:
      home(2);
      return;
    case 4:
      new NativePageRequest('todayLive').open();
      return;
    case 5:
      new NativePageRequest('themeList').open();
      return;
    case 6:
      new NativePageRequest('qualityCourseList').open();
      return;
    case 7:
    case 17:
    case 21:
      openWebPage(new WebPageArgs({ urlStr: param }));
      return;
    case 8:
      new LoginNativePageRequest('myInvestigation', undefined, { operateFlag: 3 }).open();
      return;
    case 10:
    case 22:
      // mallRequest may give back nothing, and then the tap opens no page.
      mallRequest(new MallArgs({ urlStr: param }))?.open();
      return;
    case 11:
      callbacks.openUserInfoPage();
      return;
    case 12:
      callbacks.certificationAction();
      return;
    case 13:
      openStudioList(true);
      return;
    case 14:
      new NativePageRequest('inviteFriend').open();
      return;
    case 15:
      new LoginNativePageRequest('ranking', { type: mission.id === 26 ? 2 : 1 }).open();
      return;
    case 16:
      new LoginNativePageRequest('paidCourse', undefined, { operateFlag: 3 }).open();
      return;
    case 19:
      openLoginPage();
      return;
    case 20:
      callbacks.openBindPhone();
      return;
    case 30:
      new NativePageRequest('guideHomePage', new GuideHomeArgs({ collectionUrl: param, tumour: 0 })).open();
      return;
    case 31:
      new NativePageRequest('drugHomePage', new DrugHomeArgs({ collectionUrl: param })).open();
      return;
    case 32:
      new NativePageRequest('formulaHomePage', new DrugHomeArgs({ collectionUrl: param })).open();
      return;
    case 33:
      openServerRoute(new ServerRouteRequest(param));
      return;
    case 34:
      bindWeChat(1);
      return;
    default:
      // A mission without a jump type lands here too.
      openVersionErrorPage();
  }
}

/** A mission tap the host check let through: the click, then (unless done or gated) the target. */
export function openMissionTarget(mission: Mission, callbacks: MissionCallbacks): void {
  // Tracked before the checks, so taps on finished or gated missions are counted as well.
  callbacks.trackClick(missionClickText(mission));
  if (mission.finished === true) return;
  // The check is asked only for an unfinished mission that requires it; any answer but true ends
  // the tap here.
  if (mission.requiredAuth && callbacks.certificationCheck() !== true) return;
  openMissionJump(mission, callbacks);
}

/** Height of the list area of the selected group, from the kinds of its items. */
export function missionListHeight(board: MissionBoard | undefined): number {
  // No board, or an index that finds no group (-1, say), gives height 0.
  const items = board?.groups[board.selectedIndex]?.items ?? [];
  // An intro, a mission of business type 2 and one of type 1 add up to 64 + 105 + 82 = 251.
  return items.reduce(
    (sum, item) => sum + (item.kind === 'intro' ? 64 : item.businessType === 2 ? 105 : 82),
    0,
  );
}

/**
 * `mallPoints` is already text, so `points` is turned into text too and one test covers both: 5
 * gives "+5", 0 gives undefined.
 */
export function missionRewardText(mission: Mission): string | undefined {
  const text = mission.awardType === 2 ? mission.mallPoints : String(mission.points);
  // An empty amount is no reward either: a bare "+" would say nothing.
  return text === '0' || text === '' ? undefined : `+${text}`;
}

/**
 * Uses the same `awardType` test as missionRewardText; the two must change together or the icon
 * will not match the amount.
 */
export function missionRewardIcon(mission: Mission): string {
  return mission.awardType === 2 ? 'mine_ic_task_dorra' : 'mine_ic_task_pelmo';
}

export interface ButtonColors {
  background?: number;
  border?: number;
  label: number;
}

/**
 * Invite missions get a filled button without a border, the others a border without a fill; the
 * colour left out stays undefined.
 */
export function missionButtonColors(mission: Mission): ButtonColors {
  const finished = mission.finished === true;
  if (mission.inviteFlag) return { background: finished ? 0xffcccccc : 0xffff1942, label: 0xffffffff };
  return finished ? { border: 0xffcccccc, label: 0xffcccccc } : { border: 0xffd93639, label: 0xffd93639 };
}

/** The progress label's place: the width the label leaves is split f to (t − f) before and after. */
export function progressLabelSplit(finishNum: number, totalNum: number): { before: number; after: number } {
  // A total of 0 counts as 1, so 0 of 0 splits into 0 before and 1 after instead of two zeros.
  const t = totalNum === 0 ? 1 : totalNum;
  // Progress past the total is held at the total: 5 of 3 gives 3 and 0, while 2 of 5 gives 2 and
  // 3.
  const f = Math.max(0, Math.min(finishNum, t));
  return { before: f, after: t - f };
}
