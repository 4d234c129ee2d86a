/*
 * Shows a text as Android's own long toast.
 */
import { ToastAndroid } from 'react-native';

import type { ToastService } from './types';

export const toast = {
  showToast(text: string) {
    ToastAndroid.show(text, ToastAndroid.LONG);
  },
} satisfies ToastService;
