// The first page of one topic's guidelines, sent by the start-up as soon as the host has
// answered, while the page's code loads. The topic is read as the page reads it ("typeId",
// default 0), without the models' module and its date formatting.
import { readInt } from '../../../gateway/models.ts';
import { primeGwRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { gwStartPageParams } from '../../../views/list/pageRequests.ts';
import { topicGuidesPath } from './guideTopicPaths.ts';

export default function prefetchTopicGuides(params: HostParams): void {
  primeGwRequest(topicGuidesPath, gwStartPageParams(0, { topicId: readInt(params, 'typeId', 0) }));
}
