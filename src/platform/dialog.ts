/*
 * Shows dialogs as native alerts; dismissing one without a button runs no button callback.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogService } from './types';

export const dialog = {
  showDialog(title: string, message: string, buttons: DialogButton[]) {
    Alert.alert(title, message, buttons, { cancelable: true });
  },
} satisfies DialogService;
