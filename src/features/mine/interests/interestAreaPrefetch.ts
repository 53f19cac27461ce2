// The areas to choose from, sent by the start-up as soon as the host has answered, while the
// page's code loads; the page asks for the same list and takes the reply.
import { primeGwRequest } from '../../../gateway/requestFront.ts';
import { areasPath } from './interestAreaState.ts';

export default function prefetchInterestAreas(): void {
  primeGwRequest(areasPath);
}
