// The signed-in user and the membership state, as the host and the gateway hand them over.
// The page replaces them whole; a reply that does not read cleanly is dropped, never repaired.
import { withRouterUrlsChecked, withWebUrlsChecked } from '../../../host/hostRecord.ts';
import { type JsonMap, RecordReadError, StrictMap } from './strictRead.ts';

type Kind = 'text' | 'int' | 'bool' | 'welfare';

/** Every user key in the order the host and the gateway write it. */
const userFields = [
  ['reason', 'text'],
  ['expert', 'text'],
  ['education', 'text'],
  ['rankFlag', 'bool'],
  ['headUrl', 'text'],
  ['personInfoBrief', 'text'],
  ['mallUrl', 'text'],
  ['type', 'int'],
  ['points', 'int'],
  ['licenceUrl', 'text'],
  ['major', 'text'],
  ['school', 'text'],
  ['infoUrl', 'text'],
  ['rank', 'text'],
  ['ctyName', 'text'],
  ['wechatName', 'text'],
  ['awardPoints', 'int'],
  ['redRuleHelpUrl', 'text'],
  ['vFlag', 'int'],
  ['registerTime', 'int'],
  ['nickName', 'text'],
  ['openid', 'text'],
  ['isVisitor', 'bool'],
  ['totalMoney', 'int'],
  ['birth', 'text'],
  ['agree', 'bool'],
  ['addFlag', 'int'],
  ['qxMoneyHelpUrl', 'text'],
  ['submitTime', 'int'],
  ['phone', 'text'],
  ['name', 'text'],
  ['survey', 'int'],
  ['authRewardPoints', 'int'],
  ['invCode', 'text'],
  ['studioId', 'int'],
  ['unionid', 'text'],
  ['dstName', 'text'],
  ['isHrPopUp', 'bool'],
  ['session', 'text'],
  ['authBrief', 'text'],
  ['aesUid', 'text'],
  ['title', 'text'],
  ['isPwd', 'bool'],
  ['invUrl', 'text'],
  ['qxMoney', 'int'],
  ['uid', 'int'],
  ['isAgree', 'bool'],
  ['payMoney', 'int'],
  ['hospital', 'text'],
  ['department', 'text'],
  ['tumourInfo', 'welfare'],
  ['email', 'text'],
  ['focusCats', 'text'],
  ['youzanMallUrl', 'text'],
  ['addressFlag', 'bool'],
  ['surveyUrl', 'text'],
  ['pvcName', 'text'],
  ['personInfoPoints', 'int'],
  ['sex', 'int'],
  ['authFlag', 'int'],
  ['firstRegister', 'bool'],
  ['isNewUser', 'bool'],
  ['rankUrl', 'text'],
  ['couponHelpUrl', 'text'],
  ['personInfoFlag', 'bool'],
  ['medalPic', 'text'],
  ['medalCount', 'int'],
  ['videoSignLinkUrl', 'text'],
  ['authPicType', 'int'],
  ['organization', 'text'],
  ['inviteCode', 'text'],
  ['enounce', 'text'],
  ['isFocusedMrvTvlGzh', 'bool'],
  ['isAppleIdLogin', 'bool'],
] as const satisfies ReadonlyArray<readonly [string, Kind]>;

type Field = (typeof userFields)[number];
type ValueOf<K extends Kind> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'bool'
      ? boolean
      : WelfarePopupInfo;

/** The signed-in user; a field without value is absent. */
export type UserInfo = { [F in Field as F[0]]?: ValueOf<F[1]> };
export type UserKey = keyof UserInfo;

/** The keys credentials live under: never written to a log in the clear. */
export const userCredentialKeys = [
  'session',
  'aesUid',
  'guid',
  'phone',
  'email',
  'openid',
  'unionid',
  'invCode',
] as const;

/** The user's web addresses (pictures, the mall, surveys, help and sign-up pages). */
export const userWebAddressKeys = [
  'headUrl',
  'mallUrl',
  'licenceUrl',
  'infoUrl',
  'redRuleHelpUrl',
  'qxMoneyHelpUrl',
  'invUrl',
  'youzanMallUrl',
  'surveyUrl',
  'rankUrl',
  'couponHelpUrl',
  'medalPic',
  'videoSignLinkUrl',
] as const satisfies readonly UserKey[];

/**
 * The user reply body as the host gets it ("sync_user_info"): as received, except that a web
 * address that is no absolute http(s) URL (here or in "tumourInfo") is handed on as null.
 */
export function userBodyForHost(body: unknown): unknown {
  const checked = withWebUrlsChecked(body, userWebAddressKeys, 'UserInfo');
  if (checked === null || typeof checked !== 'object' || Array.isArray(checked)) return checked;
  const map = checked as JsonMap;
  if ('tumourInfo' in map)
    map.tumourInfo = withWebUrlsChecked(map.tumourInfo, ['linkUrl'], 'WelfarePopupInfo');
  return map;
}

/** The membership reply body as the host gets it ("sync_member_info"): its router URL checked. */
export function memberBodyForHost(body: unknown): unknown {
  return withRouterUrlsChecked(body, ['routerUrl'], 'MemberInfo');
}

/** The "tumourInfo" record: read and written back, never shown. */
export interface WelfarePopupInfo {
  tumourNewUserWelfareDisplay?: string;
  bulletFrameType?: number;
  identification?: number;
  isTumor?: boolean;
  isTodayEjected?: boolean;
  linkUrl?: string;
  tumourRegularUserWelfareDisplay?: string;
}

const welfareFields = [
  ['tumourNewUserWelfareDisplay', 'text'],
  ['bulletFrameType', 'int'],
  ['identification', 'int'],
  ['isTumor', 'bool'],
  ['isTodayEjected', 'bool'],
  ['linkUrl', 'text'],
  ['tumourRegularUserWelfareDisplay', 'text'],
] as const satisfies ReadonlyArray<readonly [keyof WelfarePopupInfo, Kind]>;

function readScalar(source: StrictMap, key: string, kind: 'text' | 'int' | 'bool'): unknown {
  if (kind === 'text') return source.text(key);
  if (kind === 'int') return source.int(key);
  return source.bool(key);
}

export function welfarePopupFromJson(map: unknown): WelfarePopupInfo {
  const source = StrictMap.of(map, '"tumourInfo"');
  const info: Record<string, unknown> = {};
  for (const [key, kind] of welfareFields) {
    const value = readScalar(source, key, kind);
    if (value !== undefined) info[key] = value;
  }
  return info as WelfarePopupInfo;
}

export function welfarePopupToJson(info: WelfarePopupInfo): JsonMap {
  const map: JsonMap = {};
  for (const [key] of welfareFields) map[key] = info[key] ?? null;
  return map;
}

function readUser(map: unknown, skip: UserKey, strictWelfare: boolean): UserInfo {
  const source = StrictMap.of(map, 'user');
  const user: Record<string, unknown> = {};
  for (const [key, kind] of userFields) {
    if (key === skip) continue;
    if (kind === 'welfare') {
      const raw = source.map[key];
      if (raw === undefined || raw === null) continue;
      if (strictWelfare && (typeof raw !== 'object' || Array.isArray(raw))) {
        throw new RecordReadError('"tumourInfo" is not a JSON object');
      }
      user[key] = welfarePopupFromJson(raw);
      continue;
    }
    const value = readScalar(source, key, kind);
    if (value !== undefined) user[key] = value;
  }
  // The one field with a default.
  user.isAppleIdLogin ??= false;
  return user as UserInfo;
}

/** The user from the host's JSON text (decoded): every key but "focusCats". */
export function userInfoFromHostJson(map: unknown): UserInfo {
  return readUser(map, 'focusCats', false);
}

/** The user from the body of `minePaths.userInfo`: every key but "isFocusedMrvTvlGzh". */
export function userInfoFromJson(map: unknown): UserInfo {
  return readUser(map, 'isFocusedMrvTvlGzh', true);
}

/** The user's JSON map: every key but "isAppleIdLogin", null without value, "tumourInfo" only when set. */
export function userInfoToJson(user: UserInfo): JsonMap {
  const map: JsonMap = {};
  for (const [key, kind] of userFields) {
    if (key === 'isAppleIdLogin') continue;
    if (kind === 'welfare') {
      if (user.tumourInfo) map[key] = welfarePopupToJson(user.tumourInfo);
      continue;
    }
    map[key] = user[key] ?? null;
  }
  return map;
}

/** The sign-in test: a user id of 1 or more, and an Apple login or an explicit non-visitor. */
export function testUserDisplayFlags(user: UserInfo | undefined): boolean {
  if (!user || user.uid === undefined || user.uid < 1) return false;
  if (user.isAppleIdLogin === true) return true;
  return user.isVisitor === false;
}

// ---------------------------------------------------------------------------------------------
// Membership

export interface MemberRight {
  lockFlag: boolean;
  name: string;
}

export interface MemberInfo {
  growthValue: number;
  level: string;
  memberRight: MemberRight[];
  nextLevelGrowthValue: number;
  noAuthMessage: string;
  routerUrl: string;
}

export function memberRightFromJson(map: unknown): MemberRight {
  const source = StrictMap.of(map, 'member right');
  // Not kept, but a level that is not an integer means the reply is not what we think it is.
  source.int('minLevel');
  return { lockFlag: source.bool('lockFlag') ?? true, name: source.text('name') ?? '' };
}

/** The body of `minePaths.memberInfo`; "memberRight" is required. */
export function memberInfoFromJson(map: unknown): MemberInfo {
  const source = StrictMap.of(map, 'membership');
  const rights = source.list('memberRight');
  if (rights === undefined) throw new RecordReadError('"memberRight" is missing');
  return {
    growthValue: source.int('growthValue') ?? 0,
    level: source.text('level') ?? '',
    memberRight: rights.map(memberRightFromJson),
    nextLevelGrowthValue: source.int('nextLevelGrowthValue') ?? 0,
    noAuthMessage: source.text('noAuthMessage') ?? '',
    routerUrl: source.text('routerUrl') ?? '',
  };
}

/** Points a follow action earned. */
export interface PointsResult {
  points: number;
}

export function pointsResultFromJson(map: unknown): PointsResult {
  return { points: StrictMap.of(map, 'points').int('points') ?? 0 };
}

export function pointsResultToJson(result: PointsResult): JsonMap {
  return { points: result.points };
}
