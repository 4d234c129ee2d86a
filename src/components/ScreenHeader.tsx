import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, open } from '../shell/navigation';
import { colors } from '../shell/theme';
import { IconButton } from './IconButton';

const wordmark = require('../img/zelvixtxt.png');
const wordmarkWhite = require('../img/zelvixtxt-white.png');

export interface ScreenHeaderProps {
  /** 'blue' is the blue bar with white icons and the wide white wordmark. */
  look?: 'white' | 'blue';
  /** The back arrow's action (default: go back one scene); null draws no arrow. */
  onBack?: (() => void) | null;
  /** The home icon's action (default: open home); null draws no icon. */
  onHome?: (() => void) | null;
  /** Draws the icons, whose presses do nothing. */
  inert?: boolean;
  backGlyph?: 'arrow-right' | 'arrow-left' | 'arrow-forward';
  wordmarkSize?: { width: number; height: number } | null;
  /** Drawn in the start third after the back arrow (the catalogue's search, home's drawer button). */
  start?: ReactNode;
  /** Drawn in the end third after the home icon (home's city button). */
  end?: ReactNode;
}

const nothing = () => {};

/** The header bar in three equal thirds: back arrow, wordmark, home icon. */
export function ScreenHeader({
  look = 'white',
  onBack = goBack,
  onHome = () => open('home'),
  inert = false,
  backGlyph = 'arrow-right',
  wordmarkSize,
  start,
  end,
}: ScreenHeaderProps) {
  const blue = look === 'blue';
  const iconColor = blue ? colors.white : colors.dark;
  const size =
    wordmarkSize === undefined ? (blue ? { width: 250, height: 26 } : { width: 100, height: 41 }) : wordmarkSize;
  return (
    <View style={[styles.bar, blue && styles.blueBar]} testID="header">
      <View style={[styles.third, styles.start]}>
        {onBack ? (
          <IconButton
            testID="header-back"
            glyph={backGlyph}
            label="بازگشت"
            size={22}
            color={iconColor}
            onPress={inert ? nothing : onBack}
          />
        ) : null}
        {start}
      </View>
      <View style={[styles.third, styles.middle]}>
        {size ? <Image source={blue ? wordmarkWhite : wordmark} style={size} contentFit="contain" /> : null}
      </View>
      <View style={[styles.third, styles.end]}>
        {onHome ? (
          <IconButton
            testID="header-home"
            glyph="home"
            label="خانه"
            color={iconColor}
            onPress={inert ? nothing : onHome}
          />
        ) : null}
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 2,
  },
  blueBar: { backgroundColor: colors.blue },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
