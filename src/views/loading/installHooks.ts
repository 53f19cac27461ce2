// Plugs the loading dialog into the request front, so a request made with a loading context
// shows it. Imported once by the app's first module (views/antdShim.ts).
import { setLoadingDialogHooks } from '../../gateway/requestFront.ts';
import { dismissLoadingDialog, showLoadingDialog } from './loadingDialog.tsx';

export function installLoadingDialogHooks(): void {
  setLoadingDialogHooks({
    show: () => {
      void showLoadingDialog();
    },
    dismiss: dismissLoadingDialog,
  });
}

installLoadingDialogHooks();
