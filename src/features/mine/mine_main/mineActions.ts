// What the mine page's own controls open: the service entries, the counts row, the login card,
// the certification choice and the certification gate of tasks.
import { isVisitor } from '../../../gateway/session.ts';
import { AuthClickEvent, trackAppClick, trackEvent } from '../../../host/analytics.ts';
import {
  FansPageArgs,
  LoginNativePageRequest,
  NativePageRequest,
  openLoginPage,
  openRouterUrl,
  openWebPage,
  RoomHomeArgs,
  UserPageArgs,
  WebPageArgs,
} from '../../../host/hostPages.ts';
import { runAfterHostCheck, showAuthenticationActivatePopView } from '../../../host/hostServices.ts';
import { isAndroid } from '../../../host/platform.ts';
import { showToast } from '../../../views/toast.ts';
import { AuthEntryClickEvent } from '../hostArgs.ts';
import type { UserInfo } from '../models/userInfo.ts';
import type { CreativeCounts } from './mineData.ts';

export const mineScreenName = '我的';

/** "$AppClick" on the mine page. */
export function trackMineClick(label: string): void {
  trackAppClick(mineScreenName, label);
}

/** What the entries read of the page at tap time. */
export interface MineActionContext {
  readonly user: UserInfo;
  readonly creativeCounts: CreativeCounts | undefined;
}

/** Opens a host page (sign-in first) after the host's check, and reports the tap at once. */
export function runMineServiceEntry(page: string, label: string): void {
  // The tap is reported before the host's check, whatever the check answers.
  trackMineClick(label);
  runAfterHostCheck(() => new LoginNativePageRequest(page).open(), 1);
}

export function roomHomeRequest(args: RoomHomeArgs): NativePageRequest | undefined {
  return args.typeId === undefined || args.typeId === null
    ? undefined
    : new NativePageRequest('roomHomePage', args);
}

export function openRoomHome(args: RoomHomeArgs): boolean {
  return roomHomeRequest(args)?.open() ?? false;
}

export function openLiveRoomEntry(context: MineActionContext): void {
  const studioId = context.user.studioId ?? 0;
  runAfterHostCheck(() => {
    if (studioId < 1) {
      runMineServiceEntry('applyStudio', '我要直播');
    } else {
      openRoomHome(new RoomHomeArgs({ typeId: studioId }));
      trackMineClick('我的直播间');
    }
  }, 1);
}

export function openBindPhone(): boolean {
  return new NativePageRequest('bindPhone', undefined, { operateFlag: 3 }).open();
}

export function openUserInfoPage(): boolean {
  return new LoginNativePageRequest('userInfo', undefined, { operateFlag: 3 }).open();
}

/**
 * Visitors sign in first; an account with a phone (or without WeChat) goes to the certification
 * centre, a WeChat account without a phone binds one first.
 */
export function openCertificationPage(context: MineActionContext): void {
  if (isVisitor()) {
    openLoginPage();
    return;
  }
  const { phone, openid } = context.user;
  if (openid === undefined || phone !== undefined) {
    if (!openRouterUrl(context.creativeCounts?.authCenterRouter, 3)) {
      new LoginNativePageRequest('userAuthResult', undefined, { operateFlag: 3 }).open();
    }
    return;
  }
  openBindPhone();
}

export interface MineServiceEntry {
  title: string;
  icon: string;
  onTap: () => void;
}

/** The more-services entries; the wallet exists on Android only. */
export function buildServiceEntries(context: MineActionContext): MineServiceEntry[] {
  const entries: MineServiceEntry[] = [
    {
      title: '笔记',
      icon: 'me_ic_home_note',
      onTap: () => {
        if (isVisitor()) openLoginPage();
        else runMineServiceEntry('noteCourseList', '笔记');
      },
    },
    { title: '我要直播', icon: 'me_ic_home_want_live', onTap: () => openLiveRoomEntry(context) },
    {
      title: '身份认证',
      icon: 'me_ic_home_auth',
      onTap: () => {
        openCertificationPage(context);
        trackEvent(
          'v2_tvl_clickAuth',
          new AuthEntryClickEvent({ content: '我的-身份认证', authFlag: context.user.authFlag }),
        );
        trackMineClick('身份认证');
      },
    },
    {
      title: '已购课程',
      icon: 'me_ic_home_purchased_course',
      onTap: () => runMineServiceEntry('paidCourse', '已购课程'),
    },
    {
      title: '我的报名',
      icon: 'me_ic_home_sign_up',
      onTap: () => {
        const urlStr = context.user.videoSignLinkUrl;
        trackMineClick('我的报名');
        runAfterHostCheck(() => openWebPage(new WebPageArgs({ urlStr, showTitle: true }), true), 1);
      },
    },
    {
      title: '离线缓存',
      icon: 'me_ic_home_download',
      onTap: () => runMineServiceEntry('myDownload', '离线缓存'),
    },
    {
      title: '进入直播',
      icon: 'me_ic_home_to_live',
      onTap: () => runMineServiceEntry('agoraLive', '进入直播'),
    },
  ];
  if (isAndroid()) {
    entries.push({
      title: '我的钱包',
      icon: 'me_ic_home_wallet',
      onTap: () => runMineServiceEntry('myWallet', '我的钱包'),
    });
  }
  return entries;
}

/** The counts row's taps: the creative centre, followers, favourites, history. */
export function openCreativeCentre(context: MineActionContext): void {
  const uid = context.user.uid ?? null;
  trackMineClick('创作');
  runAfterHostCheck(() => new LoginNativePageRequest('creatUserCenter', new UserPageArgs({ uid })).open(), 1);
}

export function openFollowers(context: MineActionContext): void {
  const uid = context.user.uid ?? null;
  trackMineClick('关注');
  runAfterHostCheck(
    () => new LoginNativePageRequest('ugcFans', new FansPageArgs({ uid, type: 1 })).open(),
    1,
  );
}

export function oneClickLogin(): void {
  trackMineClick('一键登录');
  openLoginPage();
}

export function openOtherLogin(): void {
  trackMineClick('其他登录方式');
  new NativePageRequest('otherLogin').open();
}

export function openProfileFromTopBar(): void {
  trackMineClick('个人资料');
  openUserInfoPage();
}

/** Certified-only tasks: the host's prompt for the uncertified, a toast while under review. */
export function certificationCheck(context: MineActionContext): boolean {
  const flag = context.user.authFlag;
  if (flag === 0 || flag === 2) {
    showAuthenticationActivatePopView();
    return false;
  }
  if (flag === 3) {
    showToast('认证通过的用户可参与该任务，您的资料还在审核中');
    return false;
  }
  return true;
}

export function certificationAction(context: MineActionContext): void {
  openCertificationPage(context);
  trackEvent('v2_tvl_clickAuth', new AuthClickEvent('Pelmo任务-完善认证信息', context.user.authFlag));
}

/** The certification badge of the "身份认证" entry. */
export function certificationBadge(authFlag: number | undefined): {
  text: string;
  color: number;
  background: number;
} {
  switch (authFlag) {
    case 1:
      return { text: '已认证', color: 0xff20c96f, background: 0xffeffff3 };
    case 2:
      return { text: '未通过', color: 0xffd93639, background: 0xffffeeef };
    case 3:
      return { text: '审核中', color: 0xfff58c23, background: 0xfffff6ee };
    default:
      return { text: '未认证', color: 0xffd93639, background: 0xffffeeef };
  }
}
