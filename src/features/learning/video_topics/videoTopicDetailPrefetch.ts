// The topic's first page of videos, sent by the start-up from the host's parameters while the
// page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import {
  topicVideoListFrom4,
  topicVideoListPath,
  topicVideoPageParams,
  videoTopicIdOf,
} from './videoTopicRequests.ts';

export default function prefetchTopicVideos(params: HostParams): void {
  primeApiRequest(topicVideoListPath, topicVideoPageParams(videoTopicIdOf(params), 1), topicVideoListFrom4);
}
