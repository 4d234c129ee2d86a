import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../shell/theme';
import type { MapSurfaceProps } from './mapTypes';

// No map tiles can be reached from the web build: a plain surface stands for the region shown,
// north up and east to the right, and a click maps to the coordinate under it.
const GRID = [1, 2, 3, 4, 5, 6, 7];
// Wide enough for the marker's title on one line; the pin's tip stays on the point.
const MARKER_BOX = 96;

export function MapSurface({ region, markers, markerImage, onTap, style }: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  const toPoint = (latitude: number, longitude: number) => ({
    left: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    top: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * size.height,
  });
  return (
    <View style={[styles.surface, style]} onLayout={onLayout} testID="map">
      {GRID.map((line) => (
        <View key={`h${line}`} style={[styles.line, { top: `${line * 12.5}%`, width: '100%', height: 1 }]} />
      ))}
      {GRID.map((line) => (
        <View key={`v${line}`} style={[styles.line, { left: `${line * 12.5}%`, height: '100%', width: 1 }]} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="نقشه"
        style={StyleSheet.absoluteFill}
        onPress={(event) => {
          // offsetX/Y are from the surface's own top-left corner, whatever the page's direction.
          const native = event.nativeEvent as unknown as {
            offsetX?: number;
            offsetY?: number;
            locationX: number;
            locationY: number;
          };
          const x = native.offsetX ?? native.locationX;
          const y = native.offsetY ?? native.locationY;
          onTap({
            latitude: region.latitude + (0.5 - y / size.height) * region.latitudeDelta,
            longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
          });
        }}
      />
      {markers.map((marker) => {
        const point = toPoint(marker.latitude, marker.longitude);
        return (
          <View
            key={`${marker.latitude},${marker.longitude}`}
            pointerEvents="none"
            style={[styles.marker, { left: point.left - MARKER_BOX / 2, top: point.top - 40 }]}
            testID="map-marker"
          >
            <Image source={markerImage} style={styles.markerImage} />
            <Text style={styles.markerTitle}>{marker.title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.mapLand, overflow: 'hidden', direction: 'ltr' },
  line: { position: 'absolute', backgroundColor: colors.mapGrid },
  marker: { position: 'absolute', alignItems: 'center', width: MARKER_BOX },
  markerImage: { width: 32, height: 40 },
  markerTitle: { fontSize: 10, color: colors.dark },
});
