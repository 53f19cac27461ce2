// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

const studioLists = () => import('../../features/live/studios/studioListPrefetch.ts');

export const livePrefetch: Record<string, PrefetchLoader> = {
  live_main: () => import('../../features/live/live_main/liveMainPrefetch.ts'),
  all_studio_list: () => studioLists().then((m) => ({ default: m.prefetchAllStudios })),
  focus_studio_list: () => studioLists().then((m) => ({ default: m.prefetchFollowedStudios })),
  studio_home: () => import('../../features/live/studios/studioHomePrefetch.ts'),
  meeting_list: () => import('../../features/live/meetings/meetingListPrefetch.ts'),
};
