// The two topic lists' paths and first requests, in a module of their own so the start-up can
// send the first page without the pages' code.
import { readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { gwStartPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, gwRequest } from '../../../page/routeDeclaration.ts';

export const guideTopicsPath = 'guide/getGuideTopics';
export const topicGuidesPath = 'guide/getGuidesByTopic';

export function guideTopicsFirstRequests(): FirstRequest[] {
  return [gwRequest(guideTopicsPath, gwStartPageParams(0))];
}

/** The topic is read as the page reads it ("typeId", default 0), without the models' module. */
export function topicGuidesFirstRequests(params: HostParams): FirstRequest[] {
  return [gwRequest(topicGuidesPath, gwStartPageParams(0, { topicId: readInt(params, 'typeId', 0) }))];
}
