// The prescription challenge (route "prescribing_challenge_list") and the medical formulas of a
// category (route "formula_second_list", older gateway).
//
//   topics: 1 "心血管" with 25 articles (pages of 10, "isEnd" on the third), 2 "抗感染" with 3
//           articles answered without "isEnd", 3 "内分泌" with none.
//   formula categories: 3 "心内科" (names starting in Chinese, Latin letters and digits: groups
//           A, B and #), 4 "急诊科" (a long list over many letters), 9 an empty category.
import { picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

export const challengeSampleIds = { richTopic: 1, shortTopic: 2, emptyTopic: 3 } as const;
export const formulaSampleIds = { mixedCategory: 3, longCategory: 4, emptyCategory: 9 } as const;

const topics = [
  {
    topicId: challengeSampleIds.richTopic,
    name: '心血管',
    routerUrl: '/app/challengeTopic?rk=%7B%22id%22%3A1%7D',
  },
  {
    topicId: challengeSampleIds.shortTopic,
    name: '抗感染',
    routerUrl: '/app/challengeTopic?rk=%7B%22id%22%3A2%7D',
  },
  {
    topicId: challengeSampleIds.emptyTopic,
    name: '内分泌',
    routerUrl: '/app/challengeTopic?rk=%7B%22id%22%3A3%7D',
  },
];

const cases = [
  '高血压合并糖尿病患者，联合用药方案是否合理？',
  '房颤患者抗凝：华法林与新型口服抗凝药如何选择',
  '他汀不耐受患者的降脂处方调整',
  '心衰患者利尿剂剂量与电解质监测',
  '急性冠脉综合征双联抗血小板疗程',
  '老年患者多重用药：一张处方里的七种药',
];
const infections = ['社区获得性肺炎的经验性抗菌治疗', '尿路感染的疗程之争', '头孢类与酒精：一例双硫仑样反应'];

function article(ctx: SampleContext, topicId: number, index: number, titles: string[]) {
  const id = topicId * 1000 + index + 1;
  return {
    artid: id,
    title: `${index + 1}. ${titles[index % titles.length]}`,
    minpicUrl: picUrl(ctx, `challenge-${id}`, 182, 136, `处方${index + 1}`),
    releaseTime: `2024-${String(12 - (index % 12)).padStart(2, '0')}-${String(1 + (index % 27)).padStart(2, '0')}`,
    shareNum: 12 + index * 7,
    routerUrl: `/app/articleDetail?rk=${encodeURIComponent(JSON.stringify({ typeId: id }))}`,
  };
}

interface FormulaSeed {
  name: string | null;
  introduce?: string | null;
}

const mixedFormulas: FormulaSeed[] = [
  { name: 'bmi体重指数计算', introduce: '体重（kg）除以身高（m）的平方' },
  { name: '2型糖尿病风险评分', introduce: '中国2型糖尿病风险评估表' },
  { name: '阿司匹林出血风险评估', introduce: '长期服用阿司匹林的消化道出血风险分层' },
  { name: 'BNP心衰诊断界值', introduce: '' },
  { name: '6分钟步行试验', introduce: null },
  { name: '安静心率评估' },
];

const longFormulas: FormulaSeed[] = [
  '急性生理与慢性健康评分（APACHE II）',
  '格拉斯哥昏迷评分（GCS）',
  'CURB-65肺炎严重程度评分',
  '改良早期预警评分（MEWS）',
  '快速序贯器官衰竭评分（qSOFA）',
  '烧伤面积九分法',
  'Wells肺栓塞评分',
  '校正钙浓度',
  '阴离子间隙',
  '血浆渗透压',
  '肌酐清除率（Cockcroft-Gault）',
  '体表面积（Mosteller）',
  '理想体重',
  '休克指数',
  '平均动脉压',
  '动脉血氧分压/吸入氧浓度比值',
  '心率校正QT间期（Bazett）',
  'Killip心功能分级',
  '纽约心脏病协会心功能分级',
  '儿童补液量计算（Holliday-Segar）',
  '热量需求估算（Harris-Benedict）',
  '酒精戒断评估（CIWA-Ar）',
  '脑卒中量表（NIHSS）',
  '中毒严重度评分',
  '3小时补液试验',
].map((name, i) => ({ name, introduce: i % 3 === 0 ? `${name}的计算方法与临床意义` : null }));

function formulaList(seeds: FormulaSeed[], categoryId: number) {
  return seeds.map((seed, i) => ({
    formulaId: categoryId * 100 + i + 1,
    formulaIdName: `F${categoryId}-${i + 1}`,
    ...('introduce' in seed ? { introduce: seed.introduce } : {}),
    isNew: i % 4 === 0 ? 1 : 0,
    linkUrl: `https://formula.example.org/f/${categoryId * 100 + i + 1}`,
    name: seed.name,
    origin: '临床常用',
    pinYin: '',
    status: 1,
    style: 'calc',
  }));
}

export const challengeSamples: SampleModule = {
  // The body is a bare list; the gateway client hands it on as {"data": [...]}.
  'tvl-drug/prescriptionChallenge/getTopicList': () => topics,

  'tvl-drug/prescriptionChallenge/getArticleList': (params, ctx) => {
    // Without a topic it is the drug home's short list: passed on to the drug home's samples.
    if (params.topicId === undefined) return undefined;
    const pageNum = typeof params.pageNum === 'number' ? params.pageNum : 1;
    const pageSize = typeof params.pageSize === 'number' ? params.pageSize : 10;
    if (params.topicId === challengeSampleIds.richTopic) {
      const from = (pageNum - 1) * pageSize;
      const list = Array.from({ length: Math.max(0, Math.min(pageSize, 25 - from)) }, (_, i) =>
        article(ctx, 1, from + i, cases),
      );
      return { list, isEnd: from + pageSize >= 25 };
    }
    if (params.topicId === challengeSampleIds.shortTopic) {
      // No "isEnd": the list ends after this page.
      return { list: Array.from({ length: 3 }, (_, i) => article(ctx, 2, i, infections)) };
    }
    return { list: [], isEnd: true };
  },

  'drug/getDrugFormulaListByCategory': (params) => {
    const body = (params.body ?? {}) as Record<string, unknown>;
    if (body.categoryId === formulaSampleIds.mixedCategory) return { list: formulaList(mixedFormulas, 3) };
    if (body.categoryId === formulaSampleIds.longCategory) return { list: formulaList(longFormulas, 4) };
    return { list: [] };
  },
};
