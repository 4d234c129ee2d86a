// The observed phone services, as the app sees them (the mocks of src/platform/__mocks__).
type Mocks = {
  /**
   * The import types load nothing at run time. Each key must equal its module's file name, because
   * mocked builds the path from it.
   */
  toast: typeof import('../platform/__mocks__/toast');
  dialog: typeof import('../platform/__mocks__/dialog');
  connectivity: typeof import('../platform/__mocks__/connectivity');
  links: typeof import('../platform/__mocks__/links');
  dialer: typeof import('../platform/__mocks__/dialer');
  settingsOpener: typeof import('../platform/__mocks__/settingsOpener');
  appVersion: typeof import('../platform/__mocks__/appVersion');
  backKey: typeof import('../platform/__mocks__/backKey');
  storage: typeof import('../platform/__mocks__/storage');
  location: typeof import('../platform/__mocks__/location');
  imagePicker: typeof import('../platform/__mocks__/imagePicker');
  webView: typeof import('../platform/__mocks__/webView');
  share: typeof import('../platform/__mocks__/share');
};

/**
 * K picks both the path and the result type, so mocked('toast') is typed as the toast mock.
 * requireMock returns the module from Jest's registry, so state changed here is the state the app
 * reads in the same registry.
 */
function mocked<K extends keyof Mocks>(name: K): Mocks[K] {
  return jest.requireMock(`../platform/${name}`);
}

/**
 * Getters look the mock up at each access and not once at load, so a reset of Jest's module
 * registry leaves no stale instance behind.
 */
export const platform = {
  get toast() {
    return mocked('toast');
  },
  get dialog() {
    return mocked('dialog');
  },
  get connectivity() {
    return mocked('connectivity');
  },
  get links() {
    return mocked('links');
  },
  get dialer() {
    return mocked('dialer');
  },
  get settingsOpener() {
    return mocked('settingsOpener');
  },
  get appVersion() {
    return mocked('appVersion');
  },
  get backKey() {
    return mocked('backKey');
  },
  get storage() {
    return mocked('storage');
  },
  get location() {
    return mocked('location');
  },
  get imagePicker() {
    return mocked('imagePicker');
  },
  get webView() {
    return mocked('webView');
  },
  get share() {
    return mocked('share');
  },
};

/**
 * Hands out the live array, not a copy: it grows with later toasts.
 */
export const shownToasts = () => platform.toast.shownToasts;
export const pressDialogButton = (text: string) => platform.dialog.pressDialogButton(text);
/**
 * Changes the flag on the mock's shared network object; resetTestState sets it back to true.
 */
export const setOnline = (online: boolean) => {
  platform.connectivity.network.online = online;
};
