// Sample zone topics: special populations (route "special_crowd_medication"), off-label use
// ("super_medicate_specification"), combined medication ("union_medication_experience") and
// the insurance catalogue status ("medication_insurance_catalogInfo").
//
//   zone 101  the rich zone: five populations (sent out of order, one empty text, one HTML
//             table); eleven off-label entries (HTML in "guideLevel" and "literature", one
//             entry with no table values, one with only "guideLevel", one whose plain fields
//             carry markup); four combinations (sample sizes 200.0, 37.5, 0 and none);
//             catalogue years "2023" (text) and 2024 (number).
//   zone 102  the sparse zone: no population, no off-label entry, no combination, one year.
//   any other zone: empty replies; zone 666 answers the catalogue by zone with a failure.
//
//   catalogue entries by id ("NewV2", for pages opened without a zone): 501 has three years
//   (2022, 2023, 2024), 502 two, 503 five (2020 to 2024), any other id none.
import { reply, type SampleModule } from '../registry.ts';

const richZoneId = 101;
const sparseZoneId = 102;

// ---------------------------------------------------------------------------------------------
// Special populations

const richPopulations = {
  // Deliberately not in the order the chips are shown in.
  reference:
    '<ol><li>中华医学会心血管病学分会. 中国血脂管理指南（2023年）[J]. 中华心血管病杂志, 2023, 51(3): 221-255.</li>' +
    '<li>国家卫生健康委合理用药专家委员会. 他汀类药物临床应用专家共识[J]. 中国医学前沿杂志, 2022, 14(1): 1-12.</li></ol>',
  pregWomen:
    '<p><b>妊娠期禁用。</b>胆固醇及其生物合成产物是胎儿发育所必需的，他汀类药物可能对胎儿造成危害。</p>' +
    '<p>育龄期女性用药期间应采取有效避孕措施；如在用药期间怀孕，应立即停药并告知患者对胎儿的潜在风险。</p>',
  childMedicine: '',
  elderlyMedicine:
    '<p>65 岁以上患者的药代动力学与年轻成人相比无明显临床差异，一般无需调整起始剂量。</p>' +
    '<p>老年患者更易发生肌病，尤其合并甲状腺功能减退、肾功能不全或多药合用时，应定期监测肌酸激酶。</p>',
  adultLiverInjury:
    '<p>活动性肝病或不明原因血清转氨酶持续升高者<b>禁用</b>。</p>' +
    '<table border="1"><thead><tr><th>Child-Pugh 分级</th><th>建议</th></tr></thead>' +
    '<tbody><tr><td>A 级</td><td>慎用，监测肝功能</td></tr><tr><td>B 级</td><td>不推荐使用</td></tr>' +
    '<tr><td>C 级</td><td>禁用</td></tr></tbody></table>',
  adultRenalInjury:
    '<p>肾功能不全不影响本品的血浆浓度及降脂效果，<b>无需调整剂量</b>。</p><p>严重肾功能不全者仍应注意肌病风险。</p>',
};

// ---------------------------------------------------------------------------------------------
// Off-label use

interface OffLabelSeed {
  indication: string;
  crowd: string;
  dose: string;
  level: string;
  proof: string;
}

const offLabelSeeds: OffLabelSeed[] = [
  {
    indication: '动脉瘤性蛛网膜下腔出血后脑血管痉挛',
    crowd: '成人',
    dose: '40 mg qn',
    level: 'Class IIb',
    proof: 'Category B',
  },
  { indication: '慢性硬膜下血肿', crowd: '成人', dose: '20 mg qd', level: 'Class IIb', proof: 'Category B' },
  { indication: '脓毒症辅助治疗', crowd: '成人', dose: '20 mg qd', level: 'Class III', proof: 'Category B' },
  {
    indication: '多囊卵巢综合征',
    crowd: '育龄女性',
    dose: '20 mg qd',
    level: 'Class IIb',
    proof: 'Category C',
  },
  {
    indication: '慢性阻塞性肺疾病急性加重预防',
    crowd: '成人',
    dose: '40 mg qd',
    level: 'Class III',
    proof: 'Category B',
  },
  {
    indication: '家族性高胆固醇血症（儿童）',
    crowd: '10~17 岁儿童',
    dose: '10 mg qd',
    level: 'Class IIa',
    proof: 'Category B',
  },
  {
    indication: '造影剂肾病预防',
    crowd: '成人',
    dose: '80 mg 术前',
    level: 'Class IIa',
    proof: 'Category B',
  },
  {
    indication: '非酒精性脂肪性肝炎',
    crowd: '成人',
    dose: '20 mg qd',
    level: 'Class IIb',
    proof: 'Category C',
  },
  {
    indication: '心房颤动术后复发预防',
    crowd: '成人',
    dose: '40 mg qd',
    level: 'Class IIb',
    proof: 'Category B',
  },
  {
    indication: '类风湿关节炎心血管风险管理',
    crowd: '成人',
    dose: '20 mg qd',
    level: 'Class IIb',
    proof: 'Category C',
  },
  {
    indication: '肺动脉高压辅助治疗',
    crowd: '成人',
    dose: '10 mg qd',
    level: 'Class III',
    proof: 'Category C',
  },
];

function offLabelEntry(seed: OffLabelSeed, index: number): Record<string, unknown> {
  return {
    commonName: '阿托伐他汀钙片',
    crowd: seed.crowd,
    dosageForm: '片剂',
    dose: seed.dose,
    guideLevel: `<p>《${seed.indication}诊疗专家共识》：推荐等级 <b>${seed.level.replace('Class ', '')}</b>，证据级别 ${seed.proof.replace('Category ', '')}。</p>`,
    guideLevelMethod:
      '采用 Micromedex 推荐分级体系：Class I 推荐，Class IIa 多数情况下推荐，Class IIb 部分情况下推荐，Class III 不推荐。',
    id: 8001 + index,
    indication: seed.indication,
    literature:
      '<ol><li>Chen L, et al. Statin therapy in ' +
      `${index % 2 === 0 ? 'neurovascular' : 'inflammatory'} disease: a randomized controlled trial. <i>Lancet Neurol</i>. 2021;20(6):455-463.</li>` +
      '<li>王磊, 等. 他汀类药物超说明书用药的循证评价[J]. 中国药房, 2022, 33(8): 998-1004.</li></ol>',
    literatureAbstract: `一项多中心随机对照研究纳入 ${120 + index * 17} 例患者，结果提示在标准治疗基础上加用阿托伐他汀可改善主要终点，不良反应发生率与对照组相近。`,
    medicineId: 3301,
    medicineType: 'HMG-CoA 还原酶抑制剂（他汀类）',
    micromedexLevel: seed.level,
    micromedexProof: seed.proof,
    micromedexValid: seed.level === 'Class III' ? 'Evidence is inconclusive' : 'Evidence favors efficacy',
    norms: '20 mg',
    notes: '',
    other: index === 0 ? '用药期间注意监测肝功能及肌酸激酶；出现不明原因肌痛应及时就医。' : '',
    publishTime: '2024-03-12',
    recommendations: `在充分告知并取得患者同意的前提下，${seed.indication}可考虑使用，需经医院药事管理委员会备案。`,
    road: '口服',
    status: 1,
    usages: `${seed.dose}，疗程 ${index % 3 === 0 ? '21 天' : '3 个月'}，根据耐受情况调整。`,
  };
}

function richOffLabelEntries(): Record<string, unknown>[] {
  const entries = offLabelSeeds.map(offLabelEntry);
  // The third entry leaves most table values empty: only "适应症" and "人群" remain.
  Object.assign(entries[2] as Record<string, unknown>, { dosageForm: '', norms: '', dose: '', road: '' });
  // The fourth entry's plain fields carry markup the server sends as it is.
  Object.assign(entries[3] as Record<string, unknown>, {
    recommendations: '<p>仅在二甲双胍无效时考虑</p>',
  });
  // The tenth has only the graded recommendation, as HTML.
  entries[9] = {
    id: 8010,
    medicineId: 3301,
    guideLevel: '<p>《类风湿关节炎心血管风险管理建议》：<b>弱推荐</b>，证据质量低。</p>',
  };
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Combined medication

const richCombinations = {
  enName: 'Atorvastatin Calcium Tablets',
  comMedicListDetailDTOs: [
    {
      combinationStr: '阿托伐他汀 + 依折麦布',
      enName: 'Atorvastatin + Ezetimibe',
      indication:
        '<p>单用中等强度他汀 LDL-C 仍未达标的原发性高胆固醇血症及动脉粥样硬化性心血管疾病患者。</p>',
      effect:
        '<p>与加倍剂量他汀相比，LDL-C 额外降低约 <b>20%~25%</b>，肌病及肝酶升高风险未见增加。</p>' +
        '<table border="1"><thead><tr><th>方案</th><th>LDL-C 降幅</th></tr></thead>' +
        '<tbody><tr><td>阿托伐他汀 20 mg</td><td>43%</td></tr><tr><td>阿托伐他汀 20 mg + 依折麦布 10 mg</td><td>61%</td></tr></tbody></table>',
      evaluateIndicator: '<p>治疗 12 周时 LDL-C 较基线的变化率、达标率及不良事件发生率。</p>',
      sampleSize: 200.0,
      literature:
        '<p>1. 中国血脂管理指南修订联合专家委员会. 中国血脂管理指南（2023年）[J]. 中国循环杂志, 2023, 38(3): 237-271.</p>',
    },
    {
      combinationStr: '阿托伐他汀 + 阿司匹林',
      enName: 'Atorvastatin + Aspirin',
      indication: '<p>动脉粥样硬化性心血管疾病的二级预防。</p>',
      effect: '<p>联合使用可进一步降低主要不良心血管事件风险，两药间无具有临床意义的相互作用。</p>',
      evaluateIndicator: '',
      sampleSize: 37.5,
      literature:
        '<p>1. 示例心血管研究协作组. 他汀联合抗血小板治疗的真实世界研究[J]. 示例医学杂志, 2022, 12(4): 301-308.</p>',
    },
    {
      combinationStr: '阿托伐他汀 + 氨氯地平',
      enName: 'Atorvastatin + Amlodipine',
      indication: '<p>高血压合并血脂异常的患者。</p>',
      effect: '',
      evaluateIndicator: '<p>收缩压、舒张压及 LDL-C 的达标率。</p>',
      sampleSize: 0,
      literature:
        '<p>1. 高血压合并血脂异常管理专家共识编写组. 专家共识（2021）[J]. 示例高血压杂志, 2021, 29(9): 801-810.</p>',
    },
    {
      combinationStr: '阿托伐他汀 + 非诺贝特',
      indication: '<p>以高甘油三酯为主的混合型血脂异常，单用他汀甘油三酯仍 ≥ 2.3 mmol/L 者。</p>',
      literature:
        '<p>1. 示例血脂研究组. 他汀联合贝特类药物的安全性评价[J]. 示例药学杂志, 2020, 40(2): 110-116.</p>',
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Insurance catalogue status

function catalogueYear(
  year: string | number,
  kind: '乙类' | '甲类',
  remark: string,
): Record<string, unknown> {
  return {
    belongYear: year,
    describe: `注：以上信息依据《国家基本医疗保险、工伤保险和生育保险药品目录（${year}年）》整理，仅供参考，以各地医保部门公布为准。`,
    infoList: [
      { nameKey: '药品名称', nameValue: '阿托伐他汀钙片' },
      { nameKey: '医保类别', nameValue: kind },
      { nameKey: '药品分类', nameValue: '调节血脂药 / HMG-CoA 还原酶抑制剂' },
      { nameKey: '编号', nameValue: `XC10AAA${String(year).slice(-2)}1` },
      { nameKey: '剂型', nameValue: '口服常释剂型' },
      { nameKey: '备注', nameValue: remark },
      // Pairs the page leaves out: an empty value, an empty key.
      { nameKey: '限定支付范围', nameValue: '' },
      { nameKey: '', nameValue: '无' },
    ],
  };
}

const zoneCatalogue = [
  // The first year's label comes as text, the second's as a number.
  catalogueYear('2023', '乙类', '—'),
  catalogueYear(2024, '甲类', '2024 年调入甲类'),
];

const catalogueById: Record<number, Record<string, unknown>[]> = {
  501: [
    catalogueYear(2022, '乙类', '—'),
    catalogueYear('2023', '乙类', '限二级及以上医疗机构'),
    catalogueYear(2024, '甲类', '2024 年调入甲类'),
  ],
  502: [catalogueYear('2023', '乙类', '—'), catalogueYear(2024, '甲类', '—')],
  // More years than the phone's width holds: the switch scrolls.
  503: [2020, 2021, 2022, 2023, 2024].map((year) => catalogueYear(year, year < 2024 ? '乙类' : '甲类', '—')),
};

export const zoneTopicSamples: SampleModule = {
  'tvl-drug/drugPrefectureSpecialPopulation/queryMedicineSpecialPeopleInfo': (params) =>
    params.preId === richZoneId ? richPopulations : {},
  'tvl-drug/prefecture/superMedic/querySuperMedicList': (params) => ({
    data: params.preId === richZoneId ? richOffLabelEntries() : [],
  }),
  'tvl-drug/prefecture/combinedMedication/queryComMedicListDetail': (params) =>
    params.preId === richZoneId
      ? richCombinations
      : {
          enName: params.preId === sparseZoneId ? 'Metformin Hydrochloride Tablets' : '',
          comMedicListDetailDTOs: [],
        },
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfo': (params) => {
    if (params.preId === richZoneId) return { list: zoneCatalogue };
    if (params.preId === sparseZoneId) return { list: [catalogueYear(2024, '甲类', '—')] };
    if (params.preId === 666) return reply(500, '目录信息暂不可用');
    return { list: [] };
  },
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/queryMedicationInsuranceCatalogInfoNewV2': (params) => ({
    list: (typeof params.id === 'number' ? catalogueById[params.id] : undefined) ?? [],
  }),
};
