export { installLoadingDialogHooks } from './installHooks.ts';
export { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation.tsx';
export { buildLoadingOverlay, LoadingOverlay } from './LoadingOverlay.tsx';
export {
  dismissLoadingDialog,
  isLoadingDialogShowing,
  loadingDialogContext,
  showLoadingDialog,
  whenLoadingDialogClosed,
} from './loadingDialog.tsx';
export { loadingAnimationPath, loadLoadingMovie } from './loadingMovie.ts';
