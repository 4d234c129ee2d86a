/** The page itself is right to left and Persian; react-native-web follows the document's direction. */
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'fa';
}
