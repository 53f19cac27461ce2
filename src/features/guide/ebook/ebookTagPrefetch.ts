// The tag's first page of e-books, sent by the start-up from the host's parameters while the
// page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { EbookTagListParam } from './ebookModels.ts';
import { ebookTagListParams, ebookTagPath } from './ebookRequests.ts';

export default function prefetchEbookTag(params: HostParams): void {
  primeApiRequest(ebookTagPath, apiPageParams(1, ebookTagListParams(EbookTagListParam.read(params))));
}
