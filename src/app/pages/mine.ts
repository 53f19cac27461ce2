// Personal-centre pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const minePages: Record<string, PageLoader> = {
  mine_main: () => import('../../features/mine/mine_main/MinePage.tsx'),
  message_list: () => import('../../features/mine/messages/MessageCentrePage.tsx'),
  // The one key here without an entry in minePrefetch. Its place in routeKeys.ts is 0, so it has
  // no button in the developer route index either.
  image_show: () => import('../../features/mine/messages/PictureViewerPage.tsx'),
  mrv_investigation_list: () => import('../../features/mine/surveys/SurveyPage.tsx'),
  choose_interesting: () => import('../../features/mine/interests/InterestAreaPage.tsx'),
};
