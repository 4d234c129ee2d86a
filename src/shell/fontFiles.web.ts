// The same weights as WOFF2, a seventh of the TTF files' size, for the browser.
export const fontFiles = {
  IRANSansMobile: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
  IRANSansMobile_Bold: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
  SamimDig: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  'Vazir-Medium-FD': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2'),
  'Vazir-Bold-FD': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
  'Vazir-Bold': require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
  'Vazir-Black': require('vazirmatn/fonts/webfonts/Vazirmatn-Black.woff2'),
};
