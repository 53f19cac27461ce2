// The personal centre: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * Pages and first requests sit behind import(), so reading this table loads none of their code.
 * "satisfies" checks the entries against RouteDeclarations while keeping the exact route names as
 * keys.
 */
export const mineRoutes = {
  mine_main: {
    title: '我的',
    page: () => import('./mine_main/MinePage.tsx'),
    params: 'pushed',
    firstRequests: () => import('./mine_main/minePaths.ts').then((m) => m.mineFirstRequests),
  },
  message_list: {
    title: '我的消息',
    page: () => import('./messages/MessageCentrePage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./messages/messageRequests.ts').then((m) => m.messageCentreFirstRequests),
  },
  image_show: {
    page: () => import('./messages/PictureViewerPage.tsx'),
  },
  mrv_investigation_list: {
    title: 'Morvane调研',
    page: () => import('./surveys/SurveyPage.tsx'),
    params: 'hostListener',
    // surveyRequests.ts imports neither the page nor its state, so the first request can go out
    // before either has loaded. An import of surveyState.ts there would undo that.
    firstRequests: () => import('./surveys/surveyRequests.ts').then((m) => m.surveyFirstRequests),
  },
  choose_interesting: {
    title: '感兴趣的领域',
    page: () => import('./interests/InterestAreaPage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./interests/interestAreaState.ts').then((m) => m.interestAreaFirstRequests),
  },
} satisfies RouteDeclarations;
