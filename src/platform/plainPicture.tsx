import { Image } from 'expo-image';

import type { PlainPictureProps, PlainPictureService } from './types';

// The phone's picture view is light already, and keeps remote pictures in its cache.
function PlainPicture({ source, style, recyclingKey, testID }: PlainPictureProps) {
  return <Image source={source} recyclingKey={recyclingKey} style={style} contentFit="cover" testID={testID} />;
}

export const plainPicture = { PlainPicture } satisfies PlainPictureService;
