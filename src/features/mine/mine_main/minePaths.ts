// The gateway paths of one refresh of the mine page: "tvl-" paths on the main gateway, the rest
// on the older one. A module of its own, so the first-request loader does not pull in the page.
import { type FirstRequest, gwRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { messageListPath } from '../../learning/index.ts';

export const minePaths = {
  messageCount: messageListPath,
  creativeCounts: 'tvl-content/creativeCenter/getMineNum',
  messageDotTips: 'app/messageDottips',
  banners: 'content/getBannerAdverts',
  benefits: 'tvl-user/user/doubleScore/queryMyBenefits',
  userInfo: 'tvl-user/user/getUserInfoNew',
  memberInfo: 'tvl-user/membership/getMyMembershipInfo',
  popUp: 'tvl-user/membership/getPopUp',
  missions: 'tvl-user/queryMissionList',
} as const;

/** One refresh, in the page's order; the banners are asked for since the page has none yet. */
export function mineFirstRequests(): FirstRequest[] {
  return [
    gwRequest(minePaths.messageCount),
    mainRequest(minePaths.creativeCounts),
    gwRequest(minePaths.messageDotTips),
    gwRequest(minePaths.banners),
    mainRequest(minePaths.benefits),
    mainRequest(minePaths.userInfo, {}),
    mainRequest(minePaths.memberInfo, {}),
    mainRequest(minePaths.popUp),
    mainRequest(minePaths.missions),
  ];
}
