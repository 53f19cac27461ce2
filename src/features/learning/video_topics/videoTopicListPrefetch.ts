// The first page of video topics, sent by the start-up as soon as the host has answered, while
// the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { PagedRequest } from '../../../views/list/pagedRequest.ts';
import { videoTopicListFrom4, videoTopicListParams, videoTopicListPath } from './videoTopicRequests.ts';

export default function prefetchVideoTopics(): void {
  const params = new PagedRequest().pageParams(true, videoTopicListParams);
  primeApiRequest(videoTopicListPath, params, videoTopicListFrom4);
}
