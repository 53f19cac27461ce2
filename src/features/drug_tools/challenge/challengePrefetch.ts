// The challenge's topics, asked for by the start-up as soon as the host has answered, while the
// page's code loads; the page state sends the same request and takes this reply (the tabs'
// articles depend on it).
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { topicListPath } from './challengeRequests.ts';

export default function prefetchChallengeTopics(): void {
  primeApiRequest(topicListPath, null);
}
