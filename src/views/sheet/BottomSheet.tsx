// A modal sheet that slides up from the bottom over a dark mask; the page owns whether it is
// open. A tap on the mask closes it through `onClose`.
import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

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
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      onClose={onClose}
      destroyOnClose
      bodyClassName={className}
      bodyStyle={{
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
    </Popup>
  );
}
