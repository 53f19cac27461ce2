/** The error view's text when a failure brings none of its own. */
export const defaultErrorText = '网络错误，请稍后重试';

/** Status of a page or list body; the member order is part of the contract (index 0..3). */
export enum LoadState {
  Success = 0,
  Error = 1,
  Loading = 2,
  Empty = 3,
}

/** The enum's text form, "LoadState." + member name. */
export function loadStateText(state: LoadState): string {
  return `LoadState.${LoadState[state]}`;
}
