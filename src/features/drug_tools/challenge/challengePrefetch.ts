// The challenge's topics, asked for by the start-up as soon as the host has answered, while the
// page's code loads; then the first tab's articles, the tab the page opens on. The page state
// sends the same requests and takes these replies.
import { onPrimedSuccess, primeApiRequest } from '../../../gateway/requestFront.ts';
import {
  articleListPath,
  articlePageQuery,
  topicEntriesOf,
  topicIdOf,
  topicListPath,
} from './challengeRequests.ts';

export default function prefetchChallengeTopics(): void {
  onPrimedSuccess(primeApiRequest(topicListPath, null), (envelope) => {
    const [first] = topicEntriesOf(envelope.body);
    if (first) primeApiRequest(articleListPath, articlePageQuery(topicIdOf(first), 1));
  });
}
