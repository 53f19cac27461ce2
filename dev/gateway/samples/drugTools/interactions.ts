// Drug interactions (routes "interaction_list", "interact_detail").
//
//   finder, by "drugId":
//     201  阿托伐他汀钙片: hasPure 1 and hasDrug 1. Ingredient chips 阿托伐他汀钙 (pureId 11, rows
//          under A B C D F H K L Q X Y #) and 依折麦布 (12, rows under A G J M X #); drug classes
//          HMG-CoA还原酶抑制剂 (21) and 调脂药 (22).
//     202  复方甘草片: hasPure 1, one chip 甘草浸膏 (13) with no results.
//     203  维生素C泡腾片: hasPure 0 and hasDrug 0.
//   detail: type 1 ("clinical/info") ids 3001 … (3001 is the rich one: a table, a picture, TeX and
//   hostile markup; its references come as "referencesDOS"); type 2 ("clinicalDrugPureInfoNew")
//   ids 3001 … with "referencesList". 3999 answers with the title only (no level, no sections);
//   3998 and 3997 carry the usual sections with an empty evidence level and none at all.
import { picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

/**
 * The handlers compare these with strict equality, so an id sent as a string matches none of them.
 * richDetail is also used by medicine, which points the first row of each list to it.
 */
export const interactionSampleIds = {
  richDrug: 201,
  noResultDrug: 202,
  nothingDrug: 203,
  richDetail: 3001,
  bareDetail: 3999,
  emptyLevelDetail: 3998,
  noLevelDetail: 3997,
} as const;

/**
 * An array of pairs keeps the order of the headings as written, with "#" last where it occurs.
 * That order also decides the ids, because medicine numbers the rows as it walks through the
 * groups.
 */
type Groups = [initial: string, names: string[]][];

/**
 * The first name here becomes row 1101 and opens the rich detail page. A name inserted anywhere
 * shifts the ids of all rows after it; the 26 names now take 1101 to 1126.
 */
const atorvastatinGroups: Groups = [
  ['A', ['阿奇霉素', '胺碘酮', '阿扎那韦']],
  ['B', ['贝特类药物', '波西普韦']],
  ['C', ['秋水仙碱', '环孢素', '考来替泊']],
  ['D', ['地尔硫卓', '地高辛']],
  ['F', ['非诺贝特', '夫西地酸']],
  ['H', ['红霉素']],
  ['K', ['克拉霉素', '酮康唑']],
  ['L', ['利福平', '雷诺嗪', '洛匹那韦/利托那韦']],
  ['Q', ['羟氯喹']],
  ['X', ['西咪替丁', '硝苯地平']],
  ['Y', ['伊曲康唑', '伊维菌素', '依非韦伦']],
  ['#', ['5-氟尿嘧啶', 'St. John’s Wort（圣约翰草）']],
];

const ezetimibeGroups: Groups = [
  ['A', ['阿托伐他汀']],
  ['G', ['格列本脲', '贯叶连翘提取物']],
  ['J', ['吉非罗齐']],
  ['M', ['霉酚酸酯']],
  ['X', ['考来烯胺', '新霉素']],
  ['#', ['6-巯基嘌呤']],
];

const statinClassGroups: Groups = [
  ['C', ['CYP3A4强抑制剂', '唑类抗真菌药']],
  ['D', ['蛋白酶抑制剂']],
  ['H', ['HIV蛋白酶抑制剂', '环孢素类免疫抑制剂']],
  ['K', ['抗凝药（香豆素类）']],
];

const lipidClassGroups: Groups = [
  ['B', ['贝特类']],
  ['Y', ['烟酸类', '胆酸螯合剂']],
];

/**
 * The JSON is encoded as a whole, so a name such as "洛匹那韦/利托那韦" cannot break the query with its
 * slash.
 */
function detailRouter(typeId: number, text: string, type: number): string {
  const rk = encodeURIComponent(JSON.stringify({ type, typeId, text, preId: 101 }));
  return `/app/interactDetail?rk=${rk}`;
}

function medicine(pureName: string, groups: Groups, type: number, base: number) {
  // The counter lives outside the loop over the groups, so numbering continues from one heading to
  // the next: with base 1100, A takes 1101 to 1103 and B starts at 1104. Resetting it for each
  // group would repeat ids.
  let n = 0;
  return {
    pureInnUuid: `inn-${base}`,
    pureName,
    interactionPureList: groups.map(([initial, names]) => ({
      initial,
      interactionPureList: names.map((name) => {
        n += 1;
        const id = base + n;
        // Only the route of the first row is redirected to the rich detail; its pureInteractionId
        // and pureInnUuid keep the counted id.
        return {
          initial,
          pureInteractionId: String(id),
          pureInnUuid: `inn-${id}`,
          pureName: name,
          routerUrl: detailRouter(
            id === base + 1 ? interactionSampleIds.richDetail : id,
            `${pureName} + ${name}`,
            type,
          ),
        };
      }),
    })),
  };
}

/**
 * The keys must agree with the pureId values handed out by the two name lists below: 11 to 13 for
 * ingredients, 21 and 22 for drug classes. An id missing here gives an empty result, just as 13
 * does with its empty groups.
 */
const chips: Record<number, { pureName: string; groups: Groups }> = {
  11: { pureName: '阿托伐他汀钙', groups: atorvastatinGroups },
  12: { pureName: '依折麦布', groups: ezetimibeGroups },
  13: { pureName: '甘草浸膏', groups: [] },
  21: { pureName: 'HMG-CoA还原酶抑制剂', groups: statinClassGroups },
  22: { pureName: '调脂药', groups: lipidClassGroups },
};

function richSections(ctx: SampleContext): Record<string, string> {
  // The backslashes of the TeX are doubled because a single one before "f" would turn into a form
  // feed in the string. In the last section the script, the event handlers and the links all set
  // __hostileRan, so that flag tells a test whether any of them ran; keep the assignments when
  // changing the texts.
  return {
    treatmentMeasure:
      '<p>避免合用；确需合用时阿托伐他汀每日剂量不超过 <b>20 mg</b>，并监测肌痛、乏力及肌酸激酶。</p>' +
      '<table border="1"><thead><tr><th>合用药物</th><th>阿托伐他汀最大剂量</th><th>监测</th></tr></thead>' +
      '<tbody><tr><td>克拉霉素</td><td>20 mg/d</td><td>CK、肝功能</td></tr>' +
      '<tr><td>伊曲康唑</td><td>20 mg/d</td><td>CK</td></tr>' +
      '<tr><td>环孢素</td><td>避免合用</td><td>—</td></tr></tbody></table>',
    effectMechanism:
      '<p>合用药物强效抑制 CYP3A4，使阿托伐他汀的清除率下降，血药浓度升高：' +
      '$$AUC_{合用}=\\frac{AUC_{单用}}{1-f_m\\cdot I}$$ 其中 $f_m$ 为经 CYP3A4 代谢的比例。</p>' +
      `<p><img src="${picUrl(ctx, 'cyp3a4-pathway', 690, 300, 'CYP3A4 代谢示意')}" alt="代谢示意"></p>`,
    cnClinicalEvidence:
      '<p id="hostile-text" onclick="window.__hostileRan=1">药代动力学研究显示合用后 AUC 增加约 4 倍。</p>' +
      '<script>window.__hostileRan = 1;</script>' +
      '<img src="x" onerror="window.__hostileRan=1" alt="坏图">' +
      '<p><a id="hostile-js" href="javascript:window.__hostileRan=1">脚本链接（不应有任何反应）</a> ' +
      '<a id="hostile-data" href="data:text/html,<script>parent.__hostileRan=1</script>">数据链接</a></p>',
  };
}

/**
 * The numbers are part of the texts, so the empty entry in the middle takes none.
 */
const references = [
  { reference: '1. 中国成人血脂异常防治指南修订联合委员会. 中国成人血脂异常防治指南（2016年修订版）. ' },
  { reference: '' },
  {
    reference:
      '2. Wiggins BS, et al. Recommendations for management of clinically significant drug-drug interactions with statins. Circulation. 2016.',
  },
];

/**
 * A request path runs through these handlers in order: a name list gives a pureId, clinicalList
 * turns it into rows, and the route of a row carries the typeId and type for the detail page.
 */
export const interactionSamples: SampleModule = {
  'tvl-drug/interaction/clinicalPureNameList': (params) => {
    switch (params.drugId) {
      case interactionSampleIds.richDrug:
        return {
          hasPure: 1,
          hasDrug: 1,
          drugPureDTOS: [
            { pureName: '阿托伐他汀钙', pureId: 11, isSelect: false },
            { pureName: '依折麦布', pureId: 12, isSelect: false },
          ],
        };
      case interactionSampleIds.noResultDrug:
        return { hasPure: 1, hasDrug: 0, drugPureDTOS: [{ pureName: '甘草浸膏', pureId: 13 }] };
      // nothingDrug has no case of its own and ends here together with every unknown id.
      default:
        return { hasPure: 0, hasDrug: 0, drugPureDTOS: [] };
    }
  },

  'tvl-drug/interaction/clinicalDrugPureNameList': (params) =>
    params.drugId === interactionSampleIds.richDrug
      ? {
          drugPureList: [
            { pureName: 'HMG-CoA还原酶抑制剂', pureId: 21 },
            { pureName: '调脂药', pureId: 22 },
          ],
        }
      : { drugPureList: [] },

  'tvl-drug/interaction/clinicalList': (params) => {
    const chip = typeof params.pureId === 'number' ? chips[params.pureId] : undefined;
    // Both keys are present in each answer of this handler, even when nothing is found.
    if (!chip || chip.groups.length === 0) return { medicinePureList: [], medicineDrugTypeList: [] };
    // Anything but the number 2 counts as type 1.
    const type = params.type === 2 ? 2 : 1;
    // The factor leaves 99 ids for each chip before they would run into the next one: 11 starts at
    // 1101, 12 at 1201. The cast holds because a chip is found only for a numeric pureId.
    const base = (params.pureId as number) * 100;
    // The second entry has a name saying that it will not be shown, so seeing it on a page means
    // that more than the first entry was drawn. Its base of 9000 keeps its rows, 9001 to 9003,
    // apart from those of the chips.
    const found = [
      medicine(chip.pureName, chip.groups, type, base),
      medicine('不会显示的第二种成分', lipidClassGroups, type, 9000),
    ];
    return type === 1
      ? { medicinePureList: found, medicineDrugTypeList: [] }
      : { medicinePureList: [], medicineDrugTypeList: found };
  },

  'tvl-drug/interaction/clinical/info': (params, ctx) => detail(params, ctx, 'referencesDOS'),
  'tvl-drug/interaction/clinicalDrugPureInfoNew': (params, ctx) => detail(params, ctx, 'referencesList'),
};

/**
 * Serves both detail paths, which differ only in the key under which the references are returned.
 * The bare id leaves that key out along with the sections.
 */
function detail(params: Record<string, unknown>, ctx: SampleContext, referenceKey: string) {
  if (params.id === interactionSampleIds.bareDetail) return { evidenceLevel: null };
  if (params.id === interactionSampleIds.richDetail) {
    return { evidenceLevel: 'A级（多项随机对照研究）', ...richSections(ctx), [referenceKey]: references };
  }
  // An empty level and a missing one are separate cases, so the key is spread in and is absent for
  // noLevelDetail. Any unrecognised id, such as row 1102, gets "B级".
  const level =
    params.id === interactionSampleIds.emptyLevelDetail
      ? { evidenceLevel: '' }
      : params.id === interactionSampleIds.noLevelDetail
        ? {}
        : { evidenceLevel: 'B级' };
  return {
    ...level,
    treatmentMeasure: '',
    effectMechanism: '<p>两药竞争同一代谢通路，合用时血药浓度可能升高。</p>',
    cnClinicalEvidence: '<p>个案报道提示合用后不良反应增加，建议监测。</p>',
    [referenceKey]: [{ reference: '示例文献：临床药物相互作用手册（第3版）.' }],
  };
}
