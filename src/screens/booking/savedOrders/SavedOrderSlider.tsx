/**
 * One saved search taken up again: priced again by the panel that opened it,
 * shown, then paid (total or advance, with cashback) and confirmed, or
 * deleted. The sheet charges its own copy of the re-priced offer, taken each
 * time the re-pricing's availability changes.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchProfile } from '../../../api/account';
import { cancelPlaceHolderOrder } from '../../../api/savedSearches';
import { fetchTrips } from '../../../api/trips';
import { TabBarHeightContext } from '../../../app/navigation/tabBarHeight';
import { family } from '../../../components/fonts';
import { BackIcon } from '../../../components/icons';
import { Overlay } from '../../../components/Overlay';
import { ProceedButton } from '../../../components/ProceedButton';
import { SliderPanel } from '../../../components/SliderPanel';
import { WavePicture } from '../../../images/WavePicture';
import type { TripDetails, VendorOffer } from '../../../model';
import { askQuestion, showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateBidId } from '../../../store/order';
import { updateCancelledOrder, updateSelectedPlaceHolderOrder } from '../../../store/placeHolder';
import { colors } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { FareDetailsTabs } from '../fareDetails/FareDetailsTabs';
import { CashbackInfoSheet } from '../finalSlider/CashbackInfoSheet';
import { OfferSummary } from '../OfferSummary';
import { SavedOrderFareAmount } from './SavedOrderFareAmount';
import { isSelfDriveCar, savedOrderView } from './savedOrderView';
import { useSavedOrderPayment } from './useSavedOrderPayment';

/**
 * Exported together so that the wording has one source; the two deletion texts go to alerts and
 * the other two are shown inside the sheet.
 */
export const SAVED_ORDER_TEXTS = {
  checking: 'Please wait while we check the vehicle availability and price.',
  unavailable: 'Sorry the car you selected is not available any more.',
  deleted: 'Search deleted successfully!',
  notDeleted: 'Could not discard item at the moment. Please try again.',
} as const;

/** After a deletion the sheet closes itself this much later. */
export const CLOSE_AFTER_DELETE_MS = 1000;

/**
 * `closeSlider` may change between renders, as the delayed close looks up the newest one.
 * `navigate` is called only once the order is confirmed, with the offer that was charged and an
 * empty destination city.
 */
export interface SavedOrderSliderProps {
  active: boolean;
  trip: TripDetails;
  closeSlider: () => void;
  navigate: (vendor: VendorOffer, pickupCity: string, destCity: string) => void;
}

/**
 * Mounting registers the trip in the store, the effects then copy the re-priced offer, and
 * `savedOrderView` picks what `body` draws from the payment, re-pricing and `showPayment` flags.
 * Proceed moves from Details to Fare Amount and then pays. Trip ids are written to the store at
 * mount only, so the host has to mount a new sheet for another saved search.
 */
export function SavedOrderSlider({ active, trip, closeSlider, navigate }: SavedOrderSliderProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Over the Home tab the sheet has the window less the tab bar: its top stays on screen.
  const tabBarHeight = useContext(TabBarHeightContext);
  const { isLoading, isAvailable } = useAppSelector((state) => state.placeHolder);
  const car = useAppSelector((state) => state.order.selectedCar);
  // The live offer, used for the summary only. Fare details and payment use the `vendor` copy
  // below, so a later write to the store cannot alter the amount while the customer is paying.
  const storedOffer = useAppSelector((state) => state.order.selectedVendor);
  const cashback = useAppSelector((state) => state.user.profile?.redeemablePoints);
  // Empty for the first render; the copy effect fills it right after. Amounts worked out before
  // then have no prices to go on.
  const [vendor, setVendor] = useState<VendorOffer>({} as VendorOffer);
  const [isSelfDrive, setIsSelfDrive] = useState(true);
  const [showPayment, setShowPayment] = useState(false);
  const [moreInfo, setMoreInfo] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because it must change at once: two answers arriving before a render
  // would both still see the old state value.
  const deleting = useRef(false);
  // Holds the newest `closeSlider` for the timer started after a deletion, which would otherwise
  // call the one captured a second earlier.
  const hostClose = useRef(closeSlider);
  useEffect(() => {
    hostClose.current = closeSlider;
  }, [closeSlider]);

  // This saved search is the one the confirmation sends.
  useEffect(() => {
    dispatch(updateSelectedPlaceHolderOrder(trip));
    // The payment hook compares this bid id with the one on a held payment, so it must be in the
    // store before Proceed can recognise a search that was already paid.
    dispatch(updateBidId({ bidId: trip.bid?.id, accountSeqId: trip.bid?.accountSeqId }));
    // Clears the id left by an earlier deletion, so that it isn't taken for this search.
    dispatch(updateCancelledOrder(null));
    // Once, when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The re-pricing writes car and offer before the flag: copy them as the flag changes.
  const latest = useRef({ storedOffer, car });
  // Has no dependency list, so it runs after every render. It must stay above the copying effect:
  // effects run in the order declared, and the copy reads `latest` in the same pass.
  useEffect(() => {
    latest.current = { storedOffer, car };
  });
  // Depends on the flag alone. Adding the offer or car to the list would replace the charged copy
  // on every store write. With no stored offer the copy is an empty object, and with no car the
  // category is undefined, which counts as not self drive.
  useEffect(() => {
    setVendor({ ...(latest.current.storedOffer ?? ({} as VendorOffer)) });
    setIsSelfDrive(isSelfDriveCar(latest.current.car?.category));
  }, [isAvailable]);

  // Passes on the offer the hook charged, not the one in the store, which may have been replaced
  // meanwhile.
  const payment = useSavedOrderPayment(vendor, isSelfDrive, (confirmed) =>
    navigate(confirmed, trip.pickupCity, ''),
  );
  const view = savedOrderView({
    isSubmitting: payment.isSubmitting,
    isLoading,
    isAvailable,
    showPayment,
  });

  // The first press switches the view and refreshes the profile, so that the cashback offered is
  // up to date. Nothing sets `showPayment` back to false, so after a failed checkout or
  // confirmation the sheet returns to Fare Amount and the next press tries again.
  const proceed = () => {
    if (!showPayment) {
      setShowPayment(true);
      void dispatch(fetchProfile());
      return;
    }
    // Repeated presses need no guard here: `pay` returns early while a checkout or confirmation is
    // running.
    payment.pay();
  };

  // Nothing is sent until "Yes". Success shows an alert, reloads the trips and closes the sheet
  // after the delay; a refusal shows an alert and leaves the sheet open for another try.
  const askDelete = () =>
    askQuestion('Discard Saved Order!', 'Are you sure you want to delete this search?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // Pressing Delete twice can queue two questions; the second "Yes" stops here instead of
          // cancelling the same bid again.
          if (deleting.current) return;
          deleting.current = true;
          void dispatch(
            cancelPlaceHolderOrder(
              trip.bid.id,
              () => {
                showAlert(SAVED_ORDER_TEXTS.deleted);
                void dispatch(fetchTrips(true));
                // The ref is read when the timer fires, not when it is set.
                setTimeout(() => hostClose.current(), CLOSE_AFTER_DELETE_MS);
              },
              () => {
                // Only a refusal releases the lock. After a success it stays set, so no second
                // deletion can start during the second before the sheet closes.
                deleting.current = false;
                showAlert(SAVED_ORDER_TEXTS.notDeleted);
              },
            ),
          );
        },
      },
    ]);

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its whole subtree and lose the scroll position.
  const body = () => {
    switch (view) {
      case 'submitting':
        return <Waiting text="Submitting Order" />;
      case 'checking':
        return <Waiting text={SAVED_ORDER_TEXTS.checking} />;
      case 'unavailable':
        return (
          <View style={styles.centre} testID="saved-order-unavailable">
            <Text style={styles.message}>{SAVED_ORDER_TEXTS.unavailable}</Text>
            <Pressable
              style={styles.goBack}
              onPress={closeSlider}
              accessibilityRole="button"
              testID="saved-order-go-back"
            >
              <BackIcon />
              <Text style={styles.goBackText}>Go Back</Text>
            </Pressable>
          </View>
        );
      // Details and Fare Amount share the header, scroll area and bar. Back closes the sheet from
      // both; it does not lead from Fare Amount to Details.
      default:
        return (
          <>
            <View style={styles.wave} pointerEvents="none">
              <WavePicture />
            </View>
            <View style={styles.header}>
              <Pressable
                onPress={closeSlider}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="saved-order-close"
                hitSlop={10}
              >
                <BackIcon />
              </Pressable>
              <Text style={styles.title} testID="saved-order-heading">
                {view === 'details' ? 'Details' : 'Fare Amount'}
              </Text>
            </View>
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.content}
              onContentSizeChange={() => {
                // On Android any change in content height scrolls back to the top, for example
                // when the fare rows replace the longer or shorter details.
                if (Platform.OS === 'android') scroll.current?.scrollTo({ y: 0, animated: true });
              }}
            >
              {view === 'details' ? (
                <View testID="saved-order-details">
                  <OfferSummary
                    car={car}
                    offer={storedOffer}
                    selfDrive={isSelfDrive}
                    vendorTestID="saved-order-vendor"
                  />
                  <FareDetailsTabs
                    priceDetails={vendor}
                    couponDiscount={vendor.couponValue}
                    showBaseFareCalc={false}
                  />
                </View>
              ) : (
                <SavedOrderFareAmount
                  payment={payment}
                  cashback={cashback}
                  onCashbackInfo={() => setMoreInfo(true)}
                />
              )}
            </ScrollView>
            <View style={styles.bar}>
              {view === 'details' ? (
                <Pressable
                  style={styles.delete}
                  onPress={askDelete}
                  accessibilityRole="button"
                  testID="saved-order-delete"
                >
                  <Text style={styles.deleteText}>Delete</Text>
                </Pressable>
              ) : null}
              {/* The button's own box is as wide as its parent: this one holds it to the rest of the bar. */}
              <View style={styles.proceed}>
                <ProceedButton
                  active
                  noPadding
                  onPress={proceed}
                  testID="saved-order-proceed"
                  style={styles.proceedWhole}
                />
              </View>
            </View>
          </>
        );
    }
  };

  // For a window of 800 and a tab bar of 49 the panel is (800 − 49) × 0.95 = 713.45 high. The
  // scrim and the cashback sheet sit outside `body`, so they stay mounted when the view changes.
  // Pressing the scrim is what sets `moreInfo` back to false.
  return (
    <SliderPanel
      height={(height - tabBarHeight) * 0.95}
      isActive={active}
      color={colors.white}
      noTopPadding
      accessibilityLabel="Saved search"
      testID="saved-order-slider"
    >
      {body()}
      <Overlay
        isActive={moreInfo}
        onPress={() => setMoreInfo(false)}
        height={height}
        testID="saved-order-info-scrim"
      />
      <CashbackInfoSheet active={moreInfo} redeemablePoints={cashback} />
    </SliderPanel>
  );
}

/**
 * Stands in for the whole body while prices are checked or the order is sent, so neither Delete
 * nor Proceed can be pressed then. Both cases share one test id and differ only in their text.
 */
function Waiting({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="saved-order-waiting">
      <ActivityIndicator size="large" color={colors.purple} />
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/**
 * In the bar, Delete takes 40% and `proceed` fills what is left, so Proceed spans the full bar
 * once Delete disappears on Fare Amount. The wave is positioned absolutely, so it takes no room
 * from the header drawn over it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg * 2 },
  message: {
    fontFamily: family.medium,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  goBack: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: spacing.lg * 2 },
  goBackText: { fontFamily: family.medium, fontSize: 16, color: colors.black },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.lg },
  title: { fontFamily: family.bold, fontSize: 22, color: colors.black },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  delete: {
    width: '40%',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: family.bold, fontSize: 18, color: colors.textGrey },
  proceed: { flex: 1 },
  proceedWhole: { width: '100%' },
});
