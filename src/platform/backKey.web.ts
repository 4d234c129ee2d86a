import type { BackKeyService } from './types';

// The browser's back button stands in for the phone's back key: one history entry is kept above
// the page the app was opened at, and each pop of it is one press. A press that something takes
// puts the entry back; one that nothing takes leaves the app, as the phone does.

const handlers: (() => boolean)[] = [];
let routerBack: () => boolean = () => false;
let installed = false;
let leaving = false;

const GUARD = { appBackKey: true };

function keepEntry(): void {
  window.history.pushState(GUARD, '');
}

function leave(): void {
  leaving = true;
  window.history.back();
  // With no page before the app the browser stays: the app goes on taking the button.
  setTimeout(() => {
    leaving = false;
    keepEntry();
  }, 500);
}

function press(): void {
  if (leaving) return;
  // The newest handler first, as on the phone.
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      if (!leaving) keepEntry();
      return;
    }
  }
  if (routerBack()) keepEntry();
  else leave();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload keeps the entry: add one only when the page does not stand on it already.
  const state = window.history.state as { appBackKey?: boolean } | null;
  if (!state?.appBackKey) {
    // The page's own entry shows the app's address and the entry above keeps the one it was opened
    // at, for the scene it names: each press comes back onto the page's entry, which must not bring
    // that scene back to the address bar, nor to a reload.
    const { pathname, search, hash } = window.location;
    window.history.replaceState(window.history.state, '', '/');
    window.history.pushState(GUARD, '', pathname + search + hash);
  }
  window.addEventListener('popstate', press);
}

export const backKey = {
  onBackKey(handler: () => boolean) {
    install();
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    install();
    // Called while the key is pressed the guard entry is already gone: one step leaves the page.
    leave();
  },
  setRouterBack(step: () => boolean) {
    install();
    routerBack = step;
  },
} satisfies BackKeyService;
