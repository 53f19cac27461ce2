// The "删除" bubble over the page, centred on the press and ending 35 above it.
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../../../page/usePageState.ts';
import { colors } from '../../../views/tokens.ts';
import { messagePopupHolder } from './messagePopup.ts';
import styles from './messages.module.css';

/**
 * Draws the delete bubble from the shared popup holder, whose entry is set by a long press and
 * cleared on closing. While an entry exists, a document listener closes the popup on outside
 * presses; a tap on the bubble goes to holder.tap.
 */
export function MessagePopupView() {
  const holder = messagePopupHolder();
  useNotifier(holder);
  const entry = holder.entry;
  // Any tap elsewhere closes it (before that tap's own action).
  useEffect(() => {
    if (!entry) return undefined;
    const close = (event: Event) => {
      // The bubble itself is left out, or the press would remove it before its click could reach
      // holder.tap.
      if (event.target instanceof Element && event.target.closest('[data-message-popup]')) return;
      holder.close();
    };
    // The capture flag must be the same when removing, or the listener would stay on the document.
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [entry, holder]);
  if (!entry) return null;
  // Rendered into the body so that the page's own boxes do not clip it. A press at x 100, y 300
  // puts the left edge at 75 and the top at 230.
  return createPortal(
    <div
      className={styles.popup}
      style={{ left: entry.x - 25, top: entry.y - 70 }}
      data-message-popup=""
      onClick={() => holder.tap()}
    >
      <div className={styles.popupBox}>删除</div>
      <svg className={styles.popupArrow} width="18" height="8" viewBox="0 0 18 8" aria-hidden>
        <path d="M0 0 H18 L9 8 Z" style={{ fill: colors.black }} />
      </svg>
    </div>,
    document.body,
  );
}
