import { useCallback, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyChoizeHub, VendorOffer } from '../../model';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FareAmountStep } from './finalSlider/FareAmountStep';
import { initialPaymentFields, sliderAmounts } from './finalSlider/paymentFields';
import { usePayment, type PaymentSliderState } from './finalSlider/usePayment';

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
  /** Self-drive hosts: true starts a signed-in customer at the fare step. */
  showPrice?: boolean;
  /** Self-drive hosts: the hub chosen in the branch picker. */
  selectedLocation?: HubChoice | null;
  closeSlider?: () => void;
  onSubmitTrue?: () => void;
  onSubmitFalse?: () => void;
  navigate?: (vendor: VendorOffer, pickupCity: string, destCity: string) => void;
  profileNavigate?: () => void;
  onFirstTimeUser?: () => void;
  locationList?: (list: MyChoizeHub[], kind: LocationKind) => void;
  locationListActive?: () => void;
}

interface SliderState extends PaymentSliderState {
  showPayment: boolean;
}

function startState(vendor: VendorOffer | null | undefined): SliderState {
  return {
    ...initialPaymentFields,
    vendor: vendor ?? null,
    isSubmitting: false,
    orderProceed: true,
    showChipMessage: false,
    chipMessage: '',
    pickupAddress: '',
    destinationAddress: '',
    zoomLocationId: null,
    myChoizeBlockedVehicle: {},
    showPayment: false,
  };
}

const merge = (state: SliderState, fields: Partial<SliderState>): SliderState => ({
  ...state,
  ...fields,
});

/**
 * The booking slider, until its frame and steps are built: it shows the offer
 * it was given, lets its host be closed, sends a customer who is not signed in
 * to the sign-in, and otherwise opens the Fare Amount step, whose next press
 * pays.
 */
export function FinalSlider(props: FinalSliderProps) {
  const { active, selectedVendor, closeSlider, profileNavigate, onFirstTimeUser } = props;
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isBusiness = useAppSelector((state) => state.user.isBusiness);
  const cashback = useAppSelector((state) => state.user.profile.redeemablePoints);
  const rentalType = useAppSelector((state) => state.ride.rentalType);
  const [state, dispatch] = useReducer(merge, selectedVendor, startState);
  const apply = useCallback((fields: Partial<SliderState>) => dispatch(fields), []);
  const payment = usePayment(state, apply, props);
  if (active === false) return null;
  const name = selectedVendor?.vehicle_owner_business_name || selectedVendor?.account_name || '';
  const hasAdvance = state.vendor != null && 'advance_amount' in state.vendor;
  const proceed = () => {
    if (!isLoggedIn) {
      profileNavigate?.();
      onFirstTimeUser?.();
      return;
    }
    if (isBusiness || !hasAdvance) payment.orderWithoutPaymentPress();
    else if (state.showPayment) payment.fareAmountPress();
    else apply({ showPayment: true });
  };
  return (
    <View style={styles.sheet} testID="final-slider">
      <Text style={styles.title}>{state.showPayment ? 'Fare Amount' : 'Details'}</Text>
      <Text testID="final-slider-vendor">{name}</Text>
      <ScrollView style={styles.steps}>
        {state.showPayment ? (
          <FareAmountStep
            fields={state}
            amounts={sliderAmounts(state.vendor, state, rentalType, cashback)}
            vendor={state.vendor}
            cashback={cashback}
            isSubmitting={state.isSubmitting}
            actions={payment}
            onCashbackInfo={() => undefined}
          />
        ) : null}
      </ScrollView>
      {state.isSubmitting ? null : (
        <Pressable accessibilityRole="button" testID="final-slider-proceed" onPress={proceed}>
          <Text>{isBusiness ? 'Submit' : 'Proceed'}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" testID="final-slider-close" onPress={closeSlider}>
        <Text>Close</Text>
      </Pressable>
      {state.showChipMessage ? (
        <Text testID="final-slider-chip" style={styles.chip}>
          {state.chipMessage}
        </Text>
      ) : null}
      {state.orderProceed ? null : (
        <Pressable
          testID="session-timeout-card"
          style={styles.card}
          onPress={payment.handleCardPress}
        >
          <Text style={styles.cardText}>Session Timed out!</Text>
          <Text style={styles.cardText}>Continue</Text>
          <Text style={styles.cardText}>To get updated pricing</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    padding: 24,
    justifyContent: 'center',
  },
  title: { fontSize: 18, marginBottom: 8, color: colors.purple },
  steps: { flexGrow: 0 },
  chip: { alignSelf: 'center', backgroundColor: colors.ruleGrey, padding: 8, borderRadius: 12 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.purple,
  },
  cardText: { color: colors.white, textAlign: 'center' },
});
