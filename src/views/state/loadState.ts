// The load status lives with the page base, which sets it; views and pages that show it keep
// importing it from here beside the state view.
export { defaultErrorText, LoadState, loadStateText } from '../../page/loadState.ts';
