// What other features use of the live subjects.

export {
  ChannelPopupView,
  type ChannelPopupViewProps,
  channelPanelMaxHeight,
  closeChannelPopup,
  closeChannelPopupWith,
  isChannelPopupOpen,
  openChannelPopup,
} from './ChannelPopupView.tsx';
export { CornerLabel, type CornerLabelProps } from './CornerLabel.tsx';
export { CategoryContentType, saveCategoryChoice, saveCategoryChoicePath } from './categoryChoice.ts';
export {
  handleLiveRowTap,
  LiveFeedRow,
  type LiveFeedRowProps,
  LiveReplaySeparator,
  LiveSubjectRow,
  ReplaySeparatorRow,
  reportLiveRowShown,
  subjectClickEventName,
  subjectShowEventName,
} from './LiveFeedRow.tsx';
export { bannerTypeOf, LiveChannelModel, readLiveChannel, recommendChannelType } from './liveChannel.ts';
export {
  liveLinkRequest,
  openLiveLink,
  openLiveSubjectLink,
  resolveSubjectJump,
  type SourceCodes,
  subjectDetailRequest,
} from './liveLinks.ts';
export {
  appendFrom4Param,
  createReplaySeparator,
  emptyLiveSubjectItem,
  type FeedLinkItem,
  formatLiveStartText,
  LiveStatus,
  type LiveStatusStyle,
  type LiveSubjectItem,
  liveStatusStyle,
  liveSubjectContentType,
  parseLiveSubjectItem,
  readLiveListSubject,
  readLiveSubjectFields,
  readPinnedAdvert,
  readSubjectMaster,
  rowCoverUrl,
  type SubjectMaster,
  showsSignupButton,
  signupRole,
  subjectMasterToJson,
} from './liveSubjectItem.ts';
export {
  buildNewsDateLabel,
  buildNewsTitle,
  type NewsVideoData,
  NewsVideoItem,
  type NewsVideoItemProps,
} from './NewsVideoItem.tsx';
export { openSearchPage, SearchEntryBar, type SearchEntryBarProps } from './SearchEntryBar.tsx';
export {
  SignupLoadingOverlay,
  SignupSuccessDialog,
  type SignupSuccessDialogProps,
  signupTimeText,
} from './SignupSuccessDialog.tsx';
export { type SignupHost, SubjectSignupParams, signUpForSubject, subjectSignupPath } from './signup.ts';
export { openStudioList } from './studios/studioNavigation.ts';
