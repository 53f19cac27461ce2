// The zone detail's first request, sent by the start-up from the host's parameters while the
// page's code loads; the page state makes the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { wholeNumberOf, zoneIdOf, zoneInfoParams, zoneInfoPath } from './zoneDetailRequests.ts';

export default function prefetchZoneDetail(params: HostParams): void {
  const typeId = zoneIdOf(params);
  // Without a zone id the page sends nothing.
  if (typeId === undefined) return;
  primeApiRequest(zoneInfoPath, zoneInfoParams(typeId), wholeNumberOf(params, 'from4'));
}
