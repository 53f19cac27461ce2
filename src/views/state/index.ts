export { showLoadFailure, type WholePageLoad } from './loadFailure.ts';
export { LoadState, loadStateText } from './loadState.ts';
export {
  buildEmptyView,
  buildLoadingView,
  defaultEmptyText,
  defaultErrorText,
  defaultTopOffset,
  EmptyView,
  type EmptyViewProps,
  ErrorView,
  type ErrorViewProps,
  LoadingView,
  StateView,
  type StateViewProps,
} from './StateView.tsx';
export { type MediaQueryData, mediaQueryOf, screenSizeOf, screenWidthOf } from './screen.ts';
