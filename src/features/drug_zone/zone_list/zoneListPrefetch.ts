// The zone list's first page, sent by the start-up from the host's parameters while the page's
// code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { zonePageParams, zonePagePath } from './zoneListRequests.ts';

export default function prefetchZoneList(): void {
  // The first load continues the empty list: page 1 of every zone.
  primeApiRequest(zonePagePath, zonePageParams(1, ''));
}
