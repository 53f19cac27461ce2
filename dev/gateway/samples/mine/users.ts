// Sample users of the personal centre, chosen by the signed-in "uid" the host hands over (the
// main gateway sends it as a header, the older one as a common field).
//
//   20240318  李明, the dev host's default doctor: certified (authFlag 1), no live room, member V3
//   1002      王晓雨, has live room 12, under review (authFlag 3), member V5, growth 120 / 300
//   1003      陈立群, WeChat account without a phone (→ bindPhone), rejected (authFlag 2), no member level
//   1004      赵一鸣, never certified (authFlag 0), expert (type 9), medals
//   1005      a user reply whose "uid" is text: the page's strict reader drops it
//   1006      林知夏, member V1, gets a membership pop-up with an empty body
//   1010–1015 members at levels V0…V5 (growth n × 60 of 300)
//   0 / none  a visitor
import { picUrl, type SampleContext } from '../../registry.ts';

/**
 * Turns a request into a uid and builds that uid's user record, membership, counters and pop-up.
 * uidOf comes first; its number then goes to the sample functions, which branch on the ids listed
 * here. A uid without a branch of its own falls to a default, which for users and members first
 * tries to read a level from the number. The functions share only constant data, so they can be
 * called in any order and one uid always meets the same branch.
 */
export const sampleUids = {
  doctor: 20240318,
  studio: 1002,
  wechatOnly: 1003,
  uncertified: 1004,
  brokenUser: 1005,
  emptyPopUp: 1006,
  /** uid levelBase + n is a member at level Vn. */
  levelBase: 1010,
} as const;

/**
 * The level is the distance from levelBase: 1013 gives 3, while 1006 (-4) and 1016 (6) give
 * undefined. Level 0 is a valid result, so callers must compare with undefined and not test for a
 * falsy value.
 */
function levelOf(uid: number): number | undefined {
  const n = uid - sampleUids.levelBase;
  return n >= 0 && n <= 5 ? n : undefined;
}

/** The uid a request was made for: the main gateway's header, else the older gateway's field. */
export function uidOf(params: Record<string, unknown>, ctx: SampleContext): number {
  // The gateway alone decides where to look. A main-gateway request without the header counts as a
  // visitor even if its params hold a uid.
  const raw = ctx.gateway === 'main' ? ctx.headers.uid : params.uid;
  const uid = Number(raw);
  // A missing value becomes NaN and then 0, as does text such as "abc" or "12.5", while "1002"
  // gives 1002. Negative integers pass through, which is why callers test for uid > 0 and not for
  // a non-zero uid.
  return Number.isInteger(uid) ? uid : 0;
}

/**
 * Shared defaults, spread first in a record so that the fields written after it win. It holds no
 * uid, nickName, isVisitor or authFlag, so each record has to bring its own. A field set in
 * neither place is absent from the reply, as vFlag is for 1003 and 1006.
 */
const base = {
  reason: null,
  education: '博士研究生',
  rankFlag: false,
  personInfoBrief: '',
  mallUrl: 'https://mall.example.invalid/home',
  points: 1280,
  licenceUrl: null,
  major: '临床医学',
  school: '示例医科大学',
  infoUrl: null,
  rank: '',
  ctyName: '示例市',
  wechatName: '',
  awardPoints: 0,
  redRuleHelpUrl: null,
  registerTime: 1_640_995_200_000,
  totalMoney: 0,
  birth: '1986-05-12',
  agree: true,
  addFlag: 0,
  qxMoneyHelpUrl: null,
  submitTime: 1_650_000_000_000,
  survey: 0,
  authRewardPoints: 50,
  invCode: 'INV7Q2K',
  unionid: null,
  dstName: '示例区',
  isHrPopUp: false,
  session: 'sample-session-not-a-secret-1',
  authBrief: '',
  aesUid: 'c2FtcGxlLWFlcy11aWQ=',
  isPwd: true,
  invUrl: null,
  qxMoney: 0,
  isAgree: true,
  payMoney: 0,
  email: null,
  focusCats: '心血管,内分泌',
  youzanMallUrl: null,
  addressFlag: false,
  surveyUrl: 'https://survey.example.invalid/list',
  pvcName: '示例省',
  personInfoPoints: 20,
  sex: 1,
  firstRegister: false,
  isNewUser: false,
  rankUrl: null,
  couponHelpUrl: null,
  personInfoFlag: true,
  authPicType: 1,
  organization: '',
  inviteCode: 'INV7Q2K',
  enounce: '',
};

/**
 * Known uids get a record of their own, built from base plus overrides; the rest go through
 * levelOf in the default branch. The cases compare numbers, so the uid must come from uidOf and
 * not as raw text.
 */
export function sampleUser(uid: number, ctx: SampleContext): Record<string, unknown> {
  const avatar = (seed: string, label: string) => picUrl(ctx, seed, 120, 120, label);
  switch (uid) {
    // The fullest record, and the only one with name, expert and tumourInfo.
    case sampleUids.doctor:
      return {
        ...base,
        uid,
        nickName: '李明',
        name: '李明',
        headUrl: avatar('mine-avatar-liming', '李'),
        type: 1,
        vFlag: 0,
        isVisitor: false,
        openid: 'sample-openid-liming',
        phone: '13800000000',
        hospital: '示例市第一人民医院',
        department: '心血管内科',
        title: '主治医师',
        expert: '冠心病介入治疗',
        studioId: 0,
        authFlag: 1,
        medalPic: avatar('mine-medal', '章'),
        medalCount: 3,
        videoSignLinkUrl: 'https://events.example.invalid/sign-up',
        tumourInfo: {
          tumourNewUserWelfareDisplay: '新用户福利',
          bulletFrameType: 1,
          identification: 0,
          isTumor: false,
          isTodayEjected: false,
          linkUrl: 'https://events.example.invalid/welfare',
          tumourRegularUserWelfareDisplay: '',
        },
      };
    // The only record with a studioId other than 0. Its openid is null while the phone is set, the
    // reverse of 1003.
    case sampleUids.studio:
      return {
        ...base,
        uid,
        nickName: '王晓雨',
        headUrl: avatar('mine-avatar-wang', '王'),
        type: 1,
        vFlag: 0,
        isVisitor: false,
        openid: null,
        phone: '13900000002',
        hospital: '南方示例人民医院',
        department: '内分泌科',
        title: '副主任医师',
        studioId: 12,
        authFlag: 3,
        medalCount: 0,
        videoSignLinkUrl: '',
      };
    // Here phone is an explicit null while openid is filled.
    case sampleUids.wechatOnly:
      return {
        ...base,
        uid,
        nickName: '陈立群',
        headUrl: avatar('mine-avatar-chen', '陈'),
        type: 1,
        isVisitor: false,
        openid: 'sample-openid-chen',
        phone: null,
        hospital: '北方示例协和医院',
        department: '呼吸与危重症医学科',
        title: '住院医师',
        studioId: 0,
        authFlag: 2,
        medalCount: 0,
      };
    // This record has no openid key at all, which differs from the null that 1002 sends.
    case sampleUids.uncertified:
      return {
        ...base,
        uid,
        nickName: '赵一鸣',
        headUrl: avatar('mine-avatar-zhao', '赵'),
        type: 9,
        vFlag: 1,
        isVisitor: false,
        phone: '13700000004',
        hospital: '西部示例大学华西医院',
        department: '肿瘤科',
        title: '教授',
        studioId: 0,
        authFlag: 0,
        medalPic: avatar('mine-medal', '章'),
        medalCount: 12,
      };
    // medalCount is 1 but medalPic is empty, so this record covers a medal without a picture.
    // Hospital, department and title are absent.
    case sampleUids.emptyPopUp:
      return {
        ...base,
        uid,
        nickName: '林知夏',
        headUrl: avatar('mine-avatar-lin', '林'),
        type: 1,
        isVisitor: false,
        phone: '13600000006',
        studioId: 0,
        authFlag: 1,
        medalCount: 1,
        medalPic: '',
      };
    // The case still matches the number 1005; only the uid in the reply is turned into text.
    case sampleUids.brokenUser:
      return { ...base, uid: String(uid), nickName: '类型错误的用户', isVisitor: false, authFlag: 1 };
    default: {
      const level = levelOf(uid);
      // A visitor, or any uid outside the known ones, gets just these two fields without base. Uid
      // 1012 passes on as V2 with two medals.
      if (level === undefined) return { isVisitor: true, authFlag: 0 };
      return {
        ...base,
        uid,
        nickName: `会员示例V${level}`,
        headUrl: avatar(`mine-avatar-v${level}`, `V${level}`),
        type: 1,
        vFlag: 0,
        isVisitor: false,
        phone: '13500000000',
        authFlag: 1,
        studioId: 0,
        medalCount: level,
      };
    }
  }
}

/**
 * Membership by uid. The visitor check sits with the caller in mine.ts, because this function
 * returns a record for any number.
 */
export function sampleMember(uid: number): Record<string, unknown> {
  // Opens the first `unlocked` of the four rights and locks the rest: rights(1) leaves index 0
  // open and sets lockFlag on indexes 1 to 3, and rights(0) locks them all.
  const rights = (unlocked: number) =>
    ['专属课程', '指南下载', '直播回放', '专家答疑'].map((name, index) => ({
      name,
      minLevel: index + 1,
      lockFlag: index >= unlocked,
    }));
  switch (uid) {
    case sampleUids.doctor:
      return {
        growthValue: 1860,
        level: 'V3',
        memberRight: rights(3),
        nextLevelGrowthValue: 3000,
        noAuthMessage: '',
        routerUrl: '/app/memberCenter',
      };
    case sampleUids.studio:
      return {
        growthValue: 120,
        level: 'V5',
        memberRight: rights(4),
        nextLevelGrowthValue: 300,
        noAuthMessage: '',
        routerUrl: '/app/memberCenter',
      };
    case sampleUids.wechatOnly:
      return {
        growthValue: 0,
        level: 'V0',
        memberRight: rights(0),
        nextLevelGrowthValue: 100,
        noAuthMessage: '完成身份认证即可领取会员权益',
        routerUrl: '/app/memberCenter',
      };
    // noAuthMessage is left out here and routerUrl is empty, unlike the other named members.
    case sampleUids.emptyPopUp:
      return {
        growthValue: 30,
        level: 'V1',
        memberRight: rights(1),
        nextLevelGrowthValue: 100,
        routerUrl: '',
      };
    default: {
      const level = levelOf(uid);
      // Signed-in uids without a level land here, 1004 and 1005 among them. Their noAuthMessage is
      // the text 'null', not a null value.
      if (level === undefined) {
        return { growthValue: 0, level: '', memberRight: [], nextLevelGrowthValue: 0, noAuthMessage: 'null' };
      }
      // V3 has a growth of 180 out of 300, and V5 reaches the full 300. V4 and V5 both open all
      // four rights.
      return {
        growthValue: level * 60,
        level: `V${level}`,
        memberRight: rights(Math.min(level, 4)),
        nextLevelGrowthValue: 300,
        noAuthMessage: '',
        routerUrl: '/app/memberCenter',
      };
    }
  }
}

/**
 * Counters by uid, in four tiers: the doctor, 1002, any other signed-in user, and visitors.
 */
export function sampleCounts(uid: number): Record<string, unknown> {
  if (uid === sampleUids.doctor) {
    return {
      createNum: 12,
      focusNum: 86,
      collectNum: 240,
      historyNum: 1532,
      authCenterRouter: '/app/authCenter',
    };
  }
  // authCenterRouter takes a different form in each tier: a real path for the doctor, the text
  // 'null' here, an empty string for other users, and no key for visitors.
  if (uid === sampleUids.studio) {
    return { createNum: 45, focusNum: 1203, collectNum: 18, historyNum: 96, authCenterRouter: 'null' };
  }
  if (uid > 0) return { createNum: 0, focusNum: 3, collectNum: 7, historyNum: 21, authCenterRouter: '' };
  return { createNum: 0, focusNum: 0, collectNum: 0, historyNum: 0 };
}

/** The membership pop-up of a user, or none. 1004 gets server HTML with hostile markup in it. */
export function samplePopUp(uid: number): Record<string, unknown> | null {
  // An empty object is a pop-up without any fields, while null means that there is no pop-up, so
  // the two must stay distinct.
  if (uid === sampleUids.emptyPopUp) return {};
  if (uid !== sampleUids.uncertified) return null;
  return {
    type: 0,
    title: '会员新权益',
    content:
      '<p><b>认证医生专享</b>：完成认证即可领取以下权益。</p>' +
      '<table><tr><th>权益</th><th>说明</th></tr><tr><td>免费课程</td><td>每月 2 门精品课</td></tr>' +
      '<tr><td>指南下载</td><td>不限次数</td></tr></table>' +
      '<p><a href="https://member.example.invalid/rules">查看规则</a> · ' +
      '<a href="javascript:window.parent.postMessage(1,\'*\')">领取</a></p>' +
      '<img src="x" onerror="window.__popUpHacked = true">' +
      '<script>window.__popUpHacked = true</script>',
    routeUrl: '/app/memberCenter',
    buttonTitle: '立即查看',
  };
}
