// The message centre's first requests (the unread counts, then the interaction messages), sent
// by the start-up as soon as the host has answered, while the page's code loads; the page state
// sends the same two and takes these replies.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { interactionFrom4, interactionPath } from './interactionListState.ts';
import { MessageCentreState, unreadCountsPath } from './messageCentreState.ts';

export default function prefetchMessageCentre(): void {
  const page = new MessageCentreState();
  const interactions = page.interactionList;
  primeApiRequest(unreadCountsPath, page.countRequest.pageParams(true));
  primeApiRequest(
    interactionPath,
    interactions.request.pageParams(true, interactions.interactionPageFilter(true)),
    interactionFrom4,
  );
}
