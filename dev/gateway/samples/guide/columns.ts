// Sample columns (topics) and their article lists.
//
//   typeId 12  the rich column: background picture, long brief, four categories (the reply's
//              first page belongs to the second, "病例讨论", catid 202), 60 articles over the
//              three layouts and the types 1, 2, 5, 7, 9; not followed; a follow awards 5 points;
//              its first WeChat notice switch is a first one (isFirstSet true).
//   typeId 13  one category and three articles; already followed; a follow awards no points
//              (the reply has no "points"); notice switches are never the first.
//   typeId 14  no categories at all (one list "全部") and no "total" in the reply.
//   typeId 15  named categories (queryType 1) starting on "用药安全".
//   typeId 16  like 14, with the follow state unknown (focus -1).
//   any other  the sparse form of 14.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

type Json = Record<string, unknown>;

const titles = [
  '高血压患者的家庭血压监测：该怎么测、测几次',
  '从一例难治性高血压看继发性病因筛查',
  '老年糖尿病患者的低血糖风险与降糖目标',
  '抗血小板治疗中的出血风险评估',
  '慢性心衰患者的利尿剂调整策略',
  '房颤抗凝：如何向患者解释获益与风险',
  '社区获得性肺炎的经验性抗菌治疗',
  '甲状腺结节超声报告的解读要点',
  '慢性肾病患者的用药剂量调整',
  '他汀类药物的长期安全性再认识',
  '儿童发热的家庭护理与就医时机',
  '围绝经期综合征的综合管理',
];

const briefs = [
  '结合最新共识，梳理门诊中最常见的几个误区，并给出可直接落地的随访建议。',
  '一位中年患者三种降压药联用仍未达标，进一步检查发现了意想不到的原因。',
  '从药物选择、监测频率到患者教育，逐条拆解临床中的关键决策点。',
];

const masters = ['示例心内科 陈医生', '示例医学频道', '', '示例药学部 林药师'];

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;
/** How long ago article k appeared: spreads the meta texts over every relative-time kind. */
const ages = [5 * minute, 90, 3 * hour, 26 * hour, 50 * hour, 4 * day, 30, 45 * minute, 20 * hour, 8 * day];

function article(ctx: SampleContext, topic: number, catid: number, k: number): Json {
  const typeId = topic * 1000 + catid * 10 + k;
  const kinds = [1, 1, 1, 2, 1, 5, 7, 1, 9, 7];
  const type = kinds[k % kinds.length] ?? 1;
  const nowSeconds = Math.floor(Date.now() / 1000);
  const item: Json = {
    type,
    typeId,
    title: `${titles[(k + catid) % titles.length]}${k >= titles.length ? `（${Math.floor(k / titles.length) + 1}）` : ''}`,
    minpicUrl: picUrl(ctx, `column-${typeId}`, 180, 136, type === 9 ? '视频' : '专栏'),
    time: nowSeconds - (ages[k % ages.length] ?? hour),
    shareNum: [3, 0, 12, 0, 7][k % 5],
    commNum: [0, 2, 4, 0, 1][k % 5],
  };
  if (type === 1 && k % 3 === 1) {
    item.multipleMinpicUrl = [0, 1, 2].map((n) =>
      picUrl(ctx, `column-${typeId}-${n}`, 220, 165, `图${n + 1}`),
    );
    item.brief = briefs[k % briefs.length];
  } else if (type === 1 && k % 3 === 2) {
    item.brief = briefs[k % briefs.length];
  }
  if (type === 2) item.master = masters[k % masters.length];
  if (type === 5) item.url = `https://h5.example.cn/column/page/${typeId}`;
  if (type === 7) {
    item.master = masters[(k + 1) % masters.length];
    item.liveStatus = k % 20 === 6 ? 1 : 9;
    item.subjectId = 60_000 + k;
    item.subjectType = k % 20 === 6 ? 1 : 6;
    item.linkUrl = `https://live.example.cn/subject/${60_000 + k}`;
  }
  return item;
}

interface ColumnSpec {
  title: string;
  brief: string;
  background: boolean;
  focus: number;
  queryType?: number;
  categories: { catid: number; name: string; count: number }[];
  start: number;
  total?: number;
}

const longBrief =
  '本专栏由示例医学编辑部与多位一线临床医生共同打造，聚焦心血管、内分泌与呼吸系统常见病的规范诊疗。' +
  '每周更新病例讨论、指南解读、视频课程与直播回放，帮助基层医生把指南里的推荐真正用到门诊和病房里。' +
  '欢迎订阅，也欢迎在文章下留言分享您遇到的疑难病例。';

const columns: Record<number, ColumnSpec> = {
  12: {
    title: '心血管临床进阶',
    brief: longBrief,
    background: true,
    focus: 0,
    categories: [
      { catid: 201, name: '指南解读', count: 10 },
      { catid: 202, name: '病例讨论', count: 30 },
      { catid: 203, name: '视频课程', count: 10 },
      { catid: 204, name: '直播回放', count: 10 },
    ],
    start: 202,
    total: 60,
  },
  13: {
    title: '基层用药问答',
    brief: '三分钟一个用药问题。',
    background: false,
    focus: 1,
    categories: [{ catid: 301, name: '全部问答', count: 3 }],
    start: 301,
    total: 3,
  },
  15: {
    title: '药师说药',
    brief: '临床药师带你读说明书。',
    background: true,
    focus: 0,
    queryType: 1,
    categories: [
      { catid: 0, name: '新药速递', count: 6 },
      { catid: 0, name: '用药安全', count: 8 },
    ],
    start: 1,
    total: 14,
  },
};

function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A named category's list id on the sample side: its place in the column. */
function categoryArticles(ctx: SampleContext, topic: number, index: number): Json[] {
  const column = columns[topic];
  const category = column?.categories[index];
  if (!column || !category) return [];
  const key = category.catid || index + 1;
  return Array.from({ length: category.count }, (_, k) => article(ctx, topic, key, k));
}

function topicOf(params: Json): number {
  const value = params.topicId;
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

function columnReply(params: Json, ctx: SampleContext): Json {
  const topic = topicOf(params);
  const column = columns[topic];
  const top = picUrl(ctx, `column-avatar-${topic}`, 152, 152, '专栏');
  if (!column) {
    // No categories and no "total": a column that shows one list "全部".
    const list = Array.from({ length: 4 }, (_, k) => article(ctx, 14, 1, k));
    return {
      title: topic === 14 ? '罕见病学习笔记' : '示例专栏',
      brief: '记录罕见病诊疗中的点滴。',
      topUrl: top,
      focus: topic === 16 ? -1 : 0,
      pvNum: 860,
      focusNum: 12,
      list,
      isEnd: true,
      shareUrl: `https://h5.example.cn/column/${topic}`,
    };
  }
  // A reload names the tab it was on; the first load the column's own start category.
  const asked = column.categories.findIndex((c) =>
    column.queryType === 1 ? c.name === params.classifyName : c.catid === params.catid,
  );
  const startIndex =
    asked >= 0
      ? asked
      : column.queryType === 1
        ? column.start
        : Math.max(
            0,
            column.categories.findIndex((c) => c.catid === column.start),
          );
  const first = pageOf(categoryArticles(ctx, topic, startIndex), 1, 20);
  const reply: Json = {
    title: column.title,
    brief: column.brief,
    topUrl: top,
    shareUrl: `https://h5.example.cn/column/${topic}`,
    focus: column.focus,
    pvNum: topic === 12 ? 128_600 : 2300,
    focusNum: topic === 12 ? 5621 : 87,
    total: column.total,
    list: first.list,
    isEnd: first.isEnd,
    queryType: column.queryType ?? 0,
    columnAttribute: topic === 12 ? { img: picUrl(ctx, 'column-badge', 48, 48, 'V') } : {},
  };
  if (column.background) reply.backgroundImage = picUrl(ctx, `column-bg-${topic}`, 750, 300, '');
  if (column.queryType === 1) {
    reply.classifyNameList = column.categories.map((c) => c.name);
    reply.classifyName = column.categories[startIndex]?.name ?? '';
  } else {
    reply.categoryList = column.categories.map((c) => ({ catid: c.catid, name: c.name }));
    reply.catId = column.categories[startIndex]?.catid ?? -3;
  }
  return reply;
}

function categoryPage(params: Json, ctx: SampleContext): Json {
  const topic = topicOf(params);
  const column = columns[topic];
  if (!column) return { list: [], isEnd: true };
  const index = column.categories.findIndex((c, i) =>
    params.queryType === 1
      ? hashOf(c.name) === params.catid || c.name === params.classifyName
      : c.catid === params.catid || i + 1 === params.catid,
  );
  return pageOf(categoryArticles(ctx, topic, index), params.pageNum, params.pageSize);
}

const noticeSwitches = new Map<number, number>();

export const columnSamples: SampleModule = {
  'tvl-content/topics/getArticleListByTopic': columnReply,
  'tvl-content/topics/category/page': categoryPage,
  'tvl-content/topics/category/report': () => ({}),
  'tvl-content/topics/articleTopicFocus': (params) => {
    const topic = topicOf({ topicId: params.typeId });
    // Column 12 awards points for a follow; the others send a reply without them.
    return topic === 12 && params.focus === 1 ? { points: 5 } : {};
  },
  'tvl-content/wechatNotice/setWechatNoticeSwitch': (params) => {
    const topic = topicOf({ topicId: params.typeId });
    const count = (noticeSwitches.get(topic) ?? 0) + 1;
    noticeSwitches.set(topic, count);
    return { isFirstSet: topic === 12 };
  },
};
