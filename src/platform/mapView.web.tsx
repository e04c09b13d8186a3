// The browser's route map: no map tiles, the line and the markers drawn with
// the page's own SVG (svg.web.ts) over the style's land colour and fitted to
// the points, so the route sheet works offline. The phone version is mapView.tsx.
import { useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/colors';
import type { MapPoint, MapStyleRule, MapViewProps } from './mapView.types';
import Svg, { Polyline } from './svg';

export type {
  MapMarker,
  MapPoint,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
} from './mapView.types';

/**
 * What the view should show: the points to fit and the space to keep free inside each edge.
 */
interface Frame {
  points: MapPoint[];
  padding: number;
}

/**
 * The laid-out size of the map view; both values are 0 until the first layout.
 */
interface Size {
  width: number;
  height: number;
}

/** Smallest span drawn, in degrees, so one point (or two equal ones) still has a scale. */
const MIN_SPAN = 0.02;
/**
 * Used until `fitToCoordinates` supplies a padding of its own.
 */
const FIRST_PADDING = 40;
/** Half the size of a marker's drawing. */
const MARKER_HALF = 10;

/** The colour the style gives all geometry: the land. */
function landColour(style: MapStyleRule[]): string {
  // Only a rule without a feature type counts, since one with a type colours just that feature.
  // The first such rule decides, even if its stylers hold no colour; then the fallback is used.
  const rule = style.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : '#eaeff9';
}

const finite = (point: MapPoint) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** A projection that fits `frame` into `size`, longitudes narrowed by the latitude's cosine. */
export function projection(
  frame: Frame,
  size: Size,
): (point: MapPoint) => { x: number; y: number } {
  // A single NaN would turn the minimum and maximum into NaN, and with them the position of every
  // point.
  const points = frame.points.filter(finite);
  // With nothing to fit, the minimum and maximum would be infinite, so every point is sent to the
  // centre of the view.
  if (points.length === 0) return () => ({ x: size.width / 2, y: size.height / 2 });
  const lats = points.map((point) => point.latitude);
  const midLat = (Math.min(...lats) + Math.max(...lats)) / 2;
  // A degree of longitude covers less ground away from the equator: at a middle latitude of 60°
  // the factor is 0.5, so it takes half the width that a degree of latitude takes in height.
  const squeeze = Math.cos((midLat * Math.PI) / 180) || 1;
  const xs = points.map((point) => point.longitude * squeeze);
  // Latitude grows northwards but screen y grows downwards, so the sign is turned to keep north
  // up.
  const ys = points.map((point) => -point.latitude);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // Padding may exceed the view: a width of 200 with padding 150 would leave -100 and mirror the
  // map. The floor of 1 keeps the scale positive.
  const roomX = Math.max(size.width - 2 * frame.padding, 1);
  const roomY = Math.max(size.height - 2 * frame.padding, 1);
  // One scale for both axes keeps the shape true, and the smaller one makes both fit. In a 400 by
  // 600 view with padding 40 the room is 320 by 520; spans of 2 by 2 allow 160 and 260 pixels per
  // degree, so 160 is used.
  const scale = Math.min(
    roomX / Math.max(maxX - minX, MIN_SPAN),
    roomY / Math.max(maxY - minY, MIN_SPAN),
  );
  // The middle of the points' bounding box goes to the middle of the view, which also centres the
  // axis that has room to spare.
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  return (point) => ({
    x: size.width / 2 + (point.longitude * squeeze - midX) * scale,
    y: size.height / 2 + (-point.latitude - midY) * scale,
  });
}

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
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Null means the frame follows the markers and the line. Once `fitToCoordinates` has been called
  // its frame stays, and later changes to either no longer reframe the map.
  const [fitted, setFitted] = useState<Frame | null>(null);
  // Holds the key of one marker, so opening a callout closes the one before it.
  const [openCallout, setOpenCallout] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Stores the request instead of moving anything: the next render projects with it, in one
      // jump. A call made before the first layout is therefore kept and takes effect once the size
      // is known.
      fitToCoordinates(points, padding) {
        setFitted({ points, padding });
      },
    }),
    [],
  );

  const frame = useMemo<Frame>(
    () =>
      fitted ?? {
        points: [...markers.map((marker) => marker.coordinate), ...(line ?? [])],
        padding: FIRST_PADDING,
      },
    [fitted, markers, line],
  );
  const project = projection(frame, size);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.();
  };

  // Before the first layout the size is 0 by 0, and everything would be placed around the top left
  // corner.
  const drawn = size.width > 0 && size.height > 0;
  // The line uses the same projection as the markers, so the two stay aligned. Points that are not
  // finite are skipped and their neighbours joined directly.
  const linePoints = (line ?? []).filter(finite).map(project);

  return (
    <View
      testID={testID}
      style={[style, styles.map, { backgroundColor: landColour(mapStyle) }]}
      onLayout={handleLayout}
    >
      {drawn && linePoints.length > 1 ? (
        <Svg testID="route-line" width={size.width} height={size.height} style={styles.line}>
          <Polyline
            points={linePoints.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={lineColor}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
      {drawn
        ? markers
            .filter((marker) => finite(marker.coordinate))
            .map((marker) => {
              const { x, y } = project(marker.coordinate);
              // Pressing a marker toggles: an open one sets the key back to null, a closed one
              // takes it over.
              const open = openCallout === marker.key;
              return (
                <View
                  key={marker.key}
                  style={[styles.marker, { left: x, top: y }, marker.raised && styles.raised]}
                >
                  {open ? (
                    <View
                      testID={marker.testID ? `${marker.testID}-callout` : undefined}
                      style={[
                        styles.callout,
                        marker.calloutWidth ? { width: marker.calloutWidth } : null,
                      ]}
                    >
                      <Text numberOfLines={marker.labelLines} style={styles.label}>
                        {marker.label}
                      </Text>
                    </View>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    testID={marker.testID}
                    accessibilityLabel={marker.label}
                    onPress={() => setOpenCallout(open ? null : marker.key)}
                    style={styles.drawing}
                  >
                    {marker.drawing}
                  </Pressable>
                </View>
              );
            })
        : null}
    </View>
  );
}

/**
 * The map clips whatever falls outside it. The line lets presses through to what lies beneath. A
 * callout's lower edge sits 14 points above the coordinate: 10 for half the drawing and a gap of
 * 4.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  line: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  // A zero-size anchor at the point; the 20-point drawing and the callout centre on it.
  marker: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  raised: { zIndex: 1 },
  drawing: {
    position: 'absolute',
    left: -MARKER_HALF,
    top: -MARKER_HALF,
    width: 2 * MARKER_HALF,
    height: 2 * MARKER_HALF,
  },
  callout: {
    position: 'absolute',
    bottom: MARKER_HALF + 4,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 60,
  },
  label: { fontSize: 12, textAlign: 'center' },
});
