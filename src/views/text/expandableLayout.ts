import { cutAtBoundary, fittingPrefixSearch, runSearch } from './textStyle.ts';

export type ExpandableLayout = { kind: 'whole' } | { kind: 'cut'; collapsedText: string };

/** The link text that follows a collapsed text: "… " and, when given, the expand label. */
export function collapsedLinkText(expandLabel: string | null | undefined): string {
  return `… ${expandLabel ?? ''}`;
}

/** A search over candidate texts: each step proposes a text and is told whether it fits. */
export type FitSearch<R> = Generator<string, R, boolean>;

/** Each prefix length the prefix search tries, proposed as the text `candidate` makes of it. */
function* prefixOf(length: number, candidate: (n: number) => string): FitSearch<number> {
  const lengths = fittingPrefixSearch(length);
  let step = lengths.next();
  while (!step.done) step = lengths.next(yield candidate(step.value));
  return step.value;
}

/**
 * `layoutExpandable` as a search, for a measurer that answers many texts' steps together. A
 * text longer than `budget` (what the line limit can show, `shownCharacterBudget`) cannot fit:
 * it is cut without being measured whole, and only its first `budget` characters are searched.
 */
export function* expandableSearch(
  text: string,
  expandLabel: string | null | undefined,
  budget = Number.POSITIVE_INFINITY,
): FitSearch<ExpandableLayout> {
  if (text.length <= budget && (yield text)) return { kind: 'whole' };
  const link = collapsedLinkText(expandLabel);
  const n = yield* prefixOf(Math.min(text.length, budget), (k) => cutAtBoundary(text, k) + link);
  return { kind: 'cut', collapsedText: cutAtBoundary(text, n) };
}

/** `ellipsisSuffixPrefix` as a search; `budget` as in `expandableSearch`. */
export function* ellipsisSuffixSearch(
  text: string,
  suffix: string,
  budget = Number.POSITIVE_INFINITY,
): FitSearch<string> {
  if (text.length <= budget && (yield text + suffix)) return text;
  const n = yield* prefixOf(Math.min(text.length, budget), (k) => `${cutAtBoundary(text, k)}…${suffix}`);
  return `${cutAtBoundary(text, n)}…`;
}

/**
 * Whether `text` fits as it stands, and else how much of it stays in front of the link
 * when collapsed. `fits(content)` answers whether a content takes at most the line limit.
 */
export function layoutExpandable(
  text: string,
  expandLabel: string | null | undefined,
  fits: (content: string) => boolean,
  budget?: number,
): ExpandableLayout {
  return runSearch(expandableSearch(text, expandLabel, budget), fits);
}

/**
 * The text shown in front of the link by `EllipsisSuffixText`: the whole text when text and
 * suffix fit, else the longest prefix that leaves room for "…" and the whole suffix.
 */
export function ellipsisSuffixPrefix(
  text: string,
  suffix: string,
  fits: (content: string) => boolean,
  budget?: number,
): string {
  return runSearch(ellipsisSuffixSearch(text, suffix, budget), fits);
}
