// A centred dialog over a dark mask, shown while `visible`: an optional title, a text and a
// row of actions. The page owns whether it is open; each action closes it through its own
// handler.
import { Dialog } from 'antd-mobile';
import type { CSSProperties } from 'react';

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
  return (
    <Dialog
      visible={visible}
      title={title}
      content={content ? <div data-dialog-content="">{content}</div> : undefined}
      destroyOnClose
      // Above any sheet the page has open: the dialog answers what happened in it.
      style={{ '--z-index': '1100' } as CSSProperties}
      actions={[
        actions.map((action, i) => ({
          key: i,
          text: <span data-dialog-action={action.text}>{action.text}</span>,
          bold: action.primary,
          style: { color: action.primary ? '#D93639' : '#333333', fontSize: 16 },
          onClick: action.onTap,
        })),
      ]}
    />
  );
}
