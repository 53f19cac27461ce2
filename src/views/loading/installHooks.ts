// Plugs the loading dialog into the request front, so a request made with a loading context
// shows it. Imported once by the app's first module (main.tsx).
import { setLoadingDialogHooks } from '../../gateway/requestFront.ts';
import {
  dismissLoadingDialog,
  isLoadingDialogShowing,
  showLoadingDialog,
  whenLoadingDialogClosed,
} from './loadingDialog.tsx';

export function installLoadingDialogHooks(): void {
  setLoadingDialogHooks({
    // The request front learns when the dialog closes, also when the person closed it, or
    // when it joined a dialog someone else had opened.
    show: () => (isLoadingDialogShowing() ? whenLoadingDialogClosed() : showLoadingDialog()),
    dismiss: dismissLoadingDialog,
  });
}

installLoadingDialogHooks();
