// The process-wide loading dialog: at most one is open. A second show while one is open
// does nothing; the first dismiss closes the one dialog for every caller.
import { createRoot, type Root } from 'react-dom/client';
import { LoadingAnimation } from './LoadingAnimation.tsx';
import styles from './loading.module.css';

interface DialogHandle {
  close(): void;
}

let isShowing = false;
let dialogContext: unknown = null;
/** The handle of the dialog this module opened; dismiss closes only that one. */
let openDialog: DialogHandle | null = null;
/** Settles when the open dialog has closed, however it closed. */
let dialogClosed: Promise<void> = Promise.resolve();

export function isLoadingDialogShowing(): boolean {
  return isShowing;
}

function mountDialog(onClosed: () => void): DialogHandle {
  const host = document.createElement('div');
  host.setAttribute('data-loading-dialog', '');
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    // The back key of a desktop browser; a host's back key arrives the same way in the dev host.
    if (event.key === 'Escape') handle.close();
  };
  const handle: DialogHandle = {
    close() {
      if (closed) return;
      closed = true;
      document.removeEventListener('keydown', onKey);
      root.unmount();
      host.remove();
      onClosed();
    },
  };
  document.addEventListener('keydown', onKey);
  root.render(
    // A transparent barrier: the page stays visible; a tap on it closes the dialog.
    <div className={styles.barrier} role="dialog" aria-modal="true" onClick={() => handle.close()}>
      <div className={styles.dialog}>
        <LoadingAnimation size={32} />
      </div>
    </div>,
  );
  return handle;
}

/** Shows the loading dialog unless one is open; resolves once that dialog has closed. */
export function showLoadingDialog(context?: unknown): Promise<void> {
  if (isShowing || typeof document === 'undefined') return Promise.resolve();
  dialogContext = context ?? null;
  isShowing = true;
  dialogClosed = new Promise<void>((resolve) => {
    const handle = mountDialog(() => {
      isShowing = false;
      if (openDialog === handle) openDialog = null;
      resolve();
    });
    openDialog = handle;
  });
  return dialogClosed;
}

/** Settles when the open loading dialog has closed (at once when none is open). */
export function whenLoadingDialogClosed(): Promise<void> {
  return isShowing ? dialogClosed : Promise.resolve();
}

/** Closes the open loading dialog; safe to call when none is open. */
export function dismissLoadingDialog(): void {
  if (!isShowing) return;
  const handle = openDialog;
  if (!handle) return;
  dialogContext = null;
  handle.close();
}

/** The context of the open dialog (kept for callers that report where it came from). */
export function loadingDialogContext(): unknown {
  return dialogContext;
}
