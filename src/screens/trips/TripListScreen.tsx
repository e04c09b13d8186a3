/**
 * The Trips tab: the customer's booked trips and saved searches, personal and
 * business, each row opening the trip screen. The lists come from the store
 * and are sorted and split here; the screen keeps only its two view switches.
 * It asks for the bookings when first shown and on each pull (in the browser,
 * each press of Refresh), never when the tab comes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { fetchTrips, hasTripListFailed } from '../../api/trips';
import { navigateTo } from '../../app/navigation/navigate';
import type { MapScreenParams } from '../../app/navigation/types';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { RetryMessage } from '../../components/RetryMessage';
import { TripCardList } from '../../components/TripCard';
import type { TripDetails } from '../../model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { BusinessSwitch } from './tripList/BusinessSwitch';
import { BAR_HEIGHT, TripListBar } from './tripList/TripListBar';
import { TripListHeader } from './tripList/TripListHeader';
import { TripListMessage } from './tripList/TripListMessage';
import { isBusinessCustomer, splitAndSort, tripListContent } from './tripList/tripLists';

export const TRIPS_FAILED_TEXT =
  'We could not load your trips. Please check your network and try again.';

/** What a row hands the trip screen: the booking, with the back control and no menu. */
export function tripScreenParams(trip: TripDetails): MapScreenParams {
  return { trip, showHome: false, showFromTo: false, showMenu: false, showBackButton: true };
}

export function TripListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const trip = useAppSelector((state) => state.trip);
  const placeHolderOrders = useAppSelector((state) => state.placeHolder.placeHolderOrders);
  const userTypeId = useAppSelector((state) => state.user.profile?.userTypeId);
  const showSwitch = isBusinessCustomer(userTypeId);

  // Taken from the profile once; afterwards only the screen's own controls change it.
  const [isBusiness, setIsBusiness] = useState(showSwitch);
  const [allTrips, setAllTrips] = useState(true);

  const trips = useMemo(() => splitAndSort(trip.all), [trip.all]);
  const savedSearches = useMemo(() => splitAndSort(placeHolderOrders), [placeHolderOrders]);

  useEffect(() => {
    void dispatch(fetchTrips(false));
  }, [dispatch]);

  const content = tripListContent({
    isLoading: trip.isLoading,
    isAvailable: trip.isAvailable,
    isBusiness,
    allTrips,
    personalTrips: trips.personal,
    businessTrips: trips.business,
    personalPlaceHolderOrders: savedSearches.personal,
  });

  // A failed request says nothing about the bookings: it is said so, over the rows
  // shown before if there were any, never as "no trips".
  const failed = hasTripListFailed();

  const openTrip = (item: TripDetails) =>
    navigateTo(navigation, 'MapScreen', tripScreenParams(item));

  return (
    <View testID="trip-list-screen" style={styles.screen}>
      <TripListHeader title={allTrips ? 'All Trips' : 'Recent Searches'} />
      {showSwitch ? (
        <BusinessSwitch
          isBusiness={isBusiness}
          allTrips={allTrips}
          onBusiness={() => setIsBusiness(true)}
          onPersonal={() => setIsBusiness(false)}
        />
      ) : null}
      <ScrollView
        testID="trip-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <ListRefreshControl
            refreshing={trip.isLoading}
            onRefresh={() => void dispatch(fetchTrips(false))}
          />
        }
      >
        {content.kind !== 'loading' && failed ? (
          <RetryMessage
            testID="trip-list-failed"
            message={TRIPS_FAILED_TEXT}
            onRetry={() => void dispatch(fetchTrips(false))}
            style={styles.failed}
          />
        ) : null}
        {content.kind === 'loading' ? (
          <ActivityIndicator
            testID="trip-list-spinner"
            size="large"
            color={colors.signInPurple}
            style={styles.spinner}
          />
        ) : content.kind === 'message' ? (
          failed ? null : (
            <TripListMessage text={content.text} />
          )
        ) : (
          <TripCardList trips={content.trips} onTripPress={openTrip} />
        )}
      </ScrollView>
      {!isBusiness ? <View style={styles.barSpace} /> : null}
      {!isBusiness ? (
        <TripListBar
          allTrips={allTrips}
          onAllTrips={() => setAllTrips(true)}
          onRecentSearches={() => {
            setAllTrips(false);
            setIsBusiness(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tripsPage },
  list: { flex: 1 },
  // The list stops above the bar, which is laid over the foot of the screen.
  barSpace: { height: BAR_HEIGHT },
  listContent: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  spinner: { marginTop: spacing.xxl },
  failed: { marginHorizontal: '10%', marginTop: spacing.xxl, marginBottom: spacing.xl },
});
