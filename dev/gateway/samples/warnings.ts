// Sample medicine warnings (route "drug_warning") and clinical-phase articles (routes
// "new_drug_clinical_list", "three_clinical_detail").
//
//   zone 101  the rich zone: 23 warnings (two pages); the first four carry tables, a picture,
//             a video, TeX and character entities, the rest are short. 24 phase articles (two
//             pages), "Ⅰ/Ⅱ/Ⅲ期临床" and one spelt with Latin letters ("III期临床").
//   zone 102  the sparse zone: exactly one warning, no phase articles.
//   any other zone: no warnings, no phase articles.
//
//   single warnings ("type" 1): 9001 … 9023 are zone 101's, 9101 zone 102's; each comes with
//   its related zones (专区 and 新药 tags). 9666 is the hostile fixture: script, event
//   handlers, "javascript:" links beside one ordinary http link. 9000 has neither key.
//   phase articles: 7001 … 7024; 7003 has only "res", 7004 answers without a body, 7005 has
//   an empty "literature". Other ids answer with a failure.
import { pageOf, picUrl, reply, type SampleContext, type SampleModule } from '../registry.ts';

const richZoneId = 101;
const sparseZoneId = 102;
const hostileWarnId = 9666;
const bareWarnId = 9000;

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, so a second pass turns them into %21, %27, %28,
 * %29 and %2A. For page "new_drug_detail" and { typeId: 101 } the result is
 * "/app/new_drug_detail?rk=%7B%22typeId%22%3A101%7D".
 */
function routerUrl(page: string, params: Record<string, unknown>): string {
  const json = encodeURIComponent(JSON.stringify(params)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/app/${page}?rk=${json}`;
}

const regulators = [
  '国家药品监督管理局',
  '美国食品药品监督管理局',
  '欧洲药品管理局',
  '英国药品和保健品管理局',
];

interface WarningSeed {
  title: string;
  time: string;
  regulator: string;
  /**
   * A function rather than a ready object, because picture and video addresses depend on the
   * context of the request being answered. A section that a seed does not have is left out as a
   * key, not sent as an empty string.
   */
  details: (ctx: SampleContext) => Record<string, string>;
}

/**
 * Position decides the id: these four come first in zone101Seeds and so answer as 9001 to 9004.
 * Reordering them changes which warning an id opens.
 */
const richSeeds: WarningSeed[] = [
  {
    title: '他汀类药物与肌病、横纹肌溶解风险的用药提示',
    time: '2024-05-16',
    regulator: regulators[0] as string,
    // The TeX sits in ordinary quoted strings, so each backslash is doubled here and reaches the
    // page as one. A single one before "frac" would be read as a form feed escape and spoil the
    // formula.
    details: (ctx) => ({
      overviewCn:
        '<p>近期监测数据显示，大剂量他汀类药物与部分 CYP3A4 抑制剂合用时，肌病及横纹肌溶解的报告有所增加。</p>' +
        `<p><img src="${picUrl(ctx, 'warn-muscle', 690, 300, '肌酸激酶监测示意')}" alt="监测示意"></p>`,
      illnessIntroCn:
        '<table border="1"><thead><tr><th>分级</th><th>肌酸激酶（CK）</th><th>症状</th><th>处理建议</th><th>复查间隔</th></tr></thead>' +
        '<tbody><tr><td>轻度</td><td>&lt; 3 &times; ULN</td><td>无或轻微肌痛</td><td>继续用药，观察</td><td>4 周</td></tr>' +
        '<tr><td>中度</td><td>3 &ndash; 10 &times; ULN</td><td>肌痛、乏力</td><td>减量或换药</td><td>2 周</td></tr>' +
        '<tr><td>重度</td><td>&gt; 10 &times; ULN</td><td>肌无力、茶色尿</td><td>立即停药并评估肾功能</td><td>即时</td></tr></tbody></table>',
      drugIntroCn:
        '<p>肌酐清除率按 Cockcroft-Gault 公式估算：$$CL_{cr}=\\frac{(140-\\text{年龄})\\times \\text{体重}}{72\\times S_{cr}}$$ 女性结果再乘以 $0.85$。</p>',
      doctorNoticeCn:
        '<p>处方前请核对合用药物，避免与克拉霉素、伊曲康唑等强效抑制剂同服；详见<a href="https://www.example.org/statin-guide">用药指南全文</a>。</p>',
      patientNoticeCn:
        '<p>如出现不明原因的肌肉疼痛、压痛或无力，尤其伴有发热或&ldquo;茶色尿&rdquo;，请及时就医。</p>' +
        `<video src="${ctx.origin}/__static/video/statin-notice.mp4" poster="${picUrl(ctx, 'warn-video', 690, 388, '患者教育视频')}" autoplay></video>`,
    }),
  },
  {
    title: '关于修订阿托伐他汀钙片说明书【不良反应】项的公告',
    time: '2024-03-02',
    regulator: regulators[0] as string,
    details: () => ({
      overviewCn: '<p>根据药品不良反应评估结果，对说明书【不良反应】、【注意事项】项进行修订。</p>',
      drugDescCn:
        '<ul><li>新增：免疫介导的坏死性肌病（IMNM）</li><li>新增：重症肌无力加重</li><li>修订：肝酶升高的监测频率</li></ul>',
      departmentDescCn: '<p>心内科、内分泌科在长期随访中应关注患者肌力变化。</p>',
      patientNoticeCn: '<p>请勿自行调整剂量；漏服后不要在下一次服药时加倍。</p>',
    }),
  },
  {
    title: '他汀类药物在妊娠期使用的安全性更新',
    time: '2023-11-20',
    regulator: regulators[1] as string,
    details: () => ({
      overviewCn: '<p>监管机构建议删除对所有妊娠患者&ldquo;禁用&rdquo;的统一表述，改为个体化评估。</p>',
      illnessIntroCn: '<p>家族性高胆固醇血症（HoFH）患者在妊娠期的心血管风险显著升高。</p>',
      doctorNoticeCn: '<p>对多数妊娠患者仍建议停药；高风险患者应权衡利弊。</p>',
    }),
  },
  {
    title: '他汀类药物与血糖升高：新发糖尿病风险提示',
    time: '2023-08-09',
    regulator: regulators[2] as string,
    details: () => ({
      overviewCn: '<p>荟萃分析显示，他汀治疗与新发糖尿病风险轻度增加相关（相对风险约 $1.09$）。</p>',
      doctorNoticeCn: '<p>治疗期间定期监测空腹血糖及 HbA1c；获益仍明显大于风险。</p>',
      patientNoticeCn: '<p>保持健康饮食与规律运动，按时复查。</p>',
    }),
  },
];

/**
 * Everything is derived from the index, so a given index gives the same warning on every call.
 * Index 5 gives 洛伐他汀, issue 6, date 2022-07-06, the second regulator and 17 cases. The month
 * counts down from 12 and wraps: index 11 is in January and index 12 in December again, so the
 * dates do not fall steadily through the list.
 */
function shortSeed(index: number): WarningSeed {
  const drugs = ['瑞舒伐他汀', '辛伐他汀', '普伐他汀', '匹伐他汀', '氟伐他汀', '洛伐他汀'];
  const drug = drugs[index % drugs.length] as string;
  const month = String(12 - (index % 12)).padStart(2, '0');
  return {
    title: `${drug}相关的肝功能异常病例报告（第${index + 1}期）`,
    time: `2022-${month}-${String(1 + (index % 27)).padStart(2, '0')}`,
    regulator: regulators[index % regulators.length] as string,
    // Spreading {} adds no key, so the notices are truly absent where the condition fails. Index 0
    // has the overview only, index 1 has both notices, and index 2 has the doctor notice without
    // the patient one.
    details: () => ({
      overviewCn: `<p>自发报告系统收到${drug}相关的转氨酶升高病例 ${12 + index} 例，多数为停药后可逆。</p>`,
      ...(index % 3 === 0
        ? {}
        : { doctorNoticeCn: '<p>用药前及用药后 12 周检查肝功能，此后按临床需要复查。</p>' }),
      ...(index % 4 === 1 ? { patientNoticeCn: '<p>出现乏力、食欲减退、皮肤或眼白发黄时请就医。</p>' } : {}),
    }),
  };
}

/**
 * Four rich seeds and 19 short ones make 23. seedOfWarnId reads this array by position, with short
 * seed 0 at id 9005, so new entries belong at the end; one put in earlier would shift every id
 * after it.
 */
const zone101Seeds: WarningSeed[] = [...richSeeds, ...Array.from({ length: 19 }, (_, i) => shortSeed(i))];

/**
 * Reached in two ways, through the list of zone 102 and through the single id 9101, so a change
 * here shows in both replies.
 */
const zone102Seed: WarningSeed = {
  title: '二甲双胍在肾功能不全患者中的剂量调整提示',
  time: '2024-01-12',
  regulator: regulators[0] as string,
  details: () => ({
    overviewCn:
      '<p>eGFR 在 30&ndash;45 mL/min/1.73m² 之间的患者不建议起始使用；已在用者最大日剂量 1000 mg。</p>',
    doctorNoticeCn: '<p>eGFR &lt; 30 时禁用；碘造影检查前后 48 小时暂停用药。</p>',
  }),
};

/**
 * This seed is in neither zone's list and is reached only by asking for its id. Its scripts and
 * handlers set window.__hostileRan, so one flag on the page tells whether any of them ran; the
 * frame, form, background and overlay parts do not touch that flag. The markup must go out
 * unaltered for the fixture to keep its use.
 */
const hostileSeed: WarningSeed = {
  title: '【测试】含不安全内容的警示',
  time: '2024-06-01',
  regulator: '测试机构',
  details: () => ({
    overviewCn:
      '<p id="hostile-text" onclick="window.__hostileRan=1" onmouseover="window.__hostileRan=1">点击这段文字不应运行任何脚本。</p>' +
      '<script>window.__hostileRan = 1; parent.postMessage("hostile", "*");</script>' +
      '<img src="x" onerror="window.__hostileRan=1" alt="坏图">',
    drugIntroCn:
      '<p><a id="hostile-js" href="javascript:window.__hostileRan=1;void(0)">脚本链接（不应有任何反应）</a></p>' +
      '<p><a id="hostile-js2" href=" JaVaScRiPt:window.__hostileRan=1">大小写混写的脚本链接</a></p>' +
      '<p><a id="hostile-http" href="https://www.example.org/warning/notice?id=9666">普通网页链接</a></p>',
    doctorNoticeCn:
      '<iframe src="https://evil.example.com/frame"></iframe><form action="https://evil.example.com"><input name="q"></form>' +
      '<div style="background:url(https://track.example.com/p.gif)">带外链背景的段落</div>' +
      '<div style="background:u\\72 l(https://track.example.com/e.gif)">转义外链背景的段落</div>' +
      '<svg><script>window.__hostileRan=1</script></svg>' +
      '<p><a id="hostile-entity" href="&#106;avascript:window.__hostileRan=1">实体编码的脚本链接</a></p>' +
      '<div id="hostile-overlay" style="position:fixed;top:0;left:0;right:0;height:60px;background:#fcf0f0">固定定位的段落</div>',
  }),
};

/**
 * List rows and single warnings share this shape, so the list carries the full details too. The
 * seed's sections are spread after "source" and land beside it in one flat object; a seed with its
 * own "source" key would replace the regulator.
 */
function warningJson(seed: WarningSeed, ctx: SampleContext) {
  return {
    title: seed.title,
    publicationTime: seed.time,
    details: { source: seed.regulator, ...seed.details(ctx) },
  };
}

/**
 * The order matters: seedOfWarnId gives most warnings just the first entry, and only 9001 gets all
 * three. The second entry has a long name and the third an empty company name, so 9001 is the one
 * that shows those cases.
 */
const relatedZones = [
  {
    drugName: '阿托伐他汀示例专区',
    companyName: '示例制药股份有限公司',
    type: 2,
    routerUrl: routerUrl('new_drug_detail', { typeId: 101 }),
  },
  {
    drugName: '依折麦布阿托伐他汀钙片（新上市复方制剂，适用于原发性高胆固醇血症）',
    companyName: '远山医药科技有限公司',
    type: 3,
    routerUrl: routerUrl('drugDetail', { typeId: 33012 }),
  },
  {
    drugName: '瑞舒伐他汀专区',
    companyName: '',
    type: 2,
    routerUrl: routerUrl('new_drug_detail', { typeId: 104 }),
  },
];

/**
 * Ids 9666 and 9101 lie outside the run and are matched by hand. The others become an index by
 * subtracting 9001: 9023 gives 22, the last seed, while 9024 or -1 falls outside the array and
 * yields undefined, which the caller turns into a failure reply.
 */
function seedOfWarnId(id: number): { seed: WarningSeed; zones: unknown[] } | undefined {
  if (id === hostileWarnId) return { seed: hostileSeed, zones: [relatedZones[0]] };
  if (id === 9101) return { seed: zone102Seed, zones: [] };
  const seed = zone101Seeds[id - 9001];
  return seed ? { seed, zones: id === 9001 ? relatedZones : relatedZones.slice(0, 1) } : undefined;
}

// --- Clinical phases ---------------------------------------------------------------------------

const phaseTypes = ['Ⅰ期临床', 'Ⅱ期临床', 'Ⅲ期临床'];

interface PhaseArticle {
  id: number;
  title: string;
  type: string;
  publishTime: string;
  content: string;
}

const phaseArticles: PhaseArticle[] = Array.from({ length: 24 }, (_, i) => {
  const id = 7001 + i;
  // The shift by 2 starts the cycle at "Ⅲ期临床", which agrees with the phase named in the first
  // article's title. Index 5, article 7006, would get "Ⅱ期临床" from the cycle and takes the Latin
  // spelling instead.
  const type = i === 5 ? 'III期临床' : (phaseTypes[(i + 2) % 3] as string);
  return {
    id,
    type,
    title:
      i === 0
        ? '阿托伐他汀联合依折麦布用于急性冠脉综合征后强化降脂的多中心、随机、双盲Ⅲ期研究'
        : `阿托伐他汀${['剂量递增耐受性', '药代动力学', '长期安全性', '老年患者疗效'][i % 4]}研究（${id}）`,
    publishTime: `2024-${String(12 - (i % 12)).padStart(2, '0')}-${String(3 + (i % 25)).padStart(2, '0')}`,
    content:
      i === 0
        ? '<p>本研究纳入&nbsp;1&nbsp;260&nbsp;例近期发生&ldquo;急性冠脉综合征&rdquo;的患者，按 1&#58;1 随机分为联合治疗组与单药组，主要终点为 52 周时 LDL-C 的变化 &amp; 主要不良心血管事件（MACE）的发生率。</p><p>结果显示联合组 LDL-C 下降幅度更大（&minus;58.4% vs &minus;41.2%），且耐受性良好，未见肝酶 &gt; 3&times;ULN 的病例增加。</p>'
        : `<p>纳入受试者 ${24 + i * 6} 例，评估&lt;${10 + i} mg&gt;剂量组的安全性&hellip;</p>`,
  };
});

/**
 * The article id travels only inside routerUrl. preId can be fixed to the rich zone because the
 * list handler returns these rows for that zone alone.
 */
function phaseRow(article: PhaseArticle) {
  return {
    title: article.title,
    publishTime: article.publishTime,
    type: article.type,
    content: article.content,
    routerUrl: routerUrl('three_clinical_detail', { typeId: article.id, preId: richZoneId }),
  };
}

/**
 * The title is called artTitle here but title in the list rows. Article 7003 lacks the content,
 * method and literature keys altogether, whereas 7005 keeps its literature key with an empty
 * string, so a reader meets both forms of a missing section.
 */
function phaseDetail(article: PhaseArticle): Record<string, unknown> | null {
  if (article.id === 7004) return null;
  const base = { artTitle: article.title, publishTime: article.publishTime, type: article.type };
  if (article.id === 7003)
    return { ...base, res: '<p>主要终点达成：LDL-C 较基线下降 49.6%（95% CI: −52.1%~−47.0%）。</p>' };
  return {
    ...base,
    content: article.content,
    method:
      '<p>采用随机、双盲、平行对照设计；分层因素为基线 LDL-C 与糖尿病史。</p>' +
      '<table border="1"><tr><th>组别</th><th>例数</th><th>剂量</th><th>疗程</th></tr><tr><td>联合组</td><td>630</td><td>10 mg + 10 mg</td><td>52 周</td></tr><tr><td>单药组</td><td>630</td><td>20 mg</td><td>52 周</td></tr></table>',
    res: '<p>52 周时联合组 LDL-C 达标率 78.3%，单药组 56.9%（$P&lt;0.001$）。</p>',
    literature:
      article.id === 7005
        ? ''
        : '<p>[1] 示例作者甲, 示例作者乙. 他汀类药物联合治疗的随机对照研究[J]. 示例心血管杂志, 2023, 12(4): 201-209.</p><p>[2] 示例研究组. 血脂异常管理专家共识（示例版）[S]. 2022.</p>',
  };
}

export const warningSamples: SampleModule = {
  'tvl-drug/drugPrefectureMedicineWarn/queryMedicineWarnList': (params, ctx) => {
    // The comparison is strict, so a zone id sent as the string "101" gets an empty page, just
    // like an unknown zone.
    const preId = params.preId;
    const seeds = preId === richZoneId ? zone101Seeds : preId === sparseZoneId ? [zone102Seed] : [];
    return pageOf(
      seeds.map((seed) => warningJson(seed, ctx)),
      params.pageNum,
      params.pageSize,
    );
  },
  'tvl-drug/drugPrefectureMedicineWarn/queryDetail': (params, ctx) => {
    // Anything but a number becomes -1, which matches no warning and ends in the 40402 reply.
    const id = typeof params.warnId === 'number' ? params.warnId : -1;
    // This test has to come before the lookup: 9000 gives index -1 there, and the empty success
    // reply would turn into a failure.
    if (id === bareWarnId) return {};
    const found = seedOfWarnId(id);
    if (!found) return reply(40402, '该警示不存在或已撤回');
    return { medicineWarn: warningJson(found.seed, ctx), drugZtList: found.zones };
  },
  'tvl-drug/prefecture/clinicalPhase/queryList': (params) => {
    const rows = params.preId === richZoneId ? phaseArticles.map(phaseRow) : [];
    return pageOf(rows, params.pageNum, params.pageSize);
  },
  'tvl-drug/prefecture/clinicalPhase/queryDetail': (params) => {
    const article = phaseArticles.find((a) => a.id === params.cliPhaseId);
    // An unknown id fails here, before phaseDetail, so a null body can only mean article 7004. The
    // find above is strict as well, and an id sent as a string also ends here.
    if (!article) return reply(40403, '文章不存在或已下线');
    return phaseDetail(article);
  },
};
