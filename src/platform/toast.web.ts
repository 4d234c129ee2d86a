import type { ToastService } from './types';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** The in-app toast host of the web build listens here. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const toast = {
  showToast(text: string) {
    listeners.forEach((listener) => listener(text));
  },
} satisfies ToastService;
