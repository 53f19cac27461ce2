// Live studios: the recommended list (45 studios, ids 6101–6145), the followed ones (6101, 6104,
// 6107, 6110, 6113), following, and the studio search.
// Studio 6120 leaves out "isFans" (a followed studio). Following 6102 earns 5 points. The studio
// search marks the keyword with "<TVL>"; studio 6145's name carries HTML ("<b>…</b>"), shown as text.
// Sparse: a session with uid 30000001 follows nothing.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

export const sparseUid = '30000001';
/**
 * One list feeds both the isFans flag on each studio and the filter behind the followed list, so
 * the two agree. The subscribeStudio handler stores nothing, so following a studio leaves this
 * list as it is.
 */
export const followedIds = [6101, 6104, 6107, 6110, 6113];
/**
 * Compared strictly with params.studioId, so the string "6102" gets the empty reply without
 * points.
 */
export const pointsStudio = 6102;
export const htmlNamedStudio = 6145;

const names = [
  '心血管内科',
  '呼吸与危重症',
  '内分泌代谢',
  '消化内科',
  '神经内科',
  '肾脏病学',
  '临床药学',
  '儿童保健',
  '妇产科',
  '骨科康复',
  '肿瘤内科',
  '急诊医学',
  '感染性疾病',
  '老年医学',
  '皮肤科',
];
/**
 * Fifteen names and four hospitals share no common factor, so a pair comes back only after 60
 * studios and all 45 titles differ.
 */
const hospitals = ['东岭示例大学附属医院', '江川示例市人民医院', '北辰示例医学中心', '南湖示例大学第二医院'];
const fans = [12345, 9999, 1234567, 0, 86, 10000, 19999, 523, 4410];

function studioOf(ctx: SampleContext, i: number): Record<string, unknown> {
  const studioId = 6101 + i;
  const name = names[i % names.length]!;
  const hospital = hospitals[i % hospitals.length]!;
  // Index 0 takes the first two characters of its hospital and gives "东岭心血管内科直播间". The intro holds
  // the full hospital name, so a search for "附属医院" matches through the intro alone.
  const title =
    studioId === htmlNamedStudio ? '<b>急诊</b>医学夜间直播间' : `${hospital.slice(0, 2)}${name}直播间`;
  const studio: Record<string, unknown> = {
    studioId,
    studioImg: picUrl(ctx, `studio-${studioId}`, 120, 120, name.slice(0, 1)),
    fansNum: fans[i % fans.length],
    living: i % 4 === 0 ? 1 : i % 9 === 2 ? 2 : 0,
    subjectNum: (i * 7) % 60,
    studioIntro: `${hospital}${name}团队的临床直播，分享指南解读、病例讨论与用药经验。`,
    hots: [523, 12000, 88, 1000000][i % 4],
    isFans: followedIds.includes(studioId),
    studioTitle: title,
    routerUrl: `/app/roomHomePage?rk=%7B%22typeId%22%3A${studioId}%7D`,
  };
  if (studioId === 6120) delete studio.isFans;
  return studio;
}

export function allStudios(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: 45 }, (_, i) => studioOf(ctx, i));
}

/**
 * An empty keyword must return early, because splitting on '' would cut the text into single
 * characters and put marks between them. With keyword "血管", "心血管内科" becomes "心<TVL>血管</TVL>内科".
 */
function marked(text: string, keyword: string): string {
  return keyword === '' ? text : text.split(keyword).join(`<TVL>${keyword}</TVL>`);
}

export const studioListSamples: SampleModule = {
  'tvl-live/v1/studio/getRecommendStudioList': (params, ctx) =>
    pageOf(allStudios(ctx), params.pageNum, params.pageSize),
  'tvl-live/v1/studio/getSubscribeStudio': (params, ctx) => {
    const followed =
      ctx.headers.uid === sparseUid
        ? []
        : allStudios(ctx).filter((s) => followedIds.includes(s.studioId as number));
    return pageOf(followed, params.pageNum, params.pageSize);
  },
  'tvl-live/v1/studio/subscribeStudio': (params) => (params.studioId === pointsStudio ? { points: 5 } : {}),
  'tvl-search/tvl/mainSearch': (params, ctx) => {
    // A missing, non-string or blank keyword becomes '', which matches every studio and marks
    // nothing.
    const keyword = typeof params.keyWord === 'string' ? params.keyWord.trim() : '';
    // Matching runs on the plain text and the marks go into separate hstudio fields, so
    // studioTitle and studioIntro stay unmarked.
    const found = allStudios(ctx)
      .filter(
        (s) =>
          keyword === '' ||
          String(s.studioTitle).includes(keyword) ||
          String(s.studioIntro).includes(keyword),
      )
      .map((s) => ({
        ...s,
        hstudioTitle: marked(String(s.studioTitle), keyword),
        hstudioIntro: marked(String(s.studioIntro), keyword),
      }));
    return { studioResponse: pageOf(found, params.pageNum, params.pageSize) };
  },
};
