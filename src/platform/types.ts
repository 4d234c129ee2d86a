// One contract per phone service; each implementation is checked against it with `satisfies`.

import type { ComponentType } from 'react';

export interface ToastService {
  showToast(text: string): void;
}

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface DialogService {
  showDialog(title: string, message: string, buttons: DialogButton[]): void;
}

export interface ConnectivityService {
  isOnline(): Promise<boolean>;
}

export interface LinksService {
  /** Hands an http(s) address to the system; anything else is logged and dropped. */
  openUrl(url: string): void;
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

export interface DialerService {
  call(number: string): void;
}

export interface SettingsOpenerService {
  open(): void;
  app(): void;
  wifi(): void;
  location(): void;
}

export interface AppVersionService {
  versionName(): string;
}

export interface BackKeyService {
  /** The handler returns true when it took the key. */
  onBackKey(handler: () => boolean): () => void;
  exitApp(): void;
  /**
   * What the key does when no handler takes it, before the app is left: the router's step back.
   * The phone's router takes the key itself, so only the web needs it.
   */
  setRouterBack(step: () => boolean): void;
}

export type ModalAnimation = 'none' | 'fade' | 'slide';

export interface ModalCloseService {
  /** The animation a modal closes with, given the one it opens with. */
  closingAnimation(opening: ModalAnimation): ModalAnimation;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageService {
  /** The protected store of the persisted session. */
  secureStore: KeyValueStore;
  /** The plain device store ("CART"). */
  deviceStore: KeyValueStore;
  /** Erases every entry of both stores (sign-out). */
  eraseAll(): Promise<void>;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface LocationPrompt {
  message: string;
  enableText: string;
  cancelText: string;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface LocationService {
  /**
   * Resolves once location services are on: at once, or after the prompt led the customer to
   * switch them on. Rejects when they stay off (prompt dismissed or cancelled).
   */
  ensureEnabled(prompt: LocationPrompt): Promise<void>;
  /** One position fix; rejects on failure or time-out. */
  currentPosition(options: PositionOptions): Promise<Coordinate>;
}

export interface PickerTexts {
  title: string;
  cameraButton: string;
  galleryButton: string;
  cancelButton: string;
}

/** A picture chosen and scaled down, ready to show and to upload. */
export interface PickedPicture {
  /** Local address of the scaled picture. */
  uri: string;
  base64: string;
  fileName: string;
  /** The real type of the bytes, e.g. "image/jpeg". */
  contentType: string;
}

export interface ImagePickerService {
  /**
   * Lets the customer take a photo with the back camera or choose one from the gallery,
   * scaled to fit within maxWidth × maxHeight. Cancel or an error: null (the reason is logged).
   */
  pick(texts: PickerTexts, maxWidth: number, maxHeight: number): Promise<PickedPicture | null>;
}

export interface PlainPictureProps {
  /** A picture of the app (a required file) or a remote one. */
  source: number | { uri: string };
  /** Width, height and corners; the picture covers the box. */
  style: { width: number; height: number; borderRadius?: number };
  /** The record a reused card shows: a new one blanks the old picture until its own has come. */
  recyclingKey?: string;
  testID?: string;
}

export interface PlainPictureService {
  /** A picture that needs no placeholder and no cross-fade, as the cards of a long list draw many. */
  PlainPicture: ComponentType<PlainPictureProps>;
}

export interface WebPageProps {
  /** The page to load with GET. */
  url: string;
  testID?: string;
}

export interface WebViewService {
  /** An embedded page that fills its parent, with a spinner in its middle until the first load ends. */
  WebPage: ComponentType<WebPageProps>;
}

export interface ShareContent {
  title: string;
  message: string;
  /** The address that goes with the message. */
  url: string;
  /** The subject line where the target has one (e-mail). */
  subject: string;
}

export interface ShareService {
  /** Opens the system's share sheet; a cancel or a failure is logged and ends there. */
  share(content: ShareContent): Promise<void>;
}

/** Font files by family name, as the bundler's asset modules. */
export type FontFiles = Record<string, number | string>;

export interface FontService {
  /**
   * Makes every font known once, at start; true once they can be drawn (or have failed for good).
   * The web fetches a font only when text in it is first drawn.
   */
  useFontsLoaded(files: FontFiles): boolean;
  /** The splash picture is on screen: the body font may come now, and the rest after the first screen. */
  splashShown(): void;
}

export interface StartAddressService {
  /** The path and query pairs the app was opened at, once; null on the phone and after the first call. */
  takeStartAddress(): { path: string; query: [string, string][] } | null;
}
