/*
 * Asks for confirmation in a bottom sheet that lives in its own React root, so it can be opened by
 * a plain function call from outside any component. `showConfirmStopDialog` creates the container
 * and passes its remover to `SheetHost`, which slides the dialog in and out. The mask and both
 * buttons end in the host's `close`, which starts the slide down and calls the remover once it is
 * over; the confirm button runs `onConfirm` before that.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TapArea } from '../TapArea.tsx';
import { colors } from '../tokens.ts';

export interface ConfirmStopDialogProps {
  /** What is stopped, such as "关注". */
  subject: string;
  onConfirm: () => void;
  /** Closes the sheet; the one who shows it passes it. */
  onClose?: () => void;
}

const actionStyle = {
  color: colors.textStrong,
  fontSize: 16,
  lineHeight: 1.3,
  textAlign: 'center' as const,
  padding: '16px 0',
};

/** The bottom sheet that asks before stopping something: "确定不再关注吗？", "不再关注", "取消". */
export function ConfirmStopDialog({ subject, onConfirm, onClose }: ConfirmStopDialogProps) {
  return (
    <div
      role="dialog"
      data-confirm-stop-dialog=""
      style={{
        background: colors.white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '100%',
        overflowY: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ color: colors.textHint, fontSize: 12, textAlign: 'center', padding: '18px 16px 15px' }}>
        {`确定不再${subject}吗？`}
      </div>
      <div style={{ height: 1, background: colors.divider }} />
      <TapArea
        onTap={() => {
          // The action runs before the closing starts; if it throws, `onClose` is not reached and
          // the sheet stays up.
          onConfirm();
          onClose?.();
        }}
      >
        <div style={actionStyle} data-confirm-action="">{`不再${subject}`}</div>
      </TapArea>
      <div style={{ height: 8, background: '#F7F7F7' }} />
      <TapArea onTap={() => onClose?.()}>
        <div style={actionStyle} data-cancel-action="">
          取消
        </div>
      </TapArea>
    </div>
  );
}

function SheetHost({
  subject,
  onConfirm,
  onGone,
}: {
  subject: string;
  onConfirm: () => void;
  onGone: () => void;
}) {
  // Starts closed so that the sheet is first laid out below the screen edge; the flip in the next
  // frame gives the CSS transition a position to move from. Opened straight away, it would appear
  // without sliding.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const close = () => {
    setOpen(false);
    // The delay equals the 200ms of both transitions: a shorter one would cut the slide off. A
    // second tap during the slide starts another timer, which the `gone` flag in the remover
    // absorbs.
    setTimeout(onGone, 200);
  };
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <div
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.5)',
          opacity: open ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '80%',
          display: 'flex',
          flexDirection: 'column',
          transform: open ? 'none' : 'translateY(100%)',
          transition: 'transform 200ms ease-out',
        }}
      >
        <ConfirmStopDialog subject={subject} onConfirm={onConfirm} onClose={close} />
      </div>
    </div>
  );
}

/** Shows the sheet over the page at the bottom of the screen; returns a function that removes it. */
export function showConfirmStopDialog(subject: string, onConfirm: () => void): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // The remover can be reached from the host's timer and from the caller, in either order and
  // repeatedly; only the first call acts. Called directly, it takes the sheet away at once,
  // without the slide.
  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    root.unmount();
    container.remove();
  };
  root.render(<SheetHost subject={subject} onConfirm={onConfirm} onGone={remove} />);
  return remove;
}
