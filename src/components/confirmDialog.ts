import { dialog } from '../platform/dialog';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  onYes: () => void;
}

/** The two-button question: "خیر" does nothing, "بله" runs the action. */
export function ConfirmDialog({ title, message, onYes }: ConfirmDialogOptions): void {
  dialog.showDialog(title, message, [
    { text: 'خیر', style: 'cancel' },
    { text: 'بله', onPress: onYes },
  ]);
}
