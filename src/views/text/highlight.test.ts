/*
 * Checks how a text splits into plain and highlighted runs, for one keyword and for a list of
 * them. Expected runs are written in the compact form of `show`, so one array comparison covers
 * order, text and flag.
 */
import { describe, expect, it } from 'vitest';
import { splitKeywordRuns, splitMultiKeywordRuns, type TextRun } from './highlight.ts';

// Runs written compactly: "*x*" is a highlighted run, anything else a plain one.
function show(runs: TextRun[]): string[] {
  return runs.map((r) => (r.highlighted ? `*${r.text}*` : r.text));
}

describe('splitKeywordRuns', () => {
  // A plain run is pushed before each match and after the last, even when empty, hence the ''
  // entries. In 'aaaa' the search resumes at 2 after matching at 0.
  it.each([
    ['abcabc', 'bc', ['a', '*bc*', 'a', '*bc*', '']],
    ['abc', '', ['abc']],
    ['abc', 'x', ['abc']],
    ['bcbc', 'bc', ['', '*bc*', '', '*bc*', '']],
    ['aaaa', 'aa', ['', '*aa*', '', '*aa*', '']],
    ['Abc abc', 'abc', ['Abc ', '*abc*', '']],
    ['abc a.c', 'a.c', ['abc ', '*a.c*', '']],
    ['剂量 (1+1)* 每日', '(1+1)*', ['剂量 ', '*(1+1)**', ' 每日']],
    ['', 'a', ['']],
  ])('%j with keyword %j', (text, keyword, expected) => {
    expect(show(splitKeywordRuns(text, keyword))).toEqual(expected);
  });
});

describe('splitMultiKeywordRuns', () => {
  // Unlike the single-keyword split, empty plain runs are left out, and an empty text gives no
  // runs.
  it.each([
    ['xab', ['ab', 'a'], ['x', '*ab*']],
    ['xab', ['a', 'ab'], ['x', '*a*', 'b']],
    ['心内科学术直播', ['科', '心内'], ['*心内*', '*科*', '学术直播']],
    ['no match here', ['x', 'y'], ['no match here']],
    ['abc', [], ['abc']],
    ['abc', [''], ['abc']],
    ['abcb', ['', 'b'], ['a', '*b*', 'c', '*b*']],
    ['a+b a.b [x]', ['a.b', '[x]', '+'], ['a', '*+*', 'b ', '*a.b*', ' ', '*[x]*']],
    ['', ['a'], []],
  ] as [string, string[], string[]][])('%j with keywords %j', (text, keywords, expected) => {
    expect(show(splitMultiKeywordRuns(text, keywords))).toEqual(expected);
  });

  it('ends on keyword lists made only of empty texts', () => {
    expect(show(splitMultiKeywordRuns('心血管', ['', '', '']))).toEqual(['心血管']);
  });
});
