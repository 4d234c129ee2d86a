/*
 * Draws the given region and markers on a native map. It keeps no state: taps and the region left
 * after a movement go to the caller, who supplies the next region.
 */
import MapView, { Marker, type MapPressEvent, type Region } from 'react-native-maps';

import type { MapSurfaceProps } from './mapTypes';

/**
 * Markers are keyed by coordinate, so coordinates must differ within the list.
 */
export function MapSurface({ region, markers, markerImage, onTap, onRegionChange, style }: MapSurfaceProps) {
  return (
    <MapView
      testID="map"
      style={style}
      region={region}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      rotateEnabled
      onPress={(event: MapPressEvent) => onTap(event.nativeEvent.coordinate)}
      onRegionChangeComplete={(next: Region) => onRegionChange(next)}
    >
      {markers.map((marker) => (
        <Marker
          key={`${marker.latitude},${marker.longitude}`}
          coordinate={marker}
          title={marker.title}
          image={markerImage}
        />
      ))}
    </MapView>
  );
}
