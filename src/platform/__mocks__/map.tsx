import { View } from 'react-native';

import type { MapSurfaceProps } from '../mapTypes';

/** The map as tests see it: fire `tap` with a coordinate, `regionChange` with a region. */
export function MapSurface({ region, markers, onTap, onRegionChange }: MapSurfaceProps) {
  return (
    <View testID="map" {...({ onTap, onRegionChange, region } as object)}>
      {markers.map((marker) => (
        <View key={`${marker.latitude},${marker.longitude}`} testID="map-marker" accessibilityLabel={marker.title} />
      ))}
    </View>
  );
}
