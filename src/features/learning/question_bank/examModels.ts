// What every question-bank page shares: the host's parameters, the one request map every bank
// page sends, the bank reply and its practice sets, the chapter and shorthand trees, and the
// small numeric rules (accuracy, stats shares, level tag colours).
import { defineModel, field, kept } from '../../../gateway/declaredModel.ts';
import { asList, asMap, readBool, readInt, readText } from '../../../gateway/models.ts';
import { isRefusedRouterUrl } from '../../../host/urlCheck.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const examBankPath = 'tvl-content/daZev/getTestWithDic';
export const examTipsPath = 'tvl-content/daZev/getExamEsotericaInfo';

// ---------------------------------------------------------------------------------------------
// Parameters and the request map

export interface ExamAppParams {
  appID: number;
  appEName: string;
  functionName: string;
  testType: number;
  name: string;
  vn: string;
}

export function readExamAppParams(map: unknown): ExamAppParams {
  return {
    appID: readInt(map, 'appID', 0),
    appEName: readText(map, 'appEName', ''),
    functionName: readText(map, 'functionName', ''),
    testType: readInt(map, 'testType', 0),
    name: readText(map, 'name', ''),
    vn: readText(map, 'vn', ''),
  };
}

/** The bank request's parameters; the host's "functionName" travels as "module". */
export function examRequestMap(params: ExamAppParams): Record<string, unknown> {
  return {
    appEName: params.appEName,
    appID: params.appID,
    module: params.functionName,
    testType: params.testType,
    vn: params.vn,
  };
}

/** Null for an absent list, else each entry converted in order (an entry that is no map reads as {}). */
export function mapJsonList<T>(list: unknown, convert: (entry: Record<string, unknown>) => T): T[] | null {
  const entries = asList(list);
  if (!entries) return null;
  return entries.map((entry) => convert(asMap(entry) ?? {}));
}

/** The bank is open for the user at "vipStatus" 0 or 1; locked items then open too. */
export function isBankOpen(vipStatus: number): boolean {
  return vipStatus === 0 || vipStatus === 1;
}

// ---------------------------------------------------------------------------------------------
// The bank reply

export interface ExamVersion {
  vn: number | null;
  vname: string | null;
}

export function readExamVersion(map: Record<string, unknown>): ExamVersion {
  return { vn: readInt(map, 'vn') ?? null, vname: readText(map, 'vname') ?? null };
}

export function examVersionJson(version: ExamVersion): Record<string, unknown> {
  return { vn: version.vn ?? 0, vname: version.vname ?? '' };
}

export interface ExamPracticeItem {
  name: string | null;
  routerUrl: string | null;
  testNum: number;
  answerNum: number;
  correctNum: number;
  lock: number;
}

export function readExamPracticeItem(map: Record<string, unknown>): ExamPracticeItem {
  return {
    name: readText(map, 'name') ?? null,
    routerUrl: readText(map, 'routerUrl') ?? null,
    testNum: readInt(map, 'testNum', 0),
    answerNum: readInt(map, 'answerNum', 0),
    correctNum: readInt(map, 'correctNum', 0),
    lock: readInt(map, 'lock', 0),
  };
}

export interface ExamBankInfo {
  vipStatus: number;
  routerUrl: string | null;
  picUrl: string | null;
  vnList: ExamVersion[] | null;
  list: ExamPracticeItem[] | null;
}

export function readExamBankInfo(body: unknown): ExamBankInfo {
  const map = asMap(body) ?? {};
  return {
    vipStatus: readInt(map, 'vipStatus', 0),
    routerUrl: readText(map, 'routerUrl') ?? null,
    picUrl: readText(map, 'picUrl') ?? null,
    vnList: mapJsonList(map.vnList, readExamVersion),
    list: mapJsonList(map.list, readExamPracticeItem),
  };
}

/** What the host needs to offer the bank; its JSON is what "sync_show_zedi_classes_dialog" gets. */
export class ExamPurchaseInfo extends defineModel({
  // A router URL the host's purchase dialog opens: a script, data or file one goes as none.
  routerUrl: field<string | null>(null, undefined, (url) =>
    url === null || isRefusedRouterUrl(url) ? '' : url,
  ),
  vnList: {
    ...field<ExamVersion[] | null>(null, undefined, (list) => (list ?? []).map(examVersionJson)),
    key: 'list',
  },
  picUrl: { ...kept<string | null>(null), written: false },
}) {
  constructor(
    picUrl: string | null = null,
    vnList: ExamVersion[] | null = null,
    routerUrl: string | null = null,
  ) {
    super({ picUrl, vnList, routerUrl });
  }

  static of(info: ExamBankInfo): ExamPurchaseInfo {
    return new ExamPurchaseInfo(info.picUrl, info.vnList, info.routerUrl);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** Correct answers over answered ones, 0 before the first answer. */
export function examAccuracy(correctNum: number, answerNum: number): number {
  return answerNum >= 1 ? correctNum / answerNum : 0;
}

/** The ring's text: whole percent, halves up ("67%" for 2 of 3). */
export function accuracyText(correctNum: number, answerNum: number): string {
  return `${Math.floor(examAccuracy(correctNum, answerNum) * 100 + 0.5)}%`;
}

// ---------------------------------------------------------------------------------------------
// The secret tips: chapter tree and stats

export interface ExamChapterNode {
  id: number;
  testNum: number;
  name: string;
  /** 1 chapter, 2 section, 3 leaf (a childless section is a leaf with hasLastLevel false). */
  step: number;
  /** The node's own collapsed flag in the chapter sheet. */
  hasHidden: boolean;
  /** Set while a collapsed ancestor hides the row. */
  hidden: boolean;
  hasLastLevel: boolean;
}

export function readExamChapterNode(map: Record<string, unknown>, step: number): ExamChapterNode {
  return {
    id: readInt(map, 'id', 0),
    testNum: readInt(map, 'testNum', 0),
    name: readText(map, 'name', ''),
    step,
    hasHidden: readBool(map, 'hasHidden', false),
    hidden: false,
    hasLastLevel: readBool(map, 'hasLastLevel', true),
  };
}

function childMaps(map: Record<string, unknown>): Record<string, unknown>[] {
  return (asList(map.childs) ?? []).map((entry) => asMap(entry) ?? {});
}

/**
 * The chapter reply as the flat list the page and its sheet share, and the leaf to select: the
 * first leaf of the first chapter that has children (its first child when that child has none,
 * else that child's first child); none when no chapter has children.
 */
export function flattenExamChapters(list: unknown): {
  nodes: ExamChapterNode[];
  selected: ExamChapterNode | null;
} {
  const nodes: ExamChapterNode[] = [];
  let selected: ExamChapterNode | null = null;
  let candidate = 0;
  (asList(list) ?? []).forEach((entry, i) => {
    const chapterMap = asMap(entry) ?? {};
    nodes.push(readExamChapterNode(chapterMap, 1));
    const children = childMaps(chapterMap);
    if (i === candidate && children.length === 0) candidate += 1;
    children.forEach((childMap, a) => {
      const grandChildren = childMaps(childMap);
      if (grandChildren.length === 0) {
        const leaf = { ...readExamChapterNode(childMap, 3), hasLastLevel: false };
        if (i === candidate && a === 0) selected = leaf;
        nodes.push(leaf);
        return;
      }
      nodes.push(readExamChapterNode(childMap, 2));
      grandChildren.forEach((leafMap, h) => {
        const leaf = readExamChapterNode(leafMap, 3);
        if (i === candidate && a === 0 && h === 0) selected = leaf;
        nodes.push(leaf);
      });
    });
  });
  return { nodes, selected };
}

/**
 * A chapter tapped in the sheet: its flag flips, and every node up to the next chapter takes the
 * new value as both its collapsed and its hidden flag.
 */
export function toggleSheetChapter(nodes: ExamChapterNode[], index: number): void {
  const chapter = nodes[index];
  if (!chapter) return;
  const collapsed = !chapter.hasHidden;
  chapter.hasHidden = collapsed;
  for (let i = index + 1; i < nodes.length; i++) {
    const node = nodes[i];
    if (!node || node.step === 1) break;
    node.hasHidden = collapsed;
    node.hidden = collapsed;
  }
}

/**
 * A section tapped in the sheet: its flag flips and its leaves follow, up to the next section or
 * the next childless section; a chapter row on the way is passed over.
 */
export function toggleSheetSection(nodes: ExamChapterNode[], index: number): void {
  const section = nodes[index];
  if (!section) return;
  section.hasHidden = !section.hasHidden;
  for (let i = index + 1; i < nodes.length; i++) {
    const node = nodes[i];
    if (!node) break;
    if (node.step === 2) break;
    if (node.step === 3 && !node.hasLastLevel) break;
    if (node.step === 1) continue;
    node.hidden = section.hasHidden;
  }
}

export interface ExamTipsEntry {
  iconName: string;
  iconUrl: string;
  routerUrl: string;
}

export interface ExamTipsInfo {
  graspNum: number;
  needLearnNum: number;
  name: string;
  noReciteNum: number;
  list: ExamTipsEntry[];
}

export function readExamTipsInfo(body: unknown): ExamTipsInfo {
  const map = asMap(body) ?? {};
  return {
    graspNum: readInt(map, 'graspNum', 0),
    needLearnNum: readInt(map, 'needLearnNum', 0),
    name: readText(map, 'name', ''),
    noReciteNum: readInt(map, 'noReciteNum', 0),
    list: (mapJsonList(map.list, (entry) => ({
      iconName: readText(entry, 'iconName', ''),
      iconUrl: readText(entry, 'iconUrl', ''),
      routerUrl: readText(entry, 'routerUrl', ''),
    })) ?? []) as ExamTipsEntry[],
  };
}

/** Each count's share of the bar in whole percent, halves away from zero; a zero count has none. */
export function examStatsShares(graspNum: number, needLearnNum: number, noReciteNum: number): number[] {
  const counts = [graspNum, needLearnNum, noReciteNum].map((n) => (Number.isFinite(n) && n > 0 ? n : 0));
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((count) => (count === 0 || total === 0 ? 0 : Math.round((count / total) * 100)));
}

// ---------------------------------------------------------------------------------------------
// The shorthand tree

export interface ShorthandNode {
  name: string;
  subsectionQuestion: boolean;
  routerUrl: string;
  level: string;
  id: number;
  levelType: number;
  testNum: number;
  lock: number;
  parentKey: string;
  chapterKey: string;
  depth: number;
  collapsed: boolean;
  hidden: boolean;
}

/** A node's key: its name followed by its id ("Heart12"). */
export function shorthandKey(node: Pick<ShorthandNode, 'name' | 'id'>): string {
  return `${node.name}${node.id}`;
}

function readShorthandNode(
  map: Record<string, unknown>,
  depth: number,
  parentKey: string,
  chapterKey: string,
): ShorthandNode {
  return {
    name: readText(map, 'name', ''),
    subsectionQuestion: readBool(map, 'subsectionQuestion', false),
    routerUrl: readText(map, 'routerUrl', ''),
    level: readText(map, 'level', ''),
    id: readInt(map, 'id', 0),
    levelType: readInt(map, 'levelType', 0),
    testNum: readInt(map, 'testNum', 0),
    lock: readInt(map, 'lock', 0),
    parentKey,
    chapterKey,
    depth,
    collapsed: true,
    hidden: true,
  };
}

/** The shorthand reply as a flat list; every node starts collapsed and hidden. */
export function flattenShorthandTree(list: unknown): ShorthandNode[] {
  const nodes: ShorthandNode[] = [];
  for (const entry of asList(list) ?? []) {
    const chapterMap = asMap(entry) ?? {};
    const chapter = readShorthandNode(chapterMap, 1, '', '');
    nodes.push(chapter);
    const chapterKey = shorthandKey(chapter);
    for (const childMap of childMaps(chapterMap)) {
      const grandChildren = childMaps(childMap);
      if (grandChildren.length === 0) {
        nodes.push(readShorthandNode(childMap, 3, chapterKey, chapterKey));
        continue;
      }
      const section = readShorthandNode(childMap, 2, chapterKey, chapterKey);
      nodes.push(section);
      const sectionKey = shorthandKey(section);
      for (const leafMap of grandChildren) nodes.push(readShorthandNode(leafMap, 3, sectionKey, chapterKey));
    }
  }
  return nodes;
}

/** A chapter row tapped: expanding shows its sections (still collapsed); collapsing hides all below. */
export function toggleShorthandChapter(nodes: ShorthandNode[], chapter: ShorthandNode): void {
  chapter.collapsed = !chapter.collapsed;
  const key = shorthandKey(chapter);
  for (const node of nodes) {
    if (node.parentKey === key && node.depth >= 2) {
      node.hidden = chapter.collapsed;
      if (chapter.collapsed) node.collapsed = true;
    }
    if (chapter.collapsed && node.chapterKey === key) node.hidden = true;
  }
}

/** A section row tapped: its leaves follow its new collapsed flag. */
export function toggleShorthandSection(nodes: ShorthandNode[], section: ShorthandNode): void {
  section.collapsed = !section.collapsed;
  const key = shorthandKey(section);
  for (const node of nodes) {
    if (node.parentKey === key && node.depth >= 2) node.hidden = section.collapsed;
  }
}

/** The host's new router URL for every node of a positive id; an empty URL changes nothing. */
export function applyShorthandRouterUrl(nodes: ShorthandNode[], map: unknown): void {
  if (nodes.length === 0) return;
  const id = readInt(map, 'id', 0);
  const url = readText(map, 'routerUrl', '');
  if (id <= 0 || url === '') return;
  for (const node of nodes) if (node.id === id) node.routerUrl = url;
}

/** The level tag shows for a level text of two or more characters. */
export function showsLevelTag(level: string): boolean {
  return [...level].length >= 2;
}

/** Text and background colours of the level tag, by "levelType". */
export function levelTagColors(levelType: number): { text: number; background: number } {
  switch (levelType) {
    case 1:
      return { text: 0xffea5046, background: 0xfffbe3e1 };
    case 2:
      return { text: 0xfff69639, background: 0xffffedd6 };
    case 3:
      return { text: 0xff999999, background: 0xffe8e8e8 };
    default:
      return { text: 0xff0f9c42, background: 0xffcbe2d4 };
  }
}

/** The bank request every question-bank page sends first. */
export function examBankFirstRequests(params: unknown): FirstRequest[] {
  return [mainRequest(examBankPath, examRequestMap(readExamAppParams(params)))];
}
