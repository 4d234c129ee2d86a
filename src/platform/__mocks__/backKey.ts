import type { BackKeyService } from '../types';

const handlers: (() => boolean)[] = [];

/** Presses the hardware back key: the newest handler first, as the phone does. Returns whether one took it. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

export const backKey = {
  onBackKey: jest.fn((handler: () => boolean) => {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }),
  exitApp: jest.fn(),
  setRouterBack: jest.fn(),
} satisfies BackKeyService;
