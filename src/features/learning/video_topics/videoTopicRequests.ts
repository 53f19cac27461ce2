// The video-topic pages' requests, apart from the pages' code: the start-up sends their first
// pages from the host's parameters while that code loads, and the page states build theirs here.
import { readInt } from '../../../gateway/models.ts';
import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';

export const videoTopicListPath = 'tvl-content/getVideoTopicList';
export const videoTopicListFrom4 = 1310710;
export const topicVideoListPath = 'tvl-content/getVideoListByTopic';
export const topicVideoListFrom4 = 1310110;

/** The topic list's own keys: every category. */
export const videoTopicListParams: Readonly<Record<string, unknown>> = { categoryId: 0 };

/** The topic the host's parameters name (-1 when they name none). */
export function videoTopicIdOf(params: unknown): number {
  return readInt(params, 'typeId') ?? -1;
}

export function topicVideoPageParams(topicId: number, pageNum: number): Record<string, unknown> {
  return { topicId, pageSize: 20, pageNum };
}

export function videoTopicsFirstRequests(): FirstRequest[] {
  return [
    mainRequest(
      videoTopicListPath,
      new PagedRequest().pageParams(true, videoTopicListParams),
      videoTopicListFrom4,
    ),
  ];
}

export function topicVideosFirstRequests(params: unknown): FirstRequest[] {
  return [
    mainRequest(topicVideoListPath, topicVideoPageParams(videoTopicIdOf(params), 1), topicVideoListFrom4),
  ];
}
