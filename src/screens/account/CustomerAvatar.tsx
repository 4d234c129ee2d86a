import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { defaultAvatar, personPicture } from '../../components/personPicture';

/** The customer's picture from the session record; only the empty text means "no picture" here. */
export function CustomerAvatar({
  url,
  style,
  testID,
}: {
  url: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  return (
    <Image
      testID={testID}
      source={personPicture(url, 'empty')}
      placeholder={defaultAvatar}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
    />
  );
}
