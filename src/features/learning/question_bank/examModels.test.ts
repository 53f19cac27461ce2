/*
 * Checks the plain functions of examModels on small literal replies, without rendering a page or
 * sending a request. One group covers the request map and the bank reply, one the rounding rules,
 * and two the chapter trees. Both tree groups flatten the same fixture and then fold the resulting
 * nodes, which the toggles change in place. Each tree test therefore flattens anew, and the steps
 * inside a test build on one another.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyText,
  applyShorthandRouterUrl,
  ExamPurchaseInfo,
  examRequestMap,
  examStatsShares,
  flattenExamChapters,
  flattenShorthandTree,
  readExamAppParams,
  readExamBankInfo,
  showsLevelTag,
  toggleSheetChapter,
  toggleSheetSection,
  toggleShorthandChapter,
  toggleShorthandSection,
} from './examModels.ts';

describe('the bank request', () => {
  it('sends the host values in its own order, "functionName" as "module"', () => {
    // The input is deliberately out of order and has appID as text, so the test also shows that
    // "12" is read as the number 12.
    const map = examRequestMap(
      readExamAppParams({ vn: '2025', testType: 2, functionName: 'practice', appEName: 'zyys', appID: '12' }),
    );
    expect(map).toEqual({ appEName: 'zyys', appID: 12, module: 'practice', testType: 2, vn: '2025' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual(['appEName', 'appID', 'module', 'testType', 'vn']);
  });

  it('reads an empty reply as an open bank without lists, and offers an empty version list', () => {
    const info = readExamBankInfo(undefined);
    // A missing vipStatus reads as 0, which isBankOpen counts as open. Absent lists stay null and
    // do not become empty arrays.
    expect(info).toMatchObject({ vipStatus: 0, list: null, vnList: null });
    // JSON.stringify goes through toJSON. The null URL becomes an empty text, the null version
    // list becomes [], and picUrl is left out because it is declared as not written.
    expect(JSON.stringify(ExamPurchaseInfo.of({ ...info, vipStatus: 2 }))).toBe('{"routerUrl":"","list":[]}');
    // The second URL has a control character before its scheme and must be refused as well; the
    // app path passes unchanged.
    expect(
      ['javascript:alert(1)', '\u0001vbscript:x', '/app/examBuy?id=1'].map(
        (routerUrl) => ExamPurchaseInfo.of({ ...info, routerUrl }).toJson().routerUrl,
      ),
    ).toEqual(['', '', '/app/examBuy?id=1']);
    // The null entry is read as an empty map, so it keeps its place in the list and is written
    // with 0 and an empty name.
    expect(ExamPurchaseInfo.of(readExamBankInfo({ vnList: [{ vn: 3 }, null] })).toJson().list).toEqual([
      { vn: 3, vname: '' },
      { vn: 0, vname: '' },
    ]);
  });
});

describe('numbers on screen', () => {
  it.each([
    [2, 3, '67%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    [1, 8, '13%'], // 12.5 rounds up
    [40, 40, '100%'],
  ])('%i correct of %i answered reads %s', (correct, answered, text) => {
    expect(accuracyText(correct, answered)).toBe(text);
  });

  it.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [1, 0, 7],
      [13, 0, 88],
    ], // 12.5 and 87.5 both round away from zero
    [
      [6, 0, 4],
      [60, 0, 40],
    ],
  ])('counts %j share the bar as %j', (counts, shares) => {
    // The defaults only satisfy the type checker, as each row has three counts.
    const [a = 0, b = 0, c = 0] = counts;
    expect(examStatsShares(a, b, c)).toEqual(shares);
  });

  it.each([
    ['', false],
    ['中', false],
    ['高频', true],
    ['😀', false],
  ])('level %j shows a tag: %s', (level, shown) => {
    // The emoji has a string length of 2 but is one character, so this row fails if the rule ever
    // counts by length.
    expect(showsLevelTag(level)).toBe(shown);
  });
});

/**
 * Flattened, these nodes take the indices 0 to 9 in the order 1, 2, 21, 211, 212, 22, 23, 231, 3,
 * 31. The sheet tests below address nodes by these indices, so inserting one here shifts them.
 */
const tree = [
  { id: 1, name: '绪论' },
  {
    id: 2,
    name: '第一章',
    childs: [
      {
        id: 21,
        name: '第一节',
        hasHidden: true,
        childs: [
          { id: 211, name: '甲' },
          { id: 212, name: '乙' },
        ],
      },
      { id: 22, name: '第二节（无子项）' },
      { id: 23, name: '第三节', childs: [{ id: 231, name: '丙' }] },
    ],
  },
  { id: 3, name: '第二章', childs: [{ id: 31, name: '丁' }] },
];

describe('the chapter tree of the secret tips', () => {
  it.each([
    ['the first chapter with children gives its first leaf', tree, 211],
    [
      'a childless first child is itself the leaf',
      [{ id: 5, name: 'x', childs: [{ id: 51, name: 'y' }] }],
      51,
    ],
    ['no chapter with children selects nothing', [{ id: 1 }, { id: 2, childs: [] }], null],
  ])('%s', (_name, list, selectedId) => {
    // In the first row chapter 1 has no children, so the search moves on to chapter 2, whose first
    // section 21 has children, and the first of these is 211.
    expect(flattenExamChapters(list).selected?.id ?? null).toBe(selectedId);
  });

  it('lists each node once with its level; a childless section is a last-level leaf', () => {
    const { nodes } = flattenExamChapters(tree);
    // A "!" marks a node with hasLastLevel false, which here means a section without children that
    // was listed as a leaf.
    expect(nodes.map((n) => `${n.id}:${n.step}${n.hasLastLevel ? '' : '!'}`)).toEqual([
      '1:1',
      '2:1',
      '21:2',
      '211:3',
      '212:3',
      '22:3!',
      '23:2',
      '231:3',
      '3:1',
      '31:3!',
    ]);
  });

  // Chapters count as shown whatever their hidden flag says.
  const shown = (nodes: ReturnType<typeof flattenExamChapters>['nodes']) =>
    nodes.filter((n) => n.step === 1 || !n.hidden).map((n) => n.id);

  it('a section folds only its own leaves, up to a childless section', () => {
    const { nodes } = flattenExamChapters(tree);
    toggleSheetSection(nodes, 2); // "第一节" came collapsed: the first tap expands it
    expect(nodes[2]?.hasHidden).toBe(false);
    toggleSheetSection(nodes, 2);
    // The second tap hides 211 and 212 and stops at the childless 22, so 23 and its leaf 231 are
    // untouched.
    expect(shown(nodes)).toEqual([1, 2, 21, 22, 23, 231, 3, 31]);
  });

  it('a chapter folds everything below it and unfolds it all, its sections expanded', () => {
    const { nodes } = flattenExamChapters(tree);
    toggleSheetChapter(nodes, 1);
    // The walk hides indices 2 to 7 and ends at chapter 3, whose leaf 31 stays visible.
    expect(shown(nodes)).toEqual([1, 2, 3, 31]);
    toggleSheetChapter(nodes, 1);
    expect(shown(nodes)).toEqual([1, 2, 21, 211, 212, 22, 23, 231, 3, 31]);
    // Section 21 came collapsed from the reply, but unfolding the chapter overwrites that flag
    // too.
    expect(nodes[2]?.hasHidden).toBe(false);
  });
});

describe('the shorthand tree', () => {
  const visible = (nodes: ReturnType<typeof flattenShorthandTree>) =>
    nodes.filter((n) => n.depth === 1 || !n.hidden).map((n) => n.id);

  it('starts with chapters only; a chapter shows its sections collapsed, a section its leaves', () => {
    const nodes = flattenShorthandTree(tree);
    expect(visible(nodes)).toEqual([1, 2, 3]);
    const chapter = nodes.find((n) => n.id === 2)!;
    toggleShorthandChapter(nodes, chapter);
    // The childless 22 appears together with the sections because its parent key is the chapter's,
    // while 211 and 212 wait for section 21.
    expect(visible(nodes)).toEqual([1, 2, 21, 22, 23, 3]);
    toggleShorthandSection(nodes, nodes.find((n) => n.id === 21)!);
    expect(visible(nodes)).toEqual([1, 2, 21, 211, 212, 22, 23, 3]);
    toggleShorthandChapter(nodes, chapter);
    // Leaves 211 and 212 have the section as parent, so they are hidden through their chapter key.
    expect(visible(nodes)).toEqual([1, 2, 3]);
    toggleShorthandChapter(nodes, chapter);
    expect(visible(nodes)).toEqual([1, 2, 21, 22, 23, 3]);
    // Collapsing the chapter also reset section 21, so its earlier expansion is not restored.
    expect(nodes.find((n) => n.id === 21)?.collapsed).toBe(true);
  });

  it.each([
    ['a positive id with a URL changes every node of that id', { id: 211, routerUrl: '/new' }, '/new'],
    ['id 0 changes nothing', { id: 0, routerUrl: '/new' }, ''],
    ['an empty URL changes nothing', { id: 211, routerUrl: '' }, ''],
    ['no map changes nothing', null, ''],
  ])('%s', (_name, map, url) => {
    // A fresh tree for each row, since the URL is written into the nodes themselves. The fixture
    // has no URLs, so an empty one means unchanged.
    const nodes = flattenShorthandTree(tree);
    applyShorthandRouterUrl(nodes, map);
    expect(nodes.find((n) => n.id === 211)?.routerUrl).toBe(url);
  });

  it('keys name the parent and the chapter', () => {
    const leaf = flattenShorthandTree(tree).find((n) => n.id === 212);
    // Each key is a name joined to its id, so equal names with different ids can still be told
    // apart.
    expect(leaf).toMatchObject({ parentKey: '第一节21', chapterKey: '第一章2', depth: 3 });
  });
});
