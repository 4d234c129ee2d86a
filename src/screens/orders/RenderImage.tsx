import { StyleSheet, View } from 'react-native';

import { personPicture } from '../../components/personPicture';
import { plainPicture } from '../../platform/plainPicture';

const { PlainPicture } = plainPicture;

/**
 * Circular bidder pictures in list order; the bare picture folder draws the default avatar.
 * `recyclingKey`: the record a reused card shows.
 */
export function RenderImage({ pictures, recyclingKey }: { pictures: readonly string[]; recyclingKey?: string }) {
  return (
    <View style={styles.row} testID="bidder-pictures">
      {pictures.map((url, index) => (
        <PlainPicture
          key={index}
          source={personPicture(url, 'folder')}
          recyclingKey={recyclingKey}
          style={styles.picture}
          testID="bidder-picture"
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the 45 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
});
