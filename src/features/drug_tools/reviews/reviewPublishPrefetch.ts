// The ids a review of the drug refers to, asked for by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends the same request and takes this
// reply (what follows depends on it, so it stays the page's own).
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { reviewedDrugIdOf, reviewIdsParams, reviewIdsPath } from './reviewRequests.ts';

export default function prefetchReviewPublish(params: HostParams): void {
  primeApiRequest(reviewIdsPath, reviewIdsParams(reviewedDrugIdOf(params)));
}
