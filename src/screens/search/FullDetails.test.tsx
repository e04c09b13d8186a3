/*
 * Drives the whole screen through a real store and navigator, with HTTP answered by a mock adapter
 * and time run by fake timers. A test registers its replies first, renders through `open` or
 * `openSignedOut`, presses buttons by test id, then awaits `flush` so that replies and timers can
 * take effect. Outcomes are read from four places: the rendered tree, the posted request bodies,
 * the store and the current route. The HTTP client, the alert queue and device storage are shared
 * between tests, so the hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { aCarCategory, aProfile, aVendorOffer } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { CarCategory, VendorOffer } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import type { RootState } from '../../store';
import { initialOrderState } from '../../store/order';
import { initialRideState, type RideState } from '../../store/ride';
import { initialUserState, type UserState } from '../../store/user';
import { signInTexts } from './fullDetails/otpSignIn';
import { signInFailureTexts as T } from '../account/profile/signInFailures';
import { FullDetails, myChoizeBookingAddress, ORDER_FAILED_ALERT } from './FullDetails';

// Jest hoists this above the imports, so the screen already gets the web alert when it loads.
// Alerts then appear as elements in the tree, which `alertText` and `dismissAlert` rely on.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/**
 * These are the same two localities as the pickup and destination in OUTSTATION, and the order
 * request is expected to carry this list unchanged.
 */
const STOPS = [
  { seqId: 1, city: 'Hyderabad', name: 'Jubilee Hills', latitude: 17.43, longitude: 78.41 },
  { seqId: 2, city: 'Vijayawada', name: 'Benz Circle', latitude: 16.5, longitude: 80.65 },
];

/**
 * City and locality coordinates differ on purpose of the request check: 17.385 has to turn up as
 * the pickup location and 17.43 in the pickup coordinates string, so a mix-up of the two shows.
 */
const OUTSTATION: RideState = {
  ...initialRideState,
  rentalType: 1,
  isChauffeurDriven: true,
  isSelfDriven: false,
  measureLookupId: '100010011',
  pickup: {
    city: 'Hyderabad',
    cityLat: 17.385,
    cityLng: 78.4867,
    loc: 'Jubilee Hills',
    locLat: 17.43,
    locLng: 78.41,
  },
  dest: {
    city: 'Vijayawada',
    cityLat: 16.5062,
    cityLng: 80.648,
    loc: 'Benz Circle',
    locLat: 16.5,
    locLng: 80.65,
  },
  stops: STOPS,
  startDate: '05-03-2026 13:00:00',
  endDate: '06-03-2026 23:30:00',
  distance: 275,
};

/**
 * Rental type 2 is the value `handleProceed` compares with SELF_DRIVE, so this ride takes the
 * branch that ignores the advance and shows the cover while ordering.
 */
const SELF_DRIVE_RIDE: RideState = {
  ...OUTSTATION,
  rentalType: 2,
  isChauffeurDriven: false,
  isSelfDriven: true,
};

/**
 * Name, phone and e-mail come back in the order request and in the payment estimate's `user`
 * parameter, so changing them here means changing those expectations too.
 */
const SIGNED_IN: UserState = {
  ...initialUserState,
  isLoggedIn: true,
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha@example.com',
  fcmToken: 'push-token-1',
};

/**
 * Category 11 and sub-category 21 must stay different from the category 99 that `open` puts in the
 * store, or the order test could not tell the two cars apart.
 */
const SEDAN = aCarCategory({
  category: 'Sedan',
  category_id: 11,
  sub_category: 'Dzire, Etios',
  sub_category_id: 21,
});
/**
 * With no advance, Proceed places the order at once. The amounts agree with each other: 1500 less
 * the coupon of 200 is 1300, the expected bid. The base fare is not kilometres times rate (250 x
 * 12 = 3000, not 1200), so tests of the calculation override those three fields.
 */
const OFFER = aVendorOffer({
  account_id: 3,
  account_name: 'Orange Tours',
  advance_amount: 0,
  base_fare: 1200,
  package_kms: 250,
  actual_cost_per_km: 12,
  ride_amt: 1500,
  discountedValue: 1300,
  coupon: 'TROVIK200',
  couponValue: 200,
  transmission_type_id: 2,
  fuel_type_id: 3,
  measure_lookup_id: 100010011,
});
/** What the `order` slice held before this screen: another booking's offer. */
const EARLIER = aVendorOffer({ account_id: 9, account_name: 'Earlier Cabs', discountedValue: 999 });

/**
 * The outcome is carried by `statusCD` inside the body, apart from the HTTP status. The bid id 555
 * is what the `order` slice must hold afterwards.
 */
const CONFIRMED_REPLY = {
  statusCD: 200,
  responseData: {
    bid: { id: 555 },
    pricingRequestBean: { ride: { accountSeqId: 'TRV-1', earnedScratchPoints: 20 } },
  },
};

/**
 * Assigned afresh before each test, so it is still undefined while the describe blocks and their
 * `it.each` tables are being built.
 */
let mock: MockAdapter;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers have to be in place before a screen is rendered, so that its springs and time-outs
  // are scheduled on the clock the tests advance.
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  // The logging and profile requests get standing replies because they accompany the flows under
  // test. A post without a handler would be answered with a 404 by the adapter.
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  mock.onPost(endpoints.urls.logMessage).reply(200);
  // Proceed asks for the profile on its way. This reply succeeds as HTTP but reports 404 in the
  // body, so it brings no profile data into the test.
  mock.onPost(endpoints.urls.profile).reply(200, { statusCD: 404 });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A successful sign-in writes the customer under the `user` key, and that record would otherwise
  // last into the next test.
  await AsyncStorage.clear();
});
afterEach(() => {
  // The queue lives outside the rendered tree, so an alert a test left open has to be answered
  // here or it could show up in the next one.
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  jest.useRealTimers();
  // Gives the shared `http` client its own adapter back; the next test wraps it again with an
  // empty history and no handlers.
  mock.restore();
  warn.mockRestore();
  log.mockRestore();
});

interface OpenOptions {
  vendor?: VendorOffer;
  car?: CarCategory;
  couponDiscount?: number;
  ride?: RideState;
  user?: UserState;
}

/**
 * A signed-in customer, a chauffeur ride and an offer without an advance are the defaults, which
 * is the shortest way to an order. A test overrides just what it is about.
 */
function open({
  vendor = OFFER,
  car = SEDAN,
  couponDiscount = 200,
  ride = OUTSTATION,
  user = SIGNED_IN,
}: OpenOptions = {}) {
  // The `order` slice starts with another car and vendor (category 99, account 9). An order built
  // from stale state would therefore carry the wrong ids instead of passing by chance.
  const state: Partial<RootState> = {
    ride,
    user,
    order: {
      ...initialOrderState,
      selectedCar: aCarCategory({ category_id: 99 }),
      selectedVendor: EARLIER,
    },
  };
  // The two extra routes are the places Proceed can lead to, and must be registered for the
  // navigation to succeed.
  return renderScreen(FullDetails, {
    name: 'FullDetails',
    params: { vendor, car, couponDiscount },
    state,
    routes: ['CarConfirmed', 'PaymentEstimate'],
  });
}

/** A reply the test sends when it chooses. */
function held() {
  let send: (reply: [number, unknown]) => void = () => {};
  // The promise runs its executor at once, so `send` is already the real resolver when `held`
  // returns. A promise settles once, so a second `send` changes nothing, and every request to this
  // handler shares the one reply.
  const reply = new Promise<[number, unknown]>((resolve) => (send = resolve));
  return { reply: () => reply, send: (body: unknown) => send([200, body]) };
}

const posted = (url: string) => mock.history.post.filter((request) => request.url === url);
/**
 * Reads the first request to the address, not the latest. With no request it gives null, so a
 * comparison fails plainly instead of the parse throwing.
 */
const bodyOf = (url: string) => JSON.parse(posted(url)[0]?.data ?? 'null');
/**
 * Undefined when no alert is up, which is how a test checks that nothing was reported.
 */
const alertText = () => screen.queryByTestId('alert-message')?.props.children;
const dismissAlert = () => fireEvent.press(screen.getByTestId('alert-button-ok'));
/** Lets the screen's timers run, for less than a request's time-out. */
const flush = () =>
  act(async () => {
    // The async form lets promises settle between timers, which a reply needs in order to reach
    // the screen. Wrapping it in `act` applies the resulting state updates before the next check.
    await jest.advanceTimersByTimeAsync(10_000);
  });

/** A sheet is up once its spring has brought it to the bottom edge. */
function isUp(testID: string): boolean {
  act(() => {
    // Moves the clock on by two seconds itself, so calling this also gives other pending timers a
    // chance to fire.
    jest.advanceTimersByTime(2000);
  });
  // The lookup throws if the sheet is not in the tree. A false result therefore means mounted but
  // away from the edge; a sheet that has been unmounted needs `queryByTestId`.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const translateY = (style.transform as { translateY?: number }[]).find(
    (step) => 'translateY' in step,
  )?.translateY;
  // The match is exact, so a sheet still on its way counts as not up.
  return translateY === 0;
}

/**
 * Reads the style the screen sets from `isPlacing`. Hidden elements are included so that the
 * content is found even when the library treats it as hidden from accessibility.
 */
const takesTouches = () =>
  StyleSheet.flatten(
    screen.getByTestId('full-details-content', { includeHiddenElements: true }).props.style,
  ).pointerEvents !== 'none';

/**
 * The phone goes in last, and each call replaces the whole value. A different phone number
 * discards a code already requested, so fill the form before asking for one.
 */
function fillForm(name: string, email: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-name'), name);
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), phone);
}

describe('FullDetails: the offer shown', () => {
  // 120 x 8 is exactly the base fare of 960, so the note spells the calculation out.
  it('shows the car, the vendor and the price breakup with the kilometre calculation when it adds up', () => {
    open({ vendor: { ...OFFER, base_fare: 960, package_kms: 120, actual_cost_per_km: 8 } });
    expect(screen.getByTestId('full-details-car-name')).toHaveTextContent('Sedan');
    expect(screen.getByTestId('full-details-sub-category')).toHaveTextContent('Dzire, Etios');
    expect(screen.getByText('You are booking from')).toBeTruthy();
    expect(screen.getByTestId('fare-row-base-fare-note')).toHaveTextContent('120 kms x ₹8');
    expect(screen.getByTestId('fare-row-coupon-applied-amount')).toHaveTextContent('- ₹ 200');
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 1,300');
  });

  // Dates are read day first: 05-03-2026 is 5 March, and 13:00 becomes 01:00 PM.
  it('sums up the trip in the header bar', () => {
    open();
    expect(screen.getByText('Hyderabad')).toBeTruthy();
    expect(screen.getByText('Vijayawada')).toBeTruthy();
    expect(screen.getByText('05 Mar - 06 Mar | Start 01:00 PM')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  // Here 120 x 8 gives 960 against a base fare of 970, so the note keeps the kilometres and drops
  // the rate.
  it('leaves the calculation out when the base fare is not kilometres times the rate', () => {
    open({ vendor: { ...OFFER, base_fare: 970, package_kms: 120, actual_cost_per_km: 8 } });
    expect(screen.getByTestId('fare-row-base-fare-note')).toHaveTextContent('120 kms');
  });

  it('names a self-drive car by its model alone', () => {
    open({
      car: aCarCategory({ category: 'SELF DRIVE', sub_category: 'Thar' }),
      ride: SELF_DRIVE_RIDE,
    });
    expect(screen.getByTestId('full-details-car-name')).toHaveTextContent('Thar');
    expect(screen.queryByTestId('full-details-sub-category')).toBeNull();
  });

  // The offer has an address in place of terms text, so the terms section offers a link. Tapping
  // it sets the modal flag that sign-in uses too, hence the check that the sign-in sheet stays
  // down.
  it('shows the terms address in a sheet and closes it', () => {
    open({
      vendor: {
        ...OFFER,
        terms_conditions: undefined,
        terms_conditions_url: 'https://partner.example/terms',
      },
    });
    fireEvent.press(screen.getByTestId('terms-url'));
    expect(isUp('address-sheet')).toBe(true);
    expect(isUp('sign-in-sheet')).toBe(false);
    expect(screen.getByTestId('address-sheet-address')).toHaveTextContent(
      'https://partner.example/terms',
    );
    fireEvent.press(screen.getByTestId('address-sheet-close'));
    // For a vendor other than MyChoize the sheet is mounted just while the terms are shown, so
    // closing removes it from the tree instead of sliding it away.
    expect(screen.queryByTestId('address-sheet')).toBeNull();
  });
});

describe('FullDetails: placing the order', () => {
  // `placeOrder` writes the car and offer into the `order` slice before the request is built from
  // it. Without that step the request would name account 9 and category 99.
  it('places the offer on screen, not the one the order slice held, and opens the confirmation', async () => {
    mock.onPost(endpoints.urls.submitUrl).reply(200, CONFIRMED_REPLY);
    const { store, navigation } = open();
    fireEvent.press(screen.getByTestId('proceed-button'));
    // A chauffeur order goes out without the cover, but the screen takes no touches meanwhile.
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(takesTouches()).toBe(false);
    await flush();
    expect(takesTouches()).toBe(true);

    // The two location objects hold city coordinates and the coordinate strings hold the
    // localities'. The expected ride end is 23:59 on the start day, not the end date kept in the
    // ride slice.
    expect(bodyOf(endpoints.urls.submitUrl)).toEqual({
      bid: { bidAmount: 1300 },
      requestAccountId: null,
      pricingRequestBean: {
        pickupLocation: { latitude: 17.385, longitude: 78.4867 },
        destinationLocation: { latitude: 16.5062, longitude: 80.648 },
        user: { name: 'Asha Rao', mobileNo: '9876543210', emailId: 'asha@example.com' },
        stops: STOPS,
        ride: {
          isPortal: false,
          pickupCoordinates: '17.43,78.41',
          pickupLocality: 'Jubilee Hills',
          destinationCoordinates: '16.5,80.65',
          destinationLocality: 'Benz Circle',
          rideStartDate: '05-03-2026 13:00:00',
          rideEndDate: '05-03-2026 23:59:00',
          distance: 275,
          categoryId: 11,
          subCategoryId: 21,
          accountId: 3,
          travelerName: 'Asha Rao',
          travelerContactNo: '9876543210',
          travelerEmailId: 'asha@example.com',
          couponCode: 'TROVIK200',
          redeemedPoints: 0,
          transmissionTypeId: 2,
          fuelTypeId: 3,
          measureLookupId: '100010011',
          paymentId: '',
        },
      },
    });
    expect(store.getState().order).toMatchObject({
      selectedVendor: { account_id: 3 },
      selectedCar: { category_id: 11 },
      bidId: 555,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CarConfirmed',
      params: { vendor: { account_id: 3 }, pickupCity: 'Hyderabad', destCity: 'Vijayawada' },
    });
  });

  // The reply is held back so that the order stays open across all three presses. The second press
  // comes before any waiting, when the `placing` ref set by the first one already blocks it; the
  // third comes after the screen has settled into its waiting state.
  it('places one order however often Proceed is pressed while it is under way', async () => {
    const submit = held();
    mock.onPost(endpoints.urls.submitUrl).reply(submit.reply);
    open();
    fireEvent.press(screen.getByTestId('proceed-button'));
    fireEvent.press(screen.getByTestId('proceed-button'));
    await flush();
    fireEvent.press(screen.getByTestId('proceed-button'));
    await flush();
    expect(posted(endpoints.urls.submitUrl)).toHaveLength(1);

    submit.send(CONFIRMED_REPLY);
    await flush();
    // Checked again after the reply, to show that the blocked presses were dropped and not saved
    // up for later.
    expect(posted(endpoints.urls.submitUrl)).toHaveLength(1);
  });

  // The failure arrives as HTTP 200 with a status of 500 in the body. The screen releases its lock
  // before it shows the alert.
  it('says so when the order fails, and takes touches again', async () => {
    mock.onPost(endpoints.urls.submitUrl).reply(200, { statusCD: 500, statusMSG: 'Server error' });
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('proceed-button'));
    await flush();

    expect(alertText()).toBe(ORDER_FAILED_ALERT);
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FullDetails');
    dismissAlert();
    // A second request proves that the lock was released; had it stayed set, this press would do
    // nothing and the count would remain 1.
    fireEvent.press(screen.getByTestId('proceed-button'));
    await flush();
    expect(posted(endpoints.urls.submitUrl)).toHaveLength(2);
  });

  // The advance of 500 shows that a self-drive offer skips the payment estimate: that branch does
  // not look at the advance. Neither the account id nor the name matches MyChoize, so no partner
  // price is loaded first.
  it('places a self-drive order from a partner other than MyChoize', async () => {
    mock.onPost(endpoints.urls.submitUrl).reply(200, CONFIRMED_REPLY);
    const selfDriveOffer = {
      ...OFFER,
      category: 'SELF DRIVE',
      account_name: 'Zoomcar',
      advance_amount: 500,
    };
    const { navigation } = open({ vendor: selfDriveOffer, ride: SELF_DRIVE_RIDE });
    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(screen.getByTestId('busy-cover')).toHaveTextContent('Submitting Order');
    await flush();
    expect(bodyOf(endpoints.urls.submitUrl).pricingRequestBean.ride.accountId).toBe(3);
    expect(navigation.getCurrentRoute()?.name).toBe('CarConfirmed');
  });

  // The advance alone changes the path. Navigation happens within the press, so the route can be
  // checked without waiting, and the customer's details come from the store.
  it('opens the payment estimate for an offer that asks for an advance', async () => {
    const { store, navigation } = open({ vendor: { ...OFFER, advance_amount: 500 } });
    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentEstimate',
      params: {
        vendor: { account_id: 3, advance_amount: 500 },
        user: { name: 'Asha Rao', phone: '9876543210', email: 'asha@example.com' },
        couponDiscount: 200,
      },
    });
    // The payment screen's order is this offer too.
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 3 });
    expect(posted(endpoints.urls.submitUrl)).toHaveLength(0);
    // The profile request is started by the same press but not waited for, so it is counted after
    // the flush.
    await flush();
    expect(posted(endpoints.urls.profile)).toHaveLength(1);
  });
});

describe('FullDetails: MyChoize', () => {
  // Account id 7 and the name both mark the partner, and the name is what Proceed looks at. The
  // fare of 2000 is the price to fall back on, and `data` is what the pricing request must pass
  // along.
  const MYCHOIZE = aVendorOffer({
    account_id: 7,
    account_name: 'MyChoize',
    category: 'SELF DRIVE',
    ride_amt: 2000,
    couponValue: 0,
    package_kms: 'Unlimited',
    data: { CityKey: 'HYD', PickRegionKey: 11, DropRegionKey: 12, AdditionalService: '' },
  });

  // The cover is up from the first render, because the loading state starts as true for this
  // partner. The reply's fields are merged over the offer, so the payable amount moves from 2,000
  // to 2,400 while the rest stays.
  it('covers the screen until the partner answers, then shows its price', async () => {
    const pricing = held();
    mock.onPost(endpoints.urls.myChoizePricing).reply(pricing.reply);
    open({ vendor: MYCHOIZE, ride: SELF_DRIVE_RIDE });
    expect(screen.getByTestId('busy-cover')).toHaveTextContent('Loading');
    expect(bodyOf(endpoints.urls.myChoizePricing)).toEqual({
      accountId: 7,
      data: { CityKey: 'HYD', PickRegionKey: 11, DropRegionKey: 12, AdditionalService: '' },
    });

    pricing.send({ statusCD: 200, responseData: { ride_amt: 2400 } });
    await flush();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 2,400');
  });

  // The failure path lifts the cover and leaves the offer as it was, so the customer can still go
  // on with 2,000.
  it('keeps the route offer when the partner fails', async () => {
    mock.onPost(endpoints.urls.myChoizePricing).reply(200, { statusCD: 500 });
    open({ vendor: MYCHOIZE, ride: SELF_DRIVE_RIDE });
    await flush();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 2,000');
  });

  // Proceed opens the address sheet here before `placeOrder` can be reached. Pricing has to be
  // answered first, or the loading cover would still be up.
  it('sends a signed-in customer to the booking page address and places no order', async () => {
    mock
      .onPost(endpoints.urls.myChoizePricing)
      .reply(200, { statusCD: 200, responseData: { ride_amt: 2000 } });
    open({ vendor: MYCHOIZE, ride: SELF_DRIVE_RIDE });
    await flush();
    fireEvent.press(screen.getByTestId('proceed-button'));
    await flush();
    expect(isUp('address-sheet')).toBe(true);
    expect(screen.getByTestId('address-sheet-address')).toHaveTextContent(myChoizeBookingAddress());
    expect(myChoizeBookingAddress()).toMatch(/\/book$/);
    expect(posted(endpoints.urls.submitUrl)).toHaveLength(0);
  });
});

describe('FullDetails: signing in with a one-time password', () => {
  // The push token is the one addition to the initial state; it has to travel with the code
  // request as `fcmId`.
  const NEW_CUSTOMER: UserState = { ...initialUserState, fcmToken: 'push-token-1' };
  // The answer to a correct code. Its `mobileNo` and `emailId` end up as `phone` and `email` in
  // the store and in storage.
  const PROFILE = aProfile({
    id: 42,
    name: 'Ravi Kumar',
    mobileNo: '9123456789',
    emailId: 'ravi@example.com',
  });

  // The default offer asks for an advance, so a successful sign-in ends at the payment estimate
  // and needs no order reply. Pressing Proceed while signed out just opens the sheet.
  function openSignedOut(vendor: VendorOffer = { ...OFFER, advance_amount: 500 }) {
    const result = open({ vendor, user: NEW_CUSTOMER });
    fireEvent.press(screen.getByTestId('proceed-button'));
    return result;
  }

  it('checks the form in order: name, e-mail, then a ten-digit phone', () => {
    openSignedOut();
    expect(isUp('sign-in-sheet')).toBe(true);
    // Each row passes the checks before the one it targets. The second also has a short phone, to
    // show that the missing e-mail is reported first. The last is ten characters long but has nine
    // digits and a space, so length alone is not enough.
    const steps: [string, string, string, string][] = [
      ['', '', '', signInTexts.noName],
      ['Ravi', '', '98765', signInTexts.noEmail],
      ['Ravi', 'ravi@example.com', '912345678', signInTexts.badPhone],
      ['Ravi', 'ravi@example.com', '91234 5678', signInTexts.badPhone],
    ];
    for (const [name, email, phone, text] of steps) {
      fillForm(name, email, phone);
      fireEvent.press(screen.getByTestId('sign-in-button'));
      expect(alertText()).toBe(text);
      // The alert must go before the next round, so that the text read there belongs to that
      // round's press.
      dismissAlert();
    }
    expect(posted(endpoints.urls.sendOtpUrl)).toHaveLength(0);
  });

  // One button serves both steps: it requests the code, then confirms it. The phone is sent as a
  // number in the first request but kept as text in the store.
  it('requests a code, checks it, signs the customer in and goes on to the payment estimate', async () => {
    mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
    mock.onPost(endpoints.urls.authOtpUrl).reply(200, { statusCD: 200, responseData: PROFILE });
    const { store, navigation } = openSignedOut();
    fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();

    expect(bodyOf(endpoints.urls.sendOtpUrl)).toEqual({
      user: {
        name: 'Ravi Kumar',
        emailId: 'ravi@example.com',
        mobileNo: 9123456789,
        countryCode: 91,
        fcmId: 'push-token-1',
      },
      loginType: 'CUSTOMER',
    });
    expect(alertText()).toBeUndefined();
    expect(screen.getByTestId('sign-in-button')).toHaveTextContent('Confirm OTP');

    // Pressed with the code still empty. `bodyOf` reads the first check request, and that one
    // holds 4321, so this press sent nothing.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(alertText()).toBe(signInTexts.noOtp);
    dismissAlert();

    fireEvent.changeText(screen.getByTestId('sign-in-otp'), '4321');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();

    expect(bodyOf(endpoints.urls.authOtpUrl)).toEqual({ otp: '4321', loginType: 'CUSTOMER' });
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name: 'Ravi Kumar',
      phone: '9123456789',
    });
    // Storage gets the four identity fields, without the signed-in flag or the push token.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({
      name: 'Ravi Kumar',
      phone: '9123456789',
      email: 'ravi@example.com',
      id: 42,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentEstimate',
      params: { user: { name: 'Ravi Kumar', phone: '9123456789', email: 'ravi@example.com' } },
    });
  });

  // One tap on the toggle moves from the default 91 to 1.
  it('sends the country code the customer switched to', async () => {
    mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
    openSignedOut();
    fillForm('Ravi Kumar', 'ravi@example.com', '4155550123');
    fireEvent.press(screen.getByTestId('country-code-toggle'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();
    expect(bodyOf(endpoints.urls.sendOtpUrl).user.countryCode).toBe(1);
  });

  // Proceed is pressed once, before signing in. The order then goes out from the sign-in callback
  // and carries the customer from the profile reply.
  it('places the order by itself after signing in when no advance is asked', async () => {
    mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
    mock.onPost(endpoints.urls.authOtpUrl).reply(200, { statusCD: 200, responseData: PROFILE });
    mock.onPost(endpoints.urls.submitUrl).reply(200, CONFIRMED_REPLY);
    const { navigation } = openSignedOut(OFFER);
    fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('sign-in-otp'), '4321');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();

    expect(bodyOf(endpoints.urls.submitUrl).pricingRequestBean.user).toEqual({
      name: 'Ravi Kumar',
      mobileNo: '9123456789',
      emailId: 'ravi@example.com',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('CarConfirmed');
  });

  // The replies are functions because the table is built before `beforeEach` has created `mock`;
  // calling `mock` directly in a row would fail while the tests are being collected.
  it.each([
    [
      'a refusal',
      () => mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 400 }),
      T.otpNumberRefused,
    ],
    [
      'another status',
      () => mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 500 }),
      T.otpServer,
    ],
    ['no reply', () => mock.onPost(endpoints.urls.sendOtpUrl).networkError(), T.otpNetwork],
  ])(
    'keeps the code field hidden and says so when the code request gets %s',
    async (_, reply, text) => {
      reply();
      openSignedOut();
      fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
      fireEvent.press(screen.getByTestId('sign-in-button'));
      await flush();
      expect(alertText()).toBe(text);
      // With no code sent there is nothing to type in, and the button keeps its first label so
      // that the customer can ask again.
      expect(screen.queryByTestId('sign-in-otp')).toBeNull();
      expect(screen.getByTestId('sign-in-button')).toHaveTextContent('Request OTP');
    },
  );

  // The code request succeeds in all three cases, so the failure comes from the check alone. A 401
  // is told apart from other statuses because it means the code itself was wrong.
  it.each([
    [
      'a 401',
      () => mock.onPost(endpoints.urls.authOtpUrl).reply(200, { statusCD: 401 }),
      signInTexts.invalidOtp,
    ],
    [
      'another status',
      () => mock.onPost(endpoints.urls.authOtpUrl).reply(200, { statusCD: 500 }),
      T.checkServer,
    ],
    ['no reply', () => mock.onPost(endpoints.urls.authOtpUrl).networkError(), T.checkNetwork],
  ])(
    'tells the customer when the code check gets %s, and stays signed out',
    async (_, reply, text) => {
      mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
      reply();
      const { store, navigation } = openSignedOut();
      fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
      fireEvent.press(screen.getByTestId('sign-in-button'));
      await flush();
      fireEvent.changeText(screen.getByTestId('sign-in-otp'), '1111');
      fireEvent.press(screen.getByTestId('sign-in-button'));
      await flush();

      expect(alertText()).toBe(text);
      expect(store.getState().user.isLoggedIn).toBe(false);
      // The sheet stays up, so another code can be tried without pressing Proceed again.
      expect(isUp('sign-in-sheet')).toBe(true);
      expect(navigation.getCurrentRoute()?.name).toBe('FullDetails');
    },
  );

  // A code belongs to the number it was sent to. Changing the last digit hides the field and
  // returns the button to its first step.
  it('forgets the code when the phone number changes', async () => {
    mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
    openSignedOut();
    fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('sign-in-otp'), '43');

    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '9123456780');
    expect(screen.queryByTestId('sign-in-otp')).toBeNull();
    expect(screen.getByTestId('sign-in-button')).toHaveTextContent('Request OTP');

    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();
    // The field comes back empty: the 43 typed for the old number must not carry over to the new
    // code.
    expect(screen.getByTestId('sign-in-otp')).toHaveProp('value', '');
    expect(posted(endpoints.urls.sendOtpUrl)).toHaveLength(2);
  });

  // Unlike a new phone number, the toggle leaves both the typed digits and the confirm step in
  // place.
  it('keeps the code field when only the country code is switched', async () => {
    mock.onPost(endpoints.urls.sendOtpUrl).reply(200, { statusCD: 200 });
    openSignedOut();
    fillForm('Ravi Kumar', 'ravi@example.com', '9123456789');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('sign-in-otp'), '43');
    fireEvent.press(screen.getByTestId('country-code-toggle'));
    expect(screen.getByTestId('sign-in-otp')).toHaveProp('value', '43');
    expect(screen.getByTestId('sign-in-button')).toHaveTextContent('Confirm OTP');
  });

  it('closes the sign-in sheet from the overlay', () => {
    openSignedOut();
    expect(isUp('sign-in-sheet')).toBe(true);
    fireEvent.press(screen.getByTestId('overlay'));
    // The sign-in sheet remains mounted when closed, so its position is checked here and not its
    // absence.
    expect(isUp('sign-in-sheet')).toBe(false);
  });
});

describe('FullDetails without an offer', () => {
  it('says there is nothing to show', () => {
    // No params are given at all, so the screen falls back to an empty object and finds no vendor
    // in it.
    renderScreen(FullDetails, { name: 'FullDetails' });
    expect(screen.getByTestId('status-message-three')).toHaveTextContent('No Cars Available');
  });
});
