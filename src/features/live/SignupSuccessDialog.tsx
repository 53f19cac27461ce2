// The confirmation shown after a successful sign-up, and the overlay shown while it is sent.
import type { MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { formatDateMillis } from '../../gateway/format.ts';
import { AppText } from '../../views/AppText.tsx';
import { LoadingOverlay } from '../../views/loading/index.ts';
import { TapArea } from '../../views/TapArea.tsx';
import { colors } from '../../views/tokens.ts';
import styles from './SignupSuccessDialog.module.css';

// React passes events up through portals to the row that opened them; a tap inside the dialog
// or on the overlay must not count as a tap on that row.
const keepInside = (event: MouseEvent) => event.stopPropagation();

export function signupTimeText(startTime: number | null): string {
  return `直播时间: ${formatDateMillis('yyyy年MM月dd日  HH:mm', (startTime ?? 0) * 1000)}`;
}

export interface SignupSuccessDialogProps {
  /** Epoch seconds. */
  startTime: number | null;
  onClose: () => void;
}

export function SignupSuccessDialog({ startTime, onClose }: SignupSuccessDialogProps) {
  return createPortal(
    <div
      className={styles.backdrop}
      role="dialog"
      aria-modal="true"
      data-testid="signup-success-dialog"
      onClick={keepInside}
    >
      <div className={styles.card}>
        <AppText
          text="报名成功"
          fontSize={16}
          color={colors.text}
          fontWeight={700}
          className={styles.title}
        />
        <AppText text={signupTimeText(startTime)} fontSize={15} color={colors.text} className={styles.line} />
        <AppText text="开播前半小时将短信通知您" fontSize={15} color={colors.text} className={styles.line} />
        <div className={styles.divider} />
        <TapArea onTap={onClose} className={styles.button}>
          <AppText text="我知道了" fontSize={15} color={colors.brightRed} />
        </TapArea>
      </div>
    </div>,
    document.body,
  );
}

/** The full-screen translucent overlay with the loading animation. */
export function SignupLoadingOverlay() {
  return createPortal(
    <div className={styles.overlay} data-testid="signup-loading" onClick={keepInside}>
      <LoadingOverlay />
    </div>,
    document.body,
  );
}
