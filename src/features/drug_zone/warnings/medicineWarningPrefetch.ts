// The warning page's first request (one warning, or the first page of a zone's warnings), sent
// by the start-up as soon as the host has answered, while the page's code loads; the page state
// sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import {
  readWarningPageParams,
  showsSingleWarning,
  warningDetailParams,
  warningDetailPath,
  warningListPath,
  zoneWarningListKeys,
} from './warningRequests.ts';

export default function prefetchMedicineWarning(map: HostParams): void {
  const params = readWarningPageParams(map);
  if (showsSingleWarning(params)) primeApiRequest(warningDetailPath, warningDetailParams(params.typeId));
  else primeApiRequest(warningListPath, apiPageParams(1, zoneWarningListKeys(params.typeId)));
}
