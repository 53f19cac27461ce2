// A one-column wheel picker in a bottom sheet with "取消" and "确定".
import { Picker } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import styles from './wheelPicker.module.css';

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

const headerHeight = 42;

export function WheelPickerSheet({
  visible,
  items,
  selectedIndex,
  onConfirm,
  onClose,
  height = 260,
  itemHeight = 28,
}: WheelPickerSheetProps) {
  const start = items[selectedIndex]?.value ?? items[0]?.value;
  const [current, setCurrent] = useState<string | undefined>(start);
  // The picker takes a new value or column list as a reset of the wheel: keep them stable.
  const value = useMemo(() => (start === undefined ? [] : [start]), [start]);
  const columns = useMemo(() => [items.map((item) => ({ label: item.label, value: item.value }))], [items]);
  useEffect(() => {
    if (visible) setCurrent(start);
  }, [visible, start]);

  const wheelStyle = {
    '--item-height': `${itemHeight}px`,
    '--height': `${height - headerHeight - 16}px`,
  } as CSSProperties;
  return (
    <Picker
      visible={visible}
      columns={columns}
      value={value}
      cancelText="取消"
      confirmText="确定"
      onSelect={(values) => setCurrent(values[0] === null ? undefined : String(values[0]))}
      onConfirm={(values) => {
        const value = values[0] === null || values[0] === undefined ? start : String(values[0]);
        const index = items.findIndex((item) => item.value === value);
        if (value !== undefined && index >= 0) onConfirm(value, index);
        else onClose();
      }}
      onCancel={onClose}
      onClose={onClose}
      destroyOnClose
      popupClassName={styles.sheet}
      style={wheelStyle}
      renderLabel={(item) => (
        <span
          className={`${styles.item} ${item.value === current ? styles.selected : ''}`}
          data-wheel-item={String(item.value)}
        >
          {item.label}
        </span>
      )}
    />
  );
}
