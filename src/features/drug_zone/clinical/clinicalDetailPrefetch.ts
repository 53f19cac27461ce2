// One phase article, asked for by the start-up as soon as the host has answered, while the
// page's code loads; the page state sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { clinicalDetailParams, clinicalDetailPath, readClinicalDetailKeys } from './clinicalRequests.ts';

export default function prefetchClinicalDetail(params: HostParams): void {
  const { typeId, preId } = readClinicalDetailKeys(params);
  primeApiRequest(clinicalDetailPath, clinicalDetailParams(typeId, preId));
}
