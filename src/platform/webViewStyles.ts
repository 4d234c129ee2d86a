/*
 * Styles of an embedded web page: a container that fills its parent and a centred spinner.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../shell/theme';

export const WEB_PAGE_SPINNER_COLOR = colors.midnight;

export const webPageStyles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
