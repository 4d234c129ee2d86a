import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from './types';

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends Coordinate {
  title: string;
}

export interface MapSurfaceProps {
  region: MapRegion;
  markers: MapMarker[];
  markerImage: number | ImageURISource;
  /** A tap on the map, with the tapped coordinate. */
  onTap: (coordinate: Coordinate) => void;
  /** The end of every pan or zoom, with the region now shown. */
  onRegionChange: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}
