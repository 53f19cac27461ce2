/*
 * Pins how user and membership records are read, written back and prepared for the host, using
 * plain objects with no host or network. The reader tests cover two tempers: user fields and
 * malformed rights throw, while a few named fields fall back to defaults. The writer tests fix the
 * exact key set and order, so adding a field to the table in userInfo.ts means updating the count
 * and the list here. The host-body tests work on raw replies, before any reader has run, and check
 * that only listed address fields change.
 */
import { describe, expect, it } from 'vitest';
import {
  memberBodyForHost,
  memberInfoFromJson,
  testUserDisplayFlags,
  type UserInfo,
  userBodyForHost,
  userInfoFromHostJson,
  userInfoFromJson,
  userInfoToJson,
} from './userInfo.ts';

describe('user readers', () => {
  // Both cases end at the same step: readUser sets the flag with "??= false" after its loop, so
  // neither a missing key nor a null survives. Other fields without a value stay absent instead.
  it.each([
    ['absent', {}],
    ['null', { isAppleIdLogin: null }],
  ])('a host text with "isAppleIdLogin" %s reads as false', (_label, map) => {
    expect(userInfoFromHostJson({ uid: 5, ...map }).isAppleIdLogin).toBe(false);
  });

  // Each reader passes one key to skip, and readUser leaves that key before looking at its value.
  // One input holding both keys therefore gives two different users.
  it('each source reads its own keys only', () => {
    const both = { uid: 5, focusCats: '心血管', isFocusedMrvTvlGzh: true };
    expect(userInfoFromJson(both)).toMatchObject({ focusCats: '心血管' });
    expect(userInfoFromJson(both).isFocusedMrvTvlGzh).toBeUndefined();
    expect(userInfoFromHostJson(both)).toMatchObject({ isFocusedMrvTvlGzh: true });
    expect(userInfoFromHostJson(both).focusCats).toBeUndefined();
  });

  // readUser catches nothing, so a single bad field throws and no half-read user is returned. The
  // welfare record is held to the same rule, down to its own fields.
  it.each([
    ['a uid as text', { uid: '5' }],
    ['a real where an integer belongs', { authFlag: 1.5 }],
    ['a number where text belongs', { nickName: 12 }],
    ['a text where a bool belongs', { isVisitor: 'false' }],
    ['a welfare record that is not an object', { tumourInfo: 'x' }],
    ['a welfare field of the wrong type', { tumourInfo: { isTumor: 1 } }],
  ])('fails the whole gateway read on %s', (_label, map) => {
    // The spread comes last, so the text uid of the first case replaces the valid 5; in the other
    // cases the valid uid shows that one good field does not rescue the read.
    expect(() => userInfoFromJson({ uid: 5, ...map })).toThrow();
  });

  // The readers loop over their field tables, not over the input's keys, so "x" and "other" are
  // never looked at and cannot fail the read.
  it('reads the welfare record and ignores keys it does not know', () => {
    const user = userInfoFromJson({ uid: 5, tumourInfo: { linkUrl: 'https://a.example', x: 1 }, other: [] });
    expect(user.tumourInfo).toEqual({ linkUrl: 'https://a.example' });
  });
});

describe('user writer', () => {
  // The table has 74 fields. Leaving out "isAppleIdLogin" and, with no welfare record set,
  // "tumourInfo" gives 72.
  it('writes a fresh user as 72 nulls, without "tumourInfo" or "isAppleIdLogin"', () => {
    const map = userInfoToJson({});
    expect(Object.keys(map)).toHaveLength(72);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
    expect(map).not.toHaveProperty('tumourInfo');
    expect(map).not.toHaveProperty('isAppleIdLogin');
  });

  it('writes the keys in their order, the welfare record nested with all seven keys', () => {
    // The input names uid before reason, yet reason is written first: the order comes from the
    // field table. Comparing key arrays checks this, which toEqual on the objects would not.
    const map = userInfoToJson({ uid: 7, reason: 'r', tumourInfo: { isTumor: true }, isAppleIdLogin: true });
    // All 73 written keys in their order; "isAppleIdLogin" is never written.
    expect(Object.keys(map)).toEqual([
      'reason',
      'expert',
      'education',
      'rankFlag',
      'headUrl',
      'personInfoBrief',
      'mallUrl',
      'type',
      'points',
      'licenceUrl',
      'major',
      'school',
      'infoUrl',
      'rank',
      'ctyName',
      'wechatName',
      'awardPoints',
      'redRuleHelpUrl',
      'vFlag',
      'registerTime',
      'nickName',
      'openid',
      'isVisitor',
      'totalMoney',
      'birth',
      'agree',
      'addFlag',
      'qxMoneyHelpUrl',
      'submitTime',
      'phone',
      'name',
      'survey',
      'authRewardPoints',
      'invCode',
      'studioId',
      'unionid',
      'dstName',
      'isHrPopUp',
      'session',
      'authBrief',
      'aesUid',
      'title',
      'isPwd',
      'invUrl',
      'qxMoney',
      'uid',
      'isAgree',
      'payMoney',
      'hospital',
      'department',
      'tumourInfo',
      'email',
      'focusCats',
      'youzanMallUrl',
      'addressFlag',
      'surveyUrl',
      'pvcName',
      'personInfoPoints',
      'sex',
      'authFlag',
      'firstRegister',
      'isNewUser',
      'rankUrl',
      'couponHelpUrl',
      'personInfoFlag',
      'medalPic',
      'medalCount',
      'videoSignLinkUrl',
      'authPicType',
      'organization',
      'inviteCode',
      'enounce',
      'isFocusedMrvTvlGzh',
    ]);
    // One field is set and the other six come out as null, because welfarePopupToJson walks its
    // whole table and fills each gap.
    expect(map.tumourInfo).toEqual({
      tumourNewUserWelfareDisplay: null,
      bulletFrameType: null,
      identification: null,
      isTumor: true,
      isTodayEjected: null,
      linkUrl: null,
      tumourRegularUserWelfareDisplay: null,
    });
  });
});

describe('the user body handed to the host', () => {
  // The choice goes by key, not by content: nickName keeps its "javascript:" text because it is
  // not among userWebAddressKeys, while the same prefix in headUrl becomes null. The nested
  // linkUrl needs its own pass over "tumourInfo".
  it('passes the body as received but for web addresses that are no http(s) URL', () => {
    const body = {
      uid: 7,
      headUrl: 'javascript:alert(1)',
      nickName: 'javascript:不是链接',
      mallUrl: '\u0001javascript:alert(1)',
      surveyUrl: 'https://survey.example.cn/s?id=1',
      rankUrl: '',
      medalPic: 'data:image/svg+xml,<svg/>',
      tumourInfo: { linkUrl: 'vbscript:msgbox(1)', bulletFrameType: 1 },
    };
    const sent = userBodyForHost(body) as Record<string, unknown>;
    expect(sent).toEqual({
      ...body,
      headUrl: null,
      mallUrl: null,
      medalPic: null,
      tumourInfo: { linkUrl: null, bulletFrameType: 1 },
    });
    // A refused address keeps its key and its place with null as the value; toEqual above would
    // not notice a changed order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    // userBodyForHost writes "tumourInfo" into the object it gets back from the URL check, so the
    // caller's body stays intact only while that check returns a copy.
    expect(body.headUrl).toBe('javascript:alert(1)');
    // Bodies that are not plain objects come back as they are, since they have no keys to check.
    expect([null, 'x', [1]].map(userBodyForHost)).toEqual([null, 'x', [1]]);
  });

  // Router URLs follow a looser rule than web addresses: an app path or an app's own scheme must
  // pass, so requiring http(s) here would break in-app navigation.
  it('refuses only a script, data or file router URL in the membership body', () => {
    expect(
      ['\u0001javascript:alert(2)', 'DATA:text/html,x', '/app/memberCenter', 'morvane://member'].map(
        (routerUrl) => (memberBodyForHost({ level: 'V1', routerUrl }) as Record<string, unknown>).routerUrl,
      ),
    ).toEqual([null, null, '/app/memberCenter', 'morvane://member']);
  });
});

describe('testUserDisplayFlags', () => {
  // The rows follow the order of the checks. A uid below 1 ends the test before the Apple login
  // counts, an Apple login then wins over isVisitor, and a missing isVisitor is not the same as
  // false.
  it.each<[string, UserInfo, boolean]>([
    ['a fresh user', {}, false],
    ['uid 0 with an Apple login', { uid: 0, isAppleIdLogin: true }, false],
    ['uid 5 with nothing else', { uid: 5 }, false],
    ['uid 5, not a visitor', { uid: 5, isVisitor: false }, true],
    ['uid 5, a visitor with an Apple login', { uid: 5, isVisitor: true, isAppleIdLogin: true }, true],
  ])('%s gives %s', (_label, user, expected) => {
    expect(testUserDisplayFlags(user)).toBe(expected);
  });
});

describe('membership reader', () => {
  // Only "memberRight" has no default; even an empty list satisfies it.
  it('fills the defaults of a body with only "memberRight"', () => {
    expect(memberInfoFromJson({ memberRight: [] })).toEqual({
      growthValue: 0,
      level: '',
      memberRight: [],
      nextLevelGrowthValue: 0,
      noAuthMessage: '',
      routerUrl: '',
    });
  });

  // An absent flag counts as locked, so a right is unlocked only by an explicit false. The valid
  // minLevel of 2 is type-checked and then left out of the result.
  it('locks a right without "lockFlag"', () => {
    const info = memberInfoFromJson({
      memberRight: [{ name: '专属课程' }, { lockFlag: false, minLevel: 2 }],
    });
    expect(info.memberRight).toEqual([
      { lockFlag: true, name: '专属课程' },
      { lockFlag: false, name: '' },
    ]);
  });

  // The first case fails on the missing list itself; the other two show that one malformed right
  // fails the whole membership instead of being dropped from the list.
  it.each([
    ['without "memberRight"', {}],
    ['with a right whose "minLevel" is text', { memberRight: [{ minLevel: '3' }] }],
    ['with a right that is not an object', { memberRight: ['专属课程'] }],
  ])('fails %s', (_label, body) => {
    expect(() => memberInfoFromJson(body)).toThrow();
  });
});
