// A modal sheet that slides up from the bottom over a dark mask; the page owns whether it is
// open. A tap on the mask closes it through `onClose`. Its content is built on each open and
// dropped after the sheet has slid away.
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './bottomSheet.module.css';
import { sheetZIndex, useModalPresence } from './modalLayer.ts';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Height of the sheet in px; by default its content's. */
  height?: number;
  /** Corner radius of the top corners. */
  radius?: number;
  className?: string;
  style?: CSSProperties;
}

export function BottomSheet({
  visible,
  onClose,
  children,
  height,
  radius = 0,
  className,
  style,
}: BottomSheetProps) {
  const { mounted, shown } = useModalPresence(visible);
  if (!mounted) return null;
  return createPortal(
    // A portal's clicks still bubble through the page's React tree: stop them at the sheet.
    <div
      className={`${styles.layer} ${shown ? styles.open : ''}`}
      style={{ zIndex: sheetZIndex }}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.mask} aria-hidden="true" data-sheet-mask="" onClick={onClose} />
      <div
        className={`${styles.panel} ${className ?? ''}`}
        style={{
          height,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          overflow: 'hidden',
          ...style,
        }}
      >
        <div data-bottom-sheet="" style={{ height: '100%' }}>
          {children}
        </div>
      </div>
    </div>,
    document.body,
  );
}
