/**
 * Route "FullDetails": one car and one vendor's offer in full before booking,
 * with the price breakup, the vendor's terms and Proceed. A customer who is
 * not signed in signs in here with a one-time password, and the booking goes
 * on by itself. Proceed opens the payment estimate for an offer that asks for
 * an advance, shows MyChoize's booking page address for its self-drive
 * offers, and otherwise places the order at once.
 *
 * The order placed is always the offer this screen shows, with its car: both
 * are written into the `order` slice first, which the order request reads.
 * While an order is being placed the screen takes no touches, so one press
 * places one order; only a self-drive order shows the "Submitting Order"
 * cover meanwhile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../app/navigation/navigate';
import type { RootStackParamList } from '../../app/navigation/types';
import { fetchProfile } from '../../api/account';
import { startBooking, submitBid } from '../../api/orders';
import { fetchMyChoizePricing, type MyChoizePrice } from '../../api/partners';
import { settings } from '../../api/settings';
import type { CarCategory, VendorOffer } from '../../model';
import { HeaderBar } from '../../components/HeaderBar';
import { Overlay } from '../../components/Overlay';
import { ProceedButton } from '../../components/ProceedButton';
import { StatusMessage } from '../../components/StatusMessage';
import { toAmount } from '../../lib/money';
import { showAlert } from '../../platform/alert';
import type { AppStore } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSelectedCar, updateSelectedVendor } from '../../store/order';
import { colors } from '../../theme/colors';
import { FareDetailsAccordion } from './FareDetailsAccordion';
import { baseFareIsKmTimesRate } from '../../lib/fareRows';
import { AddressSheet } from './fullDetails/AddressSheet';
import { BusyCover } from './fullDetails/BusyCover';
import { CarSummary } from './fullDetails/CarSummary';
import { SignInSheet } from './fullDetails/SignInSheet';
import { useOtpSignIn } from './fullDetails/useOtpSignIn';

export const ORDER_FAILED_ALERT = 'Sorry! An error has occured while placing your order.';

const SELF_DRIVE = 2;
const MYCHOIZE_ACCOUNT_ID = 7;

export const isMyChoize = (offer: Pick<VendorOffer, 'account_id' | 'account_name'>): boolean =>
  Number(offer.account_id) === MYCHOIZE_ACCOUNT_ID || offer.account_name === 'MyChoize';

/** MyChoize's own booking page, where its self-drive bookings are finished. */
export const myChoizeBookingAddress = (): string =>
  `${settings.myChoizeBookingHost.replace(/\/+$/, '')}/book`;

/** The route's offer as this screen keeps it: its partner record is its own copy. */
function ownCopy(offer: VendorOffer): VendorOffer {
  return isMyChoize(offer) ? { ...offer, data: { ...offer.data } } : { ...offer };
}

export function FullDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'FullDetails'>>();
  const [params] = useState(() => route.params ?? {});
  return params.vendor ? (
    <CarDetails
      vendor={params.vendor}
      car={params.car}
      couponDiscount={params.couponDiscount ?? 0}
    />
  ) : (
    <View testID="full-details-screen" style={styles.screen}>
      <HeaderBar />
      <StatusMessage style={styles.missing} />
    </View>
  );
}

interface CarDetailsProps {
  vendor: VendorOffer;
  car?: CarCategory;
  couponDiscount: number;
}

function CarDetails(props: CarDetailsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const ride = useAppSelector((state) => state.ride);

  const [car] = useState<Partial<CarCategory>>(() => props.car ?? {});
  const [couponDiscount] = useState(props.couponDiscount);
  const [vendor, setVendor] = useState(() => ownCopy(props.vendor));
  const [showBaseFareCalc] = useState(() => baseFareIsKmTimesRate(props.vendor));
  const [openModal, setOpenModal] = useState(false);
  const [showWebView, setShowWebView] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // An order is out: the screen takes no touches, with or without the cover.
  const [isPlacing, setIsPlacing] = useState(false);
  const [loader, setLoader] = useState(() => isMyChoize(props.vendor));
  const placing = useRef(false);
  const shown = useRef(vendor);
  shown.current = vendor;

  const signIn = useOtpSignIn(() => {
    setOpenModal(false);
    handleProceed(shown.current);
  });

  useEffect(() => {
    if (!isMyChoize(vendor)) return;
    const data = vendor.data ?? {};
    void dispatch(
      fetchMyChoizePricing(
        vendor.account_id,
        data,
        data.PickRegionKey ?? '',
        data.DropRegionKey ?? '',
        data.AdditionalService ?? '',
        (price: MyChoizePrice) => {
          setVendor((offer) => ({ ...offer, ...price }));
          setLoader(false);
        },
        () => setLoader(false),
      ),
    );
    // The partner's price is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeSheets = () => {
    setOpenModal(false);
    setShowTerms(false);
    setShowWebView(false);
  };

  const openWebView = () => {
    setOpenModal(true);
    setShowWebView(true);
  };

  /** The booking from here on is this offer of this car. */
  const chooseOffer = (offer: VendorOffer) => {
    dispatch(startBooking());
    dispatch(updateSelectedCar(car as CarCategory));
    dispatch(updateSelectedVendor(offer));
  };

  const placeOrder = (offer: VendorOffer, withCover: boolean) => {
    if (placing.current) return;
    placing.current = true;
    setIsPlacing(true);
    if (withCover) setIsSubmitting(true);
    chooseOffer(offer);
    const { ride } = store.getState();
    const done = () => {
      placing.current = false;
      setIsPlacing(false);
      setIsSubmitting(false);
    };
    void dispatch(
      submitBid(
        { pick: ride.pickup.loc, drop: ride.dest.loc, locationId: null },
        null,
        0,
        () => {
          done();
          navigateTo(navigation, 'CarConfirmed', {
            vendor: offer,
            pickupCity: ride.pickup.city,
            destCity: ride.dest.city,
          });
        },
        () => {
          done();
          showAlert(ORDER_FAILED_ALERT);
        },
      ),
    );
  };

  function handleProceed(offer: VendorOffer) {
    if (placing.current) return;
    const { ride, user } = store.getState();
    void dispatch(fetchProfile());
    if (Number(ride.rentalType) !== SELF_DRIVE) {
      if (toAmount(offer.advance_amount) > 0) {
        chooseOffer(offer);
        const payer = user.isLoggedIn ? user : signIn.form;
        navigateTo(navigation, 'PaymentEstimate', {
          vendor: offer,
          user: { name: payer.name, phone: payer.phone, email: payer.email },
          couponDiscount,
        });
      } else {
        placeOrder(offer, false);
      }
      return;
    }
    if (offer.account_name === 'MyChoize') {
      openWebView();
      return;
    }
    placeOrder(offer, true);
  }

  const onProceedPress = () => {
    if (isLoggedIn) handleProceed(vendor);
    else setOpenModal(true);
  };

  return (
    <View testID="full-details-screen" style={styles.screen}>
      <View
        testID="full-details-content"
        style={[styles.screen, { pointerEvents: isPlacing ? 'none' : 'auto' }]}
      >
        <HeaderBar ride={ride} showFromTo />
        <ScrollView contentContainerStyle={styles.body}>
          <CarSummary car={car} vendorLogo={vendor.image_url} />
          <FareDetailsAccordion
            heading="Price Breakup"
            priceDetails={vendor}
            couponDiscount={couponDiscount}
            showBaseFareCalc={showBaseFareCalc}
          />
          <FareDetailsAccordion
            heading="Important Terms you should know"
            priceDetails={vendor}
            onTermsPress={() => {
              setShowTerms(true);
              openWebView();
            }}
          />
        </ScrollView>
        <ProceedButton active text="Proceed" style={styles.proceed} onPress={onProceedPress} />
        <Overlay
          isActive={openModal}
          onPress={() => {
            Keyboard.dismiss();
            closeSheets();
          }}
        />
        <SignInSheet
          isActive={openModal && !showWebView && !showTerms}
          {...signIn.form}
          onName={signIn.onName}
          onEmail={signIn.onEmail}
          onPhone={signIn.onPhone}
          onOtp={signIn.onOtp}
          onToggleCountryCode={signIn.onToggleCountryCode}
          onButtonPress={() => void signIn.onButtonPress()}
        />
        {isMyChoize(vendor) || showTerms ? (
          <AddressSheet
            isActive={openModal && showWebView}
            address={showTerms ? (vendor.terms_conditions_url ?? '') : myChoizeBookingAddress()}
            onClose={closeSheets}
          />
        ) : null}
      </View>
      {isSubmitting || loader ? <BusyCover text={loader ? 'Loading' : 'Submitting Order'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  missing: { marginTop: 160, alignItems: 'center' },
  body: { paddingTop: 110, paddingBottom: 140 },
  proceed: { position: 'absolute', bottom: 0 },
});
