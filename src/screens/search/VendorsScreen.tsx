/**
 * Route "Vendors": the priced chauffeur offers of the search under way, for
 * outstation trips, airport transfers and hourly rentals. It never asks for
 * prices itself: it shows what the pricing put into the `cars` slice and
 * follows that list's loading and available flags. The category on display
 * and the selected offer are written into the `order` slice as they change,
 * for the booking slider.
 *
 * Its app event is sent once per start by the start-up work, not here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { generateTokenForVehicles } from '../../api/pricing';
import { isAwaitingToken, isPricingFailed } from '../../api/searchSequence';
import type { TripDetails, VendorOffer } from '../../model';
import { HeaderBar } from '../../components/HeaderBar';
import { useTouchHold } from '../../components/touchHold';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSelectedCar, updateSelectedVendor } from '../../store/order';
import { colors } from '../../theme/colors';
import { FinalSlider } from '../booking/FinalSlider';
import { SavedOrdersPanel } from '../booking/SavedOrdersPanel';
import { CarTypeSlider } from './carType/CarTypeSlider';
import {
  bookingSliderCallbacks,
  HEADER_ROOM,
  SELECT_VENDOR_ALERT,
  SheetLayer,
  useEmailCheck,
  useSliderRest,
  useSubmitting,
  useWindowFrame,
} from './offerScreen';
import { checkSavedOrders } from './savedOrderQuestion';
import { LoaderPage } from './vendors/LoaderPage';
import { OfferListPage } from './vendors/OfferListPage';
import { PricingFailedPage } from './vendors/PricingFailedPage';
import {
  chosenOf,
  chosenView,
  initialOfferView,
  filteredView,
  offerSourceOf,
  restedView,
  tappedView,
  viewForSource,
  type OfferSource,
  type OfferView,
} from './vendors/offerView';
import { SoldOutPage } from './vendors/SoldOutPage';
import { SorryPage } from './vendors/SorryPage';

/**
 * A search of the screen's trip kind has started but is not priced yet: the
 * slice still holds an earlier search's outcome. The pricing raises the
 * slice's loading flag as soon as the token arrives, and that change of the
 * slice brings the screen to look again.
 */
function awaitingPricing(source: OfferSource | undefined): boolean {
  return source !== undefined && isAwaitingToken(source.kind);
}

function pricingFailed(source: OfferSource | undefined): boolean {
  return source !== undefined && isPricingFailed(source.kind);
}

export function VendorsScreen({ navigation, route }: RootStackScreenProps<'Vendors'>) {
  const dispatch = useAppDispatch();
  const cars = useAppSelector((state) => state.cars);
  const ride = useAppSelector((state) => state.ride);
  const placeHolderOrders = useAppSelector((state) => state.placeHolder.placeHolderOrders);
  const routeType = route.params?.type;
  const rentalType = Number(ride.rentalType);
  const { height } = useWindowDimensions();
  const frame = useWindowFrame();

  const source = useMemo(() => offerSourceOf(cars, rentalType), [cars, rentalType]);
  // A choice made before the browser's Back left this screen, shown again once the offers are.
  const keptChoice = route.params?.chosen;
  const [view, setView] = useState<OfferView>(() =>
    chosenView(
      viewForSource(
        { ...initialOfferView, categoryType: routeType ?? '' },
        source,
        routeType,
        awaitingPricing(source),
        pricingFailed(source),
      ),
      keptChoice,
    ),
  );
  const [pendingChoice, setPendingChoice] = useState(() =>
    view.page === 'offers' ? undefined : keptChoice,
  );
  // The card a restored choice opens the carousel on, until the carousel reports resting there.
  const [restoredCard, setRestoredCard] = useState(() =>
    view.shownIndex > 0 ? view.shownIndex : undefined,
  );
  const [overlayActive, setOverlayActive] = useState(false);
  const [fullDetails, setFullDetails] = useState(false);
  const [showSavedOrders, setShowSavedOrders] = useState(false);
  const [savedOrders, setSavedOrders] = useState<TripDetails[]>([]);
  const [isSubmitting, setIsSubmitting] = useSubmitting(navigation);
  const sliderRest = useSliderRest(fullDetails);
  const providersRow = useRef<ScrollView>(null);
  // The tap that chose the car type on the screen before does not land on this page.
  const pageHolding = useTouchHold(true);

  // The page choice runs again whenever the slice's record changes (new prices, a flag, a new search).
  const [seenSource, setSeenSource] = useState(source);
  if (source !== seenSource) {
    setSeenSource(source);
    let next = viewForSource(
      view,
      source,
      routeType,
      awaitingPricing(source),
      pricingFailed(source),
    );
    if (pendingChoice && next.page === 'offers') {
      next = chosenView(next, pendingChoice);
      setPendingChoice(undefined);
      if (next.shownIndex > 0) setRestoredCard(next.shownIndex);
    }
    setView(next);
    if (next.page !== view.page || next.generation !== view.generation) setOverlayActive(false);
    if (next.page !== 'offers') {
      setFullDetails(false);
      setShowSavedOrders(false);
    }
  }

  // The order holds what is on screen: the category on display and the selected offer, written
  // by every step that asks for it (the category first when a step writes both).
  const shownCar = view.car[view.shownIndex];
  const { carWrites, vendorWrites, selectedVendor } = view;
  useEffect(() => {
    if (shownCar) dispatch(updateSelectedCar(shownCar));
  }, [carWrites, shownCar, dispatch]);
  useEffect(() => {
    if (selectedVendor) dispatch(updateSelectedVendor(selectedVendor));
  }, [vendorWrites, selectedVendor, dispatch]);

  // The browser's history keeps the choice with this screen's entry (see `chosen`).
  const chosen = chosenOf(view);
  useEffect(() => {
    if (Platform.OS !== 'web' || !chosen) return;
    if (keptChoice?.card === chosen.card && keptChoice.vendor === chosen.vendor) return;
    navigation.setParams({ chosen });
  }, [chosen, keptChoice, navigation]);

  const handleFilter = (key: string) => {
    if (!source || source.list.length === 0) return;
    setOverlayActive(false);
    setView(filteredView(view, source.list, key));
  };

  useEmailCheck(navigation);

  const handleScroll = (index: number) => {
    // The carousel opening on a restored card comes to rest there: the restored offer stays.
    if (restoredCard !== undefined) setRestoredCard(undefined);
    if (index === restoredCard) return;
    const next = restedView(view, index);
    if (next === view) return;
    setView(next);
    providersRow.current?.scrollTo({ x: Platform.OS === 'ios' ? 1 : 0, animated: true });
  };

  const handleVendorPress = (offer: VendorOffer) => setView(tappedView(view, offer));

  const handleProceedPress = () => {
    const car = view.car[view.shownIndex];
    const offer = view.selectedVendor;
    if (!car || !offer) {
      showAlert(SELECT_VENDOR_ALERT);
      return;
    }
    checkSavedOrders(
      placeHolderOrders,
      { pickup: ride.pickup, car, offer },
      {
        keepMatches: setSavedOrders,
        goOn: () => setFullDetails(true),
        openSavedOrders: () => setShowSavedOrders(true),
      },
    );
  };

  const closeSheets = () => {
    setOverlayActive(false);
    setFullDetails(false);
  };

  const onOffers = view.page === 'offers';

  return (
    <View testID="vendors-screen" style={[styles.screen, frame, isSubmitting && styles.noTouches]}>
      <HeaderBar
        key={onOffers ? 'offers' : 'status'}
        ride={ride}
        showFromTo
        rentalType={rentalType}
        vendor={onOffers}
      />
      <View
        testID="vendors-page"
        style={[
          styles.pages,
          { paddingTop: height * 0.07 + HEADER_ROOM },
          pageHolding && styles.holding,
        ]}
      >
        {view.page === 'loader' ? <LoaderPage /> : null}
        {view.page === 'sorry' ? <SorryPage /> : null}
        {view.page === 'failed' ? (
          <PricingFailedPage onRetry={() => void dispatch(generateTokenForVehicles())} />
        ) : null}
        {view.page === 'soldOut' ? (
          <SoldOutPage
            categoryType={view.categoryType}
            onFilterPress={() => setOverlayActive(true)}
          />
        ) : null}
        {onOffers ? (
          <OfferListPage
            view={view}
            rentalType={rentalType}
            providersRowRef={providersRow}
            onRest={handleScroll}
            onVendorPress={handleVendorPress}
            onPricePress={() => setFullDetails(true)}
            onFilterPress={() => setOverlayActive(true)}
            onProceedPress={handleProceedPress}
          />
        ) : null}
      </View>
      <SheetLayer
        shielded={overlayActive || fullDetails}
        holding={sliderRest.moving}
        onShieldPress={closeSheets}
      >
        {overlayActive ? (
          <CarTypeSlider
            overlayActive
            categoryType={view.categoryType}
            handleFilter={handleFilter}
            showBusinessModel={false}
          />
        ) : null}
        {onOffers && fullDetails ? (
          <FinalSlider
            active
            selectedVendor={view.selectedVendor}
            closeSlider={closeSheets}
            onRest={sliderRest.onRest}
            {...bookingSliderCallbacks(navigation, setIsSubmitting, () => setFullDetails(false))}
          />
        ) : null}
        {onOffers && showSavedOrders ? (
          <SavedOrdersPanel
            active
            onClosePress={() => {
              setShowSavedOrders(false);
              setOverlayActive(false);
            }}
            savedOrders={savedOrders}
            navigation={navigation}
          />
        ) : null}
      </SheetLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pages: { flex: 1 },
  noTouches: { pointerEvents: 'none' },
  holding: { pointerEvents: 'box-only' },
});
