// The studio lists' first requests, sent by the start-up as soon as the host has answered, while
// the page's code loads; the page state sends the same requests and takes these replies.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import {
  previewSize,
  recommendStudioPath,
  StudioListPageState,
  subscribedStudioPath,
} from './studioListPageState.ts';

/** All studios: the first page and the followed preview, both at once. */
export function prefetchAllStudios(): void {
  const state = new StudioListPageState(true);
  primeApiRequest(recommendStudioPath, state.studioListPageParams(true), state.from4);
  primeApiRequest(subscribedStudioPath, state.studioListPageParams(true, previewSize), state.from4);
}

/** The followed studios: their first page. */
export function prefetchFollowedStudios(): void {
  const state = new StudioListPageState(false);
  primeApiRequest(state.listPath, state.studioListPageParams(true), state.from4);
}
