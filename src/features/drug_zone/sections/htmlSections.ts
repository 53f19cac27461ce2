// Joins server HTML fragments (one per topic) into one document for the HTML renderer: every
// non-empty fragment gets a bold heading. The markup strings are matched by the server-side
// styles the app has always shown, so they are written out exactly, blanks included.
//
// Neither the title nor the body is escaped: bodies are server HTML and are embedded as
// markup. The document is only ever shown through `SafeHtml`, which sanitises it.

/** The number of numbered sections written so far into one document. One per document. */
export class SectionCounter {
  count = 0;
}

/** Headings of the numbered sections, by `SectionCounter.count`. */
export const sectionNumerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'] as const;

/** The thin rule between two sections of a medicine warning (side padding 0). */
export const medicineWarningDivider = "<div style ='height:1px;background-color:#f8f8f8;'> </div>";

/** The thin rule between two sections of a combined-medication item (side padding 16). */
export const combinedMedicationDivider =
  "<div style ='height:1px;background-color:#f8f8f8;margin-left:16px;margin-right:16px;'> </div>";

function isEmptyText(text: string | null | undefined): text is null | undefined | '' {
  return typeof text !== 'string' || text.length === 0;
}

/** One section: a heading div and a body div; "" when the body is absent or empty. */
export function buildHtmlSection(
  title: string,
  body: string | null | undefined,
  sidePadding: number,
): string {
  if (isEmptyText(body)) return '';
  const p = String(Math.trunc(sidePadding));
  return (
    "<div style='font-size:16px;padding-top:16px;padding-bottom:16px;padding-left:" +
    p +
    'px;padding-right:' +
    p +
    "px;font-weight:600;color:#333;'>" +
    title +
    "</div><div style='color:#333;font-size:16px;font-weight:400;padding-bottom:16px;padding-left:" +
    p +
    'px;padding-right:' +
    p +
    "px;'>" +
    body +
    '</div>'
  );
}

/**
 * The numeral of a section. No document has more than seven numbered sections; past the
 * table's ten the decimal number is used rather than a blank heading.
 */
function numeralOf(count: number): string {
  return sectionNumerals[count] ?? String(count + 1);
}

/**
 * One numbered section ("一、概述" …); "" for an absent or empty body, and then the counter is
 * left alone, so the numbers run without gaps over the sections shown.
 */
export function buildNumberedHtmlSection(
  counter: SectionCounter,
  title: string,
  body: string | null | undefined,
  sidePadding: number,
): string {
  if (isEmptyText(body)) return '';
  const section = buildHtmlSection(`${numeralOf(counter.count)}、${title}`, body, sidePadding);
  counter.count += 1;
  return section;
}

/** The document with one more numbered section; the divider stands only between two sections. */
export function appendNumberedSection(
  document: string,
  counter: SectionCounter,
  title: string,
  body: string | null | undefined,
  sidePadding: number,
  divider: string,
): string {
  const hadContent = document.length > 0;
  const section = buildNumberedHtmlSection(counter, title, body, sidePadding);
  if (section === '') return document;
  return hadContent ? document + divider + section : document + section;
}

/** A section headed "【title】" with no side padding; "" for an absent or empty body. */
export function buildBracketSection(title: string, body: string | null | undefined): string {
  return buildHtmlSection(`【${title}】`, body, 0);
}

/** A reference list in its grey box; "" for an absent or empty text. */
export function wrapReferenceBlock(html: string | null | undefined): string {
  if (isEmptyText(html)) return '';
  return (
    '<div style ="margin-top:8px;font-weight:400;color:#999;font-size:14px;background-color:#f8f8f8;padding:8px;">' +
    html +
    '</div>'
  );
}
