// The one long-press pop-up of the message lists ("删除" just above the finger), and the
// deletion it starts.
import { requestApi } from '../../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { showToast } from '../../../views/toast.ts';

export const MessageKind = { letter: 1, interaction: 3, system: 4 } as const;

export interface PopupEntry {
  x: number;
  y: number;
  onDelete?: () => void;
}

export class MessagePopup extends ChangeNotifier {
  entry: PopupEntry | undefined;

  show(x: number, y: number, onDelete?: () => void): void {
    this.entry = { x, y, onDelete };
    this.notifyListeners();
  }

  close(): void {
    if (!this.entry) return;
    this.entry = undefined;
    this.notifyListeners();
  }

  /** A tap on the pop-up: the delete action, then close. */
  tap(): void {
    const onDelete = this.entry?.onDelete;
    this.close();
    onDelete?.();
  }

  override dispose(): void {
    // Lives for the process: never disposed.
  }
}

let holder: MessagePopup | undefined;

export function messagePopupHolder(): MessagePopup {
  holder ??= new MessagePopup();
  return holder;
}

export function showMessagePopup(show: boolean, x: number, y: number, onDelete?: () => void): void {
  if (show) messagePopupHolder().show(x, y, onDelete);
  else closeMessagePopup();
}

export function closeMessagePopup(): void {
  messagePopupHolder().close();
}

export const deleteNoticePath = 'tvl-user/notify/delete';

/** Deletes one message; on success `onDone` first, then the reply's message as a toast. */
export function deleteNotice(id: number | undefined, type: number, onDone?: () => void): void {
  void requestApi(
    deleteNoticePath,
    { id: id ?? null, type },
    {
      onSuccess: (_body, envelope) => {
        onDone?.();
        showToast(envelope.msg ?? '');
      },
      onError: (error) => showToast(error.message),
    },
  );
}
