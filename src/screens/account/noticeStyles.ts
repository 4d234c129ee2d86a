import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../shell/theme';

/** The content of the notice overlays, centred in their box. */
export const noticeStyles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  picture: { width: 75, height: 75 },
  headline: { fontFamily: fonts.headline, fontSize: 16, color: colors.dark, textAlign: 'center' },
  text: { fontFamily: fonts.body, fontSize: 14, color: colors.dark, textAlign: 'justify' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue,
    borderRadius: 6,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
