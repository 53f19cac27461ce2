// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const guidePrefetch: Record<string, PrefetchLoader> = {
  column_detail_list: () => import('../../features/guide/column/columnPrefetch.ts'),
  ebook_detail_home: () => import('../../features/guide/ebook/ebookDetailPrefetch.ts'),
  ebook_tag: () => import('../../features/guide/ebook/ebookTagPrefetch.ts'),
  ebook_history: () => import('../../features/guide/ebook/ebookHistoryPrefetch.ts'),
  guide_topic_list: () => import('../../features/guide/guidelines/guideTopicListPrefetch.ts'),
  guide_topic_detail: () => import('../../features/guide/guidelines/guideTopicDetailPrefetch.ts'),
};
