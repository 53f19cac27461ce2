export {
  buildSelectMark,
  DropdownPanel,
  type DropdownPanelProps,
  type EdgeProps,
  type GroupEntry,
  GroupTitleHeader,
  MarginBox,
  OffShelfOverlay,
  type OffShelfOverlayProps,
  OffsetClipBox,
  type OffsetClipBoxProps,
  PaddedBox,
  ScrollBehaviorBox,
} from './boxes.tsx';
export {
  ConfirmStopDialog,
  type ConfirmStopDialogProps,
  showConfirmStopDialog,
} from './ConfirmStopDialog.tsx';
export { FollowButton, type FollowButtonProps } from './FollowButton.tsx';
export {
  KeepAliveContext,
  type KeepAliveHandle,
  KeepAliveWrapper,
  type KeepAliveWrapperProps,
} from './KeepAliveWrapper.tsx';
export { ListItemFooter, type ListItemFooterProps } from './ListItemFooter.tsx';
export { buildNotLoggedInView, NotLoggedInView } from './NotLoggedInView.tsx';
export { clampProgress, ProgressBar, type ProgressBarProps, progressBarHeight } from './ProgressBar.tsx';
export {
  coinPicture,
  formatPriceFen,
  freePriceText,
  PriceLabel,
  type PriceLabelProps,
  priceGapWidth,
} from './price.tsx';
export {
  gridColumnGap,
  gridRowGap,
  gridRows,
  TwoColumnGrid,
  type TwoColumnGridProps,
} from './TwoColumnGrid.tsx';
