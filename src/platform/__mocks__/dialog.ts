/*
 * Records each dialog in place of drawing it, then lets a test answer by pressing a button by its
 * text.
 */
import type { DialogButton, DialogService } from '../types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** Dialogs shown during the test, in order; answer the last with pressDialogButton. */
export const shownDialogs: ShownDialog[] = [];

export const dialog = {
  showDialog: jest.fn((title: string, message: string, buttons: DialogButton[]) => {
    shownDialogs.push({ title, message, buttons });
  }),
} satisfies DialogService;

export function pressDialogButton(text: string): void {
  // Only the newest dialog is searched, and a missing button throws so that a mistyped text fails.
  const last = shownDialogs[shownDialogs.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no dialog button "${text}"`);
  button.onPress?.();
}
