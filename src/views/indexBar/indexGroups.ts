// Letter groups of an alphabetical list: which rows start a group, and the letters of the bar.

export interface GroupedRow {
  /** The group letter ("A" … "Z", "#"). */
  readonly indexLetter: string;
  groupStart: boolean;
}

/** A row starts a group when its letter differs from the row before (the first row always does). */
export function markGroupStarts(rows: readonly GroupedRow[]): void {
  let previous: string | undefined;
  rows.forEach((row, index) => {
    row.groupStart = index === 0 || row.indexLetter !== previous;
    previous = row.indexLetter;
  });
}

/** The rows' letters in row order, each run of equal consecutive letters taken once. */
export function collectIndexLetters(rows: readonly GroupedRow[]): string[] {
  const letters: string[] = [];
  for (const row of rows) {
    if (letters[letters.length - 1] !== row.indexLetter) letters.push(row.indexLetter);
  }
  return letters;
}
