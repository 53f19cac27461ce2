// Sample data for the personal centre, keyed by API path. Users by uid: see mine/users.ts
// (20240318 the default doctor, 1002 with a live room, 1003 WeChat only, 1004 uncertified
// expert with a hostile pop-up, 1005 a broken user reply, 1006 an empty pop-up, 1010–1015
// members V0…V5, 0 a visitor).
import { picUrl, reply, type SampleModule } from '../registry.ts';
import { messageSamples } from './mine/messages.ts';
import { sampleMissionBoard } from './mine/missions.ts';
import { surveySamples } from './mine/surveys.ts';
import { sampleCounts, sampleMember, samplePopUp, sampleUids, sampleUser, uidOf } from './mine/users.ts';

/**
 * Answers the API paths of the personal centre by joining two ready-made path tables with handlers
 * written here. Apart from the mission board, which is the same for everyone, each handler here
 * turns the request into a uid with uidOf and lets that number choose or shape the reply. Nothing
 * is kept between calls. The handlers follow the two spreads, so a path given here would replace
 * the same path from either table.
 */
export const mineSamples: SampleModule = {
  ...messageSamples,
  ...surveySamples,
  'tvl-user/user/getUserInfoNew': (params, ctx) => sampleUser(uidOf(params, ctx), ctx),
  'tvl-user/membership/getMyMembershipInfo': (params, ctx) => {
    const uid = uidOf(params, ctx);
    // A uid of 0 or below gets a 401 reply here, so sampleMember sees signed-in uids only.
    return uid > 0 ? sampleMember(uid) : reply(401, '请先登录');
  },
  'tvl-content/creativeCenter/getMineNum': (params, ctx) => sampleCounts(uidOf(params, ctx)),
  'tvl-user/user/doubleScore/queryMyBenefits': (params, ctx) => {
    const uid = uidOf(params, ctx);
    // The uid matters only as signed in or not. In both cases mallPoints stays text and points
    // stays a number.
    return {
      mallPoints: uid > 0 ? '36.5' : '0',
      points: uid > 0 ? 1280 : 0,
      benefitsMallRouterInfo: {
        newImgUrl: picUrl(ctx, 'mine-mall', 60, 60, '兑'),
        routerUrl: '/app/benefitsMall',
        title: '福利商城',
        describe: uid > 0 ? '好礼兑换中' : '登录领好礼',
        describeColor: 0xffd93639,
      },
      myBenefitsRouterUrl: '/app/myBenefits',
    };
  },
  'user/getMessageList': (params, ctx) => {
    const uid = uidOf(params, ctx);
    // These are the same counts per type as 'tvl-user/notify/mine' in mine/messages.ts, but under
    // num instead of unreadNum, and only for the doctor.
    if (uid === sampleUids.doctor) {
      return {
        list: [
          { type: 3, num: 5 },
          { type: 1, num: 120 },
          { type: 4, num: 0 },
        ],
      };
    }
    return {
      list: [
        { type: 3, num: 0 },
        { type: 1, num: 0 },
        { type: 4, num: 0 },
      ],
    };
  },
  'app/messageDottips': (params, ctx) => ({
    list: [
      { remindType: 1, remind: true },
      { remindType: 0, remind: uidOf(params, ctx) === sampleUids.doctor },
    ],
  }),
  'content/getBannerAdverts': (params, ctx) => {
    const uid = uidOf(params, ctx);
    const adverts = [
      {
        coverUrl: picUrl(ctx, 'mine-banner-course', 686, 128, '心衰规范化管理课程'),
        contentId: 5120,
        originalId: '',
        id: 9101,
        title: '心衰规范化管理系列课',
        contentType: 2,
        fieldId: '',
        target: '',
        jumpToWebTopicChatDetail: false,
        routerUrl: '',
      },
      {
        coverUrl: picUrl(ctx, 'mine-banner-survey', 686, 128, '临床用药调研'),
        contentId: 0,
        originalId: '',
        id: 9102,
        title: '临床用药习惯调研',
        contentType: 1,
        fieldId: '',
        target: 'https://survey.example.invalid/clinical-2026',
        jumpToWebTopicChatDetail: false,
        routerUrl: 'null',
      },
    ];
    // The uid trims the finished list: 1003 keeps the course alone, 1004 gets none, and everyone
    // else, visitors included, gets both.
    if (uid === sampleUids.wechatOnly) return { adverts: adverts.slice(0, 1) };
    if (uid === sampleUids.uncertified) return { adverts: [] };
    return { adverts };
  },
  'tvl-user/membership/getPopUp': (params, ctx) => reply(200, 'success', samplePopUp(uidOf(params, ctx))),
  'tvl-user/queryMissionList': () => sampleMissionBoard(),
};
