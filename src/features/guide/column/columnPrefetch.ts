// The column's first page, sent by the start-up from the host's parameters while the page's
// code loads; the page state makes the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { columnBody, columnFrom4Code, columnPath, readColumnParams } from './columnRequests.ts';

export default function prefetchColumn(params: HostParams): void {
  const column = readColumnParams(params);
  // No tabs yet: the first page is the whole column's.
  primeApiRequest(columnPath, columnBody(column, undefined), columnFrom4Code(column.from4));
}
