// The drug home's three lists, sent by the start-up as soon as the host has answered, while the
// page's code loads; the page state asks for the same lists and takes these replies.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import {
  articleBody,
  articlePath,
  hotZoneBody,
  hotZonePath,
  warningBody,
  warningPath,
} from './drugHomeRequests.ts';

export default function prefetchDrugHome(): void {
  primeApiRequest(hotZonePath, { ...hotZoneBody });
  primeApiRequest(warningPath, { ...warningBody });
  primeApiRequest(articlePath, { ...articleBody });
}
