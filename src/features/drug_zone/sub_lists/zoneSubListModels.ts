// The rows of a drug zone's case, course and news lists, and the news page's zone record.
// Readers are tolerant: a field of another type than expected (a count sent as text, a
// title sent as a number) gives the field's default or its plain reading, never an error,
// so one odd row neither disappears nor empties the page.
import { defineModel, int, readModel, text } from '../../../gateway/declaredModel.ts';
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import type { NewsVideoData } from '../../live/index.ts';

/** One illness case of a zone. */
export class ZoneCaseItem extends defineModel({
  caseId: int(0),
  shareNum: int(0),
  infoUrl: text(''),
  minpicUrl: text(''),
  /** Shown as the server wrote it. */
  publishTime: text(''),
  title: text(''),
  routerUrl: text(''),
}) {}

export function readZoneCaseItem(json: JsonMap): ZoneCaseItem {
  return readModel(new ZoneCaseItem(), json);
}

/** One course of a zone. */
export class ZoneCourseItem extends defineModel({
  /** In fen; below 1 is free. */
  salePrice: int(0),
  /** Number of learners. */
  pv: int(0),
  type: int(0),
  typeId: int(0),
  coverUrl: text(''),
  professorHeadUrl: text(''),
  professorHospital: text(''),
  professorName: text(''),
  routerUrl: text(''),
  title: text(''),
}) {}

export function readZoneCourseItem(json: JsonMap): ZoneCourseItem {
  return readModel(new ZoneCourseItem(), json);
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
