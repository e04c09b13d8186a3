/**
 * Route "SelfDriveVendors": the priced self-drive offers of the search under
 * way. A carousel holds one card per car; under it every partner offering the
 * car in the centre has a card with its fuel switch and one row per package.
 * The customer picks one package, and Proceed hands it to the booking slider.
 *
 * The screen never asks for prices: it follows the `selfDrive` list of the
 * `cars` slice and its flags, and sets its list up afresh at every change of
 * the slice. It writes the car on display and an offer of that car into the
 * `order` slice as soon as the offers are set up, and keeps the two together
 * whenever the car changes. Its app event is sent once per start by the
 * start-up work, not here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigate';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { generateTokenForVehicles } from '../../api/pricing';
import { isAwaitingToken, isPricingFailed } from '../../api/searchSequence';
import type { MyChoizeHub, TripDetails, VendorOffer } from '../../model';
import { family } from '../../components/fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { useTouchHold } from '../../components/touchHold';
import { ProceedButton } from '../../components/ProceedButton';
import { StatusMessage } from '../../components/StatusMessage';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSelectedCar, updateSelectedVendor } from '../../store/order';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { BranchPickerSlider } from '../booking/BranchPickerSlider';
import { FinalSlider, type HubChoice, type LocationKind } from '../booking/FinalSlider';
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
import { SelfDriveCarousel } from './selfDrive/SelfDriveCarousel';
import { SelfDrivePartnerCard } from './selfDrive/SelfDrivePartnerCard';
import { isChosen, MYCHOIZE, standInOffer } from './selfDrive/selfDriveOffers';
import {
  evaluate,
  filterLater,
  filterNow,
  fuelSwitched,
  initialView,
  onStatusPage,
  snapped,
  tapped,
  type SelfDriveView,
} from './selfDrive/selfDriveView';
import { FilterControl } from './vendors/FilterControl';
import { LoaderPage } from './vendors/LoaderPage';
import { PricingFailedPage } from './vendors/PricingFailedPage';
import { SoldOutPage } from './vendors/SoldOutPage';

/** How long the filter waits before it replaces the carousel's cars. */
export const FILTER_DEFERRAL_MS = 10;

/**
 * Shown under "Sorry" when loading has ended, showSorry is set and the pricing itself did not
 * fail; a failed pricing gets its own page with a retry instead.
 */
export const SORRY_TEXT = 'All Cars are Booked. Please change your search!';

/**
 * What the page shows sits in one `view` object, which the selfDriveView functions turn into the
 * next one; the other states here mostly say which sheet is open and what it was given. The order
 * slice is written from here but not read back, so view and order agree only because the car
 * effect, the tap handler and Proceed write to it.
 */
export function SelfDriveVendorsScreen({
  navigation,
  route,
}: RootStackScreenProps<'SelfDriveVendors'>) {
  const dispatch = useAppDispatch();
  const ride = useAppSelector((state) => state.ride);
  const carsSlice = useAppSelector((state) => state.cars);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const placeHolderOrders = useAppSelector((state) => state.placeHolder.placeHolderOrders);
  const routeType = route.params?.type;
  const { width, height } = useWindowDimensions();

  // Converted once so that both calls of evaluate get a number, whether the slice holds 2 or '2'.
  const rentalType = Number(ride.rentalType);

  // The initializer runs the page choice before the first paint, so a screen opened in the middle
  // of a pricing starts on the right page and does not flash another one. React calls it once;
  // later changes go through the `seenCars` comparison below.
  const [view, setView] = useState<SelfDriveView>(() =>
    evaluate(
      initialView(routeType),
      carsSlice,
      rentalType,
      routeType,
      isAwaitingToken('selfDrive'),
      isPricingFailed('selfDrive'),
    ),
  );
  const [fullDetails, setFullDetails] = useState(false);
  // True when the slider was opened from the price, false when it was opened by Proceed. Closing
  // the sheets leaves it as it is, so both ways of opening must set it themselves.
  const [showPrice, setShowPrice] = useState(false);
  const [isSubmitting, setIsSubmitting] = useSubmitting(navigation);
  // Ties the slider to the touch shield: FinalSlider reports through onRest that it has stopped,
  // and `moving` tells the sheet layer to hold touches until then.
  const sliderRest = useSliderRest(fullDetails);
  const [savedOrders, setSavedOrders] = useState<TripDetails[]>([]);
  const [showSavedOrders, setShowSavedOrders] = useState(false);
  const [locationListActive, setLocationListActive] = useState(false);
  const [pickList, setPickList] = useState<MyChoizeHub[]>([]);
  const [dropList, setDropList] = useState<MyChoizeHub[]>([]);
  // Chooses which of the two branch lists the picker shows. It follows the list handed over last,
  // so it is set together with that list.
  const [pickup, setPickup] = useState(true);
  const [locationData, setLocationData] = useState<HubChoice | null>(null);
  const frame = useWindowFrame();
  // The tap that chose the car type on the screen before does not land on this page.
  const pageHolding = useTouchHold(true);

  // The page choice runs again at every change of the `cars` slice (new prices, a flag, a new search).
  const [seenCars, setSeenCars] = useState(carsSlice);
  // This sets state during render on purpose: React runs the component again at once, before it
  // draws children or runs effects, so an outdated car is neither shown nor written into the
  // order. Storing the new slice first is what ends the loop, as the next pass finds both equal.
  // The comparison is by reference, so a slice changed in place would go unnoticed.
  if (carsSlice !== seenCars) {
    setSeenCars(carsSlice);
    const next = evaluate(
      view,
      carsSlice,
      rentalType,
      routeType,
      isAwaitingToken('selfDrive'),
      isPricingFailed('selfDrive'),
    );
    setView(next);
    // The booking sheets belong to the offers they were opened for: none stays over a status page.
    if (onStatusPage(next)) {
      // The JSX already hides these sheets on a status page, but hiding is not enough: with the
      // flags still set they would come back by themselves as soon as new offers replace the
      // status page.
      setFullDetails(false);
      setShowSavedOrders(false);
      setLocationListActive(false);
    }
  }

  // Whenever another car is on display the order gets it, with one of its own offers, so that the
  // order never pairs a car with another car's offer. A tap replaces that offer by the chosen one.
  const { car, vendor } = view;
  useEffect(() => {
    if (!car) return;
    dispatch(updateSelectedCar(car.carCard));
    const offer = standInOffer(car);
    if (offer) dispatch(updateSelectedVendor(offer));
  }, [car, dispatch]);

  useEmailCheck(navigation);

  const handleScroll = (index: number) => setView((current) => snapped(current, index));

  // Filtering takes two steps. filterNow gives the view to show at once and the car groups still
  // to be put in; filterLater puts them in after the delay. The first step reads `view` directly
  // instead of using an updater, because it returns the groups besides the view.
  const handleFilter = (key: string) => {
    const { view: next, groups } = filterNow(view, carsSlice.selfDrive, key);
    setView(next);
    // Without groups the view just set is final, and no second step is scheduled.
    if (groups.length === 0) return;
    // The updater receives the view as it is when the timer fires, so a tap or a swipe made in
    // those milliseconds is not lost. The generation goes along to name the view this step was
    // scheduled for.
    setTimeout(
      () => setView((current) => filterLater(current, groups, next.generation)),
      FILTER_DEFERRAL_MS,
    );
  };

  // The view moves the mark and the order gets the offer. Both writes are needed, because the
  // effect above reacts to a change of car and not to a tap within the same car.
  const onSelectOption = (id: string, offer: VendorOffer) => {
    setView((current) => tapped(current, id, offer));
    dispatch(updateSelectedVendor(offer));
  };

  const onToggleFuel = () => setView(fuelSwitched);

  const openFilter = () => setView((current) => ({ ...current, overlayActive: true }));

  // MYCHOIZE offers need a signed-in customer; a guest is sent to Profile by both ways into the
  // slider. Offers of other partners open it for guests too.
  const mustSignInFor = (offer: VendorOffer) => offer.account_name === MYCHOIZE && !isLoggedIn;

  // The short way into the booking slider: it asks nothing about saved orders and shows the price
  // there. Without a chosen package the press does nothing, whereas Proceed raises an alert.
  const onPricePress = () => {
    if (!isChosen(vendor)) return;
    if (mustSignInFor(vendor)) {
      navigateTo(navigation, 'Profile');
      return;
    }
    setShowPrice(true);
    setFullDetails(true);
  };

  const onProceedPress = () => {
    if (!isChosen(vendor) || !car) {
      showAlert(SELECT_VENDOR_ALERT);
      return;
    }
    // Car and offer are fixed at the moment of the press. goOn is a callback, and by the time it
    // runs the carousel may rest on another car; reading the view then could book something the
    // customer did not ask for.
    const offer = vendor;
    const carCard = car.carCard;
    checkSavedOrders(
      placeHolderOrders,
      { pickup: ride.pickup, car: carCard, offer },
      {
        keepMatches: setSavedOrders,
        openSavedOrders: () => setShowSavedOrders(true),
        goOn: () => {
          // Comes before the writes, so a guest leaves for Profile with the order unchanged and
          // the slider closed.
          if (mustSignInFor(offer)) {
            navigateTo(navigation, 'Profile');
            return;
          }
          // Writes the pair again although a tap already did, so that the order holds exactly the
          // offer and the car of this press even if the display has moved on since.
          dispatch(updateSelectedVendor(offer));
          dispatch(updateSelectedCar(carCard));
          // Clears what an earlier press on the price may have left behind.
          setShowPrice(false);
          setFullDetails(true);
        },
      },
    );
  };

  // One handler for the filter sheet and the booking slider, since the shield lies behind both.
  // The saved orders and the branch picker have flags of their own and stay as they are.
  const closeSheets = () => {
    setView((current) => ({ ...current, overlayActive: false }));
    setFullDetails(false);
  };

  const { cars, vendors, selectedId, overlayActive, categoryType, showLoader, showSorry } = view;
  // Decides between the status pages and the offers, and keeps the booking sheets off a status
  // page. The header takes its key from it, so it is mounted anew when the page kind changes.
  const statusPage = onStatusPage(view);

  // On a status page the loader wins over the rest, then the retry or the sorry text, and sold out
  // is what remains. The filter sheet is not tied to the offers, because the sold-out page opens
  // it too. A new generation gives the carousel a new key, so it starts afresh with the new cars
  // instead of keeping its old position.
  return (
    <LinearGradient
      testID="self-drive-vendors-screen"
      colors={[colors.offerPageTop, colors.offerPageBottom]}
      style={[styles.screen, frame]}
    >
      <HeaderBar
        key={statusPage ? 'status' : 'offers'}
        ride={ride}
        showFromTo
        vendor={!statusPage}
      />
      <View
        testID="self-drive-page"
        style={[
          styles.main,
          { paddingTop: height * 0.07 + HEADER_ROOM },
          pageHolding && styles.holding,
        ]}
      >
        {statusPage ? (
          <>
            {showLoader ? <LoaderPage /> : null}
            {!showLoader && showSorry && view.pricingFailed ? (
              <PricingFailedPage onRetry={() => void dispatch(generateTokenForVehicles())} />
            ) : null}
            {!showLoader && showSorry && !view.pricingFailed ? (
              <View testID="self-drive-sorry" style={styles.sorry}>
                <StatusMessage
                  showEmoji
                  emojiSize={60}
                  messageTwo="Sorry"
                  messageThree={SORRY_TEXT}
                />
              </View>
            ) : null}
            {!showLoader && !showSorry ? (
              <SoldOutPage categoryType={categoryType} onFilterPress={openFilter} />
            ) : null}
          </>
        ) : (
          <View testID="self-drive-offers" style={[styles.main, isSubmitting && styles.noTouches]}>
            <ScrollView style={styles.main} contentContainerStyle={styles.scroll}>
              {cars.length > 0 ? (
                <SelfDriveCarousel
                  key={view.generation}
                  cars={cars}
                  windowWidth={width}
                  windowHeight={height}
                  chosen={isChosen(vendor) ? vendor : null}
                  onRest={handleScroll}
                  onPricePress={onPricePress}
                />
              ) : null}
              {vendors.length > 0 ? (
                <>
                  <Text style={styles.heading}>Choose a Vendor</Text>
                  {vendors.map((partner, position) => (
                    <SelfDrivePartnerCard
                      key={position}
                      vendor={partner}
                      position={position}
                      selectedId={selectedId}
                      onSelectOption={onSelectOption}
                      onToggleFuel={onToggleFuel}
                    />
                  ))}
                </>
              ) : null}
            </ScrollView>
            <FilterControl onPress={openFilter} />
            <ProceedButton text="Proceed" active onPress={onProceedPress} />
          </View>
        )}
      </View>
      <SheetLayer
        shielded={overlayActive || fullDetails}
        holding={sliderRest.moving}
        onShieldPress={closeSheets}
      >
        {overlayActive ? (
          <CarTypeSlider
            overlayActive={overlayActive}
            categoryType={categoryType}
            handleFilter={handleFilter}
            showBusinessModel={false}
          />
        ) : null}
        {!statusPage && fullDetails ? (
          <FinalSlider
            active={fullDetails}
            selectedVendor={vendor}
            showPrice={showPrice}
            selectedLocation={locationData}
            closeSlider={closeSheets}
            onRest={sliderRest.onRest}
            {...bookingSliderCallbacks(navigation, setIsSubmitting, () => setFullDetails(false))}
            locationListActive={() => setLocationListActive(true)}
            locationList={(list: MyChoizeHub[], kind: LocationKind) => {
              // Pickup and drop lists are kept apart, so receiving one does not overwrite the
              // other. This only stores the list; the picker is opened by the locationListActive
              // callback.
              if (kind === 'pick') {
                setPickList(list);
                setPickup(true);
              } else {
                setDropList(list);
                setPickup(false);
              }
            }}
          />
        ) : null}
        {!statusPage && showSavedOrders ? (
          <SavedOrdersPanel
            active={showSavedOrders}
            onClosePress={() => {
              // Lowers the filter flag as well, so that no filter sheet or shield remains once the
              // panel is gone.
              setView((current) => ({ ...current, overlayActive: false }));
              setShowSavedOrders(false);
            }}
            savedOrders={savedOrders}
            navigation={navigation}
          />
        ) : null}
        {!statusPage && locationListActive ? (
          <BranchPickerSlider
            active={locationListActive}
            locationList={pickup ? pickList : dropList}
            pickup={pickup}
            closeLocationSlider={() => setLocationListActive(false)}
            selectedData={(choicePickup, locationKey, data, address) =>
              setLocationData({
                pickup: choicePickup,
                locationKey: locationKey as HubChoice['locationKey'],
                data,
                address,
              })
            }
          />
        ) : null}
      </SheetLayer>
    </LinearGradient>
  );
}

/**
 * The two touch blocks differ: 'box-only' makes the page itself catch the touch and keeps it from
 * its children, while 'none' takes the offers out of touch handling altogether, so a touch goes to
 * whatever lies behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  scroll: { paddingBottom: spacing.xl },
  noTouches: { pointerEvents: 'none' },
  holding: { pointerEvents: 'box-only' },
  sorry: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl },
  heading: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
    fontFamily: family.bold,
    fontSize: 16,
    color: colors.black,
  },
});
