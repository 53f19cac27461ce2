// Drug reviews (routes "new_drug_medication_comment", "new_drug_medication_comment_publish").
//
//   review list, by "drugUuid" of the summary and "preId" of the review pages:
//     "drug-uuid-101" / preId 101  阿托伐他汀钙片: full summary, 45 reviews (pages of 20), the
//                                   last page says "isLastPage" true.
//     "drug-uuid-102" / preId 102  二甲双胍缓释片: summary with only a common name; no reviews.
//     "drug-uuid-103"              summary answered without a body (the card shows "无").
//   publishing, by the signed-in "uid" (the dev host's default user is 20240318):
//     20240318  no review today, qualified
//     20240319  today's review (id 37, text, two ratings of its own), qualified
//     20240320  not qualified
//   "getNeedIds": zone 101 and 102 give their ids; zone 109 answers without a body.
import { picUrl, reply, type SampleContext, type SampleModule } from '../../registry.ts';

export const reviewSampleIds = {
  richZone: 101,
  emptyZone: 102,
  richDrugUuid: 'drug-uuid-101',
  sparseDrugUuid: 'drug-uuid-102',
  bareDrugUuid: 'drug-uuid-103',
  noIdsZone: 109,
  userFresh: 20240318,
  userToday: 20240319,
  userUnqualified: 20240320,
} as const;

const nickNames = ['张医生', '李主任', '王药师', '赵大夫', '陈医生', '刘主治', '周药师', '吴医生', '郑主任'];
const titles = ['主任医师', '副主任医师', '主治医师', '主管药师', '住院医师', ''];
const cities = ['上海', '北京', '广州', '成都', '杭州', '', '武汉'];
const texts = [
  '降脂效果稳定，LDL-C 三个月下降约 40%，患者依从性较好。',
  '老年患者起始 10mg，耐受良好，未见明显肌痛。建议用药前后监测肝功能和肌酸激酶，尤其是合并使用大环内酯类抗生素的患者，要提前评估相互作用风险；对于肾功能不全者无需调整剂量，但需关注联合用药情况，整体来看是一款性价比很高的他汀。',
  '价格进入集采后明显下降，门诊患者反馈负担减轻。',
  '个别患者出现轻度转氨酶升高，停药后恢复。',
  '与依折麦布联用达标率更高，适合极高危患者。',
  '夜间服用与早晨服用差别不大，方便患者记忆即可。',
  '用于冠脉支架术后二级预防，长期随访耐受性好。😀',
];

function review(ctx: SampleContext, index: number): Record<string, unknown> {
  const day = String(1 + (index % 28)).padStart(2, '0');
  const month = String(1 + (index % 12)).padStart(2, '0');
  const level = index % 6;
  // Reviews 3, 11, 19 … carry the day alone and no city: they show no publish line.
  const withCity = index % 8 !== 3;
  return {
    id: 8000 + index,
    cnContent: texts[index % texts.length],
    // Every fourth review carries only the day, which gives no publish line without a city.
    publishDate: index % 4 === 3 ? `2023-${month}-${day}` : `2023-${month}-${day} 12:30:00`,
    userAvatar: picUrl(ctx, `reviewer-${index % 9}`, 68, 68, (nickNames[index % 9] ?? '').slice(0, 1)),
    userNickName: nickNames[index % nickNames.length],
    titleDataName: titles[index % titles.length],
    ipCity: withCity ? cities[index % cities.length] : '',
    ...(index % 7 === 6
      ? {}
      : { membership: { level, membershipType: 1, uid: 100 + index, growthValue: 20 } }),
  };
}

const richReviewCount = 45;

export const reviewSamples: SampleModule = {
  'tvl-drug/phmDrug/query/drugDetail': (params, ctx) => {
    switch (params.drugUuid) {
      case reviewSampleIds.richDrugUuid:
        return {
          drugId: 5101,
          commonName: '阿托伐他汀钙片（20mg×7片）',
          averagePrice: { averagePrice: 30 },
          drugUpdateTime: '1700000000',
          otcLabel: [picUrl(ctx, 'otc-rx', 60, 40, 'Rx'), picUrl(ctx, 'otc-yb', 90, 40, '医保甲类')],
        };
      case reviewSampleIds.sparseDrugUuid:
        return { drugId: 5102, commonName: '盐酸二甲双胍缓释片', drugUpdateTime: '' };
      case reviewSampleIds.bareDrugUuid:
        return reply(200, 'success', null);
      default:
        return { drugId: 0, commonName: '' };
    }
  },

  'tvl-drug/evaluate/getListInfoByIds': (params, ctx) => {
    const pageNum = typeof params.pageNum === 'number' ? params.pageNum : 1;
    const pageSize = typeof params.pageSize === 'number' ? params.pageSize : 20;
    if (params.preId !== reviewSampleIds.richZone) {
      return { body: { list: [], isLastPage: true, total: 0 } };
    }
    const from = (pageNum - 1) * pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, richReviewCount - from)) }, (_, i) =>
      review(ctx, from + i),
    );
    return { body: { list, isLastPage: from + pageSize >= richReviewCount, total: richReviewCount } };
  },

  'tvl-drug/drugPrefecture/getNeedIds': (params) => {
    if (params.id === reviewSampleIds.noIdsZone) return reply(200, 'success', null);
    const zone = typeof params.id === 'number' ? params.id : 0;
    return { medicineId: 5000 + zone, relateDeptId: 12, relateDiseaseId: 330 + (zone % 10) };
  },

  'tvl-drug/evaluate/getTodayCommon': (_params, ctx) => {
    if (Number(ctx.headers.uid) !== reviewSampleIds.userToday) return reply(200, 'success', null);
    return {
      id: 37,
      cnContent: '今天上午门诊已写过一次：降脂效果稳定，少数患者诉轻微腹胀。',
      effect: 5.0,
      informationProvided: 4.0,
      costPerformance: 5.0,
      sideEffectFrequency: 2.0,
      sideEffectDegree: 5.0,
    };
  },

  'tvl-drug/evaluate/qualification': (_params, ctx) => ({
    qualification: Number(ctx.headers.uid) !== reviewSampleIds.userUnqualified,
  }),

  'tvl-drug/evaluate/comment': () => reply(200, 'success', null),
};
