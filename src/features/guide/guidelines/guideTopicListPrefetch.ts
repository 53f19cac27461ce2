// The first page of guideline topics, sent by the start-up as soon as the host has answered,
// while the page's code loads; the page's first load asks for the same page and takes the reply.
import { primeGwRequest } from '../../../gateway/requestFront.ts';
import { gwStartPageParams } from '../../../views/list/pageRequests.ts';
import { guideTopicsPath } from './guideTopicPaths.ts';

export default function prefetchGuideTopics(): void {
  primeGwRequest(guideTopicsPath, gwStartPageParams(0));
}
