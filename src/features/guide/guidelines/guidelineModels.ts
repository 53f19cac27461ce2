// Guideline topics, the guidelines of a topic and the records of the guideline history.

import { bool, defineModel, int, kept, readModel, text } from '../../../gateway/declaredModel.ts';
import { formatDateMillis } from '../../../gateway/format.ts';
import { asMap, type JsonMap, readInt, readText } from '../../../gateway/models.ts';

export interface GuideTopic {
  title: string | undefined;
  topicId: number | undefined;
  coverUrl: string | undefined;
}

export function readGuideTopic(json: JsonMap): GuideTopic {
  return {
    title: readText(json, 'title'),
    topicId: readInt(json, 'topicId'),
    coverUrl: readText(json, 'coverUrl'),
  };
}

/** The host's parameters of a topic. */
export class GuideTopicDetailParam {
  constructor(
    readonly title: string = '',
    readonly typeId: number = 0,
  ) {}

  static read(map: unknown): GuideTopicDetailParam {
    return new GuideTopicDetailParam(readText(map, 'title', ''), readInt(map, 'typeId', 0));
  }
}

export const noValueText = '暂无';

/** "共识", "解读", "翻译" for the kinds 1 to 3; none for the rest. */
export function guideKindText(type: number | undefined): string | undefined {
  return type === 1 ? '共识' : type === 2 ? '解读' : type === 3 ? '翻译' : undefined;
}

/** "yyyy-MM-dd" of a publishing date in seconds; "暂无" when there is none. */
export function guideDateText(publishDate: number | undefined): string {
  return typeof publishDate === 'number' && publishDate >= 1
    ? formatDateMillis('yyyy-MM-dd', publishDate * 1000)
    : noValueText;
}

export interface GuideItem {
  cnName: string;
  authors: string;
  type: number;
  typeId: number;
  publishDate: number;
}

export function readGuideItem(json: JsonMap): GuideItem {
  return {
    cnName: readText(json, 'cnName', ''),
    authors: readText(json, 'authors') ?? noValueText,
    type: readInt(json, 'type', 0),
    typeId: readInt(json, 'typeId', 0),
    publishDate: readInt(json, 'publishDate', 0),
  };
}

/** One guideline the user opened, as the host's database keeps it. */
export class GuideHistoryItem extends defineModel({
  cnName: text(),
  guideId: int(),
  authors: text(),
  publishDate: int(),
  linkUrl: text(),
  jumpOut: bool(),
  type: int(),
  select: kept(false),
}) {
  static read(json: unknown, select: boolean): GuideHistoryItem | undefined {
    const map = asMap(json);
    if (!map) return undefined;
    const item = readModel(new GuideHistoryItem(), map);
    item.select = select;
    return item;
  }

  /** The kind tag of a record: any other non-zero kind counts as "共识". */
  get kindText(): string | undefined {
    if (!this.type) return undefined;
    return guideKindText(this.type) ?? '共识';
  }
}
