import { StyleSheet } from 'react-native';

import { colors, fonts, type WindowShares } from '../../shell/theme';

/** What the sign-in and code screens share: the centred column, the number fields and the pill. */
/** Drawn with `useWindowStyles(signinStyles)`, so that the fields follow the window's width. */
export const signinStyles = ({ vw }: WindowShares) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    column: { alignItems: 'center', marginTop: 100, paddingHorizontal: 16 },
    title: { fontFamily: fonts.title, fontSize: 16, color: colors.dark, marginBottom: 16, textAlign: 'center' },
    field: {
      width: vw(65),
      height: 46,
      borderRadius: 23,
      borderWidth: 1,
      borderColor: colors.lightGrey,
      backgroundColor: colors.white,
      textAlign: 'center',
      fontFamily: fonts.numberEntry,
      fontSize: 16,
      color: colors.dark,
      marginVertical: 8,
    },
    pill: {
      width: vw(65),
      height: 46,
      borderRadius: 23,
      backgroundColor: colors.sky,
      marginHorizontal: 0,
      marginVertical: 12,
    },
    note: { fontFamily: fonts.body, fontSize: 13, color: colors.grey, textAlign: 'center', marginTop: 8 },
  });
