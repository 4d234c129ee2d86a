/*
 * Holds the spinner colour and layout shared by both page views.
 */
import { StyleSheet } from 'react-native';

export const WEB_PAGE_SPINNER_COLOR = '#2c3e50';

export const webPageStyles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
