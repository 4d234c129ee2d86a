import { useEffect } from 'react';

import { links } from '../platform/links';
import { currentScene, open } from './navigation';

/** The one incoming link the app knows; it opens the home screen. */
export const ORDER_LINK = 'ostad://quenzo/order';

// A Map, so that a link such as "__proto__" or "constructor" matches no route.
const routes = new Map<string, () => void>([
  [
    ORDER_LINK,
    () => {
      if (currentScene() !== 'home') open('home');
    },
  ],
]);

/** Runs the route the link matches; a link that matches none is dropped. Returns whether one ran. */
export function handleIncomingLink(url: string | null | undefined): boolean {
  const action = url ? routes.get(url) : undefined;
  if (!action) return false;
  action();
  return true;
}

/** Hands the link that started the app, then every later link, to the route table while mounted. */
export function useIncomingLinks(): void {
  useEffect(() => {
    let live = true;
    void links.getInitialLink().then((url) => {
      if (live && url) handleIncomingLink(url);
    });
    const stop = links.onLink((url) => handleIncomingLink(url));
    return () => {
      live = false;
      stop();
    };
  }, []);
}
