// A drug zone's clinical guidelines: the rows of the list and the guideline page.
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import { htmlToText } from '../../../views/htmlText.ts';

/** The guideline page's parameters: the zone and the guideline ("typeId" of the host's map). */
export class NewDrugGuideListParam {
  constructor(
    readonly preId = 0,
    readonly guideId = 0,
  ) {}

  toString(): string {
    return `NewDrugGuideListParam{preId: ${this.preId},guideId: ${this.guideId}}`;
  }
}

/** The guideline list's parameter: the zone. */
export class ZoneGuidelineListParam {
  constructor(readonly preId = 0) {}

  toString(): string {
    return `NewDrugGuideListParam{preId: ${this.preId}}`;
  }
}

export interface ZoneGuidelineItem {
  authors: string;
  /** Epoch seconds; 0 when absent. */
  publishDate: number;
  /** May hold HTML tags and character references. */
  recommendation: string;
  title: string;
  routerUrl: string;
}

export function readZoneGuidelineItem(json: JsonMap): ZoneGuidelineItem {
  return {
    authors: readText(json, 'authors', ''),
    publishDate: readInt(json, 'publishDate', 0),
    recommendation: readText(json, 'recommendation', ''),
    title: readText(json, 'title', ''),
    routerUrl: readText(json, 'routerUrl', ''),
  };
}

export interface PreGuideInfo extends ZoneGuidelineItem {
  /** The abstract. */
  brief: string;
}

export function readPreGuideInfo(json: JsonMap | null | undefined): PreGuideInfo {
  const map = json ?? {};
  return { ...readZoneGuidelineItem(map), brief: readText(map, 'brief', '') };
}

/**
 * The text of a recommendation written as HTML: tags removed and character references
 * decoded, so "&lt;5 mg" reads "<5 mg" (dropping them would change what a dose says).
 * Whitespace runs of the markup read as one space, as they would on a web page.
 */
export function guidelineText(html: string): string {
  return htmlToText(html)
    .replace(/[ \t\r\n\f]+/g, ' ')
    .trim();
}
