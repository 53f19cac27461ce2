// Sample data of a drug zone's sub-lists (cases, courses, news, live subjects) and its clinical
// guidelines (the list and one guideline's page).
//
//   zone 102  the sparse zone: every list is empty; its guideline page has a title and a
//             recommendation only (no authors, date or abstract).
//   zone 103  three guidelines (one page), so their recommendations get five lines; its other
//             lists are the rich ones.
//   any other "preId" (101, the main sample zone, included; also a missing one): the rich lists,
//             each several pages of twenty:
//     cases    45 rows; one sends "shareNum" as text, several have no shares;
//     courses  42 rows; free and paid, some with no learners;
//     news     44 rows; every fifth a video (contentType 2), one with neither label, shares
//              nor comments;
//     live     30 subjects: 14 live or upcoming, then 16 replays (status 9), so page 1 holds the
//              first replays and page 2 only replays;
//     guidelines 23 rows; recommendations carry HTML tags and references ("&lt;", "&amp;").
//   The guideline page answers every "guideId"; its recommendation holds "&lt;" and "&ge;".
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../registry.ts';

const sparseZoneId = 102;
const threeGuidelineZoneId = 103;

/** Router URL of a host page, the way the server writes them. */
function routerUrl(page: string, params: Record<string, unknown>): string {
  const json = encodeURIComponent(JSON.stringify(params)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/app/${page}?rk=${json}`;
}

function zoneOf(params: Record<string, unknown>): number | null {
  return typeof params.preId === 'number' ? params.preId : null;
}

/** A fixed day, so sample dates do not move between runs: 2026-06-15 08:00 UTC. */
const baseSeconds = 1_781_510_400;
const day = 86_400;

function dateText(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

// ---------------------------------------------------------------------------------------------
// Cases

const caseTopics = [
  '老年高血压合并冠心病患者的他汀强化治疗一例',
  '家族性高胆固醇血症青年患者的联合降脂方案',
  '他汀相关肌痛的识别与处理：一例门诊随访',
  '急性冠脉综合征后LDL-C未达标的调整策略',
  '糖尿病合并血脂异常患者的长期管理',
  '慢性肾病3期患者他汀剂量选择病例讨论',
  '肝酶轻度升高时是否需要停用他汀',
  '缺血性卒中二级预防中的降脂治疗',
  '围手术期他汀使用的时机与注意事项',
];

function cases(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: 45 }, (_, i) => {
    const caseId = 7001 + i;
    const shares = [2356, 0, 18, 12_400, 0, 305][i % 6] ?? 0;
    return {
      caseId,
      // The second row's count comes as text, as a careless server might send it.
      shareNum: i === 1 ? '1280' : shares,
      infoUrl: `https://h5.example.cn/case/${caseId}`,
      minpicUrl: picUrl(ctx, `case-${caseId}`, 182, 136, '病例'),
      publishTime: dateText(baseSeconds - i * 3 * day),
      title: `${caseTopics[i % caseTopics.length]}${i >= caseTopics.length ? `（${Math.floor(i / caseTopics.length) + 1}）` : ''}`,
      routerUrl: routerUrl('caseDetail', { typeId: caseId }),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Courses

const courseTitles = [
  '血脂异常防治指南精讲：从风险评估到目标值',
  '他汀类药物的药代动力学与相互作用',
  '心血管高危人群的降脂治疗路径',
  '非他汀类降脂药的临床定位',
  '从病例看LDL-C达标的难点',
  '基层医生的血脂管理实用课',
  '动脉粥样硬化性心血管病的一级预防',
];

const professors = [
  { name: '陈思远', hospital: '华东示例医科大学附属第一医院' },
  { name: '林晓雯', hospital: '南方示例人民医院' },
  { name: '王博文', hospital: '北方示例协和医院' },
  { name: '赵一鸣', hospital: '西部示例大学华西医院' },
];

function courses(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: 42 }, (_, i) => {
    const typeId = 8101 + i;
    const professor = professors[i % professors.length]!;
    return {
      salePrice: [0, 9900, 0, 1990, 500, 0][i % 6],
      pv: [12_345, 0, 860, 42, 100_000, 3][i % 6],
      type: 2,
      typeId,
      coverUrl: picUrl(ctx, `course-${typeId}`, 242, 140, '课程'),
      professorHeadUrl: picUrl(ctx, `prof-${i % professors.length}`, 80, 80, professor.name.slice(0, 1)),
      professorHospital: professor.hospital,
      professorName: professor.name,
      routerUrl: routerUrl('courseDetail', { typeId, courseSourceType: 58 }),
      title: `${courseTitles[i % courseTitles.length]}${i >= courseTitles.length ? ` 第${Math.floor(i / courseTitles.length) + 1}讲` : ''}`,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// News

const newsTitles = [
  '新版血脂指南发布：LDL-C目标值进一步下调',
  '大型随机试验显示强化降脂可减少心血管事件',
  '专家解读：他汀不耐受的定义与应对',
  '视频｜三分钟看懂血脂化验单',
  '药师提醒：他汀与部分抗生素合用需谨慎',
  '基层血脂管理项目启动，覆盖多个省份',
  '研究速递：他汀对认知功能的长期影响',
];

const newsLabels = ['指南', '研究', '', '视频', '用药提醒', '资讯', ''];
const authors = ['示例医学编辑部', '心血管示例频道', '药学示例小组'];

function news(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: 44 }, (_, i) => {
    const id = 9201 + i;
    const isVideo = i % 5 === 3;
    // The third row has neither label, shares nor comments: it shows no meta line at all.
    const bare = i === 2;
    return {
      coverUrl: picUrl(
        ctx,
        `news-${id}`,
        isVideo ? 686 : 182,
        isVideo ? 386 : 136,
        isVideo ? '视频' : '资讯',
      ),
      newsLabel: bare ? '' : newsLabels[i % newsLabels.length],
      cmmtCount: bare ? 0 : [36, 0, 5, 1204, 0, 88, 12][i % 7],
      contentType: isVideo ? 2 : 1,
      shareNum: bare ? 0 : [120, 15_600, 0, 9, 340, 0, 2][i % 7],
      publishTime: baseSeconds - i * 2 * day,
      title: newsTitles[i % newsTitles.length],
      routerUrl: routerUrl(isVideo ? 'videoDetail' : 'articleDetail', { typeId: id }),
      nickName: authors[i % authors.length],
      headUrl: picUrl(ctx, `news-author-${i % authors.length}`, 64, 64, '编'),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Live subjects

const liveTopics = [
  '他汀类药物在心血管二级预防中的应用',
  '血脂异常合并糖尿病的综合管理',
  '高龄患者降脂治疗的获益与风险',
  '家族性高胆固醇血症的筛查与治疗',
  '从指南到实践：LDL-C达标之路',
  '他汀不耐受患者的替代方案',
  '冠脉介入术后的降脂强化',
];

const lecturers = [
  { name: '陈思远', title: '主任医师', hospital: '华东示例医科大学附属第一医院' },
  { name: '林晓雯', title: '副主任医师', hospital: '南方示例人民医院' },
  { name: '王博文', title: '主治医师', hospital: '北方示例协和医院' },
  { name: '周若兰', title: '主任药师', hospital: '中部示例省人民医院' },
];

function liveSubjects(ctx: SampleContext): Record<string, unknown>[] {
  const now = Math.trunc(Date.now() / 1000);
  return Array.from({ length: 30 }, (_, i) => {
    const sbtid = 4401 + i;
    const replay = i >= 14;
    // Two live now, then upcoming ones further and further ahead, then replays further back.
    let liveStatus = 0;
    let startTime = now + (i - 1) * 6 * 3600;
    if (i < 2) {
      liveStatus = 1;
      startTime = now - (i + 1) * 1200;
    } else if (replay) {
      liveStatus = 9;
      startTime = now - (i - 13) * 3 * day;
    }
    const lecturer = lecturers[i % lecturers.length]!;
    return {
      // The gateway names the id either way; every other subject here takes the second name.
      ...(i % 2 === 0 ? { sbtid } : { subjectId: sbtid }),
      subjectTitle: `${liveTopics[i % liveTopics.length]}${i >= liveTopics.length ? `（第${Math.floor(i / liveTopics.length) + 1}期）` : ''}`,
      headUrl: picUrl(ctx, `zone-live-${sbtid}`, 336, 440, replay ? '回放' : '直播'),
      startTime,
      fee: i % 5 === 4 ? 1990 : 0,
      pv: [12_345, 860, 42, 3, 100_000, 5218][i % 6],
      liveStatus,
      signup: false,
      role: 100,
      // The fourth has no router URL: the row opens the host's subject page by its id.
      routeUrl: i === 3 ? '' : routerUrl('subjectDetail', { typeId: sbtid }),
      subjectMaster: {
        name: lecturer.name,
        headUrl: picUrl(ctx, `zone-master-${i % lecturers.length}`, 80, 80, lecturer.name.slice(0, 1)),
        hospital: lecturer.hospital,
        title: lecturer.title,
      },
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Guidelines

const guidelineSamples = [
  {
    title: '中国成人血脂异常防治指南（示例版）',
    authors: '示例血脂管理专家委员会',
    recommendation:
      '<p>对于ASCVD极高危患者，推荐LDL-C目标值 &lt;1.4 mmol/L 且较基线降低 &ge;50%；中等强度他汀作为起始治疗。</p>',
  },
  {
    title: '动脉粥样硬化性心血管病一级预防示例共识',
    authors: '示例心血管病学会',
    recommendation:
      '<p>40～75岁糖尿病患者，LDL-C &ge;1.8 mmol/L 时建议起始中等强度他汀治疗</p><p>并每 6～12 周复查血脂与肝酶。</p>',
  },
  {
    title: '他汀不耐受的临床诊断与处理示例建议',
    authors: '示例临床药学专业组',
    recommendation:
      '肌痛症状且 CK &lt;4×ULN 时可减量或换用另一种他汀；<b>不建议</b>常规补充辅酶Q10 &amp; 维生素D。',
  },
  {
    title: '慢性肾脏病患者血脂管理示例指南',
    authors: '',
    recommendation:
      '<p>eGFR &lt;60 ml/min/1.73m² 的非透析患者推荐他汀或他汀联合依折麦布治疗；透析患者不建议新启动他汀。</p>',
  },
  {
    title: '老年人血脂异常管理示例专家共识',
    authors: '示例老年医学分会',
    recommendation: '',
  },
];

function guidelines(zone: number | null): Record<string, unknown>[] {
  const count = zone === threeGuidelineZoneId ? 3 : 23;
  return Array.from({ length: count }, (_, i) => {
    const sample = guidelineSamples[i % guidelineSamples.length]!;
    const guideId = 6601 + i;
    return {
      authors: sample.authors,
      // Every seventh has no date.
      publishDate: i % 7 === 6 ? 0 : baseSeconds - i * 40 * day,
      recommendation: sample.recommendation,
      title:
        i < guidelineSamples.length ? sample.title : `${sample.title}（${2026 - Math.floor(i / 5)}更新）`,
      routerUrl: routerUrl('new_drug_guide_intro', { preId: zone ?? 0, typeId: guideId }),
    };
  });
}

const guideBrief =
  '本指南由示例血脂管理专家委员会组织心血管、内分泌、肾脏及临床药学等领域的专家，' +
  '在系统检索近十年国内外研究证据的基础上制定。指南围绕血脂异常的筛查、' +
  '心血管风险分层、降脂目标值、药物选择与联合治疗、特殊人群管理以及长期随访等方面提出了推荐意见，' +
  '并对他汀类药物的安全性监测、不耐受的识别与处理给出了具体建议。' +
  '本版更新重点包括：极高危人群LDL-C目标值进一步下调，强调早期、足量、长期的达标治疗；' +
  '对于他汀治疗后仍未达标者，推荐尽早联合胆固醇吸收抑制剂或PCSK9抑制剂。' +
  '指南同时提示，在老年、慢性肾病及肝功能异常患者中应结合个体情况调整剂量，并定期复查肝酶与肌酸激酶。';

function guideline(params: Record<string, unknown>): Record<string, unknown> {
  const zone = zoneOf(params);
  const guideId = typeof params.guideId === 'number' ? params.guideId : 0;
  const routerUrlOfGuide = `/app/guidePdf?rk=${encodeURIComponent(JSON.stringify({ guideId, fileName: '示例指南.pdf' }))}`;
  if (zone === sparseZoneId) {
    return {
      title: '二甲双胍临床应用示例共识',
      recommendation: '<p>eGFR &lt;30 ml/min/1.73m² 时禁用。</p>',
      routerUrl: routerUrlOfGuide,
    };
  }
  return {
    authors: '示例血脂管理专家委员会、示例心血管病学会',
    brief: guideBrief,
    publishDate: baseSeconds - 30 * day,
    recommendation:
      '<p>ASCVD极高危患者LDL-C目标值 &lt;1.4 mmol/L，且较基线降低 &ge;50%。</p><p>起始推荐中等强度他汀；不达标时联合依折麦布。</p>',
    title: '中国成人血脂异常防治指南（示例版 2026年）',
    routerUrl: routerUrlOfGuide,
  };
}

function listFor<T>(
  params: Record<string, unknown>,
  all: () => T[],
): { list: T[]; isEnd: boolean; total: number } {
  if (zoneOf(params) === sparseZoneId) return pageOf([], params.pageNum, params.pageSize);
  return pageOf(all(), params.pageNum, params.pageSize);
}

export const zoneSubListSamples: SampleModule = {
  'tvl-drug/drugPrefectureIllnessCase/queryList': (params, ctx) => listFor(params, () => cases(ctx)),
  'tvl-drug/tDrugPrefectureCourse/queryCourseList': (params, ctx) => listFor(params, () => courses(ctx)),
  'tvl-drug/drugPrefectureNews/queryPageNewsList': (params, ctx) => listFor(params, () => news(ctx)),
  'tvl-drug/preGuide/getSubjectListByPreID': (params, ctx) => listFor(params, () => liveSubjects(ctx)),
  'tvl-drug/preGuide/getGuideList': (params) => listFor(params, () => guidelines(zoneOf(params))),
  'tvl-drug/preGuide/getPreGuide': (params) => guideline(params),
};
