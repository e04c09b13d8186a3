/**
 * The customer's saved searches ("Recent Search "): priced searches recorded
 * but not paid for. A row is priced again and opened in the saved-search
 * sheet, where it is paid and confirmed, or deleted. The list is taken once,
 * when the panel opens; closing the sheet and deletions update it.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchPlaceHolderOrderPricing } from '../../api/savedSearches';
import { family } from '../../components/fonts';
import { BackIcon, RingDecoration } from '../../components/icons';
import { emojiFor } from '../../components/StatusMessage';
import { useOutsideTap } from '../../platform/modalFocus';
import { TripCardList } from '../../components/TripCard';
import type { TripDetails, VendorOffer } from '../../model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { SavedOrderSlider } from './savedOrders/SavedOrderSlider';

/**
 * React Native resolves a bundled image to a numeric asset id, hence the cast.
 */
const promotionsPicture = require('../../images/promotions.png') as number;

/**
 * Exported so that tests can look for the same text the empty list shows.
 */
export const NO_SAVED_ORDERS_TEXT = "Look's like you don't have any saved orders!";

/** What the panel needs of its host's navigator. */
export interface SavedOrdersNavigation {
  /**
   * Called once a saved search is confirmed, with the offer and the two city names the next screen
   * takes as params.
   */
  navigate: (
    route: 'CarConfirmed',
    params: { vendor: VendorOffer; pickupCity: string; destCity: string },
  ) => void;
}

export interface SavedOrdersPanelProps {
  /**
   * When false the panel is still drawn but lets touches through; it does not hide itself.
   */
  active?: boolean;
  /**
   * Runs on the back icon alone. The panel keeps no open state of its own, so the host has to take
   * it away.
   */
  onClosePress?: () => void;
  /** The saved searches to list; without it, the store's. */
  savedOrders?: TripDetails[];
  /**
   * Left untyped for the host and cast to SavedOrdersNavigation where it is used. Without it a
   * confirmed search still leaves the list, but no screen is opened.
   */
  navigation?: unknown;
}

/** Highest `bidId` first, keeping the given order among equals. */
export function bySavedOrderBid(trips: readonly TripDetails[]): TripDetails[] {
  // Copies first, because sort reorders in place and the array may belong to the store or the
  // host. Number() lets ids held as strings compare by value, so 10 comes before 9.
  return [...trips].sort((a, b) => Number(b.bidId) - Number(a.bidId));
}

/**
 * Drops the trips whose bid has this id. A trip without a bid gives NaN, which differs from
 * everything, so it stays. A null bidId would turn into 0, so both callers check for null first.
 */
const without = (trips: readonly TripDetails[], bidId: number | null) =>
  trips.filter((trip) => Number(trip.bid?.id) !== Number(bidId));

export function SavedOrdersPanel({
  active = true,
  onClosePress,
  savedOrders,
  navigation,
}: SavedOrdersPanelProps) {
  const dispatch = useAppDispatch();
  const { placeHolderOrders, cancelledOrder } = useAppSelector((state) => state.placeHolder);
  // An empty host list still counts as given, since ?? falls back to the store only for null or
  // undefined.
  const source = () => savedOrders ?? placeHolderOrders;
  // The initial value is read on the first render only; later changes of the prop or the store
  // reach the rows just through the setShown calls below.
  const [shown, setShown] = useState<TripDetails[]>(() => savedOrders ?? placeHolderOrders);
  const [trip, setTrip] = useState<TripDetails | null>(null);
  // Kept apart from trip, which stays set after the sheet closes; the sheet needs both to be
  // drawn.
  const [showDetails, setShowDetails] = useState(false);
  const scrim = useRef(null);
  // Does the same as a press on the scrim: it hides the sheet and leaves the rows as they are,
  // unlike closeSheet.
  useOutsideTap(scrim, showDetails, () => setShowDetails(false));

  // A saved search deleted in the sheet leaves the list at once.
  const [seenCancelled, setSeenCancelled] = useState(cancelledOrder);
  // State is adjusted during render, so React renders again before the old rows are painted.
  // Recording the new value first ends the loop: on the next pass both are equal. Because
  // seenCancelled starts at the store's current value, a deletion made before the panel opened
  // does not trigger this.
  if (cancelledOrder !== seenCancelled) {
    setSeenCancelled(cancelledOrder);
    // With no saved searches left in the store the rows are left for closeSheet to empty.
    if (cancelledOrder !== null && placeHolderOrders.length > 0) {
      setShown(without(source(), cancelledOrder));
    }
  }

  // The pricing request is not awaited: the sheet opens at once, while the reply is still on its
  // way.
  const open = (tapped: TripDetails) => {
    setTrip(tapped);
    void dispatch(fetchPlaceHolderOrderPricing(tapped));
    setShowDetails(true);
  };

  // Passed to the sheet as its own way to close. An empty store clears the list; otherwise the
  // last deleted search is filtered out of the source list again. With neither, the rows stay
  // untouched.
  const closeSheet = () => {
    setShowDetails(false);
    if (placeHolderOrders.length === 0) setShown([]);
    else if (cancelledOrder !== null) setShown(without(source(), cancelledOrder));
  };

  const confirmed = (vendor: VendorOffer, pickupCity: string, destCity: string) => {
    // A confirmed saved search cannot be paid again from this list.
    const paid = trip;
    setShowDetails(false);
    // Compares by reference, which works because sorting copies the array but keeps the same trip
    // objects. The updater form filters the newest rows, not those of the render that created this
    // callback.
    if (paid) setShown((current) => current.filter((each) => each !== paid));
    (navigation as SavedOrdersNavigation | undefined)?.navigate('CarConfirmed', {
      vendor,
      pickupCity,
      destCity,
    });
  };

  // Sorted on each render, so the setShown calls need not keep any order.
  const rows = bySavedOrderBid(shown);
  return (
    <View style={styles.panel} testID="saved-orders-panel" pointerEvents={active ? 'auto' : 'none'}>
      <View style={styles.header}>
        <RingDecoration thin style={styles.ring} />
        <Pressable
          onPress={onClosePress}
          testID="saved-orders-close"
          hitSlop={10}
          accessibilityRole="button"
        >
          <BackIcon />
        </Pressable>
        <Image
          accessibilityLabel=""
          source={promotionsPicture}
          style={styles.picture}
          contentFit="cover"
        />
        <Text style={styles.title}>Recent Search </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length > 0 ? (
          <TripCardList trips={rows} onTripPress={open} />
        ) : (
          <View style={styles.empty} testID="saved-orders-empty">
            <Text style={styles.emoji}>{emojiFor(':confused:')}</Text>
            <Text style={styles.emptyText}>{NO_SAVED_ORDERS_TEXT}</Text>
          </View>
        )}
      </ScrollView>
      {showDetails && trip ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setShowDetails(false)}
            testID="saved-orders-scrim"
            ref={scrim}
            accessible={false}
            focusable={false}
          />
          <SavedOrderSlider active trip={trip} closeSlider={closeSheet} navigate={confirmed} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The header clips its overflow because the ring is placed partly beyond the top right corner. The
 * picture's radius of 25 is half its 50 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Above the host's own Proceed pill (drawn at zIndex 100).
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, zIndex: 200, elevation: 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg * 2,
    paddingBottom: spacing.lg,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', right: -60, top: -90, opacity: 0.15 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  title: { fontFamily: family.bold, fontSize: 22, color: colors.black },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg * 2 },
  empty: { alignItems: 'flex-start', marginHorizontal: '10%', marginTop: spacing.lg * 2 },
  emoji: { fontSize: 30 },
  emptyText: { fontFamily: family.medium, fontSize: 16, color: colors.textGrey, marginTop: 10 },
});
