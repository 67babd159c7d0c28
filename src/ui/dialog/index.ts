export { type AlertDialogButton, AlertDialogView, type AlertDialogViewProps } from './AlertDialogView';
export { DialogLayer } from './DialogLayer';
export { type DialogOptions, openDialog } from './dialogs';
export { type AlertDialogOptions, showAlertDialog } from './show_alert_dialog';
