// Sample data for the drug home (route "medication_inquiry"), the zone list
// ("pharmacy_section_list") and the insurance catalogue search ("medication_insurance_search").
//
//   zones       34 zones over four pages of ten, sorted as the server would; among them zone 101
//               "阿托伐他汀示例专区" and zone 102 "二甲双胍专区" (no English name) of the zone detail
//               samples. "keyWord" filters by zone name: "他汀" matches five, "示例" two, "沙坦"
//               four, "无此专区" none.
//   warnings    six medicine warnings for the ticker.
//   articles    five prescription-challenge articles with covers (the home asks for three).
//   insurance   45 catalogue items over three pages of twenty; a few lack one or both validity
//               dates (shown as the fallback version), some carry notes with line breaks.
//               A search (type 0) filters by common name: "阿司匹林" matches two, "他汀" four.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../registry.ts';

/**
 * Without params the path has no query at all, while an empty object still yields "?rk=%7B%7D".
 * With { id: 8800 } the result ends in "?rk=%7B%22id%22%3A8800%7D".
 */
function routerUrl(page: string, params?: Record<string, unknown>): string {
  if (!params) return `/app/${page}`;
  // encodeURIComponent leaves ! ' ( ) and * as they are, so the replace escapes them as well: "("
  // has code 40 and becomes "%28". The codes of these five run from 21 to 2A in hex, so two digits
  // come out each time and no padding is needed.
  const json = encodeURIComponent(JSON.stringify(params)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/app/${page}?rk=${json}`;
}

// ---- zones -------------------------------------------------------------------------------------

const zoneNames: Array<[number, string, string, string]> = [
  [101, '阿托伐他汀示例专区', 'Atorvastatin Calcium Tablets', '示例制药有限公司'],
  [102, '二甲双胍专区', '', '示例药业股份有限公司'],
  [104, '瑞舒伐他汀专区', 'Rosuvastatin Calcium Tablets', '华东示例制药'],
  [105, '氨氯地平专区', 'Amlodipine Besylate Tablets', '示例制药有限公司'],
  [106, '缬沙坦专区', 'Valsartan Capsules', '南方示例药业'],
  [107, '厄贝沙坦专区', 'Irbesartan Tablets', '示例生物医药'],
  [108, '氯吡格雷专区', 'Clopidogrel Bisulfate Tablets', '北方示例制药'],
  [109, '阿司匹林肠溶片专区', 'Aspirin Enteric-coated Tablets', '示例制药有限公司'],
  [110, '利伐沙班专区', 'Rivaroxaban Tablets', '示例医药集团'],
  [111, '达格列净专区', 'Dapagliflozin Tablets', '西部示例药业'],
  [112, '恩格列净专区', 'Empagliflozin Tablets', '示例生物医药'],
  [113, '西格列汀专区', 'Sitagliptin Phosphate Tablets', '华东示例制药'],
  [114, '甘精胰岛素专区', 'Insulin Glargine Injection', '示例生物制品'],
  [115, '司美格鲁肽专区', 'Semaglutide Injection', '示例生物制品'],
  [116, '奥美拉唑专区', 'Omeprazole Enteric-coated Capsules', '示例制药有限公司'],
  [117, '雷贝拉唑专区', 'Rabeprazole Sodium Enteric-coated Tablets', '南方示例药业'],
  [118, '左氧氟沙星专区', 'Levofloxacin Tablets', '北方示例制药'],
  [119, '头孢呋辛专区', 'Cefuroxime Axetil Tablets', '示例医药集团'],
  [120, '阿莫西林克拉维酸钾专区', 'Amoxicillin and Clavulanate Potassium Tablets', '示例制药有限公司'],
  [121, '孟鲁司特专区', 'Montelukast Sodium Tablets', '西部示例药业'],
  [122, '布地奈德专区', 'Budesonide Inhalation Suspension', '示例呼吸药业'],
  [123, '沙美特罗替卡松专区', 'Salmeterol Xinafoate and Fluticasone Propionate', '示例呼吸药业'],
  [124, '舍曲林专区', 'Sertraline Hydrochloride Tablets', '示例神经医药'],
  [125, '艾司西酞普兰专区', 'Escitalopram Oxalate Tablets', '示例神经医药'],
  [126, '奥氮平专区', 'Olanzapine Tablets', '华东示例制药'],
  [127, '普瑞巴林专区', 'Pregabalin Capsules', '示例神经医药'],
  [128, '塞来昔布专区', 'Celecoxib Capsules', '南方示例药业'],
  [129, '替格瑞洛专区', 'Ticagrelor Tablets', '示例医药集团'],
  [130, '匹伐他汀专区', 'Pitavastatin Calcium Tablets', '北方示例制药'],
  [131, '辛伐他汀专区', 'Simvastatin Tablets', '示例制药有限公司'],
  [132, '氯沙坦钾专区', 'Losartan Potassium Tablets', '西部示例药业'],
  [133, '替米沙坦专区', 'Telmisartan Tablets', '示例生物医药'],
  [134, '示例罕见病专区', 'Rare Disease Sample Zone', '示例生物制品'],
  [135, '普伐他汀专区', '', '华东示例制药'],
];

/**
 * Built once when the module loads. drugId comes from the position in the table and preId from the
 * table itself, and since 103 is left out the two do not run in step: 102 has drugId 5001, 104 has
 * 5002. A row inserted in the middle shifts the drugId of every later zone. The route carries
 * preId, not drugId.
 */
const zones = zoneNames.map(([preId, preName, enName, companyName], index) => ({
  drugId: 5000 + index,
  companyName,
  enName,
  preName,
  preId,
  routerUrl: routerUrl('new_drug_detail', { typeId: preId, from4: 1510110 }),
}));

/**
 * Filtering happens before pageOf, so the pages are cut from the matching zones and not from the
 * full table.
 */
function zonePage(params: Record<string, unknown>) {
  // A keyWord that is missing, not a string or made only of spaces counts as no filter and gives
  // the full list.
  const keyWord = typeof params.keyWord === 'string' ? params.keyWord.trim() : '';
  // This is a plain substring test on preName alone, so an English name or a company name finds
  // nothing.
  const matching = keyWord === '' ? zones : zones.filter((zone) => zone.preName.includes(keyWord));
  return pageOf(matching, params.pageNum, params.pageSize, 10);
}

// ---- warnings ----------------------------------------------------------------------------------

const warningTitles = [
  '国家药监局关于修订阿托伐他汀钙片说明书的公告：增加横纹肌溶解相关风险提示',
  '警惕二甲双胍在肾功能不全患者中的乳酸酸中毒风险',
  '氯吡格雷与质子泵抑制剂合用的相互作用提示',
  '左氧氟沙星可能引起血糖紊乱，糖尿病患者慎用',
  '关注司美格鲁肽注射液相关的胃肠道不良反应',
  '奥氮平可能导致代谢异常，用药期间监测血糖血脂',
];

/**
 * The month is the index plus one and the day is a 1 followed by the index: the first title gets
 * 2026-01-10 and the sixth 2026-06-15. The day stays a real one only while the list has at most
 * ten titles. The dates rise with the index, so the oldest warning comes first.
 */
const warnings = warningTitles.map((cnTitle, index) => ({
  cnTitle,
  publishTime: `2026-0${(index % 9) + 1}-1${index}`,
  routerUrl: routerUrl('drug_warning_detail', { id: 7100 + index }),
}));

// ---- articles ----------------------------------------------------------------------------------

const articleTitles = [
  '65岁高血压合并糖尿病患者，这张处方你能找出几处问题？',
  '社区获得性肺炎抗菌药物选择：一例处方点评',
  '妊娠期甲亢用药调整，处方挑战第十二期',
  '慢性肾病患者使用二甲双胍的剂量陷阱',
  '老年失眠患者多药联用的风险排查',
];

/**
 * Built anew on each call because picUrl needs the request's context, unlike the zones and
 * warnings, which are fixed at load.
 */
function articles(ctx: SampleContext) {
  // The day falls by three per article (28, 25, 22, 19, 16), so the newest comes first; it would
  // drop below 1 from an eleventh title on. shareNum is matched by position, and a title without a
  // number gets 0. The route repeats artid as its typeId, so both expressions must change
  // together.
  return articleTitles.map((title, index) => ({
    artid: 9300 + index,
    title,
    minpicUrl: picUrl(ctx, `challenge-${index}`, 180, 136, '处方'),
    releaseTime: `2026-12-${String(28 - index * 3).padStart(2, '0')}`,
    shareNum: [128, 56, 2031, 9, 377][index] ?? 0,
    routerUrl: routerUrl('articleDetail', { typeId: 9300 + index }),
  }));
}

// ---- insurance catalogue -----------------------------------------------------------------------

interface CatalogueSeed {
  commonName: string;
  dosageForm: string;
  type: string;
  /**
   * May hold line breaks, also trailing ones. A seed without notes ends up with an empty string in
   * the catalogue.
   */
  notes?: string;
  /**
   * Leaving this out and setting it to an empty string are different cases: the first gives an
   * item without the validityTimeStart key, the second passes the empty string on, as the seed for
   * 恩格列净 does.
   */
  start?: string;
  /**
   * Follows the same rule as start, and either date may be present without the other.
   */
  end?: string;
}

/**
 * These seeds hold the special cases: both dates, only a start, only an end, neither, an empty
 * start, long notes and notes ending in blank lines. They come first in the catalogue, so they
 * take the lowest ids.
 */
const catalogueSeeds: CatalogueSeed[] = [
  { commonName: '阿司匹林', dosageForm: '肠溶片', type: '甲类', start: '2024-01-01', end: '2024-12-31' },
  {
    commonName: '阿司匹林',
    dosageForm: '缓释片',
    type: '乙类',
    notes: '限有心脑血管疾病\n高危因素的患者',
    start: '2024-01-01',
  },
  { commonName: '阿托伐他汀', dosageForm: '片剂', type: '甲类', start: '2023-01-01', end: '2023-12-31' },
  { commonName: '瑞舒伐他汀', dosageForm: '片剂', type: '乙类' },
  { commonName: '辛伐他汀', dosageForm: '片剂、胶囊', type: '甲类', end: '2025-12-31' },
  {
    commonName: '匹伐他汀',
    dosageForm: '片剂',
    type: '乙类',
    notes:
      '限他汀类药物不耐受或其他他汀类药物治疗后血脂未达标的患者。使用前应评估肝功能，用药期间定期复查转氨酶与肌酸激酶；出现不明原因肌痛时及时停药并就医。\n限二级及以上医疗机构使用。',
    start: '2024-01-01',
    end: '2025-12-31',
  },
  {
    commonName: '二甲双胍',
    dosageForm: '片剂、缓释片、肠溶片',
    type: '甲类',
    start: '2024-01-01',
    end: '2025-12-31',
  },
  {
    commonName: '达格列净',
    dosageForm: '片剂',
    type: '乙类',
    notes: '限二线用药\n\n',
    start: '2024-03-01',
    end: '2026-02-28',
  },
  { commonName: '恩格列净', dosageForm: '片剂', type: '乙类', start: '', end: '2026-02-28' },
  {
    commonName: '甘精胰岛素',
    dosageForm: '注射剂',
    type: '乙类',
    notes: '限1型糖尿病患者；限其他短效胰岛素或口服药难以控制的2型糖尿病患者。',
  },
  { commonName: '氨氯地平', dosageForm: '片剂', type: '甲类', start: '2024-01-01', end: '2025-12-31' },
  { commonName: '缬沙坦', dosageForm: '胶囊、片剂', type: '乙类', start: '2024-01-01', end: '2025-12-31' },
  { commonName: '氯吡格雷', dosageForm: '片剂', type: '乙类', start: '2024-01-01', end: '2025-12-31' },
  {
    commonName: '奥美拉唑',
    dosageForm: '肠溶胶囊、注射剂',
    type: '甲类',
    notes: '注射剂限有说明书标明的疾病诊断且有禁食医嘱或吞咽困难的患者',
  },
  {
    commonName: '左氧氟沙星',
    dosageForm: '片剂、注射剂',
    type: '甲类',
    start: '2024-01-01',
    end: '2025-12-31',
  },
];

/**
 * Each name yields two items, which with the 15 seeds makes 15 + 2 × 15 = 45. None of these names
 * contains "阿司匹林" or "他汀"; adding one that does would change the number of matches for those
 * searches.
 */
const moreNames = [
  '阿莫西林',
  '头孢克肟',
  '孟鲁司特',
  '布地奈德',
  '舍曲林',
  '奥氮平',
  '普瑞巴林',
  '塞来昔布',
  '替格瑞洛',
  '利伐沙班',
  '硝苯地平',
  '美托洛尔',
  '呋塞米',
  '螺内酯',
  '华法林',
];

/**
 * The index in flatMap counts names, while the one in the final map counts items of the joined
 * list, so the ids run from 8800 to 8844 and the first of moreNames gets 8815 and 8816. The date
 * keys are spread in conditionally so that a missing date leaves no key behind, not even one set
 * to undefined.
 */
const catalogue = [
  ...catalogueSeeds,
  ...moreNames.flatMap((commonName, index): CatalogueSeed[] => [
    {
      commonName,
      dosageForm: '片剂',
      type: index % 2 === 0 ? '甲类' : '乙类',
      start: '2024-01-01',
      end: '2025-12-31',
    },
    {
      commonName,
      dosageForm: index % 3 === 0 ? '注射剂' : '胶囊',
      type: '乙类',
      start: '2024-01-01',
      end: '2025-12-31',
    },
  ]),
].map((seed, index) => ({
  commonName: seed.commonName,
  dosageForm: seed.dosageForm,
  type: seed.type,
  medicationType: '西药',
  notes: seed.notes ?? '',
  validityTime: '',
  ...(seed.start !== undefined ? { validityTimeStart: seed.start } : {}),
  ...(seed.end !== undefined ? { validityTimeEnd: seed.end } : {}),
  routerUrl: routerUrl('medicationInsuranceDetail', { id: 8800 + index }),
}));

/**
 * The name filter works only when type is the number 0. With another type, or with "0" as a
 * string, the whole catalogue is paged even if a commonName is given.
 */
function cataloguePage(params: Record<string, unknown>) {
  const name = typeof params.commonName === 'string' ? params.commonName.trim() : '';
  // Only commonName is searched. The notes of 匹伐他汀 mention other drugs, but they play no part in
  // the match.
  const matching =
    params.type === 0 && name !== '' ? catalogue.filter((item) => item.commonName.includes(name)) : catalogue;
  return pageOf(matching, params.pageNum, params.pageSize, 20);
}

/**
 * The article path is also a key in drugTools/challenge.ts, where the handler returns undefined
 * when no topicId is given. The handler here does not look at topicId, so it would give the same
 * five articles for any topic if it were asked first.
 */
export const drugHomeSamples: SampleModule = {
  'tvl-drug/drugPrefecture/queryDrugPrePage': (params) => zonePage(params),
  'tvl-drug/drugPrefectureMedicineWarn/queryList': (params) =>
    pageOf(warnings, params.pageNum, params.pageSize, 6),
  'tvl-drug/prescriptionChallenge/getArticleList': (params, ctx) =>
    pageOf(articles(ctx), params.pageNum, params.pageSize, 10),
  'tvl-drug/drugPrefectureMedicalInsuranceCatalog/searchResultList': (params) => cataloguePage(params),
};
