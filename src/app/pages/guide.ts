// Guideline, column and e-book pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * Importing the table runs none of these functions, so no page chunk is fetched until one of them
 * is called.
 */
export const guidePages: Record<string, PageLoader> = {
  column_detail_list: () => import('../../features/guide/column/ColumnDetailPage.tsx'),
  guide_topic_list: () => import('../../features/guide/guidelines/GuideTopicListPage.tsx'),
  guide_topic_detail: () => import('../../features/guide/guidelines/GuideTopicDetailPage.tsx'),
  // The one key here without an entry in guidePrefetch; the other six have a first-request loader
  // there.
  guide_browse_history: () => import('../../features/guide/guidelines/GuideHistoryPage.tsx'),
  ebook_detail_home: () => import('../../features/guide/ebook/EbookDetailPage.tsx'),
  ebook_tag: () => import('../../features/guide/ebook/EbookTagPage.tsx'),
  ebook_history: () => import('../../features/guide/ebook/EbookHistoryPage.tsx'),
};
