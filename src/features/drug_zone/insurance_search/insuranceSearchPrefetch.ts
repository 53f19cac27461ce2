// The catalogue's first page, sent by the start-up as soon as the host has answered, while the
// page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { insurancePageParams, insuranceSearchPath, mainListType } from './insuranceSearchRequests.ts';

export default function prefetchInsuranceSearch(): void {
  primeApiRequest(insuranceSearchPath, insurancePageParams(1, mainListType, ''));
}
