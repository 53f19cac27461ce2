// The message centre's samples: unread counts {3: 5, 1: 120, 4: 0}; 45 system notices cycling
// through every target type (13 / 26 / 20 with and without a target, 14, an unknown 99), every
// third one read; 25 letters; 45 interaction messages of every type with wide and tall pictures,
// offline targets, replies to me and placeholders (types 5, 6 and 99).
import { pageOf, picUrl, reply, type SampleContext, type SampleModule } from '../../registry.ts';

/**
 * Generates the message centre's lists by formula from the row number and cuts the requested page
 * out of them. Each request rebuilds the whole list, so nothing is stored: the delete path answers
 * success and the rows stay as they were. Times are Unix seconds counted back from the moment of
 * the request, which keeps the age of a row the same on whatever day the samples are used.
 */
const day = 86400;
const now = () => Math.trunc(Date.now() / 1000);
/**
 * Month index 10 is November, so this is 12 November of the previous year at 09:30 local time, in
 * seconds.
 */
const lastYear = () => Math.trunc(new Date(new Date().getFullYear() - 1, 10, 12, 9, 30).getTime() / 1000);

/**
 * Twenty shapes are dealt out in order, so the 45 system notices show each of them at least twice
 * and the first five three times. Adding or moving an entry changes which notice row gets which
 * shape.
 */
const noticeShapes: Array<{ type: number; target: string; title: string }> = [
  { type: 11, target: '', title: '新文章推荐：房颤抗凝治疗进展' },
  { type: 13, target: 'https://notice.example.invalid/link', title: '平台服务协议更新' },
  { type: 13, target: '', title: '链接通知（无目标）' },
  { type: 14, target: 'https://notice.example.invalid/none', title: '系统维护通知' },
  { type: 26, target: '/app/pelmo', title: 'Pelmo 到账提醒' },
  { type: 26, target: '', title: 'Pelmo 通知（无目标）' },
  { type: 20, target: '/app/coupon', title: '优惠券已发放' },
  { type: 20, target: '', title: '优惠券通知（无目标）' },
  { type: 1, target: '', title: '身份认证审核通过' },
  { type: 12, target: '', title: '您关注的视频已更新' },
  { type: 15, target: '', title: '专题上新：糖尿病管理' },
  { type: 23, target: '', title: '新的临床调研邀请' },
  { type: 27, target: '', title: '系列课程开课提醒' },
  { type: 29, target: '', title: 'Pelmo 任务已完成' },
  { type: 32, target: '', title: '主题活动开启' },
  { type: 34, target: '', title: '商城上新' },
  { type: 35, target: '', title: '折扣券即将到期' },
  { type: 36, target: '', title: '本周排行已出炉' },
  { type: 37, target: '', title: '本月排行已出炉' },
  { type: 99, target: '', title: '其他通知' },
];

function notices(kind: 'system' | 'letter', count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    // Letters skip the shape table: all have type 11 and no target, and differ by the issue number
    // i + 1.
    const shape =
      kind === 'system'
        ? noticeShapes[i % noticeShapes.length]!
        : { type: 11, target: '', title: `站长来信第 ${i + 1} 期：本周临床精选` };
    // Row 0 is one hour old and each later row a day older, except the last, which takes last
    // year's date and is still the oldest. The id is computed twice, here and inside the rk of
    // routerUrl, so both expressions must change together: system row 0 gives 70001 in both
    // places, letter row 0 gives 80001.
    return {
      brief:
        kind === 'system'
          ? `${shape.title}。点击查看详情了解更多内容。`
          : '各位医生好，本周为您精选了心血管、内分泌和呼吸领域的最新指南解读与病例讨论，欢迎阅读。',
      releaseFlag: 1,
      isRead: i % 3 === 2 ? 1 : 0,
      typeId: 5000 + i,
      id: (kind === 'system' ? 70000 : 80000) + i + 1,
      createTime: i === count - 1 ? lastYear() : now() - i * day - 3600,
      type: shape.type,
      title: shape.title,
      url: '',
      target: shape.target,
      routerUrl: `/app/${kind === 'system' ? 'notice' : 'letter'}Detail?rk=${encodeURIComponent(JSON.stringify({ id: (kind === 'system' ? 70000 : 80000) + i + 1 }))}`,
    };
  });
}

function noticePage(all: Record<string, unknown>[], params: Record<string, unknown>) {
  const page = pageOf(all, params.pageNum, params.pageSize);
  // This size serves only the page count, while pageOf gets the raw value. A pageSize that is
  // missing, text or not positive counts as 20, so 45 notices make 3 pages and 25 letters make 2.
  const size = typeof params.pageSize === 'number' && params.pageSize > 0 ? params.pageSize : 20;
  return { data: page.list, pageNum: params.pageNum, pages: Math.ceil(all.length / size) };
}

const interactionTypes = [2, 4, 8, 9, 15, 16, 1, 3, 7, 10, 11, 12, 13, 14, 17, 5];

/**
 * Each trait of a row hangs on its own remainder of i, so traits meet in varying combinations. Row
 * 5, for example, has a wide picture (5 % 4 is 1) and a deleted raw comment (5 % 11 is 5).
 */
function interactions(ctx: SampleContext): Record<string, unknown>[] {
  const names = ['陈思远', '林晓雯', '王博文', '赵一鸣', '周若兰'];
  return Array.from({ length: 45 }, (_, i) => {
    // The last two rows are fixed before the cycle applies: row 44 is type 99 and row 43 is type
    // 6, neither of which is in interactionTypes.
    const type = i === 44 ? 99 : i === 43 ? 6 : interactionTypes[i % interactionTypes.length]!;
    // Wide and tall use different remainders of 4, so no row is both, and even rows carry no
    // imageInfo and existImg 0.
    const wide = i % 4 === 1;
    const tall = i % 4 === 3;
    const offline = i % 7 === 2;
    // Some keys are left out altogether instead of being empty: createTime is missing on rows 8,
    // 17, 26, 35 and 44, rawImageInfo appears on every sixth row, and giveRewardPoints only with
    // types 12 and 13.
    return {
      commentListRouteUrl: `/app/commentList?rk=${i}`,
      replyRouteUrl: `/app/reply?rk=${encodeURIComponent(JSON.stringify({ commentId: 900 + i }))}`,
      typeRouteUrl: `/app/content?rk=${encodeURIComponent(JSON.stringify({ id: 600 + i }))}`,
      commentBrief: '讲得很清楚，想请教一下老年患者的剂量调整。',
      isDelete: offline ? 1 : 0,
      topicBrief: '抗凝治疗需要结合出血风险评分。',
      topicDelete: 0,
      isRead: i % 5 === 4 ? 1 : 0,
      type,
      title: '',
      rawCommentId: 300 + i,
      url: '',
      topicTitle: ['房颤患者抗凝治疗的个体化选择', '2型糖尿病合并慢性肾病的降糖策略', '儿童哮喘的阶梯治疗'][
        i % 3
      ],
      isRawDelete: i % 11 === 5 ? 1 : 0,
      uid: 100 + i,
      topicId: 600 + i,
      existImg: wide || tall ? 1 : 0,
      commentId: 900 + i,
      id: 50000 + i + 1,
      ...(i % 9 === 8 ? {} : { createTime: now() - i * 5 * 3600 }),
      endTime: 0,
      ...(wide
        ? {
            imageInfo: {
              url: picUrl(ctx, `msg-wide-${i}`, 600, 300, '宽图'),
              isFresh: 0,
              width: 600,
              height: 300,
            },
          }
        : tall
          ? {
              imageInfo: {
                url: picUrl(ctx, `msg-tall-${i}`, 300, 600, '长图'),
                isFresh: 0,
                width: 300,
                height: 600,
              },
            }
          : {}),
      ...(i % 6 === 0
        ? { rawImageInfo: { url: picUrl(ctx, `msg-raw-${i}`, 400, 300, '我的图'), width: 400, height: 300 } }
        : {}),
      user: {
        headUrl: picUrl(ctx, `msg-user-${i % 5}`, 80, 80, names[i % 5]!.slice(0, 1)),
        nickName: names[i % 5],
        uid: 100 + i,
      },
      ...(type === 12 || type === 13 ? { giveRewardPoints: 50 } : {}),
    };
  });
}

export const messageSamples: SampleModule = {
  'tvl-user/notify/mine': () => ({
    data: [
      { type: 3, unreadNum: 5 },
      { type: 1, unreadNum: 120 },
      { type: 4, unreadNum: 0 },
    ],
  }),
  'tvl-user/sysNotify/page': (params) => noticePage(notices('system', 45), params),
  'tvl-user/letterNotify/page': (params) => noticePage(notices('letter', 25), params),
  'tvl-user/interaction/page': (params, ctx) => pageOf(interactions(ctx), params.pageNum, params.pageSize),
  'tvl-user/notify/delete': () => reply(200, '删除成功', {}),
};
