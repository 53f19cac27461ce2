// Video topics: curated series of videos, and one topic's page of videos.
import {
  asList,
  asMap,
  type JsonMap,
  JsonModel,
  readBool,
  readInt,
  readText,
} from '../../../gateway/models.ts';

export class VideoTopicItem extends JsonModel {
  typeId = 0;
  title: string | undefined;
  coverpicUrl: string | undefined;
  num: number | undefined;
  routerUrl: string | undefined;

  override toJson(): JsonMap {
    return {
      typeId: this.typeId,
      title: this.title ?? null,
      coverpicUrl: this.coverpicUrl ?? null,
      num: this.num ?? null,
      routerUrl: this.routerUrl ?? null,
    };
  }
}

export function readVideoTopicItem(value: unknown): VideoTopicItem {
  const json = asMap(value) ?? {};
  const item = new VideoTopicItem();
  item.typeId = readInt(json, 'typeId', 0);
  item.title = readText(json, 'title');
  item.coverpicUrl = readText(json, 'coverpicUrl');
  item.num = readInt(json, 'num');
  item.routerUrl = readText(json, 'routerUrl');
  return item;
}

/** "专题·12个视频"; an absent count is written as it is. */
export function videoTopicCountText(item: VideoTopicItem): string {
  return `专题·${item.num ?? ''}个视频`;
}

export class TopicVideoItem extends JsonModel {
  vdoid: number | undefined;
  title: string | undefined;
  proName: string | undefined;
  proOrg: string | undefined;
  proTitle: string | undefined;
  coverpicUrl: string | undefined;
  vdoType: number | undefined;
  subjectId: number | undefined;
  subjectType: number | undefined;
  routerUrl: string | undefined;

  override toJson(): JsonMap {
    return {
      vdoid: this.vdoid ?? null,
      title: this.title ?? null,
      proName: this.proName ?? null,
      proOrg: this.proOrg ?? null,
      proTitle: this.proTitle ?? null,
      coverpicUrl: this.coverpicUrl ?? null,
      vdoType: this.vdoType ?? null,
      subjectId: this.subjectId ?? null,
      subjectType: this.subjectType ?? null,
      routerUrl: this.routerUrl ?? null,
    };
  }
}

export function readTopicVideoItem(value: unknown): TopicVideoItem {
  const json = asMap(value) ?? {};
  const item = new TopicVideoItem();
  item.vdoid = readInt(json, 'vdoid');
  item.title = readText(json, 'title');
  item.proName = readText(json, 'proName');
  item.proOrg = readText(json, 'proOrg');
  item.proTitle = readText(json, 'proTitle');
  item.coverpicUrl = readText(json, 'coverpicUrl');
  item.vdoType = readInt(json, 'vdoType');
  item.subjectId = readInt(json, 'subjectId');
  item.subjectType = readInt(json, 'subjectType');
  item.routerUrl = readText(json, 'routerUrl');
  return item;
}

export class VideoTopic extends JsonModel {
  brief: string | undefined;
  catId: number | undefined;
  catName: string | undefined;
  isEnd: boolean | undefined;
  shareUrl: string | undefined;
  time: number | undefined;
  title: string | undefined;
  topUrl: string | undefined;
  list: TopicVideoItem[] | undefined;

  override toJson(): JsonMap {
    return {
      brief: this.brief ?? null,
      catId: this.catId ?? null,
      catName: this.catName ?? null,
      isEnd: this.isEnd ?? null,
      shareUrl: this.shareUrl ?? null,
      time: this.time ?? null,
      title: this.title ?? null,
      topUrl: this.topUrl ?? null,
      list: this.list ? this.list.map((item) => item.toJson()) : null,
    };
  }
}

export function readVideoTopic(value: unknown): VideoTopic {
  const json = asMap(value) ?? {};
  const topic = new VideoTopic();
  topic.brief = readText(json, 'brief');
  topic.catId = readInt(json, 'catId');
  topic.catName = readText(json, 'catName');
  topic.isEnd = readBool(json, 'isEnd');
  topic.shareUrl = readText(json, 'shareUrl');
  topic.time = readInt(json, 'time');
  topic.title = readText(json, 'title');
  topic.topUrl = readText(json, 'topUrl');
  const list = asList(json.list);
  // Only maps are videos; anything else in the list is skipped.
  topic.list = list?.filter((element) => asMap(element) !== undefined).map(readTopicVideoItem);
  return topic;
}

export const briefLimit = 200;

/** The brief whole up to 200 characters, else its first 200, without an ellipsis. */
export function topicBriefText(brief: string | undefined): string {
  if (!brief) return '';
  const chars = Array.from(brief);
  return chars.length > briefLimit ? chars.slice(0, briefLimit).join('') : brief;
}

/** "proName proTitle" of the lecturer band. */
export function lecturerBandText(item: TopicVideoItem): string {
  return `${item.proName ?? ''} ${item.proTitle ?? ''}`.trim();
}
