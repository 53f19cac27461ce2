// The e-book's details, sent by the start-up from the host's parameters while the page's code
// loads; the page state makes the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { ebookDetailParams, ebookDetailPath, ebookIdOf } from './ebookRequests.ts';

export default function prefetchEbookDetail(params: HostParams): void {
  primeApiRequest(ebookDetailPath, ebookDetailParams(ebookIdOf(params)));
}
