// The guideline pages' first requests, sent by the start-up as soon as the host has answered,
// while the page's code loads; the page state sends the same request and takes this reply.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import {
  guidelineListKeys,
  guidelineListPath,
  guidelinePath,
  preGuideParams,
  readGuidelineListParam,
  readPreGuideParam,
} from './guidelineRequests.ts';

/** A zone's first page of guidelines. */
export function prefetchGuidelineList(params: HostParams): void {
  primeApiRequest(guidelineListPath, apiPageParams(1, guidelineListKeys(readGuidelineListParam(params))));
}

/** One guideline's intro. */
export function prefetchPreGuide(params: HostParams): void {
  primeApiRequest(guidelinePath, preGuideParams(readPreGuideParam(params)));
}
