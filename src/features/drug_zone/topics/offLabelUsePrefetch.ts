// The off-label entries of a zone, asked for by the start-up as soon as the host has answered,
// while the page's code loads; the page state sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { offLabelListParams, offLabelListPath, offLabelZoneIdOf } from './topicRequests.ts';

export default function prefetchOffLabelUse(params: HostParams): void {
  primeApiRequest(offLabelListPath, offLabelListParams(offLabelZoneIdOf(params)));
}
