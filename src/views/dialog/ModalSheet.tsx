// A modal sheet from the bottom edge over a dark mask, shown while `visible`; a tap on the mask
// closes it through `onClose`. The content draws its own background and corners.
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface ModalSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function ModalSheet({ visible, onClose, children }: ModalSheetProps) {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyStyle={{ background: 'transparent' }}
    >
      <div data-modal-sheet="">{children}</div>
    </Popup>
  );
}
