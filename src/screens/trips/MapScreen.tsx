/**
 * The trip screen: one booking with its partner, car, route, dates, amount,
 * status and payment summary, the controls its status allows (cancel, call,
 * feedback, garage directions), the route map, and right after a booking the
 * scratch card. Opened from the trip list with a trip, or by the confirmation
 * with none, when the trip is built from the order just paid. Its parts live
 * in ./mapScreen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateScratchAmountProfile } from '../../api/orders';
import type { RootStackParamList } from '../../app/navigation/types';
import { family } from '../../components/fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { tripColors } from '../../theme/tripColors';
import { DetailsCard } from './mapScreen/DetailsCard';
import { LoadingCover } from './mapScreen/LoadingCover';
import { PartnerFoot } from './mapScreen/PartnerFoot';
import { ScratchCard } from './mapScreen/ScratchCard';
import { StatusBlock } from './mapScreen/StatusBlock';
import { isSelfDriveTrip } from './mapScreen/tripFigures';
import { useTripScreen } from './mapScreen/useTripScreen';
import { RouteMap } from './RouteMap';
import { TripRatingPanel } from './TripRatingPanel';
import { useTripCancellation } from './useTripCancellation';

export function MapScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'MapScreen'>>();
  // The initializer runs on the first render only, so later changes to the route's params do not
  // reach a screen that is already mounted. This copy can be undefined when the screen is opened
  // without params, which is why the reads below use `?.`.
  const [params] = useState(() => route.params);
  const screen = useTripScreen(params);
  const { trip, flags, points } = screen;
  const isBusiness = useAppSelector((state) => state.user.isBusiness);
  const scratchAmount = useAppSelector((state) => state.order.scratchAmount);
  // `=== true` turns missing params or a missing flag into false. The param only seeds the state:
  // once the card is closed it stays closed for as long as this screen is mounted.
  const [showScratch, setShowScratch] = useState(params?.showScratch === true);
  const [showHelp, setShowHelp] = useState(false);
  const [showRouteMap, setShowRouteMap] = useState(false);
  // The cancellation hook gets the setters that useTripScreen returned, so a flag it sets reaches
  // StatusBlock, DetailsCard and PartnerFoot, and a loader it sets shows LoadingCover.
  const { cancelOrder } = useTripCancellation({
    trip,
    setFlags: screen.setFlags,
    setLoader: screen.setLoader,
  });

  // A self-drive trip is named by its sub-category and the others by their category. The empty
  // string keeps `toUpperCase()` below from failing when the chosen field is missing. A
  // categoryDesc of "Sedan" is shown as "SEDAN", while the picture's label keeps "Sedan".
  const carLine = (isSelfDriveTrip(trip) ? trip.subCategoryDesc : trip.categoryDesc) ?? '';

  // The order of the children matters, because later siblings are drawn over earlier ones unless a
  // zIndex says otherwise: the loading cover comes after the panels and the scratch card after
  // both. The rating panel and the route map are mounted only while their switch is on, so closing
  // either one discards its state.
  return (
    <View testID="map-screen" style={styles.root}>
      <View style={styles.carArea}>
        {trip.subCategoryUrl ? (
          <Image
            accessibilityLabel={carLine}
            testID="trip-car-picture"
            source={{ uri: trip.subCategoryUrl }}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.car}
          />
        ) : (
          <View style={styles.car} />
        )}
        <Text testID="trip-car-line" style={styles.carLine}>
          {carLine.toUpperCase()}
        </Text>
        <StatusBlock trip={trip} flags={flags} />
      </View>
      <DetailsCard
        trip={trip}
        flags={flags}
        rideDetails={screen.rideDetails}
        showRoute={points.showRoute}
        onCancelOrder={cancelOrder}
        onFeedback={() => setShowHelp(true)}
        onOpenRoute={() => setShowRouteMap(true)}
      />
      <PartnerFoot trip={trip} flags={flags} endPoint={screen.endPoint} />
      <HeaderBar
        style={styles.header}
        showHome={params?.showHome}
        showFromTo={params?.showFromTo}
      />
      {showHelp ? (
        <TripRatingPanel
          closePress={() => setShowHelp(false)}
          bidId={trip.bidId}
          vendorId={trip.accountId}
          categoryDesc={trip.categoryDesc}
          allowClose
        />
      ) : null}
      {showRouteMap ? (
        <RouteMap
          active
          closePress={() => setShowRouteMap(false)}
          trip={trip}
          zoom={points.zoom}
          pickupCoords={points.pickupCoords}
          destCoords={points.destCoords}
          recreations={screen.recreations}
          onRoutePlaces={screen.onRoutePlaces}
        />
      ) : null}
      {screen.loader ? <LoadingCover /> : null}
      {showScratch && !isBusiness ? (
        <ScratchCard
          scratchAmount={scratchAmount}
          onTurn={() => {
            // The request is sent without waiting: its outcome is only logged, and neither the
            // card nor the rest of the screen depends on it. Closing the card is a separate step,
            // through `onClose`.
            void dispatch(updateScratchAmountProfile()).then((outcome) =>
              console.log('Scratch points', outcome.kind),
            );
          }}
          onClose={() => setShowScratch(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the column, so the car area starts at
 * the very top beneath it, and `flex-end` pushes the content down, away from it. On a root 800
 * points high the car area takes 304. The `car` style also sizes the empty view used when there is
 * no picture, so the area is laid out the same either way.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tripColors.page },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50 },
  carArea: { height: '38%', justifyContent: 'flex-end', paddingBottom: 14 },
  car: { width: '80%', height: '55%', alignSelf: 'center' },
  carLine: {
    textAlign: 'center',
    marginVertical: 8,
    fontFamily: family.bold,
    fontSize: 16,
    letterSpacing: 1,
    color: colors.black,
  },
});
