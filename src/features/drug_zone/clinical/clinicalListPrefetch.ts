// A zone's first page of phase articles, sent by the start-up as soon as the host has answered,
// while the page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { clinicalListKeys, clinicalListPath, clinicalZoneIdOf } from './clinicalRequests.ts';

export default function prefetchClinicalList(params: HostParams): void {
  primeApiRequest(clinicalListPath, apiPageParams(1, clinicalListKeys(clinicalZoneIdOf(params))));
}
