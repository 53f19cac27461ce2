// The wheel itself: antd-mobile's picker with its popup, loaded on the first open of a
// WheelPickerSheet (it brings the wheel's gesture and spring code along).
import '../antdShim.ts';
import { Picker } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import type { WheelPickerSheetProps } from './WheelPickerSheet.tsx';
import styles from './wheelPicker.module.css';

export default function WheelPickerPopup({
  visible: wanted,
  items,
  selectedIndex,
  onConfirm,
  onClose,
  height = 260,
  itemHeight = 28,
}: WheelPickerSheetProps) {
  // Mounted closed, then opened: the sheet slides up as it did when the picker was always there.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  const visible = wanted && ready;
  const start = items[selectedIndex]?.value ?? items[0]?.value;
  const [current, setCurrent] = useState<string | undefined>(start);
  // The picker takes a new value or column list as a reset of the wheel: keep them stable.
  const value = useMemo(() => (start === undefined ? [] : [start]), [start]);
  const columns = useMemo(() => [items.map((item) => ({ label: item.label, value: item.value }))], [items]);
  useEffect(() => {
    if (visible) setCurrent(start);
  }, [visible, start]);

  // The picker draws itself 300 high whatever its wheel is given: the sheet's height goes on
  // the picker box, which the header and the wheel share.
  const wheelStyle = { '--item-height': `${itemHeight}px`, height } as CSSProperties;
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
