// The challenge's first requests, apart from the page's code: the start-up sends the topics
// from the host's answer while that code loads, then the first tab's articles once the topics
// are in; the page state sends the same ones and takes those replies.
import { asList, asMap, type JsonMap, readInt } from '../../../gateway/models.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { challengeArticleListPath } from '../../drug_zone/index.ts';

export const topicListPath = 'tvl-drug/prescriptionChallenge/getTopicList';
export const articleListPath = challengeArticleListPath;
export const articlePageSize = 10;

/** One page of a topic's articles. */
export function articlePageQuery(topicId: number, pageNum: number): JsonMap {
  return { pageNum, pageSize: articlePageSize, topicId };
}

/**
 * The topics' entries of a reply body, the entries that are maps. The body is a bare list: as
 * the wire has it, or under "data" where the envelope reader has wrapped it.
 */
export function topicEntriesOf(body: unknown): JsonMap[] {
  const entries: JsonMap[] = [];
  for (const element of asList(body) ?? asList(asMap(body)?.data) ?? []) {
    const map = asMap(element);
    if (map) entries.push(map);
  }
  return entries;
}

/** The topic id of a topic's entry (0 when it has none). */
export function topicIdOf(entry: JsonMap): number {
  return readInt(entry, 'topicId', 0);
}

/** The topics; once they are in, the first page of the first tab, the one the page opens on. */
export function challengeFirstRequests(): FirstRequest[] {
  return [
    mainRequest(topicListPath, null, undefined, (envelope) => {
      const [first] = topicEntriesOf(envelope.body);
      return first ? [mainRequest(articleListPath, articlePageQuery(topicIdOf(first), 1))] : [];
    }),
  ];
}
