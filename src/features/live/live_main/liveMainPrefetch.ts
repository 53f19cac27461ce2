// The live tab's departments, asked for by the start-up as soon as the host has answered, while
// the page's code loads; the page state sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { departmentListPath } from '../liveChannel.ts';

export default function prefetchLiveMain(): void {
  primeApiRequest(departmentListPath);
}
