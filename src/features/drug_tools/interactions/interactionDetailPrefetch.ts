// One interaction, asked for by the start-up as soon as the host has answered, while the page's
// code loads; the page state sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { InteractionDetailParams, interactionDetailRequest } from './interactionRequests.ts';

export default function prefetchInteractionDetail(params: HostParams): void {
  primeApiRequest(...interactionDetailRequest(InteractionDetailParams.read(params)));
}
