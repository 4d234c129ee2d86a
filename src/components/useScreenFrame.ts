import { useState } from 'react';

import { currentScene, open } from '../shell/navigation';
import { useUser, type UserRecord } from '../shell/store';
import { connectivity } from '../platform/connectivity';
import { toast } from '../platform/toast';
import { useInterval, useTimeout } from './timers';
import { useOnCreate } from './useOnCreate';

export const OFFLINE_TOAST = 'لطفا به اینترنت متصل شوید';

export interface OverlayTimer {
  /** null: no timer, only the screen's reply clears the overlay. */
  ms: number | null;
  /** Repeating timers clear the overlay at every tick while the screen exists. */
  repeat?: boolean;
}

export interface FrameOptions {
  /** 'overlay' opens `connection` when offline; 'toast' is the login group's variant; 'none' skips the check. */
  connectivity?: 'overlay' | 'toast' | 'none';
  /** The spinner overlay's timer; `null` for a screen drawn at once without an overlay. */
  overlay?: OverlayTimer | null;
}

export const DEFAULT_OVERLAY: OverlayTimer = { ms: 3000 };

/** Asks the connectivity query once; offline opens the notice (or, in the login group, the toast). */
export async function checkConnection(variant: 'overlay' | 'toast'): Promise<void> {
  const online = await connectivity.isOnline();
  if (online) return;
  if (variant === 'toast') toast.showToast(OFFLINE_TOAST);
  // One notice at a time: a second check while it shows opens no other.
  else if (currentScene() !== 'connection') open('connection');
}

export interface ScreenFrame {
  user: UserRecord;
  /** The session token for requests (the empty text when there is none). */
  token: string;
  /** The spinner overlay's flag (`visible`). */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** What every screen does when created: session link, connectivity check and the overlay's timer. */
export function useScreenFrame(options: FrameOptions = {}): ScreenFrame {
  const { connectivity: check = 'overlay' } = options;
  const overlay = options.overlay === undefined ? DEFAULT_OVERLAY : options.overlay;
  const user = useUser();
  const [visible, setVisible] = useState(overlay !== null);

  useOnCreate(() => {
    if (check !== 'none') void checkConnection(check);
  });

  const timerMs = overlay?.ms ?? null;
  useTimeout(() => setVisible(false), overlay && !overlay.repeat ? timerMs : null);
  useInterval(() => setVisible(false), overlay?.repeat ? timerMs : null);

  return { user, token: user.apiToken ?? '', visible, setVisible };
}
