// The mine page ("mine_main", a home tab of the host): the data controller of the personal
// centre. It takes the user from the host, runs its eight requests whenever the host hands it
// new session parameters, stores each datum only when it changed, and redraws only the section
// that shows it.
import { requestApi, requestApiResult, requestGw } from '../../../gateway/requestFront.ts';
import { applyHostParams } from '../../../gateway/session.ts';
import { PlatformChannel } from '../../../host/bridge.ts';
import {
  debugLog,
  dispatchHostCall,
  HostChannel,
  installChannelHandler,
  invokeHost,
} from '../../../host/hostChannels.ts';
import {
  BottomShadowPageType,
  BottomShadowState,
  printInfo,
  setHomeBottomShadow,
  setStatusBarColor,
} from '../../../host/hostServices.ts';
import { isAndroid, isIOS } from '../../../host/platform.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { dataSyncChannelName, takeHeldDataSync } from '../../../page/dataSync.ts';
import { disposePageVisibility, observePageVisibility } from '../../../page/pageVisibility.ts';
import { showToast } from '../../../views/toast.ts';
import { tryRead } from '../models/strictRead.ts';
import {
  type MemberInfo,
  memberBodyForHost,
  memberInfoFromJson,
  testUserDisplayFlags,
  type UserInfo,
  userBodyForHost,
  userCredentialKeys,
  userInfoFromHostJson,
  userInfoFromJson,
} from '../models/userInfo.ts';
import { type MissionBoard, parseMissionBoard } from '../tasks/missions.ts';
import { type MembershipPopUp, readMembershipPopUp } from './cards/membershipPopUp.ts';
import { buildServiceEntries, type MineActionContext, type MineServiceEntry } from './mineActions.ts';
import {
  type CreativeCounts,
  creativeCountsDiffer,
  type MineAdvert,
  type MyBenefits,
  mineAdvertListsEqual,
  myBenefitsDiffer,
  readCreativeCounts,
  readFeedbackDot,
  readHasUnread,
  readMineAdverts,
  readMyBenefits,
} from './mineData.ts';
import { minePaths } from './minePaths.ts';
import { type MineSection, MineSections } from './mineSections.ts';

export { minePaths };

export const paramsFailedText = '获取参数失败';
export const signedInStatusBar = 0xffffffff;
export const visitorStatusBar = 0xfff8f8f8;

let fadeDistance = 0;

/** Set by the header each time it draws: 48 over the user header, 8 over the login card. */
export function setTopBarFadeDistance(distance: number): void {
  fadeDistance = distance;
}

export function topBarFadeDistance(): number {
  return fadeDistance;
}

/** Top-bar alpha at scroll offset `offset` for a fade over `distance`. */
export function topBarAlpha(offset: number, distance: number): number {
  if (offset >= distance) return 255;
  if (offset > 0) return Math.floor((offset / distance) * 255);
  return 0;
}

const credentialKeys = new Set<string>(userCredentialKeys);

/** A copy of a reply body for the host's own log, its credentials left out. */
function withoutCredentials(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutCredentials(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      credentialKeys.has(key) && typeof item === 'string' ? '***' : withoutCredentials(item, depth + 1);
  }
  return out;
}

function asMap(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export class MinePageState extends ChangeNotifier implements MineActionContext {
  user: UserInfo = {};
  memberInfo: MemberInfo | undefined;
  myBenefits: MyBenefits | undefined;
  banners: MineAdvert[] | undefined;
  feedbackDot = false;
  creativeCounts: CreativeCounts | undefined;
  hasUnreadMessage = false;
  /** The membership pop-up on screen, if any. */
  membershipPopUp: MembershipPopUp | undefined;
  downloadCount = 0;
  missionBoard: MissionBoard | undefined;
  selectedGroupIndex = -1;
  appleIdLogin = false;
  hostPhone = '';
  topBarColor = 0x00ffffff;
  serviceEntries: MineServiceEntry[] = [];
  readonly sections = new MineSections();
  /** This page's own requests on the main gateway: cancelled when the page ends, no others. */
  private readonly requests = new AbortController();
  private hostHandler: HostChannel | undefined;
  private readonly dataSync = new PlatformChannel(dataSyncChannelName);

  start(): void {
    // What the start-up asked and heard for this page while its code loaded.
    const held = takeHeldDataSync();
    observePageVisibility(this);
    this.serviceEntries = buildServiceEntries(this);
    // The more-services card is drawn with the page, not in a section of its own.
    this.rebuildMinePage();
    this.registerMineHostHandler();
    if (isAndroid()) this.loadUserFromHost(held?.answer);
    if (held && held.calls.length > 0) {
      // After the user's answer, as they came: the host answers "getParams" before it pushes.
      const holder = this.hostHandler;
      queueMicrotask(() => {
        if (this.disposed || !holder) return;
        for (const call of held.calls) void dispatchHostCall(holder, call);
      });
    }
  }

  /** Redraws a section unless the page has ended. */
  rebuild(section: MineSection): void {
    if (!this.disposed) this.sections.rebuild(section);
  }

  /** Redraws the whole page without changing any datum. */
  rebuildMinePage(): void {
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // The host

  registerMineHostHandler(): void {
    const holder = new HostChannel(this.dataSync, {
      syncDowdloadCount: (args) => this.onDownloadCount(args),
      syncUserInfo: (args) => {
        const text = asMap(args)?.userInfo;
        if (text !== undefined && text !== null) this.applyUserInfoJson(text);
      },
      sync_request_param: (args) => this.onHostParams(args),
      sync_member_info: (args) => {
        const text = asMap(args)?.memberInfo;
        if (text !== undefined && text !== null) this.applyMemberInfoJson(text);
      },
    });
    // A user or membership text that cannot be read fails the host's call.
    installChannelHandler(holder, { failBack: true });
    this.hostHandler = holder;
  }

  private onDownloadCount(args: unknown): void {
    if (this.disposed) return;
    const raw = asMap(args)?.dowdloadCount;
    const count = typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;
    if (count === this.downloadCount) return;
    this.downloadCount = count;
    this.rebuild('downloadBadge');
  }

  private onHostParams(args: unknown): void {
    if (this.disposed) return;
    const map = asMap(args) ?? {};
    applyHostParams(map);
    this.refreshMinePage();
    if (isIOS()) {
      this.hostPhone = typeof map.phone === 'string' ? map.phone : '';
      this.dataSync.invokeMethod('sync_success').catch((error: unknown) => debugLog(error));
    }
  }

  /** Asks the host for the user, unless the start-up has asked already (`asked`). */
  loadUserFromHost(asked?: Promise<unknown>): void {
    (asked ?? this.dataSync.invokeMethod('getParams')).then(
      (text) => {
        if (this.disposed) return;
        try {
          this.applyUserInfoJson(text);
        } catch (error) {
          debugLog(error);
          showToast(paramsFailedText, 'long');
        }
      },
      (error: unknown) => {
        debugLog(`调用原生发生错误：${String(error)}`);
        if (!this.disposed) showToast(paramsFailedText, 'long');
      },
    );
  }

  /** The host's user text; throws when it is not a user (the caller decides what the user sees). */
  applyUserInfoJson(text: unknown): void {
    if (this.disposed) return;
    if (typeof text !== 'string') throw new TypeError('the user is not a JSON text');
    const map: unknown = JSON.parse(text);
    const user = userInfoFromHostJson(map);
    if (isIOS()) this.appleIdLogin = user.isAppleIdLogin === true;
    this.applyUserInfo(user);
  }

  applyUserInfo(user: UserInfo): void {
    if (this.disposed) return;
    const held = this.user;
    const certificationChanged = held.authFlag !== user.authFlag || held.isVisitor !== user.isVisitor;
    const gotLiveRoom = (held.studioId ?? 0) < 1 && (user.studioId ?? 0) >= 1;
    this.user = user;
    if (certificationChanged) this.rebuild('certBadge');
    this.rebuild('header');
    if (gotLiveRoom) this.rebuild('liveLabel');
    this.rebuild('topBar');
    setStatusBarColor(testUserDisplayFlags(user) ? signedInStatusBar : visitorStatusBar);
  }

  applyMemberInfoJson(text: unknown): void {
    if (this.disposed) return;
    if (typeof text !== 'string') throw new TypeError('the membership is not a JSON text');
    this.applyMemberInfo(memberInfoFromJson(JSON.parse(text)));
  }

  applyMemberInfo(info: MemberInfo | undefined): void {
    if (this.disposed) return;
    this.memberInfo = info;
    this.rebuild('memberCard');
  }

  // -------------------------------------------------------------------------------------------
  // The refresh

  refreshMinePage(): void {
    this.requestMessageCount();
    this.requestCreativeCounts();
    this.requestMessageDotTips();
    if (this.banners === undefined) this.requestMineBanners();
    this.requestMyBenefits();
    void this.requestUserAndMemberInfo();
    this.requestMembershipPopUp();
    this.requestMissionList();
  }

  /** A reader's failure drops that reply: nothing stored, nothing told to the host. */
  private read<T>(what: string, read: () => T): T | undefined {
    return tryRead(read, (error) => debugLog(`${what}：${String(error)}`));
  }

  private api(path: string, onSuccess: (body: Record<string, unknown> | undefined) => void): void {
    void requestApi(path, null, {
      signal: this.requests.signal,
      onSuccess: (body) => {
        if (!this.disposed) onSuccess(body);
      },
    });
  }

  private gw(path: string, onSuccess: (body: Record<string, unknown> | undefined) => void): void {
    requestGw(path, {
      // Nothing cancels the older gateway's requests: a late reply is dropped here.
      onSuccess: (body) => {
        if (!this.disposed) onSuccess(body);
      },
    });
  }

  requestMessageCount(): void {
    this.gw(minePaths.messageCount, (body) => {
      const unread = this.read(minePaths.messageCount, () => readHasUnread(body));
      if (unread === undefined || unread === this.hasUnreadMessage) return;
      this.hasUnreadMessage = unread;
      this.rebuild('messageIcons');
    });
  }

  requestCreativeCounts(): void {
    this.api(minePaths.creativeCounts, (body) => {
      const counts = this.read(minePaths.creativeCounts, () => readCreativeCounts(body));
      if (!counts || !creativeCountsDiffer(this.creativeCounts, counts)) return;
      this.creativeCounts = counts;
      this.rebuild('counts');
    });
  }

  requestMessageDotTips(): void {
    this.gw(minePaths.messageDotTips, (body) => {
      const dot = this.read(minePaths.messageDotTips, () => readFeedbackDot(body));
      if (dot === undefined || dot === this.feedbackDot) return;
      this.feedbackDot = dot;
      this.rebuild('helpCard');
    });
  }

  requestMineBanners(): void {
    this.gw(minePaths.banners, (body) => {
      const adverts = this.read(minePaths.banners, () => readMineAdverts(body));
      // An empty list stores nothing, so the next refresh asks again.
      if (!adverts || adverts.length === 0) return;
      this.setMineBanners(adverts);
    });
  }

  setMineBanners(adverts: MineAdvert[]): void {
    const held = this.banners ?? [];
    if (mineAdvertListsEqual(held, adverts)) return;
    this.banners = adverts;
    this.rebuild('banner');
  }

  requestMyBenefits(): void {
    this.api(minePaths.benefits, (body) => {
      const benefits = this.read(minePaths.benefits, () => readMyBenefits(body));
      if (!benefits) return;
      const differ = myBenefitsDiffer(this.myBenefits, benefits);
      if (isIOS()) printInfo({ param: withoutCredentials(body), pos: 'getMyPower', ischange: differ });
      if (!differ) return;
      this.myBenefits = benefits;
      this.rebuild('serviceGrid');
    });
  }

  async requestUserAndMemberInfo(): Promise<void> {
    const signal = this.requests.signal;
    const [userResult, memberResult] = await Promise.all([
      requestApiResult(minePaths.userInfo, {}, undefined, signal),
      requestApiResult(minePaths.memberInfo, {}, undefined, signal),
    ]);
    if (this.disposed || !userResult.success) return;
    const userBody = userResult.envelope?.body;
    const memberBody = memberResult.success ? memberResult.envelope?.body : undefined;
    const read = this.read('user and member', () => {
      const user = userInfoFromJson(userBody);
      user.isAppleIdLogin = this.appleIdLogin;
      const member = memberResult.success ? memberInfoFromJson(memberBody) : undefined;
      return { user, member };
    });
    if (!read) return;
    this.applyMemberInfo(read.member);
    this.applyUserInfo(read.user);
    invokeHost(this.dataSync, 'sync_user_info', { arguments: userBodyForHost(userBody) });
    if (memberResult.success)
      invokeHost(this.dataSync, 'sync_member_info', { arguments: memberBodyForHost(memberBody) });
  }

  requestMembershipPopUp(): void {
    this.api(minePaths.popUp, (body) => {
      if (body === undefined) return;
      this.onMembershipPopUp(body);
    });
  }

  /** A pop-up the gateway pushed with this refresh; one already open is not covered by another. */
  onMembershipPopUp(body: Record<string, unknown>): void {
    if (this.membershipPopUp) return;
    const popUp = this.read(minePaths.popUp, () => readMembershipPopUp(body));
    if (!popUp) return;
    this.membershipPopUp = popUp;
    this.rebuild('popUp');
  }

  closeMembershipPopUp(): void {
    if (!this.membershipPopUp) return;
    this.membershipPopUp = undefined;
    this.rebuild('popUp');
  }

  requestMissionList(): void {
    this.api(minePaths.missions, (body) => {
      // A reply that does not read keeps the board the page has.
      const board = this.read(minePaths.missions, () => parseMissionBoard(this, body));
      if (!board) return;
      this.missionBoard = board;
      this.rebuild('taskCard');
    });
  }

  // -------------------------------------------------------------------------------------------
  // Scrolling and visibility

  onMineScroll(offset: number): void {
    const distance = topBarFadeDistance();
    if (distance === 0) return;
    const alpha = topBarAlpha(offset, distance);
    if (alpha === this.topBarColor >>> 24) return;
    this.topBarColor = (alpha * 0x1000000 + 0xffffff) >>> 0;
    this.rebuild('topBar');
    setStatusBarColor(this.topBarColor);
  }

  onPageShow(): void {
    setHomeBottomShadow(new BottomShadowState(true, null, BottomShadowPageType.mine));
  }

  onPageHide(): void {
    setHomeBottomShadow(new BottomShadowState(false, null, BottomShadowPageType.mine));
  }

  override dispose(): void {
    // Only this page's requests: other pages of the process keep theirs.
    this.requests.abort('clear');
    disposePageVisibility(this);
    this.sections.stop();
    if (this.hostHandler) this.hostHandler.handlers = new Map();
    super.dispose();
  }
}
