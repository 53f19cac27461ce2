// The first page of reading records, sent by the start-up as soon as the host has answered,
// while the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { readingHistoryPath } from './ebookRequests.ts';

export default function prefetchEbookHistory(): void {
  primeApiRequest(readingHistoryPath, apiPageParams(1));
}
