import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One rule of a Google Maps style: feature type, element type, stylers. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  /** The marker's own drawing, centred on the point. */
  drawing: ReactNode;
  /** The callout's text, shown when the marker is tapped. */
  label: string;
  /** Width of the callout in points; it sizes to its text without one. */
  calloutWidth?: number;
  /** Lines the label may take; no limit without one. */
  labelLines?: number;
  /** Drawn above every marker that is not raised. */
  raised?: boolean;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the view so that the points fit, `padding` points inside each edge, animated. */
  fitToCoordinates(points: MapPoint[], padding: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  mapStyle: MapStyleRule[];
  markers: MapMarker[];
  /** The route line, or null for none. */
  line: MapPoint[] | null;
  lineColor: string;
  lineWidth: number;
  /** Called each time the map view is laid out. */
  onLayout?: () => void;
  testID?: string;
}
