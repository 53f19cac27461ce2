export { AppDialog, type AppDialogAction, type AppDialogProps } from './AppDialog.tsx';
