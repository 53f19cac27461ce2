// The zone list's first page, sent by the start-up from the host's parameters while the page's
// code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { DrugZoneListPageState, zonePagePath } from './drugZoneListPageState.ts';

export default function prefetchZoneList(): void {
  primeApiRequest(zonePagePath, new DrugZoneListPageState().zonePageBody(false, ''));
}
