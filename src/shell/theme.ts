import { Dimensions } from 'react-native';

// Measured once at start: sizes given as a share of the window keep their first value.
const startWindow = Dimensions.get('window');
export const windowWidth = startWindow.width;
export const windowHeight = startWindow.height;

/** A size given as a percentage of the window width at start. */
export function vw(percent: number): number {
  return (windowWidth * percent) / 100;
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
  /** The order cards' action button. */
  orange: '#f39c12',
  /** The order cards' hint band. */
  hintGrey: '#e5e5e5',
  /** The rating's question labels and chosen answers. */
  cyan: '#00bfd6',
  /** The rating's answers not chosen. */
  pillGrey: '#dedbd4',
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

export const fontFiles = {
  IRANSansMobile: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  IRANSansMobile_Bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  SamimDig: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  'Vazir-Medium-FD': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf'),
  'Vazir-Bold-FD': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  'Vazir-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  'Vazir-Black': require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
};

/** The global style variable of the body font, set once before any style is created. */
export const $IS = fonts.body;
