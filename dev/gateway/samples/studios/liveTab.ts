// The live tab ("live_main"): its departments and, per category, a banner, two pinned adverts
// and 45 live subjects (5 live, 12 upcoming, 28 replays; 20 a page).
// Rich categories: "推荐" (-1), 内科 12, 外科 15, 儿科 21. Sparse: 药学 27 (no banner, no adverts,
// no subjects). Subject ids are 40000 + category slot x 1000 + position.
import { pageOf, picUrl, type SampleContext, type SampleHandler, type SampleModule } from '../../registry.ts';
import { learningSamples } from '../learning.ts';

/**
 * Builds the live tab's replies by formula from the category and the row number. A handler first
 * turns the request's text or number into a category, then the builders look up its slot in
 * richCategories; without a slot the result is an empty list. The slot also feeds the ids and the
 * choice of lecturers. Start times are offsets from the clock at the moment of the request, so the
 * mix of live, upcoming and past subjects holds at any time.
 */
export const departments = [
  { name: '内科', type: 12 },
  { name: '外科', type: 15 },
  { name: '儿科', type: 21 },
  { name: '药学', type: 27 },
];
export const sparseCategory = 27;
/**
 * The position in this list is the slot behind subject, banner and advert ids, so reordering it
 * renumbers them. New categories belong at the end.
 */
const richCategories = [-1, 12, 15, 21];

const lecturers = [
  { name: '许明哲', title: '主任医师', hospital: '东岭示例大学附属医院' },
  { name: '顾清妍', title: '副主任医师', hospital: '江川示例市人民医院' },
  { name: '韩子墨', title: '主治医师', hospital: '北辰示例医学中心' },
  { name: '沈若溪', title: '教授', hospital: '南湖示例大学第二医院' },
  { name: '陆知远', title: '主任药师', hospital: '西岸示例省立医院' },
  { name: '叶书宁', title: '副教授', hospital: '青石示例医科大学第三医院' },
];

/**
 * The -1 list is also the fallback for a rich category without topics of its own.
 */
const topicsByCategory: Record<number, string[]> = {
  [-1]: [
    '临床用药安全的十个细节',
    '基层医生如何读懂检验报告',
    '抗菌药物合理使用病例讨论',
    '慢病随访中的沟通技巧',
  ],
  12: [
    '高血压合并糖尿病的联合降压',
    '心房颤动的卒中风险评估',
    '慢性心衰的利尿剂调整',
    '社区获得性肺炎初始治疗',
  ],
  15: ['腹腔镜胆囊切除术后管理', '围手术期抗凝药物的桥接', '急性阑尾炎的影像诊断', '术后镇痛方案的选择'],
  21: ['儿童发热的家庭护理指导', '小儿哮喘吸入装置的使用', '婴幼儿腹泻的补液方案', '儿童用药剂量换算要点'],
};

const hour = 3600;
const day = 86400;

function nowSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/** Status and start offset of subject i: 5 live, then 12 upcoming, then replays. */
function shapeOf(i: number): { liveStatus: number; offset: number } {
  // Row 0 began 15 minutes ago and row 4 began 75 minutes ago.
  if (i < 5) return { liveStatus: 1, offset: -(i + 1) * 15 * 60 };
  // Six offsets repeat over rows 5 to 16, and i * 60 keeps the repeats apart: row 6 starts in 40 +
  // 360 = 400 seconds, row 12 six minutes after it. Rows are therefore not in order of start time.
  if (i < 17)
    return { liveStatus: 0, offset: [40, 25 * 60, 3 * hour, day, 2 * day, 9 * day][i % 6]! + i * 60 };
  // Row 17 lies one day back and row 44 lies 28 days back.
  return { liveStatus: 9, offset: -(i - 16) * day };
}

export function categorySubjects(ctx: SampleContext, category: number): Record<string, unknown>[] {
  const slot = richCategories.indexOf(category);
  // Covers 27, unknown categories and NaN, which indexOf never finds.
  if (slot < 0) return [];
  const topics = topicsByCategory[category] ?? topicsByCategory[-1]!;
  // Read once, so all rows count from the same moment.
  const now = nowSeconds();
  return Array.from({ length: 45 }, (_, i) => {
    const { liveStatus, offset } = shapeOf(i);
    // Adding the slot shifts the cycle, so each category opens with a different lecturer.
    const lecturer = lecturers[(i + slot) % lecturers.length]!;
    // Category 15 has slot 2, so its row 3 gets 42004. With 45 rows per block of 1000, the
    // categories cannot overlap.
    const subjectId = 40000 + slot * 1000 + i + 1;
    // fee, pvNum and signup follow different remainders, so they mix freely: row 17 is a replay
    // with both a fee and a signup.
    return {
      subjectId,
      subjectTitle: `${topics[i % topics.length]}（第${i + 1}讲）`,
      subjectImg: picUrl(ctx, `live-tab-${subjectId}`, 336, 440, '直播'),
      startTime: now + offset,
      fee: i % 7 === 3 ? 1990 : 0,
      pvNum: [23456, 812, 57, 10000, 3, 1520][i % 6],
      liveStatus,
      signup: i % 5 === 2,
      role: 100,
      routeUrl: '',
      subjectMaster: {
        name: lecturer.name,
        headUrl: picUrl(
          ctx,
          `live-master-${(i + slot) % lecturers.length}`,
          336,
          440,
          lecturer.name.slice(0, 1),
        ),
        hospital: lecturer.hospital,
        title: lecturer.title,
      },
    };
  });
}

/**
 * Text such as "12" becomes 12; missing, non-numeric and infinite values become NaN, which matches
 * no category or location.
 */
function textNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.NaN;
}

/** The category of a banner or pinned-advert request: its "type" is 1 for "推荐". */
function categoryOfType(type: unknown): number {
  const n = textNumber(type);
  return n === 1 ? -1 : n;
}

/**
 * The first typeId, 40990 plus the slot, lies in the range of subject ids but above the 45 rows of
 * slot 0, so it names none of the listed subjects. The pinned live advert uses 40980 in the same
 * way.
 */
export function categoryBanners(ctx: SampleContext, category: number): Record<string, unknown>[] {
  if (!richCategories.includes(category)) return [];
  return [
    {
      contentType: 7,
      typeId: 40990 + richCategories.indexOf(category),
      coverpicUrl: picUrl(ctx, `live-banner-${category}`, 750, 300, '名家直播周'),
      advertsId: 7100 + richCategories.indexOf(category),
      routerUrl: '',
    },
    {
      contentType: 3,
      typeId: 5120,
      coverpicUrl: picUrl(ctx, `live-banner-b-${category}`, 750, 300, '指南速读'),
      advertsId: 7200 + richCategories.indexOf(category),
      routerUrl: '',
    },
  ];
}

/**
 * The two adverts differ in their keys: only the article has a brief, and only the live one has
 * startTime, fee, liveStatus and a master. The live one starts five hours after the request.
 */
export function categoryPinned(ctx: SampleContext, category: number): Record<string, unknown>[] {
  if (!richCategories.includes(category)) return [];
  const slot = richCategories.indexOf(category);
  return [
    {
      type: 3,
      typeId: 5130 + slot,
      title: '专家共识解读：门诊常见感染的抗菌药物选择',
      brief: '一篇读懂共识的五个核心推荐',
      minpicUrl: picUrl(ctx, `live-pin-a-${category}`, 336, 440, '置顶'),
      target: '',
      fieldId: '',
    },
    {
      type: 7,
      typeId: 40980 + slot,
      title: '年度病例擂台赛总决赛直播',
      minpicUrl: picUrl(ctx, `live-pin-b-${category}`, 336, 440, '置顶'),
      target: '',
      startTime: nowSeconds() + 5 * hour,
      fee: 0,
      pvNum: 4821,
      liveStatus: 0,
      signup: false,
      role: 100,
      subjectMaster: { name: '许明哲', headUrl: '', hospital: '东岭示例大学附属医院', title: '主任医师' },
    },
  ];
}

const bannerPath = 'tvl-content/getBannerList';

/** The banner of another place (the course home) is answered by its own samples. */
const bannerList: SampleHandler = (params, ctx) => {
  // Both 7 and "7" count as the live tab.
  if (textNumber(params.location) !== 7) {
    // The same path also serves other places, so the request is passed on unchanged to the entry
    // in learningSamples. If there is no such entry, the reply is an empty list.
    const other = learningSamples[bannerPath];
    return other ? other(params, ctx) : { list: [] };
  }
  return { list: categoryBanners(ctx, categoryOfType(params.type)) };
};

export const liveTabSamples: SampleModule = {
  'tvl-live/subject/getNewSubjectDepartList': () => ({ list: departments }),
  [bannerPath]: bannerList,
  'tvl-content/adverts/getLiveTopList': (params, ctx) => ({
    list: categoryPinned(ctx, categoryOfType(params.type)),
  }),
  'tvl-live/subject/queryLiveList': (params, ctx) =>
    pageOf(categorySubjects(ctx, textNumber(params.categoryId)), params.pageNum, params.pageSize),
  'tvl-content/category/saveOrUpdateRecord': () => ({}),
};
