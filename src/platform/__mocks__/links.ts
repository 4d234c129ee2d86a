/*
 * Keeps link listeners in a set so that a test can deliver a link to them, and answers the initial
 * link from `linkState`.
 */
import type { LinksService } from '../types';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();
export const linkState: { initial: string | null } = { initial: null };

/** Delivers an incoming link as the system would. */
export function deliverLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export const links = {
  openUrl: jest.fn(),
  getInitialLink: jest.fn(async () => linkState.initial),
  onLink: jest.fn((listener: Listener) => {
    listeners.add(listener);
    // Unsubscribing removes this listener only.
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies LinksService;
