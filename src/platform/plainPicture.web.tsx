import { Image } from 'expo-image';
import { createElement } from 'react';

import type { PlainPictureProps, PlainPictureService } from './types';

/**
 * A remote picture is one `img`: the picture view's wrapper and the state it keeps for cross-fades
 * are a box and two renders more for every picture of a card. A new record or address makes a new
 * `img`, so a reused card never shows the last record's picture while its own loads.
 */
function PlainPicture({ source, style, recyclingKey, testID }: PlainPictureProps) {
  // The app's own pictures are few, and their addresses are the picture view's to resolve.
  if (typeof source === 'number') {
    return <Image source={source} recyclingKey={recyclingKey} style={style} contentFit="cover" testID={testID} />;
  }
  return createElement('img', {
    key: `${recyclingKey ?? ''} ${source.uri}`,
    src: source.uri,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: { ...style, display: 'block', flexShrink: 0, objectFit: 'cover' },
  });
}

export const plainPicture = { PlainPicture } satisfies PlainPictureService;
