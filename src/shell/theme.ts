import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's size as it is now, and a size given as a percentage of its width. */
export interface WindowShares {
  width: number;
  height: number;
  vw: (percent: number) => number;
}

const sharesOf = (width: number, height: number): WindowShares => ({
  width,
  height,
  vw: (percent) => (width * percent) / 100,
});

/**
 * The window's size where it is drawn: sizes given as shares of the window follow a resized
 * window or a turned phone, as the component is drawn again with the new size.
 */
export function useWindowShares(): WindowShares {
  const { width, height } = useWindowDimensions();
  return useMemo(() => sharesOf(width, height), [width, height]);
}

const made = new WeakMap<object, { width: number; height: number; value: unknown }>();

/**
 * Styles made from the window's size: made once for each size, whichever component asks, and
 * made again when the window changes.
 */
export function useWindowStyles<T>(make: (window: WindowShares) => T): T {
  const { width, height } = useWindowDimensions();
  const last = made.get(make);
  if (last && last.width === width && last.height === height) return last.value as T;
  const value = make(sharesOf(width, height));
  made.set(make, { width, height, value });
  return value;
}

export const colors = {
  blue: '#1763af',
  red: '#dd0a00',
  dark: '#34495e',
  green: '#27ae60',
  grey: '#7f8c8d',
  lightGrey: '#ecf0f1',
  page: '#f2f2f2',
  white: '#FFF',
  black: '#000',
  // The payment footer: pale until a payment type is chosen.
  paleTurquoise: '#94eee5',
  turquoise: '#2cddcb',
  // The documents of finished orders.
  orange: '#f39c12',
  seaGreen: '#1abc9c',
  beige: '#f7ecd4',
  frame: '#d5d8da',
  // The person card's box.
  cardFill: '#f7f7f7',
  paleGrey: '#f5f5f5',
  paleOrange: '#f8d49a',
  yellow: '#f1c40f',
  cyan: '#00bfd6',
  pill: '#dedbd4',
  panel: '#f5f5f5',
  tenderPanel: '#eeeeee',
  paleBlue: '#d6eaf8',
  // Shades of the sign-in road, the notices and the address book.
  sky: '#13c3ec',
  skyBlue: '#199ecc',
  deepBlue: '#196091',
  navy: '#004f85',
  coral: '#ef444c',
  brightSky: '#82e4ff',
  silver: '#c0c0c0',
  lineGrey: '#c8c8c8',
  frameGrey: '#dcdcdc',
  /** The veil under a dialog (60 % black) and the lighter one under a list picker. */
  veil: 'rgba(0,0,0,0.6)',
  veilDim: 'rgba(0,0,0,0.4)',
  /** Under the emergency-end dialog. */
  halfVeil: 'rgba(0,0,0,0.5)',
  // The faint veils under overlay boxes.
  dimVeil: 'rgba(0,0,0,0.25)',
  lightboxVeil: 'rgba(52,52,52,0.5)',
  // Catalogue and order placement.
  ink: '#333',
  divider: '#d5d8dc',
  storyRing: '#c7ecee',
  orderRing: '#ea858e',
  tabLabel: '#929292',
  tabActive: '#e74449',
  selectedGrey: '#e0e0e0',
  catalogueRed: '#ef444c',
  catalogueRedPale: '#eeb3b6',
  untickedGrey: '#9e9e9e',
  teal: '#27bbab',
  rule: '#b7b7b7',
  cartHead: '#f1f1f1',
  cardGrey: '#f5f5f5',
  alertRed: '#d63031',
  trashRed: '#c90d20',
  answerBlue: '#2ac9ee',
  doneGreen: '#19b754',
  disabledGrey: '#b2bec3',
  noticeRed: '#e60017',
  inviteGreen: '#7cc339',
  searchField: '#dedede',
  placeholder: '#8e8e8e',
  emptyGrey: '#95a5a6',
  pathGrey: '#a1a1a1',
  /** The order cards' hint band. */
  hintGrey: '#e5e5e5',
  /** The spinner over a web page while it loads. */
  midnight: '#2c3e50',
  // The web build's stand-in map: land and its grid lines.
  mapLand: '#e8efe3',
  mapGrid: '#cfdcc6',
} as const;

/** The fonts by role; each role name is loaded with a Vazirmatn weight (see fontFiles). */
export const fonts = {
  body: 'IRANSansMobile',
  title: 'IRANSansMobile_Bold',
  digits: 'SamimDig',
  caption: 'Vazir-Medium-FD',
  numberEntry: 'Vazir-Bold-FD',
  bold: 'Vazir-Bold',
  headline: 'Vazir-Black',
} as const;

/** The global style variable of the body font, set once before any style is created. */
export const $IS = fonts.body;
