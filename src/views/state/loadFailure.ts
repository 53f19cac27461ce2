// The failure path of a page that loads as a whole (a detail, a topic): the error view only
// while nothing is shown yet, the toast for every failure.
import { showToast } from '../toast.ts';
import { defaultErrorText, LoadState } from './loadState.ts';

export interface WholePageLoad {
  status: LoadState;
  errorText: string | null;
  notifyListeners(): void;
}

/**
 * Shows a failed load: the request's text in the error view, the default text only when the
 * text is absent. An empty text (a cancelled request) stays empty: the view then shows none.
 */
export function showLoadFailure(page: WholePageLoad, message: string | null | undefined): void {
  if (page.status === LoadState.Loading) {
    page.errorText = message ?? defaultErrorText;
    page.status = LoadState.Error;
    page.notifyListeners();
  }
  showToast(message);
}
