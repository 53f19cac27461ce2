// The studio home's first requests, sent by the start-up as soon as the host has answered, while
// the page's code loads; the page state sends the same two requests and takes these replies.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import {
  studioHomeFrom4,
  studioHomeInfoParams,
  studioHomeInfoPath,
  studioIdOf,
  studioSubjectListParams,
  studioSubjectListPath,
} from './studioHomePageState.ts';

export default function prefetchStudioHome(params: HostParams): void {
  const studioId = studioIdOf(params);
  primeApiRequest(studioHomeInfoPath, studioHomeInfoParams(studioId), studioHomeFrom4);
  primeApiRequest(studioSubjectListPath, studioSubjectListParams(studioId, 1), studioHomeFrom4);
}
