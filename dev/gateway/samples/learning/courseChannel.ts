// Sample data of a course channel and of the course filter page.
//
//   "tvl-content/course/getCourseCatalog"  categoryId 5: three chapters — one with sections
//       whose lessons open (1.2 has three lessons; in 1.3 only the last lesson has parts of its
//       own), one without sections (a leaf chapter), one with two sections of lessons;
//       categoryId 6: no catalogue (the empty view); any other id: the channel-5 tree.
//   "tvl-content/course/queryCourseList" with "categoryId" (the channel list): 45 courses whose
//       pages overlap by three ids (page 2 repeats the last three of page 1, and so on);
//       "courseType", "priceFlag" and "orderFieldType" filter and sort them.
//       With "courseFlag" (the course filter page): 30 courses of the area, narrowed to the
//       subjects of "categoryIdList" when it is not empty. Requests with "isCollect" are the
//       favourites' (their module answers them).
//   "content/queryCourseCategoryList"  14 subject categories (ids 101–114).
import type { SampleContext, SampleModule } from '../../registry.ts';
import { courseTitles, coverOf, pick, professors, routerUrl } from './courseData.ts';

interface SampleNode {
  title: string;
  children?: SampleNode[];
}

const lesson = (title: string): SampleNode => ({ title });

const catalogue: SampleNode[] = [
  {
    title: '第一章 高血压的诊断与评估',
    children: [
      lesson('1.1 流行病学与危险因素'),
      {
        title: '1.2 诊室血压与动态血压监测',
        children: [
          lesson('第1课 诊室血压的规范测量'),
          lesson('第2课 动态血压报告解读'),
          lesson('第3课 家庭血压监测指导'),
        ],
      },
      {
        title: '1.3 靶器官损害评估',
        children: [
          lesson('第1课 心电图与超声心动图'),
          lesson('第2课 尿微量白蛋白'),
          {
            title: '第3课 眼底检查',
            children: [lesson('眼底照相的读片要点'), lesson('高血压视网膜病变分级')],
          },
        ],
      },
    ],
  },
  { title: '第二章 生活方式干预（导读）' },
  {
    title: '第三章 降压药物的选择',
    children: [
      {
        title: '3.1 五大类降压药',
        children: [
          lesson('第1课 ACEI与ARB'),
          lesson('第2课 钙通道阻滞剂'),
          lesson('第3课 利尿剂与β受体阻滞剂'),
        ],
      },
      {
        title: '3.2 特殊人群的降压治疗',
        children: [lesson('第1课 老年高血压'), lesson('第2课 妊娠期高血压')],
      },
    ],
  },
];

let nodeCounter = 0;
function nodeJson(node: SampleNode): Record<string, unknown> {
  nodeCounter += 1;
  if (node.children) return { title: node.title, children: node.children.map(nodeJson) };
  return {
    title: node.title,
    children: [],
    routerUrl: routerUrl('courseDetail', { type: 1, typeId: 6000 + nodeCounter }),
  };
}

function channelCourse(ctx: SampleContext, n: number, channel: number): Record<string, unknown> {
  const type = n % 3 === 0 ? 13 : 1;
  const professor = pick(professors, n);
  const price = n % 4 === 0 ? 0 : 990 + (n % 5) * 1000;
  return {
    coverUrl: coverOf(ctx, `channel-${channel}-${n}`, type === 13 ? '系列课' : '单节课'),
    price,
    pv: n % 6 === 0 ? 0 : 40 + ((n * 7919) % 30000),
    costPrice: n % 4 === 2 ? price + 2000 : 0,
    professorName: professor.name,
    professorHospital: professor.hospital,
    typeId: channel * 1000 + n,
    type,
    title: pick(courseTitles, n + channel),
    subjectType: 0,
    routerUrl: routerUrl('courseDetail', { type, typeId: channel * 1000 + n }),
    subscriptType: n === 2 ? 2 : n === 5 ? 4 : 1,
    customSubscript: n === 5 ? '热门' : null,
    subscriptStatus: n === 2 || n === 5 ? 1 : 2,
    order: n,
  };
}

const channelPageStep = 17;

function channelList(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const channel = typeof params.categoryId === 'number' ? params.categoryId : 0;
  let all = Array.from({ length: 45 }, (_, i) => channelCourse(ctx, i + 1, channel));
  if (params.courseType === 1) all = all.filter((c) => c.type === 1);
  if (params.courseType === 2) all = all.filter((c) => c.type === 13);
  if (params.priceFlag === 1) all = all.filter((c) => c.price === 0);
  if (params.priceFlag === 2) all = all.filter((c) => Number(c.price) > 0);
  if (params.orderFieldType === 1) all = [...all].reverse();
  if (params.orderFieldType === 2) all = [...all].sort((a, b) => Number(b.pv) - Number(a.pv));
  const page = typeof params.pageNum === 'number' && params.pageNum >= 1 ? params.pageNum : 1;
  // Pages overlap: each starts three rows before the end of the one before.
  const start = (page - 1) * channelPageStep;
  return { list: all.slice(start, start + 20), isEnd: start + 20 >= all.length };
}

export const subjects = [
  '心血管内科',
  '内分泌科',
  '呼吸内科',
  '消化内科',
  '神经内科',
  '肾内科',
  '风湿免疫科',
  '血液科',
  '感染科',
  '肿瘤科',
  '儿科',
  '妇产科',
  '急诊医学',
  '全科医学',
];

function filterCourse(ctx: SampleContext, n: number, flag: number): Record<string, unknown> {
  const course = channelCourse(ctx, n, flag === 1 ? 71 : 72);
  return { ...course, subjectId: 101 + (n % subjects.length) };
}

function filterList(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const flag = params.courseFlag === 2 ? 2 : 1;
  let all = Array.from({ length: 30 }, (_, i) => filterCourse(ctx, i + 1, flag));
  const ids = Array.isArray(params.categoryIdList) ? params.categoryIdList : [];
  if (ids.length > 0) all = all.filter((c) => ids.includes(c.subjectId));
  if (params.courseType === 1) all = all.filter((c) => c.type === 1);
  if (params.courseType === 2) all = all.filter((c) => c.type === 13);
  if (params.priceFlag === 1) all = all.filter((c) => c.price === 0);
  if (params.priceFlag === 2) all = all.filter((c) => Number(c.price) > 0);
  const page = typeof params.pageNum === 'number' && params.pageNum >= 1 ? params.pageNum : 1;
  return { list: all.slice((page - 1) * 20, page * 20), isEnd: page * 20 >= all.length };
}

export const courseChannelSamples: SampleModule = {
  'tvl-content/course/getCourseCatalog': (params) => {
    if (params.categoryId === 6) return { list: [] };
    nodeCounter = 0;
    return { list: catalogue.map(nodeJson) };
  },
  'tvl-content/course/queryCourseList': (params, ctx) => {
    if (params.isCollect !== undefined) return undefined;
    if (params.courseFlag !== undefined) return filterList(params, ctx);
    return channelList(params, ctx);
  },
  'content/queryCourseCategoryList': () => ({
    list: subjects.map((name, i) => ({ categoryId: 101 + i, name, showCatalog: false })),
  }),
};
