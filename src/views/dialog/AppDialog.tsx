// A centred dialog over a dark mask, shown while `visible`: an optional title, a text and a
// row of actions. The page owns whether it is open; each action closes it through its own
// handler, and a tap on the mask does nothing.
import { createPortal } from 'react-dom';
import { dialogZIndex, useModalPresence } from '../sheet/modalLayer.ts';
import { colors } from '../tokens.ts';
import styles from './appDialog.module.css';

export interface AppDialogAction {
  text: string;
  onTap: () => void;
  /** Drawn in the accent red. */
  primary?: boolean;
}

export interface AppDialogProps {
  visible: boolean;
  title?: string;
  content?: string;
  actions: readonly AppDialogAction[];
}

export function AppDialog({ visible, title, content, actions }: AppDialogProps) {
  const { mounted, shown } = useModalPresence(visible);
  if (!mounted) return null;
  return createPortal(
    // Above any sheet the page has open: the dialog answers what happened in it. A portal's
    // clicks still bubble through the page's React tree: stop them here.
    <div
      className={`${styles.layer} ${shown ? styles.open : ''}`}
      style={{ zIndex: dialogZIndex }}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.mask} aria-hidden="true" />
      <div className={styles.card} role="dialog" aria-modal="true" aria-label={title}>
        {title && <div className={styles.title}>{title}</div>}
        {content ? (
          <div className={styles.content} data-dialog-content="">
            {content}
          </div>
        ) : (
          <div className={styles.contentEmpty} />
        )}
        <div className={styles.actions}>
          {actions.map((action, i) => (
            <button
              // The actions are a fixed row for one dialog: their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              type="button"
              className={`${styles.action} ${action.primary ? styles.primary : ''}`}
              style={{ color: action.primary ? colors.accent : colors.text }}
              onClick={action.onTap}
            >
              <span data-dialog-action={action.text}>{action.text}</span>
            </button>
          ))}
        </div>
      </div>
    </div>,
    document.body,
  );
}
