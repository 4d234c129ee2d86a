/*
 * Passes a dialog request straight to the current listeners. Nothing is queued, so a host must
 * have subscribed before showDialog is called; the answer comes back through the buttons' own
 * callbacks.
 */
import type { DialogButton, DialogService } from './types';

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

type Listener = (request: DialogRequest) => void;
const listeners = new Set<Listener>();

/** The in-app dialog host of the web build listens here. */
export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const dialog = {
  showDialog(title: string, message: string, buttons: DialogButton[]) {
    listeners.forEach((listener) => listener({ title, message, buttons }));
  },
} satisfies DialogService;
