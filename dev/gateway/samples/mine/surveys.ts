// Surveys and areas of interest. Surveys: 30 open ("tvl-user/survey/not/page", its first page
// carries "vipEntranceUrl", later pages do not) and 25 taken ("tvl-user/survey/page"), rewards in
// Dorra (award type 2, hundredths), in Pelmo, and zero. Areas: three fields, field 1 (second in
// the list) with twelve children.
import { pageOf, picUrl, type SampleModule } from '../../registry.ts';

const topics = [
  '高血压患者居家血压监测现状调研',
  '2型糖尿病胰岛素起始治疗习惯调研',
  '社区获得性肺炎抗菌药物选择调研',
  '房颤患者抗凝治疗依从性调研',
  '慢阻肺吸入装置使用情况调研',
  '抑郁症首诊识别与转诊调研',
];

/** [reward, awardType, vipReward] by row. */
const rewards: Array<[number, number, number]> = [
  [150, 2, 50],
  [5, 2, 0],
  [100, 2, 1000],
  [30, 1, 20],
  [0, 1, 30],
  [0, 1, 0],
];

function surveys(kind: 'open' | 'taken', count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const [reward, awardType, vipReward] = rewards[i % rewards.length]!;
    const title = `${topics[i % topics.length]}（第${i + 1}期）`;
    return {
      brief: '约 5 分钟完成，结果仅用于学术研究。',
      title,
      reward,
      awardType,
      vipReward,
      shareUrl: `https://survey.example.invalid/share/${kind}-${i + 1}`,
      url: i === 5 ? 'javascript:alert(1)' : `https://survey.example.invalid/${kind}/${i + 1}`,
      isThirdUrl: false,
      vipEntranceUrl: '',
    };
  });
}

const areaNames = [
  '心血管内科',
  '内分泌科',
  '呼吸与危重症',
  '消化内科',
  '神经内科',
  '肾内科',
  '肿瘤科',
  '血液科',
  '风湿免疫科',
  '感染科',
  '老年医学科',
  '全科医学',
];

export const surveySamples: SampleModule = {
  'tvl-user/survey/not/page': (params, ctx) => {
    const page = pageOf(surveys('open', 30), params.pageNum, params.pageSize);
    const first = page.list.length > 0 && params.pageNum === 1;
    return {
      data: page.list,
      isEnd: page.isEnd,
      ...(first
        ? { vipEntranceUrl: picUrl(ctx, 'survey-vip-banner', 750, 120, '加入调研会员 领更多 Pelmo') }
        : {}),
    };
  },
  'tvl-user/survey/page': (params) => {
    const page = pageOf(surveys('taken', 25), params.pageNum, params.pageSize);
    return { data: page.list, isEnd: page.isEnd };
  },
  'user/getAreas': () => ({
    list: [
      { id: 3, name: '药学', childList: [{ territoryName: '临床药学', territoryId: 301 }] },
      {
        id: 1,
        name: '临床医学',
        childList: areaNames.map((territoryName, i) => ({ territoryName, territoryId: 101 + i })),
      },
      { id: 2, name: '护理', childList: [{ territoryName: '重症护理', territoryId: 201 }] },
    ],
  }),
  'tvl-user/setUserAreasInterest': () => ({}),
};
