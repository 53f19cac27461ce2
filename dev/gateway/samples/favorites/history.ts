// Sample browsing history (route "my_history"): per tab 45 entries over the last week, newest
// first except one older entry placed among the recent ones on page 1; entries 0–24 are within
// three days, so page 2 starts inside the "三天内" group. uid 7300 has no history at all.
// Deletions are remembered per uid and tab for the life of the server.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

const emptyUid = 7300;
const hour = 3600;
const day = 86_400;

const removed = new Map<string, Set<number>>();
/**
 * Callers get the live Set itself, not a copy: historyDelete adds ids to it and historyPage
 * filters by it, so returning a copy would lose deletions.
 */
function removedOf(ctx: SampleContext, type: number): Set<number> {
  // The type is part of the key because tabs are cleared separately; uid 42 on tab 2 gives "42:2".
  // Requests without a uid header share one set per tab.
  const key = `${ctx.headers.uid ?? ''}:${type}`;
  let set = removed.get(key);
  if (!set) {
    set = new Set();
    removed.set(key, set);
  }
  return set;
}

const articleTitles = [
  '心衰患者的容量管理要点',
  '抗凝治疗中的出血风险评估',
  '儿童哮喘的阶梯治疗',
  '2型糖尿病的起始胰岛素治疗',
  '社区获得性肺炎的病原学诊断',
];
const channels = ['心血管', '药学', '', '儿科', '内分泌'];
const courseTitles = [
  '心电图速读训练营',
  '超声心动图入门',
  '急诊胸痛的鉴别',
  '抗菌药物临床应用',
  '临床试验设计基础',
];
const liveTitles = [
  '房颤管理新进展直播',
  '糖尿病足的综合治疗',
  '儿童发热的家庭护理',
  '高血压病例讨论',
  '慢阻肺稳定期随访',
];
const studios = ['心内科学术之声', '基层医生成长营', '儿科临床空间', '全科医学讲堂', '呼吸病学沙龙'];
const drugs: [string, string, string][] = [
  ['阿托伐他汀钙片', '专区', '示例制药股份有限公司'],
  ['利伐沙班片', '新药', '东方药业集团'],
  ['达格列净片', '', '华康生物医药有限公司'],
  ['司美格鲁肽注射液', '专区', '新元生物技术有限公司'],
  ['沙库巴曲缬沙坦钠片', '', ''],
];

/** Seconds before now of entry i: 0–24 within three days, later ones older; one old entry on page 1. */
function ageOf(i: number): number {
  // Must come before the general rule, which would give entry 7 an age of 14 hours and 10 minutes.
  if (i === 7) return 5 * day;
  if (i < 25) return i * 2 * hour + 600;
  // Entry 24 is 2 days and 10 minutes old, entry 25 is 3 days and 10 minutes, and entry 44, the
  // last, is 6 days, 4 hours and 10 minutes.
  return 3 * day + (i - 25) * 4 * hour + 600;
}

function entry(type: number, i: number, now: number, ctx: SampleContext): Record<string, unknown> {
  // Depends only on tab and index, so a remembered deletion still matches when the entries are
  // rebuilt on the next request. Tab 3, entry 0 gives 30001.
  const id = type * 10_000 + i + 1;
  const createTime = now - ageOf(i);
  // Cycles through a list by index. Lists of equal length stay paired: every third article title
  // of five comes with the empty channel.
  const pick = <T>(list: readonly T[]) => list[i % list.length] as T;
  switch (type) {
    case 2:
      return {
        id,
        typeId: 60_000 + i + 1,
        vdoType: i % 2 === 0 ? 1 : 2,
        title: `${pick(courseTitles)} 第${(i % 9) + 1}课`,
        classifyTitle: i % 4 === 3 ? '' : `第${(i % 6) + 1}节 ${pick(courseTitles)}`,
        playDuration: [30, 0, 200, 60, 90][i % 5],
        totalDuration: 120,
        status: i === 4 ? 1 : 0,
        coverPicUrl: picUrl(ctx, `hc-${id}`, 150, 112),
        routerUrl: `/app/courseDetail?id=${60_000 + i + 1}`,
        createTime,
      };
    case 3:
      return {
        id,
        title: pick(liveTitles),
        studioTitle: pick(studios),
        studioImg: picUrl(ctx, `hs-${i % 5}`, 32, 32),
        coverPicUrl: picUrl(ctx, `hl-${id}`, 230, 130),
        routerUrl: `/app/subjectDetail?id=${id}`,
        createTime,
      };
    case 4: {
      const [title, tag, companyName] = pick(drugs);
      return {
        tag,
        id,
        typeId: 100 + (i % 5),
        title,
        routerUrl: `/app/new_drug_detail?typeId=${101 + (i % 5)}`,
        companyName,
        createTime,
      };
    }
    default:
      return {
        id,
        contentId: 50_000 + i,
        title: `${pick(articleTitles)}（${Math.floor(i / 5) + 1}）`,
        channel: pick(channels),
        coverPicUrl: picUrl(ctx, `ha-${id}`, 150, 112),
        routerUrl: `/app/articleDetail?id=${50_000 + i}`,
        createTime,
      };
  }
}

/**
 * The id under which a deletion is stored and looked up. Tab 2 goes by typeId, so its first entry
 * is 60001 rather than 20001; both handlers must use this function or deleted rows would reappear.
 */
function deletionIdOf(type: number, item: Record<string, unknown>): number {
  return Number(type === 2 ? item.typeId : item.id);
}

function historyPage(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const type = Number(params.type);
  if (Number(ctx.headers.uid) === emptyUid || ![1, 2, 3, 4].includes(type)) return { data: [], isEnd: true };
  const now = Math.floor(Date.now() / 1000);
  const gone = removedOf(ctx, type);
  // Deleted entries are dropped before paging, so later ones move up to fill the pages.
  const all = Array.from({ length: 45 }, (_, i) => entry(type, i, now, ctx)).filter(
    (item) => !gone.has(deletionIdOf(type, item)),
  );
  const page = pageOf(all, params.pageNum, params.pageSize);
  return { data: page.list, isEnd: page.isEnd };
}

function historyDelete(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const type = Number(params.type);
  const gone = removedOf(ctx, type);
  const now = Math.floor(Date.now() / 1000);
  if (params.isAll === 1) {
    // These ids are the exceptions to "delete all"; without a keepIds array all 45 entries go.
    // Number lets string ids match the numeric ones.
    const keep = new Set((Array.isArray(params.keepIds) ? params.keepIds : []).map(Number));
    for (let i = 0; i < 45; i++) {
      const id = deletionIdOf(type, entry(type, i, now, ctx));
      if (!keep.has(id)) gone.add(id);
    }
  } else {
    // Ids are stored unchecked; one that matches no entry has no effect on the list.
    for (const id of Array.isArray(params.deleteIds) ? params.deleteIds : []) gone.add(Number(id));
  }
  return null;
}

export const historySamples: SampleModule = {
  'tvl-content/history/page': historyPage,
  'tvl-content/history/delete': historyDelete,
};
