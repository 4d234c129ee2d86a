import type { StartAddressService } from './types';

let taken = false;

export const startAddress = {
  takeStartAddress() {
    if (taken || typeof window === 'undefined') return null;
    taken = true;
    const { pathname, search } = window.location;
    if (pathname === '/' && search === '') return null;
    // The scene is opened once; the address bar goes back to the app's own address.
    window.history.replaceState(window.history.state, '', '/');
    return { path: decodeURIComponent(pathname.replace(/^\/+|\/+$/g, '')), query: [...new URLSearchParams(search)] };
  },
} satisfies StartAddressService;
