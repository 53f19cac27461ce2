// The catalogue's first page, sent by the start-up as soon as the host has answered, while the
// page's code loads; the page state asks for the same page and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { InsuranceMainList, insuranceSearchPath } from './insuranceSearchPageState.ts';

export default function prefetchInsuranceSearch(): void {
  const list = new InsuranceMainList();
  primeApiRequest(insuranceSearchPath, list.pageRequestParams());
  list.dispose();
}
