// A drug's summary and first page of reviews, sent by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends the same two requests and takes
// these replies.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import {
  drugSummaryParams,
  drugSummaryPath,
  readReviewDrug,
  reviewPageParams,
  reviewPagePath,
} from './reviewRequests.ts';

export default function prefetchReviewList(params: HostParams): void {
  const { typeId, drugUuid } = readReviewDrug(params);
  primeApiRequest(drugSummaryPath, drugSummaryParams(drugUuid));
  primeApiRequest(reviewPagePath, reviewPageParams(typeId, 1));
}
