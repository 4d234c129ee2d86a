import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/** The two star sets: empty, full and half star of each. */
export const starSets = {
  1: {
    empty: require('../img/emptyStar.png') as number,
    full: require('../img/fullStar.png') as number,
    half: require('../img/halfStar.png') as number,
  },
  2: {
    empty: require('../img/emptyStar2.png') as number,
    full: require('../img/fullStar2.png') as number,
    half: require('../img/halfStar2.png') as number,
  },
} as const;

export type StarSet = keyof typeof starSets;
export type StarKind = 'empty' | 'full' | 'half';

export const MAX_STARS = 3;
const DEFAULT_STAR_SIZE = 24;

/**
 * Full, half or empty for each of the three stars. A fraction rounds to the nearest half
 * (below a quarter: empty, from three quarters: full); values outside 0 to 3 are held to it.
 */
export function starKinds(rating: unknown): StarKind[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : Number(rating);
  const halves = Number.isFinite(value) ? Math.round(Math.min(MAX_STARS, Math.max(0, value)) * 2) : 0;
  return Array.from({ length: MAX_STARS }, (_, i) => {
    const left = halves - i * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
}

export interface RatingStarsProps {
  /** 0 to 3, fractions allowed; a text holding a number is read as that number. */
  rating: unknown;
  set: StarSet;
  size?: number;
  testID?: string;
}

/** A read-only rating of at most three stars; touching it changes nothing. */
export function RatingStars({ rating, set, size = DEFAULT_STAR_SIZE, testID = 'stars' }: RatingStarsProps) {
  const pictures = starSets[set];
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      {starKinds(rating).map((kind, i) => (
        <Image
          key={i}
          testID={`${testID}-${kind}`}
          source={pictures[kind]}
          style={{ width: size, height: size }}
          contentFit="contain"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
