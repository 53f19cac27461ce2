// What other features may use of the personal centre.
export { isReviewAccountPhone, reviewAccountPhone } from './reviewAccount.ts';
export { WeChatNoticeGuide, type WeChatNoticeGuideProps } from './wechat_notice/WeChatNoticeGuide.tsx';
export {
  noticeGuideKey,
  WeChatNoticeGuideState,
  weChatBindScene,
} from './wechat_notice/weChatNoticeGuideState.ts';
