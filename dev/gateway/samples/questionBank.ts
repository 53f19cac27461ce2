// Sample question bank (routes "exam_page", "exam_esoterica", "exam_shorthand", "know_vein_note").
// All four post "tvl-content/daZev/getTestWithDic"; the reply depends on "module" (the host's
// "functionName"):
//   "practice"   six practice sets (accuracy 0, 2 of 3, all, …); the exam home
//   "esoterica"  the chapter tree of the secret tips: two empty chapters first, then chapters
//                with sections and leaves, a childless section, locked items
//   "shorthand"  the shorthand tree with level tags and section tests
//   "vein"       twelve knowledge-vein notes, some locked
// The user's access ("vipStatus") follows the uid: 7100 → 0, 7101 → 1, 7102 → 2, 7103 → 3,
// 7104 → 4; any other uid has 0 (open). appID 99 is an empty bank.
// Tips ("getExamEsotericaInfo") exist for chapters 311, 312, 321, 331 and 341; others are empty.
import type { SampleContext, SampleModule } from '../registry.ts';
import { picUrl } from '../registry.ts';

/**
 * Answers the two question bank paths from tables that are set up once when the module loads. One
 * handler combines the caller's access level with the tree or list its module asks for; the other
 * looks up a chapter's study counts and adds a fixed set of tips. Most entries lead on through an
 * app route made of a kind and an id. The tables go into the replies by reference, so a handler
 * must not change them.
 */
const examRoute = (kind: string, id: number) => `/app/questionBank/${kind}?id=${id}`;

/**
 * Reads the uid from the headers only. A missing header becomes NaN, which fails both comparisons
 * and gives 0; 7102 gives 2.
 */
function vipStatusOf(ctx: SampleContext): number {
  const uid = Number(ctx.headers.uid);
  return uid >= 7100 && uid <= 7104 ? uid - 7100 : 0;
}

const versions = [
  { vn: 2025, vname: '2025 版（现行）' },
  { vn: 2024, vname: '2024 版' },
];

/**
 * Route ids come from the position, 201 for the first set to 206 for the last, so a new set
 * belongs at the end if the existing ids are to stay. The first set has no answers, which leaves
 * correctNum / answerNum without a value.
 */
const practiceSets = [
  { name: '心血管内科基础', testNum: 120, answerNum: 0, correctNum: 0, lock: 0 },
  { name: '呼吸系统疾病', testNum: 80, answerNum: 3, correctNum: 2, lock: 0 },
  { name: '消化系统疾病', testNum: 96, answerNum: 40, correctNum: 40, lock: 0 },
  { name: '内分泌与代谢', testNum: 72, answerNum: 25, correctNum: 17, lock: 1 },
  { name: '肾脏病学', testNum: 64, answerNum: 10, correctNum: 3, lock: 1 },
  { name: '血液系统疾病', testNum: 58, answerNum: 1, correctNum: 1, lock: 1 },
].map((set, i) => ({ ...set, routerUrl: examRoute('practice', 201 + i) }));

/**
 * The testNum of a parent is the sum of its children: 20 + 18 + 10 makes 48 for chapter 310. Depth
 * varies, as 321 and 341 are leaves directly under a chapter. Chapter 301 has no childs key, while
 * 302 has an empty list.
 */
const chapterTree = [
  { id: 301, name: '绪论', testNum: 0 },
  { id: 302, name: '医学伦理学（暂无内容）', testNum: 0, childs: [] },
  {
    id: 310,
    name: '第一章 心血管系统',
    testNum: 48,
    childs: [
      {
        id: 3101,
        name: '第一节 心力衰竭',
        testNum: 20,
        childs: [
          { id: 311, name: '慢性心力衰竭的分期', testNum: 12 },
          { id: 312, name: '急性心衰的处理', testNum: 8, lock: 1 },
        ],
      },
      {
        id: 3102,
        name: '第二节 心律失常',
        testNum: 18,
        hasHidden: true,
        childs: [
          { id: 313, name: '房颤的抗凝评估', testNum: 10 },
          { id: 314, name: '室性心律失常', testNum: 8 },
        ],
      },
      { id: 321, name: '第三节 高血压（速记）', testNum: 10 },
    ],
  },
  {
    id: 330,
    name: '第二章 呼吸系统',
    testNum: 30,
    childs: [
      {
        id: 3301,
        name: '第一节 慢性阻塞性肺疾病',
        testNum: 16,
        childs: [
          { id: 331, name: 'COPD 的分级', testNum: 9 },
          { id: 332, name: '急性加重的治疗', testNum: 7 },
        ],
      },
      { id: 341, name: '第二节 支气管哮喘', testNum: 14 },
    ],
  },
];

/**
 * Keyed by leaf id of chapterTree. Chapter 331 has an entry of zeros and so still gets its tips,
 * whereas 313, without an entry, gets zeros and an empty list.
 */
const tipsByChapter: Record<number, { graspNum: number; needLearnNum: number; noReciteNum: number }> = {
  311: { graspNum: 1, needLearnNum: 1, noReciteNum: 1 },
  312: { graspNum: 0, needLearnNum: 5, noReciteNum: 3 },
  321: { graspNum: 6, needLearnNum: 0, noReciteNum: 4 },
  331: { graspNum: 0, needLearnNum: 0, noReciteNum: 0 },
  341: { graspNum: 12, needLearnNum: 3, noReciteNum: 1 },
};

const tipNames = ['核心考点速记', '高频易错题', '口诀记忆', '历年真题回顾', '考点思维导图'];

function shorthandLeaf(
  id: number,
  name: string,
  level: string,
  levelType: number,
  testNum: number,
  lock = 0,
) {
  return { id, name, level, levelType, testNum, lock, routerUrl: examRoute('shorthand', id) };
}

/**
 * The label and levelType are set separately, and one type can carry several labels. Entry 4113 is
 * marked by subsectionQuestion, has no level fields and leads to the test route instead of the
 * shorthand one.
 */
const shorthandTree = [
  {
    id: 401,
    name: '第一章 循环系统',
    childs: [
      {
        id: 4011,
        name: '心力衰竭',
        level: '高频',
        levelType: 1,
        childs: [
          shorthandLeaf(4111, 'NYHA 心功能分级', '必考', 1, 6),
          shorthandLeaf(4112, '利尿剂的选择', '常考', 2, 5, 1),
          {
            id: 4113,
            name: '小节试题',
            subsectionQuestion: true,
            lock: 1,
            routerUrl: examRoute('test', 4113),
          },
        ],
      },
      {
        id: 4012,
        name: '高血压',
        level: '中',
        levelType: 2,
        childs: [
          shorthandLeaf(4121, '降压药物的联合', '了解', 3, 4),
          shorthandLeaf(4122, '高血压急症', '重点', 4, 3),
        ],
      },
      shorthandLeaf(4013, '心肌病概述', '低频', 3, 2, 1),
    ],
  },
  {
    id: 402,
    name: '第二章 呼吸系统',
    childs: [
      {
        id: 4021,
        name: '肺炎',
        level: '高频',
        levelType: 1,
        childs: [
          shorthandLeaf(4211, '社区获得性肺炎的经验治疗', '必考', 1, 7),
          shorthandLeaf(4212, 'CURB-65 评分', '常考', 2, 3),
        ],
      },
    ],
  },
  { id: 403, name: '第三章 消化系统（编写中）' },
];

/**
 * Even positions from 4 on are locked, that is 4, 6, 8 and 10, and route ids run from 501 to 512.
 */
const veinNotes = [
  '高血压的诊断标准与分级',
  '冠心病的危险因素',
  '心力衰竭的药物治疗原则',
  '房颤卒中风险评分',
  '慢阻肺稳定期的治疗',
  '哮喘的阶梯治疗',
  '消化性溃疡的根除治疗',
  '肝硬化的并发症',
  '糖尿病的诊断与分型',
  '甲状腺功能亢进的治疗',
  '急性肾损伤的分期',
  '缺铁性贫血的鉴别',
].map((name, i) => ({ name, lock: i >= 4 && i % 2 === 0 ? 1 : 0, routerUrl: examRoute('vein', 501 + i) }));

function bankReply(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const vipStatus = vipStatusOf(ctx);
  // Sent with every module, the empty bank included. An appID that is missing or not numeric gives
  // 0 as the id of the buy route.
  const common = {
    vipStatus,
    routerUrl: examRoute('buy', Number(params.appID) || 0),
    picUrl: picUrl(ctx, 'exam-offer', 600, 600, '执业医师题库 · 全年畅学'),
    vnList: versions,
  };
  // Tested before the module, so this bank is empty for all of them. The comparison is strict:
  // only the number 99 matches, not the text "99".
  if (params.appID === 99) return { ...common, list: [] };
  // A missing or unknown module falls to the practice sets.
  switch (params.module) {
    case 'esoterica':
      // An appEName of "abc" gives "abc_stat"; a missing one gives "_stat".
      return { ...common, statAppEName: `${String(params.appEName ?? '')}_stat`, list: chapterTree };
    case 'shorthand':
      return { ...common, list: shorthandTree };
    case 'vein':
      return { ...common, list: veinNotes };
    default:
      return { ...common, list: practiceSets };
  }
}

function tipsReply(params: Record<string, unknown>, ctx: SampleContext): unknown {
  const id = Number(params.cptId);
  // A missing cptId turns into NaN, which finds no entry and so takes the empty reply below. The
  // text "311" works like the number.
  const counts = tipsByChapter[id];
  if (!counts)
    return { graspNum: 0, needLearnNum: 0, noReciteNum: 0, name: String(params.name ?? ''), list: [] };
  // Tip routes use id * 10 + i, so chapter 311 gets 3110 to 3114. With five tips per chapter the
  // ids of two chapters cannot meet.
  return {
    ...counts,
    name: String(params.name ?? ''),
    list: tipNames.map((iconName, i) => ({
      iconName: `${iconName}`,
      iconUrl: picUrl(ctx, `tip-${i}`, 48, 48),
      routerUrl: examRoute('tip', id * 10 + i),
    })),
  };
}

export const questionBankSamples: SampleModule = {
  'tvl-content/daZev/getTestWithDic': bankReply,
  'tvl-content/daZev/getExamEsotericaInfo': tipsReply,
};
