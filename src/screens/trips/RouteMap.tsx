/**
 * The route sheet of the trip screen: the trip's two points on a styled map
 * with the driving route between them, the places the backend suggests on the
 * way, a strip of cards for one kind of place, a recreation's details and a
 * link to a hotel-booking site. The trip screen creates it open and removes it
 * on `closePress`, so every opening starts with the toggles off.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { family } from '../../components/fonts';
import { BackIcon } from '../../components/icons';
import { Overlay } from '../../components/Overlay';
import { RecreationDetailsPanel } from '../../components/RecreationDetailsPanel';
import { SliderPanel } from '../../components/SliderPanel';
import type { OnRoutePlace, RecreationPlace, ShownTrip } from '../../model';
import { RouteMapView, type MapMarker, type MapViewHandle } from '../../platform/mapView';
import { colors } from '../../theme/colors';
import { tripColors } from '../../theme/tripColors';
import type { TripPoint } from './mapScreen/tripPoints';
import { hotelLink } from './routeMap/hotelLink';
import { PlaceDot, PulseMarker, RecreationDot } from './routeMap/MarkerDot';
import { PlaceCard } from './routeMap/PlaceCard';
import { openLink } from './openLink';
import { RecreationCard } from './routeMap/RecreationCard';
import { RouteMapStyle } from './routeMap/routeMapStyle';
import { ToggleRow } from './routeMap/ToggleRow';
import { useFraming } from './routeMap/useFraming';
import { useRouteLine } from './routeMap/useRouteLine';

export interface RouteMapProps {
  active: boolean;
  closePress: () => void;
  trip: ShownTrip;
  /**
   * The points that are fitted into view. They are passed apart from the two marked points, so the
   * framed area need not be just those two.
   */
  zoom: TripPoint[];
  pickupCoords: TripPoint;
  destCoords: TripPoint;
  recreations: RecreationPlace[];
  onRoutePlaces: OnRoutePlace[];
}

/**
 * Accepts numbers and numeric strings alike: "12.42" becomes 12.42. An undefined value becomes
 * NaN, but null becomes 0, which is a real coordinate.
 */
const at = (latitude: unknown, longitude: unknown) => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
});
/**
 * Replaces a null or undefined coordinate with NaN before the conversion. `Number(null)` is 0, so
 * without this a trip point with null coordinates would be marked at latitude 0, longitude 0.
 */
const tripPoint = (point: TripPoint) => at(point.latitude ?? NaN, point.longitude ?? NaN);

/**
 * Every marker of the map: each place of both kinds, then the two trip points,
 * drawn last and raised so that no place covers them.
 */
export function routeMarkers(
  trip: ShownTrip,
  pickupCoords: TripPoint,
  destCoords: TripPoint,
  recreations: RecreationPlace[],
  onRoutePlaces: OnRoutePlace[],
): MapMarker[] {
  // The prefixes keep keys unique across the two kinds, since both lists count from 0. Two
  // recreations and one place give five markers: `recreation-0`, `recreation-1`, `place-0`,
  // `pickup`, `destination`. The index also ties a marker to the card with the same number in the
  // strip.
  return [
    ...recreations.map((place, index) => ({
      key: `recreation-${index}`,
      testID: `route-marker-recreation-${index}`,
      coordinate: at(place.recLatitude, place.recLongitude),
      drawing: <RecreationDot />,
      label: place.name,
    })),
    ...onRoutePlaces.map((place, index) => ({
      key: `place-${index}`,
      testID: `route-marker-place-${index}`,
      coordinate: at(place.placeLatitude, place.placeLongitude),
      drawing: <PlaceDot />,
      label: place.name,
    })),
    {
      key: 'pickup',
      testID: 'route-marker-pickup',
      coordinate: tripPoint(pickupCoords),
      drawing: <PulseMarker />,
      label: trip.pickupCity ?? '',
      calloutWidth: 100,
      raised: true,
    },
    {
      key: 'destination',
      testID: 'route-marker-destination',
      coordinate: tripPoint(destCoords),
      drawing: <PulseMarker />,
      label: trip.destinationLocality ?? '',
      calloutWidth: 100,
      labelLines: 1,
      raised: true,
    },
  ];
}

export function RouteMap({
  active,
  closePress,
  trip,
  zoom,
  pickupCoords,
  destCoords,
  recreations,
  onRoutePlaces,
}: RouteMapProps) {
  const { height } = useWindowDimensions();
  // At most one of these two switches is on at a time. Nothing in the state enforces that; it
  // holds because each toggle's handler turns the other one off.
  const [showRecreations, setShowRecreations] = useState(false);
  const [showEatAndDrink, setShowEatAndDrink] = useState(false);
  // Serves both as the open flag and as the content of the details: null means closed, and a
  // recreation makes the overlay active and mounts the panel.
  const [selectedRecreation, setSelectedRecreation] = useState<RecreationPlace | null>(null);
  const map = useRef<MapViewHandle>(null);
  // The hook gets the ref rather than the map itself, because the map is not mounted yet on the
  // first render. The function it returns is the map's layout handler, so framing starts from a
  // layout and not from the render.
  const frame = useFraming(map, zoom);
  const line = useRouteLine(pickupCoords, destCoords);

  // Null means no strip at all. An empty array would still count as truthy below and render an
  // empty scroll view, but the toggle of an empty list is not offered. Only recreation cards get a
  // press handler here, as only they open the details.
  const strip = showEatAndDrink
    ? onRoutePlaces.map((place, index) => (
        <PlaceCard key={`place-${index}`} testID={`place-card-${index}`} place={place} />
      ))
    : showRecreations
      ? recreations.map((place, index) => (
          <RecreationCard
            key={`recreation-${index}`}
            testID={`recreation-card-${index}`}
            place={place}
            onPress={() => setSelectedRecreation(place)}
          />
        ))
      : null;

  // The overlay and the details panel come after the map area so that they lie over it, and the
  // panel comes after the overlay so that the white sheet does not hide it. A press on the overlay
  // clears the selection, which removes both and leaves the toggles as they were.
  return (
    <SliderPanel
      accessibilityLabel="Route map"
      onRequestClose={closePress}
      testID="route-map"
      height={height}
      isActive={active}
      color={colors.white}
    >
      <View style={styles.header}>
        <Pressable
          testID="route-map-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closePress}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>Route</Text>
      </View>
      <ToggleRow
        showRecreationsToggle={recreations.length > 0}
        showEatAndDrinkToggle={onRoutePlaces.length > 0}
        recreationsOn={showRecreations}
        eatAndDrinkOn={showEatAndDrink}
        onHotels={() => openLink(hotelLink())}
        onRecreations={() => {
          // The updater flips the current value while the other switch is simply set to false.
          // With recreations on, pressing eat and drink swaps the strip in a single render;
          // pressing it again leaves both off and the strip null.
          setShowRecreations((on) => !on);
          setShowEatAndDrink(false);
        }}
        onEatAndDrink={() => {
          setShowEatAndDrink((on) => !on);
          setShowRecreations(false);
        }}
      />
      <View style={styles.mapArea}>
        <RouteMapView
          ref={map}
          testID="route-map-view"
          style={StyleSheet.absoluteFill}
          mapStyle={RouteMapStyle}
          markers={routeMarkers(trip, pickupCoords, destCoords, recreations, onRoutePlaces)}
          line={line}
          lineColor={tripColors.routeLine}
          lineWidth={2}
          onLayout={frame}
        />
        {strip ? (
          <ScrollView
            testID="route-card-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, { height: height * 0.12 }]}
            contentContainerStyle={styles.stripContent}
          >
            {strip}
          </ScrollView>
        ) : null}
      </View>
      <Overlay
        testID="route-details-overlay"
        isActive={selectedRecreation !== null}
        color={colors.white}
        height={height}
        onPress={() => setSelectedRecreation(null)}
      />
      {selectedRecreation ? (
        <RecreationDetailsPanel active recreation={selectedRecreation} />
      ) : null}
    </SliderPanel>
  );
}

/**
 * `mapArea` needs its flex because the map fills it absolutely and gives it no height of its own.
 * The strip is laid over the map, 5% above its foot, and its height is 12% of the window: 96
 * points on a window 800 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  title: { marginLeft: 15, fontFamily: family.bold, fontSize: 20, color: colors.purple },
  mapArea: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: '5%' },
  stripContent: { alignItems: 'center' },
});
