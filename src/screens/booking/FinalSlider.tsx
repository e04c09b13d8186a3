/**
 * The booking slider: a sheet of the full window height over a chosen offer
 * that leads from the offer to the order through steps that follow from the
 * flags of its own state. The press of its main button and its first showing
 * are pure functions (finalSlider/sliderPress.ts) that give fields and
 * effects; what it shows for a state is read from the tables of
 * finalSlider/sliderTables.ts.
 *
 * The hosts create the slider only while it is open, so each opening starts
 * afresh; replies that arrive after it has closed are dropped.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { Overlay } from '../../components/Overlay';
import { ProceedButton } from '../../components/ProceedButton';
import { RecreationDetailsPanel } from '../../components/RecreationDetailsPanel';
import { SliderPanel } from '../../components/SliderPanel';
import { WavePicture } from '../../images/WavePicture';
import type { MyChoizeHub, RecreationPlace, VendorOffer } from '../../model';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { pendingPaymentFor } from '../../api/pendingPayment';
import { addressActions } from './finalSlider/addressLookups';
import { AddressStep } from './finalSlider/AddressStep';
import { CashbackInfoSheet } from './finalSlider/CashbackInfoSheet';
import { DetailsStep } from './finalSlider/DetailsStep';
import { DriverVerificationStep, useProofContinue } from './finalSlider/DriverVerificationStep';
import type { PartnerWork, SliderEffectContext } from './finalSlider/effects';
import { FareAmountStep } from './finalSlider/FareAmountStep';
import { MyChoizeHubStep } from './finalSlider/MyChoizeHubStep';
import { handleMyChoizePricing, retryMyChoizeHubs } from './finalSlider/partnerSteps';
import { runSliderEffects } from './finalSlider/runEffects';
import { SessionTimeoutCard } from './finalSlider/SessionTimeoutCard';
import { SliderChip } from './finalSlider/SliderChip';
import { SliderHeader } from './finalSlider/SliderHeader';
import {
  firstShowing,
  mainButtonText,
  mainPress,
  pressCounts,
  STEP_SETTLE_MS,
  type ShownStep,
  type SliderStep,
  type SliderStore,
} from './finalSlider/sliderPress';
import {
  initialSliderState,
  sliderReducer,
  type HubChoiceRecord,
  type SliderAction,
  type SliderState,
} from './finalSlider/sliderState';
import {
  backAction,
  showsBackArrow,
  showsMainButton,
  shownStep,
  sliderHeading,
  sliderViews,
} from './finalSlider/sliderTables';
import { StepCover } from './finalSlider/StepCover';
import { fareAmountView } from './finalSlider/paymentFields';
import { usePayment, type PaymentActions } from './finalSlider/usePayment';

/** A hub chosen in the branch picker, handed to the slider. */
export interface HubChoice {
  pickup: boolean;
  locationKey: MyChoizeHub['LocationKey'];
  data: MyChoizeHub;
  address: string;
}

export type LocationKind = 'pick' | 'drop';

export interface FinalSliderProps {
  active?: boolean;
  selectedVendor?: VendorOffer | null;
  /**
   * Self-drive hosts: true when the slider was opened from the offer's price
   * breakdown; a signed-in customer then skips the document test of the
   * first showing (the press towards payment still tests them).
   */
  showPrice?: boolean;
  /** Self-drive hosts: the hub chosen in the branch picker; null or an empty record when none. */
  selectedLocation?: HubChoice | Record<string, never> | null;
  closeSlider?: () => void;
  onSubmitTrue?: () => void;
  onSubmitFalse?: () => void;
  navigate?: (vendor: VendorOffer, pickupCity: string, destCity: string) => void;
  profileNavigate?: () => void;
  onFirstTimeUser?: () => void;
  locationList?: (list: MyChoizeHub[], kind: LocationKind) => void;
  locationListActive?: () => void;
  /** The sheet has come to rest after springing up: the host's shield may close it from now on. */
  onRest?: () => void;
}

const EMPTY_OFFER = {} as VendorOffer;

export function FinalSlider(props: FinalSliderProps) {
  const { active = true, selectedVendor, showPrice, selectedLocation, closeSlider } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ride = useAppSelector((state) => state.ride);
  const user = useAppSelector((state) => state.user);
  const car = useAppSelector((state) => state.order.selectedCar);
  const orderVendor = useAppSelector((state) => state.order.selectedVendor);
  // A paid booking not yet confirmed that this booking is: Fare Amount shows what was paid.
  const paid = useAppSelector(pendingPaymentFor);
  const { height } = useWindowDimensions();

  const sliderStore: SliderStore = {
    ride,
    user,
    orderVendor,
    inputVendor: selectedVendor ?? EMPTY_OFFER,
    showPrice,
  };

  // The first showing's fields are in place before the first drawing; its
  // effects run once the slider is mounted.
  const [opening] = useState<SliderStep>(() => firstShowing(sliderStore));
  const [initial] = useState<SliderState>(() => ({ ...initialSliderState, ...opening.fields }));
  const stateRef = useRef<SliderState>(initial);
  const [state, setState] = useState<SliderState>(initial);
  const send = useCallback((action: SliderAction) => {
    stateRef.current = sliderReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);
  const apply = useCallback(
    (fields: Partial<SliderState>) => send({ type: 'APPLY', fields }),
    [send],
  );

  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const getState = useCallback(() => stateRef.current, []);
  const getHost = useCallback(() => propsRef.current, []);
  const payment = usePayment(getState, apply, getHost);
  const paymentRef = useRef<PaymentActions>(payment);
  useEffect(() => {
    paymentRef.current = payment;
  });
  const [closed] = useState(() => new AbortController());
  const [partner] = useState<PartnerWork>(() => ({ block: null }));
  const context = useMemo<SliderEffectContext>(
    () => ({
      state: () => stateRef.current,
      before: initial,
      send,
      apply,
      dispatch,
      getStore: store.getState,
      get props() {
        return propsRef.current;
      },
      get payment() {
        return paymentRef.current;
      },
      signal: closed.signal,
      partner,
    }),
    [initial, send, apply, dispatch, store, closed, partner],
  );
  const getContext = useCallback(() => context, [context]);
  const address = useMemo(() => addressActions(getContext), [getContext]);

  useEffect(() => {
    void runSliderEffects(opening.effects, context);
    return () => closed.abort();
  }, [opening, context, closed]);

  // A hub chosen later in the host's picker; the record the slider was created with is not applied.
  const firstLocation = useRef(selectedLocation);
  useEffect(() => {
    if (selectedLocation === firstLocation.current) return;
    firstLocation.current = selectedLocation;
    if (selectedLocation) send({ type: 'HUB_CHOSEN', choice: selectedLocation as HubChoiceRecord });
  }, [selectedLocation, send]);

  // The step on screen and since when: a press counts only on the step it was
  // made on, once that step has been drawn for a moment, and not while the work
  // of an earlier press (an order, a payment, a block) is under way.
  const step = shownStep(state, sliderStore);
  const shown = useRef<ShownStep>({ step: '', since: 0 });
  const scroll = useRef<ScrollView>(null);
  // The step whose button takes presses; the button says it waits until then.
  const [settledStep, setSettledStep] = useState('');
  useLayoutEffect(() => {
    shown.current = { step, since: performance.now() };
    // Each step starts at its top.
    scroll.current?.scrollTo({ y: 0, animated: false });
    const timer = setTimeout(() => setSettledStep(step), STEP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [step]);
  const working = useRef(false);
  const pressCountsOn = (pressedOn: string) =>
    pressCounts({
      pressedOn,
      current: shownStep(stateRef.current, sliderStore),
      shown: shown.current,
      now: performance.now(),
      working: working.current,
    });

  const handlePress = (pressedOn: string) => {
    if (!pressCountsOn(pressedOn)) return;
    const before = stateRef.current;
    const outcome = mainPress(before, sliderStore);
    if (Object.keys(outcome.fields).length > 0) apply(outcome.fields);
    const work = runSliderEffects(outcome.effects, {
      ...context,
      before,
      get props() {
        return propsRef.current;
      },
    });
    if (work) {
      working.current = true;
      void work.finally(() => {
        working.current = false;
      });
    }
  };

  const handleBack = () => {
    const action = backAction(stateRef.current, sliderStore);
    if (action === 'documentList') apply({ uploadScreen: false });
    else if (action === 'closeSlider') closeSlider?.();
  };

  const proofContinue = useProofContinue(state, apply);
  const views = sliderViews(state, sliderStore);
  const vendor = state.vendor ?? EMPTY_OFFER;
  const infoOpen = state.moreInfo || state.showRecreationDetails;

  return (
    <SliderPanel
      accessibilityLabel="Booking"
      testID="final-slider"
      height={height}
      isActive={active}
      color={colors.white}
      noTopPadding
      style={styles.sheet}
      onRest={props.onRest}
    >
      <View style={styles.wave} pointerEvents="none">
        <WavePicture />
      </View>
      {showsBackArrow(state) || sliderHeading(state, sliderStore) ? (
        <SliderHeader
          showBack={showsBackArrow(state)}
          heading={sliderHeading(state, sliderStore)}
          onBack={handleBack}
        />
      ) : null}
      <View style={styles.stepArea}>
        <ScrollView ref={scroll} testID="final-slider-steps" contentContainerStyle={styles.steps}>
          {views.includes('details') ? (
            <DetailsStep
              ride={ride}
              car={car}
              orderVendor={orderVendor}
              vendor={vendor}
              recreations={state.recreations}
              onRecreationPress={(place: RecreationPlace) =>
                send({ type: 'OPEN_RECREATION', place })
              }
            />
          ) : null}
          {views.includes('address') ? (
            <AddressStep
              state={state}
              rentalType={ride.rentalType}
              airportType={ride.airportType}
              pickupCity={ride.pickup.city}
              actions={address}
              onZoomLocation={(id) => send({ type: 'ZOOMCAR_LOCATION_CHOSEN', id })}
            />
          ) : null}
          {views.includes('myChoizeHubs') ? (
            <MyChoizeHubStep
              state={state}
              onChooseHub={(kind) => {
                const list = state.locationList;
                const hubs =
                  kind === 'pick'
                    ? list?.BranchesPickupLocationList
                    : list?.BranchesDropupLocationList;
                props.locationListActive?.();
                props.locationList?.(hubs ?? [], kind);
              }}
              onAccessory={(index, key) => send({ type: 'ACCESSORY_TAPPED', index, key })}
              onRetryHubs={() => {
                if (!stateRef.current.loader) void retryMyChoizeHubs(context);
              }}
            />
          ) : null}
          {views.includes('driverVerification') ? (
            <DriverVerificationStep state={state} apply={apply} />
          ) : null}
          {views.includes('fareAmount') ? (
            <FareAmountStep
              {...fareAmountView(state, paid, ride.rentalType, user.profile.redeemablePoints)}
              cashback={user.profile.redeemablePoints}
              isSubmitting={state.isSubmitting}
              actions={payment}
              onCashbackInfo={() => send({ type: 'OPEN_CASHBACK_INFO' })}
            />
          ) : null}
        </ScrollView>
        {views.includes('cover') ? <StepCover loading={state.loader} /> : null}
      </View>
      {/* Every step's main button in the one place at the bottom of the sheet. */}
      {showsMainButton(state) ? (
        <ProceedButton
          testID="final-slider-proceed"
          active
          text={mainButtonText(state, sliderStore)}
          waiting={settledStep !== step}
          onPress={() => handlePress(step)}
          style={styles.proceed}
        />
      ) : null}
      {views.includes('myChoizeHubs') && !state.isSubmitting && ride.rentalType === 2 ? (
        <ProceedButton
          testID="mychoize-proceed"
          active
          text="Proceed"
          onPress={() => {
            if (stateRef.current.loader || !pressCountsOn(step)) return;
            const work = handleMyChoizePricing(context);
            if (!work) return;
            working.current = true;
            void work.finally(() => {
              working.current = false;
            });
          }}
          style={styles.proceed}
        />
      ) : null}
      {views.includes('driverVerification') && state.uploadScreen && !state.showCamera ? (
        <ProceedButton
          testID="documents-proceed"
          active
          text="Continue"
          onPress={proofContinue}
          style={styles.proceed}
        />
      ) : null}
      {state.showChipMessage ? <SliderChip message={state.chipMessage} /> : null}
      <Overlay
        isActive={infoOpen}
        onPress={() => send({ type: 'CLOSE_INFO_SHEETS' })}
        color={colors.white}
        height={height}
        testID="final-slider-overlay"
      />
      <CashbackInfoSheet active={state.moreInfo} redeemablePoints={user.profile.redeemablePoints} />
      {state.showRecreationDetails && state.selectedRecreation ? (
        <RecreationDetailsPanel active recreation={state.selectedRecreation} />
      ) : null}
      {!state.orderProceed ? <SessionTimeoutCard onPress={payment.handleCardPress} /> : null}
    </SliderPanel>
  );
}

const styles = StyleSheet.create({
  // In the browser a hidden overflow can still be scrolled (focus, a button
  // brought into view while the sheet springs up), which would leave the step
  // above the window; a clipped one cannot.
  sheet: { overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  stepArea: { flex: 1 },
  steps: { paddingHorizontal: 20, paddingBottom: 120 },
  proceed: { position: 'absolute', bottom: 20, left: 0, right: 0 },
});
