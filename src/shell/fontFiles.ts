// Each role name of the theme's fonts loaded with a Vazirmatn weight.
export const fontFiles = {
  IRANSansMobile: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  IRANSansMobile_Bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  SamimDig: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  'Vazir-Medium-FD': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf'),
  'Vazir-Bold-FD': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  'Vazir-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  'Vazir-Black': require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
};
