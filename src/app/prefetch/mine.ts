// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const minePrefetch: Record<string, PrefetchLoader> = {
  mine_main: () => import('../../features/mine/mine_main/minePrefetch.ts'),
  message_list: () => import('../../features/mine/messages/messageCentrePrefetch.ts'),
  choose_interesting: () => import('../../features/mine/interests/interestAreaPrefetch.ts'),
  mrv_investigation_list: () => import('../../features/mine/surveys/surveyPrefetch.ts'),
};
