// The challenge's topics, asked for by the start-up as soon as the host has answered, while the
// page's code loads; then the first tab's articles, the tab the page opens on. The page state
// sends the same requests and takes these replies.
import { asMap } from '../../../gateway/models.ts';
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import {
  articleListPath,
  articlePageQuery,
  topicEntriesOf,
  topicIdOf,
  topicListPath,
} from './challengeRequests.ts';

export default function prefetchChallengeTopics(): void {
  void primeApiRequest(topicListPath, null)
    .then((reply) => {
      // Read as it came: the page's own reading reports a malformed reply, once.
      const envelope = asMap(reply);
      // Without the topics the page shows its error view and builds no tab.
      if (envelope?.code !== 200) return;
      const [first] = topicEntriesOf(envelope.body);
      if (first) primeApiRequest(articleListPath, articlePageQuery(topicIdOf(first), 1));
    })
    // A reply that does not read is the page's to report.
    .catch(() => undefined);
}
