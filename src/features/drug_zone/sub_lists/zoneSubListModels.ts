// The rows of a drug zone's case, course and news lists, and the news page's zone record.
// Readers are tolerant: a field of another type than expected (a count sent as text, a
// title sent as a number) gives the field's default or its plain reading, never an error,
// so one odd row neither disappears nor empties the page.
import { type JsonMap, JsonModel, readInt, readText } from '../../../gateway/models.ts';
import type { NewsVideoData } from '../../live/index.ts';

/** One illness case of a zone. */
export class ZoneCaseItem extends JsonModel {
  caseId = 0;
  shareNum = 0;
  infoUrl = '';
  minpicUrl = '';
  /** Shown as the server wrote it. */
  publishTime = '';
  title = '';
  routerUrl = '';

  override toJson(): JsonMap {
    return {
      caseId: this.caseId,
      shareNum: this.shareNum,
      infoUrl: this.infoUrl,
      minpicUrl: this.minpicUrl,
      publishTime: this.publishTime,
      title: this.title,
      routerUrl: this.routerUrl,
    };
  }
}

export function readZoneCaseItem(json: JsonMap): ZoneCaseItem {
  const item = new ZoneCaseItem();
  item.caseId = readInt(json, 'caseId', 0);
  item.shareNum = readInt(json, 'shareNum', 0);
  item.infoUrl = readText(json, 'infoUrl', '');
  item.minpicUrl = readText(json, 'minpicUrl', '');
  item.publishTime = readText(json, 'publishTime', '');
  item.title = readText(json, 'title', '');
  item.routerUrl = readText(json, 'routerUrl', '');
  return item;
}

/** One course of a zone. */
export class ZoneCourseItem extends JsonModel {
  /** In fen; below 1 is free. */
  salePrice = 0;
  /** Number of learners. */
  pv = 0;
  type = 0;
  typeId = 0;
  coverUrl = '';
  professorHeadUrl = '';
  professorHospital = '';
  professorName = '';
  routerUrl = '';
  title = '';

  override toJson(): JsonMap {
    return {
      salePrice: this.salePrice,
      pv: this.pv,
      type: this.type,
      typeId: this.typeId,
      coverUrl: this.coverUrl,
      professorHeadUrl: this.professorHeadUrl,
      professorHospital: this.professorHospital,
      professorName: this.professorName,
      routerUrl: this.routerUrl,
      title: this.title,
    };
  }
}

export function readZoneCourseItem(json: JsonMap): ZoneCourseItem {
  const item = new ZoneCourseItem();
  item.salePrice = readInt(json, 'salePrice', 0);
  item.pv = readInt(json, 'pv', 0);
  item.type = readInt(json, 'type', 0);
  item.typeId = readInt(json, 'typeId', 0);
  item.coverUrl = readText(json, 'coverUrl', '');
  item.professorHeadUrl = readText(json, 'professorHeadUrl', '');
  item.professorHospital = readText(json, 'professorHospital', '');
  item.professorName = readText(json, 'professorName', '');
  item.routerUrl = readText(json, 'routerUrl', '');
  item.title = readText(json, 'title', '');
  return item;
}

/** The content type of a news item that is a video. */
export const newsVideoContentType = 2;

/** One news article or video of a zone. */
export interface ZoneNewsItem extends NewsVideoData {
  newsLabel: string;
  /** 2 is a video. */
  contentType: number;
}

export function readZoneNewsItem(json: JsonMap): ZoneNewsItem {
  return {
    coverUrl: readText(json, 'coverUrl', ''),
    newsLabel: readText(json, 'newsLabel', ''),
    cmmtCount: readInt(json, 'cmmtCount', 0),
    contentType: readInt(json, 'contentType', 0),
    shareNum: readInt(json, 'shareNum', 0),
    publishTime: readInt(json, 'publishTime', 0),
    title: readText(json, 'title', ''),
    routerUrl: readText(json, 'routerUrl', ''),
    nickName: readText(json, 'nickName', ''),
    headUrl: readText(json, 'headUrl', ''),
  };
}

/** The zone of the news page: 0 and "" when the host sent none. */
export class ZoneNewsParams {
  constructor(
    readonly preId = 0,
    readonly preName = '',
  ) {}
}
