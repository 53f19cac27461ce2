// The catalogue entries (of a zone, or of one catalogue item), asked for by the start-up as soon
// as the host has answered, while the page's code loads; the page state sends the same request.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { insuranceCatalogRequest, readCatalogKeys } from './topicRequests.ts';

export default function prefetchInsuranceCatalogInfo(params: HostParams): void {
  const { preId, catalogId } = readCatalogKeys(params);
  primeApiRequest(...insuranceCatalogRequest(preId, catalogId));
}
