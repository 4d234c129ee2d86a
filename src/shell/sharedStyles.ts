import { StyleSheet } from 'react-native';

import { $IS, colors, fonts, type WindowShares } from './theme';

/** The shared style groups, created once at start (the drawer's once for each window size). */
export const SharedStyles = {
  form: StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.page },
    row: {
      backgroundColor: colors.white,
      borderRadius: 8,
      marginHorizontal: 12,
      marginVertical: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    input: {
      fontFamily: $IS,
      fontSize: 15,
      color: colors.dark,
      paddingVertical: 8,
      writingDirection: 'rtl',
    },
    label: { fontFamily: fonts.title, fontSize: 14, color: colors.dark },
    // The four shapes of submit buttons: wide, rounded, half width and small.
    submit: {
      backgroundColor: colors.blue,
      borderRadius: 6,
      marginHorizontal: 12,
      marginVertical: 10,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitRound: {
      backgroundColor: colors.blue,
      borderRadius: 24,
      marginHorizontal: 24,
      marginVertical: 10,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitHalf: {
      backgroundColor: colors.blue,
      borderRadius: 6,
      width: '45%',
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitSmall: {
      backgroundColor: colors.blue,
      borderRadius: 4,
      paddingHorizontal: 14,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    error: { color: 'red', fontSize: 12, fontFamily: $IS },
    submitText: { color: colors.white, fontSize: 17, fontFamily: $IS },
  }),
  /** Sized from the window: drawn with `useWindowStyles(SharedStyles.drawer)`. */
  drawer: ({ vw }: WindowShares) =>
    StyleSheet.create({
      container: { flex: 1, backgroundColor: colors.white },
      imagebox: {
        width: '100%',
        height: 140,
        backgroundColor: colors.blue,
        alignItems: 'center',
        justifyContent: 'center',
      },
      itemTitle2: { color: colors.white, fontFamily: fonts.caption, fontSize: vw(3) },
      item: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.lightGrey,
      },
      itemIcon: { color: colors.grey, fontSize: vw(4), width: vw(7), textAlign: 'center' },
      itemTitle: { color: colors.grey, fontFamily: $IS, fontSize: vw(3) },
    }),
  index: StyleSheet.create({
    splashContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
  }),
};
