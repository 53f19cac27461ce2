// Splitting a text into plain and highlighted runs. Keywords are matched as plain text
// (indexOf), never turned into a regular expression, so "(", "*" or "." in a search text
// mean themselves.
export interface TextRun {
  text: string;
  highlighted: boolean;
}

/** One keyword: every non-overlapping occurrence, case-sensitive, left to right. */
export function splitKeywordRuns(text: string, keyword: string): TextRun[] {
  if (keyword === '') return [{ text, highlighted: false }];
  const runs: TextRun[] = [];
  let start = 0;
  for (;;) {
    const match = text.indexOf(keyword, start);
    if (match < 0) break;
    runs.push({ text: text.slice(start, match), highlighted: false });
    runs.push({ text: keyword, highlighted: true });
    start = match + keyword.length;
  }
  runs.push({ text: text.slice(start), highlighted: false });
  return runs;
}

/**
 * Several keywords: at each position the earliest match wins; on a tie the keyword earlier in
 * the list wins. Empty keywords are skipped: they would match without advancing.
 */
export function splitMultiKeywordRuns(text: string, keywords: readonly string[]): TextRun[] {
  const usable = keywords.filter((k) => typeof k === 'string' && k !== '');
  const runs: TextRun[] = [];
  let position = 0;
  while (position < text.length) {
    let best = -1;
    let bestKeyword = '';
    for (const keyword of usable) {
      const match = text.indexOf(keyword, position);
      if (match >= 0 && (best < 0 || match < best)) {
        best = match;
        bestKeyword = keyword;
      }
    }
    if (best < 0) {
      runs.push({ text: text.slice(position), highlighted: false });
      break;
    }
    if (best > position) runs.push({ text: text.slice(position, best), highlighted: false });
    runs.push({ text: bestKeyword, highlighted: true });
    position = best + bestKeyword.length;
  }
  return runs;
}
