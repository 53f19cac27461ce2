// Modal sheets from the bottom of the screen.
export { BottomSheet, type BottomSheetProps } from './BottomSheet.tsx';
export { type WheelPickerItem, WheelPickerSheet, type WheelPickerSheetProps } from './WheelPickerSheet.tsx';
