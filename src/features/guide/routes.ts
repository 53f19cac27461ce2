// The guideline, column and e-book pages: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * The keys are the route names. Pages and request builders sit behind dynamic imports, so listing
 * a route here loads none of its code; "satisfies" checks the table's shape while keeping its
 * exact keys for the type checker.
 */
export const guideRoutes = {
  column_detail_list: {
    title: '专栏详情',
    page: () => import('./column/ColumnDetailPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./column/columnRequests.ts').then((m) => m.columnFirstRequests),
  },
  guide_topic_list: {
    title: '指南专题列表',
    page: () => import('./guidelines/GuideTopicListPage.tsx'),
    params: 'listener',
    // The requests come from a small module apart from the page, so they can be built without
    // waiting for the page's code. The import yields the function itself, not its result.
    firstRequests: () => import('./guidelines/guideTopicPaths.ts').then((m) => m.guideTopicsFirstRequests),
  },
  guide_topic_detail: {
    title: '指南专题详情',
    page: () => import('./guidelines/GuideTopicDetailPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./guidelines/guideTopicPaths.ts').then((m) => m.topicGuidesFirstRequests),
  },
  guide_browse_history: {
    title: '指南浏览记录',
    // The history state listens to raw host calls, hence the different params value. Its records
    // come from the host's database instead of the gateway, so no first request is declared.
    page: () => import('./guidelines/GuideHistoryPage.tsx'),
    params: 'hostListener',
  },
  ebook_detail_home: {
    title: '电子书内容首页',
    page: () => import('./ebook/EbookDetailPage.tsx'),
    params: 'listener',
    // The three e-book routes take their request builders from one module, which keeps it free to
    // load apart from their pages.
    firstRequests: () => import('./ebook/ebookRequests.ts').then((m) => m.ebookDetailFirstRequests),
  },
  ebook_tag: {
    title: '电子书标签列表',
    page: () => import('./ebook/EbookTagPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./ebook/ebookRequests.ts').then((m) => m.ebookTagFirstRequests),
  },
  ebook_history: {
    title: '阅读历史',
    page: () => import('./ebook/EbookHistoryPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./ebook/ebookRequests.ts').then((m) => m.ebookHistoryFirstRequests),
  },
} satisfies RouteDeclarations;
