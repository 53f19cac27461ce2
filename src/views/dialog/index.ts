export { AppDialog, type AppDialogAction, type AppDialogProps } from './AppDialog.tsx';
export { ModalSheet, type ModalSheetProps } from './ModalSheet.tsx';
