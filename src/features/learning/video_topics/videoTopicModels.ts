// Video topics: curated series of videos, and one topic's page of videos.
import { bool, defineModel, int, listOrAbsent, readModel, text } from '../../../gateway/declaredModel.ts';

export class VideoTopicItem extends defineModel({
  typeId: int(0),
  title: text(),
  coverpicUrl: text(),
  num: int(),
  routerUrl: text(),
}) {}

export function readVideoTopicItem(value: unknown): VideoTopicItem {
  return readModel(new VideoTopicItem(), value);
}

/** "专题·12个视频"; an absent count is written as it is. */
export function videoTopicCountText(item: VideoTopicItem): string {
  return `专题·${item.num ?? ''}个视频`;
}

export class TopicVideoItem extends defineModel({
  vdoid: int(),
  title: text(),
  proName: text(),
  proOrg: text(),
  proTitle: text(),
  coverpicUrl: text(),
  vdoType: int(),
  subjectId: int(),
  subjectType: int(),
  routerUrl: text(),
}) {}

export function readTopicVideoItem(value: unknown): TopicVideoItem {
  return readModel(new TopicVideoItem(), value);
}

export class VideoTopic extends defineModel({
  brief: text(),
  catId: int(),
  catName: text(),
  isEnd: bool(),
  shareUrl: text(),
  time: int(),
  title: text(),
  topUrl: text(),
  // Only maps are videos; anything else in the list is skipped.
  list: listOrAbsent(readTopicVideoItem),
}) {}

export function readVideoTopic(value: unknown): VideoTopic {
  return readModel(new VideoTopic(), value);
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
