import { currentScene, open } from './navigation';

/** The one incoming link the app knows; it opens the home screen. */
export const ORDER_LINK = 'ostad://quenzo/order';

const routes: Record<string, () => void> = {
  [ORDER_LINK]: () => {
    if (currentScene() !== 'home') open('home');
  },
};

/** Runs the route the link matches; a link that matches none is dropped. Returns whether one ran. */
export function handleIncomingLink(url: string | null | undefined): boolean {
  const action = url ? routes[url] : undefined;
  if (!action) return false;
  action();
  return true;
}
