// Sample favourites (route "my_collection") and the course page's favourite courses.
//   articles (collectType 0)  45, collected over the last weeks (one today, one yesterday)
//   courses (1)               30 with update labels (ids 9101…), custom labels and progress
//   live (10)                 8 live subjects
//   meetings (14)             12, some with reports, this year and last year
//   drug zones                25, "专区" (type 2) and "新药" (type 3)
//   favourite courses         25 ("tvl-content/course/queryCourseList" with isCollect 1)
// uid 7200 has nothing saved. Removals ("batchCollect") are kept per uid for the life of the
// server, so a test that removes favourites uses a uid of its own (7201…7299).
// The browsing history lives in favorites/history.ts.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../registry.ts';
import { historySamples } from './favorites/history.ts';

const emptyUid = 7200;
/**
 * Times in this module are in seconds, so values from Date must be divided by 1000 first.
 */
const hour = 3600;
const day = 86_400;

/**
 * Maps a uid to the keys of its removed items. Nothing here takes a key out again, so a removal
 * lasts until the process ends.
 */
const removedByUid = new Map<string, Set<string>>();

/**
 * Hands out the stored set itself, not a copy, because batchCollect adds to it and collectList
 * reads it later. Requests without a uid share the set under the empty string.
 */
function removedOf(ctx: SampleContext): Set<string> {
  const uid = ctx.headers.uid ?? '';
  let set = removedByUid.get(uid);
  if (!set) {
    set = new Set();
    removedByUid.set(uid, set);
  }
  return set;
}

/**
 * Takes the id first but puts the type first: id 8001 of type 0 gives "0:8001". String makes a
 * number and its text form equal, so a removal matches whichever way the client sends the id.
 */
const key = (cntid: unknown, cntType: unknown) => `${String(cntType)}:${String(cntid)}`;

const articleTitles = [
  '2025 版高血压基层诊疗指南要点解读',
  '急性冠脉综合征抗血小板治疗的新证据',
  '儿童社区获得性肺炎的经验性用药',
  '糖尿病患者的围手术期血糖管理',
  'SGLT2 抑制剂在心衰中的应用进展',
  '慢性肾病患者的降压目标之争',
  '抗菌药物分级管理与处方点评',
  '老年患者多重用药的风险评估',
  '房颤患者抗凝治疗的出血管理',
];
const categories = ['指南解读', '临床研究', '', '药学', '病例'];

function articles(now: number) {
  // The first item lies two hours back and the second 27 hours; from the third on it is i + 1
  // days, so the list runs from newest to oldest. Titles repeat after nine with a round number: i
  // = 9 gets "（2）".
  return Array.from({ length: 45 }, (_, i) => ({
    cntid: 8001 + i,
    cntType: 0,
    title: `${articleTitles[i % articleTitles.length]}${i >= articleTitles.length ? `（${Math.floor(i / articleTitles.length) + 1}）` : ''}`,
    catName: categories[i % categories.length],
    collectTime: i === 0 ? now - 2 * hour : i === 1 ? now - day - 3 * hour : now - (i + 1) * day,
    routerUrl: `/app/articleDetail?id=${8001 + i}`,
  }));
}

const courseTitles = [
  '心电图快速判读',
  '抗菌药物合理使用',
  '胸痛中心建设实务',
  '儿科常见急症处理',
  '医学影像入门',
  '临床科研设计',
];

/**
 * Shared by three lists whose bases keep the ids apart: 9101 to 9130, 9401 to 9408 and 9601 to
 * 9625.
 */
function courses(cntType: number, count: number, base: number) {
  return Array.from({ length: count }, (_, i) => {
    // With a fixed hour, the cycle of playDuration covers not started, a quarter, half, finished,
    // and 4200, which lies beyond the end.
    const duration = 3600;
    // This label wins over the custom one: i = 15 fits both rules and gets subscriptType 2, though
    // customSubscript is still filled. i = 8 fits only the second and gets 4.
    const labelled = i % 3 === 0;
    return {
      cntid: base + i,
      cntType,
      title: `${courseTitles[i % courseTitles.length]}${cntType === 10 ? '（直播回放）' : ''} 第${i + 1}讲`,
      duration,
      playDuration: [0, 900, 1800, 3600, 4200][i % 5] ?? 0,
      childNum: i % 4 === 0 ? 1 : 12,
      pvNum: 1200 + i * 937,
      status: i === 5 ? 1 : 0,
      subscriptType: labelled ? 2 : i % 7 === 1 ? 4 : 1,
      customSubscript: i % 7 === 1 ? '精品' : null,
      subscriptStatus: labelled || i % 7 === 1 ? 1 : 2,
      routerUrl: `/app/courseDetail?id=${base + i}`,
    };
  });
}

const meetingNames = [
  '中国心血管健康大会',
  '全国呼吸病学年会',
  '长城内科论坛',
  '华东儿科学术周',
  '临床药学发展论坛',
  '基层医生能力提升会',
];
const cities = ['北京', '上海', '杭州', '成都', '广州', ''];

function meetings(now: number) {
  // now is in seconds while Date expects milliseconds.
  const year = new Date(now * 1000).getFullYear();
  return Array.from({ length: 12 }, (_, i) => {
    const inYear = i < 8;
    // Months count from 0 and wrap after six meetings, so the list is not in order of start: i = 5
    // falls on 8 November, i = 6 on 9 January. The last four lie in the previous year. For end, i
    // = 3 gives 0 and i = 4 repeats the start.
    const start = Math.floor(new Date(inYear ? year : year - 1, (i * 2) % 12, 3 + i).getTime() / 1000);
    return {
      cntid: 9501 + i,
      cntType: 14,
      title: `${meetingNames[i % meetingNames.length]} ${inYear ? year : year - 1}`,
      start,
      end: i === 3 ? 0 : i === 4 ? start : start + 2 * day,
      city: cities[i % cities.length],
      childNum: i % 3 === 0 ? 0 : i + 2,
    };
  });
}

/**
 * Copies each item and names its picture by cntid, so a picture stays with its item when others
 * are removed.
 */
function withPictures(ctx: SampleContext, list: Record<string, unknown>[], w: number, h: number) {
  return list.map((item) => ({ ...item, pic: picUrl(ctx, `fav-${String(item.cntid)}`, w, h) }));
}

/**
 * A collectType without a list here leaves all empty and gives no items.
 */
function collectList(params: Record<string, unknown>, ctx: SampleContext): unknown {
  if (Number(ctx.headers.uid) === emptyUid) return { list: [], isEnd: true };
  const now = Math.floor(Date.now() / 1000);
  const type = Number(params.collectType);
  let all: Record<string, unknown>[] = [];
  if (type === 0) all = withPictures(ctx, articles(now), 150, 112);
  if (type === 1) all = withPictures(ctx, courses(1, 30, 9101), 240, 136);
  if (type === 10) all = withPictures(ctx, courses(10, 8, 9401), 240, 136);
  if (type === 14) all = withPictures(ctx, meetings(now), 150, 112);
  const removed = removedOf(ctx);
  // Removed items go before paging, so later ones move up to fill the gap.
  const kept = all.filter((item) => !removed.has(key(item.cntid, item.cntType)));
  return pageOf(kept, params.pageNum, params.pageSize);
}

/**
 * Only collect set to exactly false has an effect; other actions are ignored. Actions that are not
 * an array count as none, and a null entry is skipped in the same way.
 */
function batchCollect(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const removed = removedOf(ctx);
  const actions = Array.isArray(params.actions) ? params.actions : [];
  for (const action of actions) {
    const a = (action ?? {}) as Record<string, unknown>;
    if (a.collect === false) removed.add(key(a.typeId, a.collectType));
  }
  return null;
}

const zoneDrugs = [
  ['阿托伐他汀钙片', '示例制药股份有限公司'],
  ['达格列净片', '华康生物医药有限公司'],
  ['利伐沙班片', '东方药业集团'],
  ['司美格鲁肽注射液', '新元生物技术有限公司'],
  ['恩格列净片', '安和制药有限公司'],
];

/**
 * Removals are not consulted here, so this list stays the same after batchCollect. The third zone
 * and every third one after it have type 3.
 */
function zoneList(params: Record<string, unknown>, ctx: SampleContext): unknown {
  if (Number(ctx.headers.uid) === emptyUid) return { list: [], isEnd: true };
  const all = Array.from({ length: 25 }, (_, i) => {
    const [drugName = '', companyName = ''] = zoneDrugs[i % zoneDrugs.length] ?? [];
    return {
      drugName: i >= zoneDrugs.length ? `${drugName}（${Math.floor(i / zoneDrugs.length) + 1}）` : drugName,
      companyName,
      type: i % 3 === 2 ? 3 : 2,
      routerUrl: `/app/new_drug_detail?typeId=${101 + i}`,
    };
  });
  return pageOf(all, params.pageNum, params.pageSize);
}

/**
 * Returns undefined, not an empty list, unless isCollect is the number 1, so other requests for
 * this path get no favourites from here. This list ignores removals too.
 */
function favouriteCourses(params: Record<string, unknown>, ctx: SampleContext): unknown {
  if (params.isCollect !== 1) return undefined;
  if (Number(ctx.headers.uid) === emptyUid) return { list: [], isEnd: true };
  // The section name is null for a course not yet started; i = 1 with 900 seconds played gives
  // "第2节 抗菌药物合理使用". The type is set anew here, with 13 for every sixth course.
  const all = courses(1, 25, 9601).map((course, i) => ({
    typeId: course.cntid,
    type: i % 6 === 5 ? 13 : 1,
    title: course.title,
    coverUrl: picUrl(ctx, `favc-${course.cntid}`, 240, 136),
    pv: course.pvNum,
    duration: course.duration,
    playDuration: course.playDuration,
    playClassifyName:
      course.playDuration > 0 ? `第${(i % 5) + 1}节 ${courseTitles[i % courseTitles.length]}` : null,
    childNum: course.childNum,
    status: course.status,
    subscriptType: course.subscriptType,
    customSubscript: course.customSubscript,
    subscriptStatus: course.subscriptStatus,
    routerUrl: course.routerUrl,
  }));
  return pageOf(all, params.pageNum, params.pageSize);
}

/**
 * historySamples is spread last, so a path defined in both places would be answered by the
 * history.
 */
export const favoritesSamples: SampleModule = {
  'tvl-content/v1/collect/getCollectList': collectList,
  'tvl-content/v1/collect/batchCollect': batchCollect,
  'tvl-drug/drugPrefecture/queryDrugPrefectureCollectList': zoneList,
  'tvl-content/course/queryCourseList': favouriteCourses,
  ...historySamples,
};
