// The meeting list: 45 meetings (ids 8801–8845, 20 a page). Meetings 1, 4, 6, 9 … have reports
// (cards); the first five run card, row, row, card, row; the first page ends with a row and the
// second starts with one. This year's and last year's meetings, one-day ones, and 8808 runs from
// December of last year into January. The reply carries "listHasChild" true; the filtered reply
// ("hasChild" true) leaves out "listHasChild" and "isEnd".
// Sparse: a session with uid 30000001 gets three compact rows and "listHasChild" false.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

export const sparseMeetingUid = '30000001';

const societies = [
  '心血管病学',
  '呼吸病学',
  '内分泌学',
  '临床药学',
  '儿科学',
  '肿瘤学',
  '神经病学',
  '消化病学',
];
const cities = ['东岭', '江川', '北辰', '南湖', '西岸', '青石'];

function epoch(year: number, month: number, day: number): number {
  return Math.trunc(new Date(year, month - 1, day, 9, 0, 0).getTime() / 1000);
}

export function meetings(ctx: SampleContext): Record<string, unknown>[] {
  const year = new Date().getFullYear();
  return Array.from({ length: 45 }, (_, i) => {
    const typeId = 8801 + i;
    const card = (i % 5 === 0 || i % 5 === 3) && i !== 20;
    const inYear = i % 3 === 2 ? year - 1 : year;
    const month = (i % 12) + 1;
    const day = (i % 20) + 3;
    let startTime = epoch(inYear, month, day);
    let endTime = i % 4 === 1 ? startTime + 3 * 3600 : epoch(inYear, month, day + 2);
    if (typeId === 8808) {
      startTime = epoch(year - 1, 12, 28);
      endTime = epoch(year, 1, 3);
    }
    const society = societies[i % societies.length]!;
    const city = cities[i % cities.length]!;
    const long = i % 6 === 4;
    return {
      routerUrl: `/app/meetingDetail?rk=%7B%22typeId%22%3A${typeId}%7D`,
      routerUrlAnchor: `/app/meetingDetail?rk=%7B%22typeId%22%3A${typeId}%2C%22anchor%22%3A%22report%22%7D`,
      typeId,
      title: long
        ? `${inYear}年${city}${society}年会暨基层医师规范化诊疗能力提升培训班（第${i + 1}届）`
        : `${city}${society}学术年会`,
      coverpicUrl: picUrl(ctx, `meeting-${typeId}`, card ? 690 : 150, card ? 388 : 112, card ? '会议' : ''),
      startTime,
      endTime,
      location: `${city}国际会议中心`,
      childNum: card ? (i % 7) + 2 : 0,
    };
  });
}

export const meetingSamples: SampleModule = {
  'tvl-content/v1/meeting/list': (params, ctx) => {
    if (ctx.headers.uid === sparseMeetingUid) {
      const rows = meetings(ctx)
        .filter((m) => m.childNum === 0)
        .slice(0, 3);
      return { ...pageOf(rows, params.pageNum, params.pageSize), listHasChild: false };
    }
    if (params.hasChild === true) {
      const { list } = pageOf(
        meetings(ctx).filter((m) => (m.childNum as number) > 0),
        params.pageNum,
        params.pageSize,
      );
      return { list };
    }
    return { ...pageOf(meetings(ctx), params.pageNum, params.pageSize), listHasChild: true };
  },
};
