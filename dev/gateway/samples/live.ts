// Sample data of the live subjects: the live list of a category, its pinned adverts, the drug
// zone's live subjects, sign-up and the web-or-native decision for a subject.
// Rich category: "categoryId" 12 (every status, pinned adverts); sparse category: 13 (one subject,
// no adverts). Subject 3309 refuses sign-up ("报名已截止"); subject 3311 and ids from 3320 open as web
// pages.
import { pageOf, picUrl, reply, type SampleContext, type SampleModule } from '../registry.ts';

/**
 * Offsets and start times in this file are in seconds, not milliseconds.
 */
const hour = 3600;
const day = 86400;

const lecturers = [
  { name: '陈思远', title: '主任医师', hospital: '华东示例医科大学附属第一医院' },
  { name: '林晓雯', title: '副主任医师', hospital: '南方示例人民医院' },
  { name: '王博文', title: '主治医师', hospital: '北方示例协和医院' },
  { name: '赵一鸣', title: '教授', hospital: '西部示例大学华西医院' },
  { name: '周若兰', title: '主任药师', hospital: '中部示例省人民医院' },
];

const topics = [
  '房颤患者抗凝治疗的个体化选择',
  '2型糖尿病合并慢性肾病的降糖策略',
  '社区获得性肺炎的经验性抗感染治疗',
  '高血压急症的识别与初始处理',
  '非小细胞肺癌靶向治疗耐药后的选择',
  '幽门螺杆菌根除方案与耐药管理',
  '心力衰竭患者沙库巴曲缬沙坦的应用要点',
  '儿童哮喘的阶梯治疗与吸入装置',
  '慢性阻塞性肺疾病急性加重期管理',
  '抑郁症药物治疗的起始与换药',
  '甲状腺结节的超声评估与随访',
  '老年患者多重用药的风险评估',
];

/** [liveStatus, start offset from now in seconds, fee in fen, signed up] per subject. */
const shapes: [number, number, number, boolean][] = [
  [1, -20 * 60, 0, false],
  [2, -50 * 60, 0, false],
  [0, 25 * 60, 0, false],
  [0, 3 * hour, 1990, false],
  [0, day, 0, true],
  [0, 2 * day, 500, false],
  [0, 9 * day, 0, false],
  [0, 40, 0, false],
  [9, -2 * day, 0, false],
  [9, -5 * day, 9900, false],
  [9, -12 * day, 0, false],
  [9, -30 * day, 0, false],
];

/**
 * The list rows and the "studio/whetherToJumpH5" answer both decide through this function, so they
 * agree for the same subject. NaN fails both comparisons and gives false.
 */
function opensAsWebPage(subjectId: number): boolean {
  return subjectId === 3311 || subjectId >= 3320;
}

function nowSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/** Live-list subjects ("tvl-live/subject/queryLiveList" items). */
export function liveListSubjects(ctx: SampleContext, count = shapes.length): Record<string, unknown>[] {
  // Read once per call, so all rows are offset from the same instant. Start times move with each
  // request: the row with offset 40 is again 40 seconds ahead after a reload, while its status
  // stays 0.
  const now = nowSeconds();
  // A row's position in "shapes" fixes its id, so reordering the table changes what the special
  // ids mean. Index 8 is subject 3309, which refuses sign-up, and index 10 is 3311, which opens as
  // a web page. A count above the table length just returns the whole table.
  return shapes.slice(0, count).map(([liveStatus, offset, fee, signup], i) => {
    // There are fewer lecturers than subjects, so they repeat: index 5 gets the first lecturer
    // again.
    const lecturer = lecturers[i % lecturers.length]!;
    const subjectId = 3301 + i;
    const web = opensAsWebPage(subjectId);
    // Several fields vary by index so that the rows mix filled and empty values: index 6 alone has
    // role 0, every fourth row from index 0 has a route, and indexes 2, 5, 8 and 11 have a
    // lecturer without a picture.
    return {
      subjectId,
      subjectTitle: topics[i % topics.length],
      subjectImg: picUrl(ctx, `live-${subjectId}`, 336, 440, '直播'),
      startTime: now + offset,
      fee,
      pvNum: [12345, 860, 42, 3, 100000, 5218][i % 6],
      liveStatus,
      signup,
      role: i === 6 ? 0 : 100,
      routeUrl: i % 4 === 0 ? `/app/subjectDetail?rk=%7B%22typeId%22%3A${subjectId}%7D` : '',
      jumpToWebTopicChatDetail: web,
      linkUrl: web ? `https://h5.example.cn/live/room?id=${subjectId}` : null,
      subjectMaster: {
        name: lecturer.name,
        headUrl: i % 3 === 2 ? '' : picUrl(ctx, `master-${i}`, 336, 440, lecturer.name.slice(0, 1)),
        hospital: lecturer.hospital,
        title: lecturer.title,
      },
    };
  });
}

/** The drug zone's live subjects ("tvl-drug/preGuide/getSubjectListByPreID" items). */
export function zoneLiveSubjects(ctx: SampleContext): Record<string, unknown>[] {
  // Renames three fields of the live-list rows. Destructuring removes the old names, so a reader
  // that looks for "subjectId" finds nothing here. The new "headUrl" is the subject's picture; the
  // lecturer's own stays inside "subjectMaster".
  return liveListSubjects(ctx).map(({ subjectId, subjectImg, pvNum, ...rest }) => ({
    ...rest,
    sbtid: subjectId,
    headUrl: subjectImg,
    pv: pvNum,
  }));
}

/** Pinned adverts of the live list ("tvl-content/adverts/getLiveTopList" items). */
export function livePinnedAdverts(ctx: SampleContext): Record<string, unknown>[] {
  const now = nowSeconds();
  // One advert has no live fields, the other has the full set. Id 3350 is at least 3320, so the
  // web-or-native handler answers true for it.
  return [
    {
      type: 3,
      typeId: 5101,
      title: '指南解读：2026版高血压防治要点一图读懂',
      brief: '十分钟掌握新版指南的核心变化',
      minpicUrl: picUrl(ctx, 'pin-article', 336, 440, '置顶'),
      target: '',
      fieldId: '',
    },
    {
      type: 7,
      typeId: 3350,
      title: '年度心血管病例讨论会（直播）',
      minpicUrl: picUrl(ctx, 'pin-live', 336, 440, '置顶'),
      target: '',
      startTime: now + 2 * hour,
      fee: 0,
      pvNum: 2310,
      liveStatus: 0,
      signup: false,
      role: 100,
      routerUrl: '',
      subjectMaster: {
        name: '陈思远',
        headUrl: '',
        hospital: '华东示例医科大学附属第一医院',
        title: '主任医师',
      },
    },
  ];
}

/**
 * Must stay within the ids 3301 to 3312 for the refusal to be reachable from a row of the live
 * list.
 */
const refusedSignup = 3309;

export const liveSamples: SampleModule = {
  'tvl-live/subject/queryLiveList': (params, ctx) => {
    // A count of 1 keeps just the first shape, subject 3301 with status 1.
    const all = params.categoryId === 13 ? liveListSubjects(ctx, 1) : liveListSubjects(ctx);
    return pageOf(all, params.pageNum, params.pageSize);
  },
  'tvl-content/adverts/getLiveTopList': (params, ctx) => ({
    list: params.categoryId === 13 ? [] : livePinnedAdverts(ctx),
  }),
  'tvl-live/subject/subjectSignup': (params) => {
    // Strict comparison: the id sent as text does not match and gets the points answer.
    if (params.subjectId === refusedSignup) return reply(500, '报名已截止，请关注下一场直播');
    return { points: 5 };
  },
  'studio/whetherToJumpH5': (params) => {
    const body =
      typeof params.body === 'object' && params.body !== null ? (params.body as Record<string, unknown>) : {};
    // The nested id wins; the top-level one is used when the nested one is null or undefined.
    // Number also accepts text, so "3311" works. With no id at all the result is NaN, and the
    // answer is native with a null link.
    const id = Number(body.subjectIds ?? params.subjectIds);
    const web = opensAsWebPage(id);
    return {
      list: [
        {
          subjectId: id,
          jumpToWebTopicChatDetail: web,
          linkUrl: web ? `https://h5.example.cn/live/room?id=${id}` : null,
        },
      ],
    };
  },
};
