// The live studio and meeting pages: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * Maps each route name to its declaration. Pages and first requests sit behind dynamic imports, so
 * their modules load only when the functions are called. "satisfies" checks the table's shape
 * while keeping the exact route names in its type.
 */
export const liveRoutes = {
  live_main: {
    title: '直播tab',
    page: () => import('./live_main/LiveDepartmentPage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./live_main/liveTabOpening.ts').then((m) => m.liveMainFirstRequests),
  },
  all_studio_list: {
    title: '直播间列表',
    page: () => import('./studios/StudioListPage.tsx'),
    props: { showAll: true },
    params: 'hostListener',
    firstRequests: () => import('./studios/studioListPageState.ts').then((m) => m.allStudiosFirstRequests),
  },
  focus_studio_list: {
    title: '关注直播间',
    // The same page module as all_studio_list; showAll and the first requests are what set the two
    // routes apart.
    page: () => import('./studios/StudioListPage.tsx'),
    props: { showAll: false },
    params: 'hostListener',
    firstRequests: () =>
      import('./studios/studioListPageState.ts').then((m) => m.followedStudiosFirstRequests),
  },
  studio_home: {
    title: '直播间主页',
    page: () => import('./studios/StudioHomePage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./studios/studioHomePageState.ts').then((m) => m.studioHomeFirstRequests),
  },
  meeting_list: {
    title: '会议列表',
    page: () => import('./meetings/MeetingListPage.tsx'),
    params: 'hostListener',
    // Taken from meetingRequests.ts, which does not import the page or its state, so the request
    // can go out while the page's code still loads.
    firstRequests: () => import('./meetings/meetingRequests.ts').then((m) => m.meetingListFirstRequests),
  },
  search_studio: {
    title: '搜索直播间',
    page: () => import('./studios/StudioSearchPage.tsx'),
    params: 'hostListener',
  },
} satisfies RouteDeclarations;
