import { cutAtBoundary, longestFittingPrefix } from './textStyle.ts';

export type ExpandableLayout = { kind: 'whole' } | { kind: 'cut'; collapsedText: string };

/** The link text that follows a collapsed text: "… " and, when given, the expand label. */
export function collapsedLinkText(expandLabel: string | null | undefined): string {
  return `… ${expandLabel ?? ''}`;
}

/**
 * Whether `text` fits as it stands, and else how much of it stays in front of the link
 * when collapsed. `fits(content)` answers whether a content takes at most the line limit.
 */
export function layoutExpandable(
  text: string,
  expandLabel: string | null | undefined,
  fits: (content: string) => boolean,
): ExpandableLayout {
  if (fits(text)) return { kind: 'whole' };
  const link = collapsedLinkText(expandLabel);
  const n = longestFittingPrefix(text.length, (k) => fits(cutAtBoundary(text, k) + link));
  return { kind: 'cut', collapsedText: cutAtBoundary(text, n) };
}

/**
 * The text shown in front of the link by `EllipsisSuffixText`: the whole text when text and
 * suffix fit, else the longest prefix that leaves room for "…" and the whole suffix.
 */
export function ellipsisSuffixPrefix(
  text: string,
  suffix: string,
  fits: (content: string) => boolean,
): string {
  if (fits(text + suffix)) return text;
  const n = longestFittingPrefix(text.length, (k) => fits(`${cutAtBoundary(text, k)}…${suffix}`));
  return `${cutAtBoundary(text, n)}…`;
}
