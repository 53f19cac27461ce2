// A one-column wheel picker in a bottom sheet with "取消" and "确定". The wheel's code is
// fetched on the first open, so a page that may never show it does not carry it.
import { lazy, Suspense, useState } from 'react';

export interface WheelPickerItem {
  label: string;
  value: string;
}

export interface WheelPickerSheetProps {
  visible: boolean;
  items: readonly WheelPickerItem[];
  /** The row index the wheel starts on. */
  selectedIndex: number;
  /** "确定": the value and index of the row under the wheel's centre. */
  onConfirm: (value: string, index: number) => void;
  /** "取消", a tap on the mask, or the back gesture. */
  onClose: () => void;
  /** Whole height of the sheet, header included. */
  height?: number;
  itemHeight?: number;
}

const WheelPickerPopup = lazy(() => import('./WheelPickerPopup.tsx'));

export function WheelPickerSheet(props: WheelPickerSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <WheelPickerPopup {...props} />
    </Suspense>
  );
}
