// Live studio and meeting pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * Both list keys hold this same function, so a cache keyed by loader identity, like lazyPages in
 * routeTable.ts, sees one page. What tells the lists apart is the declaration's `showAll` prop.
 */
const studioList: PageLoader = () => import('../../features/live/studios/StudioListPage.tsx');

export const livePages: Record<string, PageLoader> = {
  live_main: () => import('../../features/live/live_main/LiveDepartmentPage.tsx'),
  all_studio_list: studioList,
  focus_studio_list: studioList,
  studio_home: () => import('../../features/live/studios/StudioHomePage.tsx'),
  meeting_list: () => import('../../features/live/meetings/MeetingListPage.tsx'),
  search_studio: () => import('../../features/live/studios/StudioSearchPage.tsx'),
};
