import type { ToastService } from '../types';

/** Toasts shown during the test, in order. */
export const shownToasts: string[] = [];

export const toast = {
  showToast: jest.fn((text: string) => {
    shownToasts.push(text);
  }),
} satisfies ToastService;
