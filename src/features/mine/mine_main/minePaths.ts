// The gateway paths of one refresh of the mine page: "tvl-" paths on the main gateway, the rest
// on the older one. A module of its own, so the first-request loader does not pull in the page.
export const minePaths = {
  messageCount: 'user/getMessageList',
  creativeCounts: 'tvl-content/creativeCenter/getMineNum',
  messageDotTips: 'app/messageDottips',
  banners: 'content/getBannerAdverts',
  benefits: 'tvl-user/user/doubleScore/queryMyBenefits',
  userInfo: 'tvl-user/user/getUserInfoNew',
  memberInfo: 'tvl-user/membership/getMyMembershipInfo',
  popUp: 'tvl-user/membership/getPopUp',
  missions: 'tvl-user/queryMissionList',
} as const;
