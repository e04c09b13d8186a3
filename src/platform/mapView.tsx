// A styled Google map with markers, callouts and one route line, over
// react-native-maps; the browser build draws its own map in mapView.web.tsx.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapView.types';

export type {
  MapMarker,
  MapPoint,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
} from './mapView.types';

/**
 * Draws its props straight onto the native map and holds no view state of its own. Framing is left
 * to the caller, through the handle's `fitToCoordinates`; changed markers or a changed line do not
 * move the view by themselves.
 */
export function RouteMapView({
  ref,
  style,
  mapStyle,
  markers,
  line,
  lineColor,
  lineWidth,
  onLayout,
  testID = 'map-view',
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // Callers get this one method, not the whole native map. The empty dependency list keeps the
  // handle the same across renders, which works because `map.current` is read at call time.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, padding) {
        // Before the map is mounted the ref is null and the call is dropped, not queued. The
        // single padding value is applied to all four edges.
        map.current?.fitToCoordinates(points, {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        });
      },
    }),
    [],
  );

  // The 0.5/0.5 anchor puts the middle of each drawing on its coordinate.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      showsCompass={false}
      onLayout={onLayout}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={marker.coordinate}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={marker.raised ? 1 : 0}
        >
          {marker.drawing}
          <Callout>
            <View style={marker.calloutWidth ? { width: marker.calloutWidth } : undefined}>
              <Text numberOfLines={marker.labelLines} style={styles.label}>
                {marker.label}
              </Text>
            </View>
          </Callout>
        </Marker>
      ))}
      {line ? (
        <Polyline
          testID="route-line"
          coordinates={line}
          strokeColor={lineColor}
          strokeWidth={lineWidth}
          lineCap="round"
          lineJoin="round"
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center' },
});
