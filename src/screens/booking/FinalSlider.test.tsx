/*
 * Drives the booking slider from its opening to the payment, through the rendered screen and the
 * store rather than its inner functions. A test registers the replies it cares about, calls open()
 * to render the slider over a seeded store, waits with settle(), then presses the main button and
 * reads the heading, the requests, the queued alerts or the store. The mock adapter is shared by
 * the helpers and replaced before each test, and press() clears its history, so what is read
 * afterwards belongs to the latest press. Time is faked, so replies, animations and time-outs move
 * only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { useState } from 'react';
import RazorpayCheckout from 'react-native-razorpay';

import { aCarCategory, aVendorOffer } from '../../../test/records';
import { renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints, type EndpointKey } from '../../api/endpoints';
import { settings } from '../../api/settings';
import type { MyChoizeHub, RecreationPlace, VendorOffer } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import type { RootState } from '../../store';
import { initialOrderState } from '../../store/order';
import {
  initialRideState,
  updateRideEndDate,
  updateRideStartDate,
  updateTripType,
} from '../../store/ride';
import { initialUserState, type UserState } from '../../store/user';
import { BranchPickerSlider } from './BranchPickerSlider';
import { FinalSlider, type FinalSliderProps, type HubChoice } from './FinalSlider';
import {
  HUBS_FAILED_TEXT,
  NO_DROPOFF_HUB_TEXT,
  NO_PICKUP_HUB_TEXT,
} from './finalSlider/MyChoizeHubStep';
import * as orderWithoutPayment from './finalSlider/orderWithoutPayment';
import * as paymentDecision from './finalSlider/paymentDecision';

// The web variant of the alert module takes the place of the native one, so an alert lands in the
// queue that pendingAlerts() and answerAlert() work on. Without it the tests could neither read an
// alert's message nor dismiss it.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

let mock: MockAdapter;

// The fake clock has to be in place before anything renders, since settle() can only advance
// timers that were created under it. The adapter is new for each test, so no handler or recorded
// request carries over.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The alert queue is module state that outlives a test, so whatever is still pending is answered
// here; otherwise the next test's alerts() would begin with a foreign message.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks an address up backwards, from URL to endpoint key, so that expectations can say 'profile'
 * rather than an address. The first key with that address wins, and a URL that is not in the table
 * comes back as it is.
 */
const keyOf = (url?: string): string => {
  const entry = Object.entries(endpoints.urls).find(([, address]) => address === url);
  return entry ? (entry[0] as EndpointKey) : String(url);
};
/**
 * Holds POST requests only, in the order they were sent. The address lookups at Google are GETs
 * and never show up here; the airport tests read those through gets().
 */
const sent = (): string[] => mock.history.post.map((request) => keyOf(request.url));

/**
 * The latitude is a number and the longitude a string on purpose of coverage: the recreation
 * lookup below is expected to send both as numbers, 16.5062 and 80.648.
 */
const DESTINATION = {
  city: 'Vijayawada',
  loc: 'MG Road, Vijayawada',
  locLat: 16.5062,
  locLng: '80.648',
};
/**
 * A customer whose licence and Aadhar numbers are filled in, so the document check lets a
 * self-drive booking through. Only utilityNo is blank, which matters to the one case whose partner
 * lists 'utility' in document_details.
 */
const signedIn: Partial<UserState> = {
  isLoggedIn: true,
  phone: '9876543210',
  name: 'Asha',
  email: 'asha@example.com',
  licenseNo: 'KA0120200001234',
  aadharNo: '1234 5678 9012',
  utilityNo: '',
};

interface Opening {
  /**
   * The cases below use 1 for an outstation trip, 2 for self drive, 3 for airport and 5 for
   * hourly.
   */
  rentalType?: number;
  offer?: Partial<VendorOffer>;
  user?: Partial<UserState>;
  order?: Partial<RootState['order']>;
  props?: Partial<FinalSliderProps>;
  /** The slider inside a host with the branch picker, as the self-drive offers host it. */
  withPicker?: boolean;
}

/** The self-drive host's part: the picker opened by the slider, its choice handed back. */
function PickerHost(props: FinalSliderProps) {
  // Null until a hub has been picked; from then on it is handed to the slider as selectedLocation.
  // The slider never talks to the picker directly: it asks for it through locationListActive and
  // locationList, and the choice returns through this state.
  const [choice, setChoice] = useState<HubChoice | null>(null);
  const [picking, setPicking] = useState(false);
  const [list, setList] = useState<MyChoizeHub[]>([]);
  const [pickup, setPickup] = useState(true);
  return (
    <>
      <FinalSlider
        {...props}
        selectedLocation={choice}
        locationListActive={() => setPicking(true)}
        locationList={(hubs, kind) => {
          // The slider passes the hubs together with the kind of row that was tapped. Any kind
          // other than 'pick' opens the picker for the drop-off, and selectedData hands that flag
          // back with the choice.
          setList(hubs);
          setPickup(kind === 'pick');
        }}
      />
      {picking ? (
        <BranchPickerSlider
          active
          pickup={pickup}
          locationList={list}
          closeLocationSlider={() => setPicking(false)}
          selectedData={(isPickup, locationKey, data, address) =>
            setChoice({ pickup: isPickup, locationKey: locationKey ?? '', data, address })
          }
        />
      ) : null}
    </>
  );
}

/** Opens the slider; replies a test has set come first, then these. */
function open({
  rentalType = 1,
  offer = {},
  user = signedIn,
  order,
  props,
  withPicker = false,
}: Opening = {}) {
  // The adapter answers with the first handler that matches, so the catch-all POST below has to be
  // registered last. For the same reason a test must set its own POST replies before it calls
  // open(); set afterwards, they would be shadowed by the 404 body.
  mock
    .onPost(endpoints.urls.fetchZoomcarLocations)
    .reply(200, { statusCD: 200, responseData: [{ id: 11, state: 'Madhapur' }] });
  // Nothing of the profile comes back, so the customer record stays as each test sets it.
  mock.onPost().reply(200, { statusCD: 404, statusMSG: 'Not found' });
  // The same record serves as the slider's prop and, by default, as the order slice's
  // selectedVendor. A test that needs the two to differ passes order.selectedVendor, which is
  // spread in after the default and replaces it.
  const vendor = aVendorOffer({ discountedValue: 1400, couponValue: 100, ...offer });
  const callbacks = {
    closeSlider: jest.fn(),
    profileNavigate: jest.fn(),
    onFirstTimeUser: jest.fn(),
  };
  // PickerHost overrides selectedLocation and both location callbacks after spreading the props,
  // so with the picker a test cannot supply its own versions of those three.
  const Slider = withPicker ? PickerHost : FinalSlider;
  // The ride lies in 2099 so that its start is in the future whenever the tests run; the time-out
  // tests dispatch other dates after opening. The seeded payment id is there so that a test can
  // see it being cleared.
  const result = renderWithStore(
    <Slider active selectedVendor={vendor} {...callbacks} {...props} />,
    {
      state: {
        ride: {
          ...initialRideState,
          rentalType: rentalType as RootState['ride']['rentalType'],
          pickup: { city: 'Hyderabad', loc: 'Jubilee Hills', locLat: 17.43, locLng: 78.42 },
          dest: DESTINATION,
          startDate: '20-12-2099 10:00:00',
          endDate: '22-12-2099 10:00:00',
        },
        user: { ...initialUserState, ...user } as UserState,
        order: {
          ...initialOrderState,
          selectedCar: aCarCategory(),
          selectedVendor: vendor,
          paymentId: 'pay_earlier',
          ...order,
        },
      },
    },
  );
  return { ...result, ...callbacks, vendor };
}

/**
 * Gives null when no heading is rendered, so a missing heading fails a comparison instead of
 * throwing.
 */
const heading = () => screen.queryByTestId('final-slider-heading')?.props.children ?? null;

/** Lets the replies arrive and the sheet's springs come to rest. */
async function settle() {
  // The async form also lets promises resolve between timers, which a mocked reply needs before
  // the next render can follow. Running it inside act() applies the resulting state updates before
  // the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

/**
 * History is cleared before the tap and the clock then runs for 2000 ms, so sent() lists just what
 * this press caused. The wait is also well past the 400 ms during which a newly shown step ignores
 * taps, so two calls in a row count as two separate presses.
 */
async function press() {
  mock.resetHistory();
  fireEvent.press(screen.getByTestId('final-slider-proceed'));
  await settle();
}

const alerts = () => pendingAlerts().map((alert) => alert.message);

/** Google's answers for an address typed and then chosen from its suggestions. */
function googleKnows(address: string) {
  // These handlers are GETs, so they can be registered after open() without the catch-all POST
  // getting in front of them.
  mock.onGet(/autocomplete/).reply(200, { predictions: [{ description: address }] });
  mock.onGet(/geocode/).reply(200, {
    results: [
      {
        formatted_address: address,
        place_id: 'place-1',
        geometry: { location: { lat: 17.4, lng: 78.4 } },
        address_components: [
          { long_name: 'Banjara Hills', types: ['sublocality'] },
          { long_name: 'Hyderabad', types: ['locality'] },
        ],
      },
    ],
  });
  mock.onGet(/directions/).reply(200, { routes: [] });
}

/** Types into an address field and taps the first suggestion. */
async function chooseAddress(field: string, address: string) {
  // The order matters: the replies must exist before the text changes, and the first settle() is
  // what brings the suggestion row onto the screen. The second one lets the chosen address be
  // resolved to a place; a press on the main button before that would find no address.
  googleKnows(address);
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent.changeText(screen.getByTestId(field), address);
  await settle();
  fireEvent.press(screen.getByTestId(`${field}-suggestion-0`));
  await settle();
}

describe('the main button', () => {
  type Press = { heading: string | null; requests: string[]; alert?: string };
  // Each row holds a title, how to open the slider, an action to run before each press (null for
  // none) and what each press must lead to. A press that moves on or pays sends 'profile' and
  // nothing else, while a refused one sends no request and leaves the heading as it was. In the
  // airport row, for instance, the first press leads from Details to 'Your address', and the
  // second, with only a pickup chosen, raises the drop-off alert and stays there.
  it.each<[string, Opening, ((() => unknown) | null)[], Press[]]>([
    [
      'outstation: the first Proceed only shows Fare Amount, the second goes to the payment',
      {},
      [null, null],
      [
        { heading: 'Fare Amount', requests: ['profile'] },
        { heading: 'Fare Amount', requests: ['profile'] },
      ],
    ],
    [
      'airport: an address step without a drop-off alerts and stays',
      { rentalType: 3 },
      [null, () => chooseAddress('pickup-address-input', 'Terminal 1, RGIA')],
      [
        { heading: 'Your address', requests: ['profile'] },
        { heading: 'Your address', requests: [], alert: 'Please enter drop-off location' },
      ],
    ],
    [
      'hourly: the address is asked for, then Fare Amount',
      { rentalType: 5 },
      [null, () => chooseAddress('pickup-address-input', 'Banjara Hills, Hyderabad')],
      [
        { heading: 'Your address', requests: ['profile'] },
        { heading: 'Fare Amount', requests: ['profile'] },
      ],
    ],
    [
      'hourly: a typed address never chosen is refused',
      { rentalType: 5 },
      [null, () => fireEvent.changeText(screen.getByTestId('pickup-address-input'), 'B')],
      [
        { heading: 'Your address', requests: ['profile'] },
        { heading: 'Your address', requests: [], alert: 'Please enter the address' },
      ],
    ],
    [
      'Zoomcar without a chosen location asks for one',
      { rentalType: 2, offer: { account_name: 'Zoomcar', category: 'SELF DRIVE' } },
      [null, null, () => fireEvent.press(screen.getByTestId('zoomcar-location-0'))],
      [
        { heading: 'Vehicle location', requests: ['profile'] },
        { heading: 'Vehicle location', requests: [], alert: 'Please select the address' },
        { heading: 'Fare Amount', requests: ['profile'] },
      ],
    ],
    [
      'Driven passes its address step unchecked',
      { rentalType: 2, offer: { account_name: 'Driven', category: 'SELF DRIVE' } },
      [null, null],
      [
        { heading: 'Vehicle location', requests: ['profile'] },
        { heading: 'Fare Amount', requests: ['profile'] },
      ],
    ],
    [
      'self drive with documents missing at the press opens Driver Verification',
      {
        rentalType: 2,
        offer: { account_name: 'Driven', category: 'SELF DRIVE' },
        user: { ...signedIn, licenseNo: undefined },
      },
      [null, null],
      [
        { heading: 'Vehicle location', requests: ['profile'] },
        { heading: 'Driver Verification', requests: ['profile'] },
      ],
    ],
    [
      'a partner that asks for a utility proof needs its number',
      {
        rentalType: 2,
        offer: {
          account_name: 'Driven',
          category: 'SELF DRIVE',
          document_details: 'licence,utility',
        },
        props: { showPrice: true },
      },
      [null, null],
      [
        { heading: 'Vehicle location', requests: ['profile'] },
        { heading: 'Driver Verification', requests: ['profile'] },
      ],
    ],
  ])('%s', async (_case, opening, beforePress, presses) => {
    // The payment itself is the payment's own test (finalSlider/usePayment.test.tsx).
    jest.spyOn(paymentDecision, 'paymentDecision').mockImplementation(() => undefined);
    open(opening);
    await settle();
    // The actions and expectations are matched by index. The request list is compared whole, so
    // one extra request fails the case, and the alerts are answered at the end of each round
    // because the next round expects to see only its own.
    for (const [index, expected] of presses.entries()) {
      await beforePress[index]?.();
      await press();
      expect(heading()).toBe(expected.heading);
      expect(sent()).toEqual(expected.requests);
      expect(alerts()).toEqual(expected.alert ? [expected.alert] : []);
      pendingAlerts().forEach((alert) => answerAlert(alert.id));
    }
    // The last press is the one this looks at, since press() has cleared the history before it.
    expect(sent()).not.toContain('insertPlaceHolderOrder');
  });

  it('sends a guest to Profile and then closes the slider, without a request', async () => {
    const { profileNavigate, onFirstTimeUser } = open({ user: { isLoggedIn: false } });
    await settle();
    await press();
    expect(sent()).toEqual([]);
    expect(profileNavigate).toHaveBeenCalledTimes(1);
    expect(onFirstTimeUser).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which is what makes the order of two
    // different callbacks comparable: Profile has to be requested before the slider is told to
    // close.
    expect(profileNavigate.mock.invocationCallOrder[0]).toBeLessThan(
      onFirstTimeUser.mock.invocationCallOrder[0],
    );
  });

  it.each<[string, Opening]>([
    ['a business customer on an outstation trip', { user: { ...signedIn, isBusiness: true } }],
    ['an offer without an advance amount', { offer: { advance_amount: undefined } }],
  ])('%s: one press places the order without payment', async (_case, opening) => {
    // Both spies call through, so the real order path runs. A single press from Details is enough
    // here, because neither a business customer on an outstation trip nor an offer without an
    // advance amount passes through Fare Amount.
    const order = jest.spyOn(orderWithoutPayment, 'orderWithoutPayment');
    const pay = jest.spyOn(paymentDecision, 'paymentDecision');
    open(opening);
    const business = opening.user?.isBusiness === true;
    expect(
      within(screen.getByTestId('final-slider-proceed')).getByText(business ? 'Submit' : 'Proceed'),
    ).toBeTruthy();
    await settle();
    await press();
    expect(order).toHaveBeenCalledTimes(1);
    expect(pay).not.toHaveBeenCalled();
  });

  it('pays only at the press on Fare Amount', async () => {
    // The first press only moves from Details to Fare Amount, so the payment function must still
    // be untouched after it; the second press is the one that calls it.
    const pay = jest.spyOn(paymentDecision, 'paymentDecision');
    open();
    await settle();
    await press();
    expect(pay).not.toHaveBeenCalled();
    await press();
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('takes no press while its own work is under way', async () => {
    // The payment is held open by a promise whose resolver is kept in finish. The first press
    // shows Fare Amount, the second starts the payment and the third falls into the pending work,
    // so the count stays at 1. Once finish() has run, the next press is accepted and the count
    // becomes 2.
    let finish: () => void = () => {};
    const pay = jest
      .spyOn(paymentDecision, 'paymentDecision')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open();
    await settle();
    await press();
    await press();
    await press();
    expect(pay).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await press();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('shows "Loading" and no main button while a MyChoize offer waits for its hubs', async () => {
    // A reply that never settles keeps the offer in its waiting state for the whole test. It is
    // registered before open(), or the catch-all would answer the hub request at once.
    mock
      .onPost(endpoints.urls.fetchMyChoizeLocationAndActivityList)
      .reply(() => new Promise(() => {}));
    open({ rentalType: 2, offer: { account_name: 'MyChoize', category: 'SELF DRIVE' } });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('final-slider-proceed')).toBeNull();
    expect(heading()).toBe('Vehicle location');
    expect(sent()).toContain('fetchMyChoizeLocationAndActivityList');
  });
});

describe('the first showing', () => {
  const place = (fields: Partial<RecreationPlace> = {}): RecreationPlace => ({
    name: 'Undavalli Caves',
    categoryName: 'Heritage',
    description: 'Rock-cut caves above the Krishna.',
    imageUrl: '',
    contactNo: '9000012345',
    recLatitude: 16.49,
    recLongitude: 80.6,
    rating: '4.4',
    openTime: '09:00 AM',
    closeTime: '05:00 PM',
    ...fields,
  });

  it('asks for the places at the destination of an outstation trip and opens one in its sheet', async () => {
    // The second place has a blank rating, so its card must appear without the rating element that
    // the first one shows.
    mock.onPost(endpoints.urls.fetchRecreationDetails).reply(200, {
      statusCD: 200,
      responseData: [place(), place({ name: 'Bhavani Island', rating: '' })],
    });
    open();
    await settle();

    const request = mock.history.post.find((r) => keyOf(r.url) === 'fetchRecreationDetails');
    // An outstation trip has one destination, yet the request carries it as two identical stops.
    // The string longitude of DESTINATION must arrive as a number.
    expect(JSON.parse(String(request?.data))).toEqual({
      numberOfAdults: 0,
      stops: [
        { latitude: 16.5062, longitude: 80.648 },
        { latitude: 16.5062, longitude: 80.648 },
      ],
    });
    expect(screen.getByText('Things to do at destination')).toBeTruthy();
    expect(screen.getByTestId('things-to-do-card-0-rating')).toBeTruthy();
    expect(screen.queryByTestId('things-to-do-card-1-rating')).toBeNull();

    fireEvent.press(screen.getByTestId('things-to-do-card-1'));
    expect(within(screen.getByTestId('recreation-panel')).getByText('Bhavani Island')).toBeTruthy();
    fireEvent.press(screen.getByTestId('final-slider-overlay'));
    expect(screen.queryByTestId('recreation-panel')).toBeNull();
  });

  it('leaves the places out when the lookup is refused, and asks for none on other trips', async () => {
    // The refusal sits in the body: the HTTP status is 200 and statusCD is 500, so a check of the
    // HTTP status alone would let it pass.
    mock.onPost(endpoints.urls.fetchRecreationDetails).reply(200, { statusCD: 500 });
    open();
    await settle();
    expect(screen.queryByText('Things to do at destination')).toBeNull();

    screen.unmount();
    mock.resetHistory();
    open({ rentalType: 3 });
    await settle();
    expect(sent()).not.toContain('fetchRecreationDetails');
  });

  it('drops the places that arrive after the slider closed', async () => {
    // The resolver is captured so that the reply can be given after the unmount. console.error is
    // spied on only from then on, so just the errors caused by the late reply count.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(endpoints.urls.fetchRecreationDetails)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = open();
    await settle();
    unmount();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => answer([200, { statusCD: 200, responseData: [place()] }]));
    expect(error).not.toHaveBeenCalled();
  });

  it('starts a new booking: the payment id of an earlier one is cleared', async () => {
    const { store } = open();
    await settle();
    expect(store.getState().order.paymentId).toBe('');
  });

  // A blank number and an undefined one are treated differently at the opening. '' leads straight
  // to Driver Verification, while undefined stays on Details and is caught later, at the press, as
  // the main button's cases show. With showPrice set, even a blank number stays on Details first.
  it.each<[string, Partial<UserState>, boolean, string]>([
    ['an empty licence number', { ...signedIn, licenseNo: '' }, false, 'Driver Verification'],
    [
      'an empty licence number, opened from the price',
      { ...signedIn, licenseNo: '' },
      true,
      'Details',
    ],
    ['an empty Aadhar number', { ...signedIn, aadharNo: '' }, false, 'Driver Verification'],
    [
      'a licence number the record does not hold',
      { ...signedIn, licenseNo: undefined },
      false,
      'Details',
    ],
    ['complete documents', signedIn, false, 'Details'],
  ])('self drive with %s', async (_case, user, showPrice, expected) => {
    open({
      rentalType: 2,
      offer: { account_name: 'Savaari Self Drive', category: 'SELF DRIVE' },
      user,
      props: { showPrice },
    });
    await settle();
    expect(heading()).toBe(expected);
  });

  // The check is postponed, not dropped. From Details the first press leads to the address step,
  // and the second, which would otherwise open Fare Amount, ends on Driver Verification instead.
  it('with the price opened, tests the documents at the press that would open Fare Amount', async () => {
    open({
      rentalType: 2,
      offer: { account_name: 'Driven', category: 'SELF DRIVE' },
      user: { ...signedIn, licenseNo: '' },
      props: { showPrice: true },
    });
    await settle();
    expect(heading()).toBe('Details');
    await press();
    expect(heading()).toBe('Vehicle location');
    await press();
    expect(heading()).toBe('Driver Verification');
    expect(screen.queryByTestId('fare-amount-step')).toBeNull();
  });
});

describe('the Details step', () => {
  it('shows the price and logo of the order slice, and the fare of the slider', async () => {
    // The two vendor records differ so that each figure on the step can be traced to its source.
    // The headline price comes from the slice, 12345.6 rounded to ₹12,346, as do the name and the
    // chip's capital R; the coupon row of 150 and the payable 2,350 come from the slider's own
    // offer.
    open({
      offer: { ride_amt: 2500, couponValue: 150, discountedValue: 2350 },
      order: {
        selectedVendor: aVendorOffer({
          discountedValue: 12345.6,
          image_url: '',
          vehicle_owner_business_name: 'ravi travels',
        }),
      },
    });
    await settle();
    expect(screen.getByTestId('details-price')).toHaveTextContent('₹12,346');
    expect(within(screen.getByTestId('details-vendor-chip')).getByText('R')).toBeTruthy();
    expect(screen.getByTestId('final-slider-vendor')).toHaveTextContent('ravi travels');
    expect(screen.getByTestId('details-seats')).toHaveTextContent('4 SEATS');
    expect(screen.getByTestId('fare-row-coupon-applied-amount')).toHaveTextContent('- ₹ 150');
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 2,350');
  });

  it('after a coupon code applied in an earlier opening, shows and charges one price', async () => {
    mock.onPost(endpoints.urls.insertPlaceHolderOrder).reply(200, {
      statusCD: 200,
      responseData: { bid: { id: 61007 }, pricingRequestBean: { ride: { bidId: 61007 } } },
    });
    // The fare is 9625. The card's coupon takes off 150 and gives 9475; the one applied earlier
    // takes off 300 and gives 9325. The slider still receives the card's figures while the slice
    // holds the applied ones, so any place that read the wrong record would show or charge 9475.
    const card = { ride_amt: 9625, discountedValue: 9475, coupon: 'BEST150', couponValue: 150 };
    const applied = { discountedValue: 9325, coupon: 'SAVAARI300', couponValue: 300 };
    open({
      offer: card,
      order: { selectedVendor: aVendorOffer({ ...card, ...applied }) },
    });
    await settle();
    expect(screen.getByTestId('details-price')).toHaveTextContent('₹9,325');
    expect(screen.getByTestId('fare-row-payable-amount-amount')).toHaveTextContent('₹ 9,325');
    await press();
    expect(screen.getByTestId('pay-total-option-amount')).toHaveTextContent('₹9,325');
    await press();
    // The checkout takes the amount in paise, so ₹9,325 becomes 932500. The saved order has to
    // name the applied coupon too, or the record and the charge would disagree.
    expect(RazorpayCheckout.open).toHaveBeenCalledWith(expect.objectContaining({ amount: 932500 }));
    const saved = JSON.parse(
      String(mock.history.post.find((r) => keyOf(r.url) === 'insertPlaceHolderOrder')?.data),
    );
    expect(saved.pricingRequestBean.ride.couponCode).toBe('SAVAARI300');
  });

  it('names a self-drive car in title case "or similar", with the logo of the offer', async () => {
    // The capitals and the hyphen of 'MARUTI SWIFT-DZIRE' both go: the name is shown as 'Maruti
    // Swift Dzire' before 'or similar' is added.
    open({
      rentalType: 2,
      offer: { category: 'SELF DRIVE' },
      order: { selectedCar: aCarCategory({ sub_category: 'MARUTI SWIFT-DZIRE' }) },
    });
    await settle();
    expect(screen.getByTestId('details-car-name')).toHaveTextContent(
      'Maruti Swift Dzire or similar',
    );
    expect(screen.getByTestId('details-vendor-logo')).toBeTruthy();
  });
});

describe('the payment in the slider', () => {
  // One reply shape serves for saving and for confirming the order. The bid id appears in both
  // places the response carries it.
  const saved = (bidId: number) => ({
    statusCD: 200,
    statusMSG: 'ok',
    responseData: {
      bid: { id: bidId },
      pricingRequestBean: { ride: { bidId, accountSeqId: `TRV-${bidId}` } },
    },
  });

  it('charges the total row shown and confirms this booking’s saved search', async () => {
    // The id given out by the first reply has to come back in the second request: the search is
    // saved as 61000, the checkout is paid, and the confirmation then names bid 61000 with the
    // payment id of that checkout, not the one seeded by open(). The ₹1,400 on the total row is
    // charged as 140000 paise.
    mock.onPost(endpoints.urls.insertPlaceHolderOrder).reply(200, saved(61000));
    mock.onPost(endpoints.urls.confirmPlaceHolderOrder).reply(200, saved(61000));
    const navigate = jest.fn();
    const { vendor } = open({ props: { navigate } });
    await settle();
    await press();
    expect(screen.getByTestId('pay-total-option-amount')).toHaveTextContent('₹1,400');
    await press();

    expect(RazorpayCheckout.open).toHaveBeenCalledWith(expect.objectContaining({ amount: 140000 }));
    const confirmation = JSON.parse(
      mock.history.post.find((r) => r.url === endpoints.urls.confirmPlaceHolderOrder)?.data,
    );
    expect(confirmation.pricingRequestBean.ride).toMatchObject({
      bidId: 61000,
      paymentId: 'pay_test_0001',
    });
    expect(navigate).toHaveBeenCalledWith(vendor, 'Hyderabad', 'Vijayawada');
  });

  it('shows the time-out card instead of the checkout, and its tap moves the start and closes', async () => {
    const { store, onFirstTimeUser } = open();
    await settle();
    await press();
    // The start is moved into the past only after Fare Amount is showing, so it is the press that
    // pays which has to notice it. The dispatch runs inside act() because the mounted slider
    // re-renders on it.
    act(() => {
      store.dispatch(updateRideStartDate('01-01-2020 10:00:00'));
    });
    await press();
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('session-timeout-card'));
    expect(onFirstTimeUser).toHaveBeenCalledTimes(1);
    expect(store.getState().ride.startDate).not.toBe('01-01-2020 10:00:00');
  });

  it('re-dates a round trip whole: the end moves with the start, keeping its length', async () => {
    const { store } = open();
    await settle();
    // The trip lasts from 14:30 to 15:00, so the length to keep is 30 minutes. Moving the start
    // alone would leave the end behind in 2020, and the difference would turn hugely negative.
    act(() => {
      store.dispatch(updateTripType('Round Trip'));
      store.dispatch(updateRideStartDate('01-01-2020 14:30:00'));
      store.dispatch(updateRideEndDate('01-01-2020 15:00:00'));
    });
    await press();
    await press();
    fireEvent.press(screen.getByTestId('session-timeout-card'));
    const { startDate, endDate } = store.getState().ride;
    const read = (text: string) => dayjs(text, 'DD-MM-YYYY HH:mm:ss');
    expect(read(startDate).isAfter(dayjs())).toBe(true);
    expect(read(endDate).diff(read(startDate), 'minute')).toBe(30);
  });

  it('never pays for a round trip that ends before it starts: the time-out card re-dates it', async () => {
    const { store } = open();
    await settle();
    // Both dates are still in the future, with the end one day before the start, so looking only
    // for a past start would miss this. Nothing may be saved or charged until the card has put the
    // dates in order.
    act(() => {
      store.dispatch(updateTripType('Round Trip'));
      store.dispatch(updateRideEndDate('19-12-2099 10:00:00'));
    });
    await press();
    await press();
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    expect(sent()).not.toContain('insertPlaceHolderOrder');
    fireEvent.press(screen.getByTestId('session-timeout-card'));
    const { startDate, endDate } = store.getState().ride;
    const read = (text: string) => dayjs(text, 'DD-MM-YYYY HH:mm:ss');
    expect(read(endDate).isAfter(read(startDate))).toBe(true);
  });
});

describe('a double tap on the main button', () => {
  /** Two pointer taps `gap` ms apart, as a finger's double tap. */
  async function doubleTap(gap: number) {
    // Unlike press(), this does not settle between the taps; it advances just the gap, so the
    // second tap reaches whatever step the first one has brought up by then.
    mock.resetHistory();
    fireEvent.press(screen.getByTestId('final-slider-proceed'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(gap);
    });
    fireEvent.press(screen.getByTestId('final-slider-proceed'));
    await settle();
  }

  // The gaps run up to 399, the last whole millisecond at which the newly shown Fare Amount must
  // still ignore a tap. Were it accepted, the customer would go from Details to a payment without
  // having seen the fare.
  it.each([80, 150, 300, 399])(
    'outstation Details, %i ms apart: Fare Amount shows, nothing is saved or charged',
    async (gap) => {
      open();
      await settle();
      await doubleTap(gap);
      expect(heading()).toBe('Fare Amount');
      expect(sent()).not.toContain('insertPlaceHolderOrder');
      expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    },
  );

  it('a second press once Fare Amount has been on screen for 400 ms pays', async () => {
    // 400 ms is the first gap that counts as a deliberate press. The saving is answered with a 404
    // body, and the checkout is expected to open all the same.
    mock.onPost(endpoints.urls.insertPlaceHolderOrder).reply(200, { statusCD: 404 });
    open();
    await settle();
    await doubleTap(400);
    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
  });

  // If the address step took the second tap, it would raise 'Please select the address', as it
  // does in the main button's cases. The empty alert list is therefore the proof that the tap was
  // ignored.
  it.each([80, 150, 300])(
    'Zoomcar, %i ms apart on Details: the address step shows and takes no press',
    async (gap) => {
      open({ rentalType: 2, offer: { account_name: 'Zoomcar', category: 'SELF DRIVE' } });
      await settle();
      await doubleTap(gap);
      expect(heading()).toBe('Vehicle location');
      expect(alerts()).toEqual([]);
    },
  );
});

describe('MyChoize', () => {
  const hub = (key: string, address: string, from = '08:00:00'): MyChoizeHub => ({
    LocationKey: key,
    HubAddress: address,
    DeliveryCharge: 300,
    ShiftFrom: from,
    ShiftTo: '21:00:00',
    WeekDays: 'MONDAY,TUESDAY',
  });
  // The ride starts at 10:00, so the hub that opens at 08:00 can be offered and the one that opens
  // at 10:00 sits exactly on the edge. The two lists hold different keys, which shows which hub a
  // price request was made for.
  const HUBS = {
    BranchesPickupLocationList: [hub('P1', 'Kondapur Hub'), hub('LATE', 'Late Hub', '10:00:00')],
    BranchesDropupLocationList: [hub('D1', 'Airport Hub')],
    additionalActivities: {
      AdditionalActivityList: [
        { ActivityKey: 'K1', ActivityDescription: 'baby seat' },
        { ActivityKey: 'K2', ActivityDescription: 'GPS' },
        { ActivityKey: 'K3', ActivityDescription: 'snow chains' },
      ],
    },
  };
  const MYCHOIZE = {
    account_name: 'MyChoize',
    category: 'SELF DRIVE',
    coupon: 'FIRST100',
    couponValue: 100,
    data: { CityKey: 'HYD', PickDate: '20-12-2099 10:00', DropDate: '22-12-2099 10:00' },
  };
  // If no such request was sent, this parses the text 'undefined' and throws, so a missing request
  // fails the test rather than comparing against nothing.
  const body = (key: EndpointKey) =>
    JSON.parse(String(mock.history.post.find((r) => keyOf(r.url) === key)?.data));

  // Takes a hub offer from its opening to the priced Details step, leaving the press towards
  // payment to the caller. It needs the picker host, because the hub list is drawn there and not
  // in the slider.
  async function chooseHubsAndPrice() {
    mock
      .onPost(endpoints.urls.fetchMyChoizeLocationAndActivityList)
      .reply(200, { statusCD: 200, responseData: HUBS });
    mock
      .onPost(endpoints.urls.myChoizePricing)
      .reply(200, { statusCD: 200, responseData: { ride_amt: 2222, base_fare: 2000 } });
    const opened = open({ rentalType: 2, offer: MYCHOIZE, withPicker: true });
    await settle();
    fireEvent.press(screen.getByTestId('mychoize-pickup-row'));
    // The hub opening at exactly the ride's start is left out.
    expect(screen.queryByText('Late Hub')).toBeNull();
    // Only the pickup is chosen, but the drop-off row changes to 'Change Dropoff Location' as
    // well: the first pickup also fills in the drop-off, which is why the price request names P1
    // for both. The hub's hours, 08:00:00 to 21:00:00, are shown as '08:00 AM - 09:00 PM'.
    fireEvent.press(screen.getByText('Kondapur Hub'));
    await settle();
    expect(screen.getByText('Change Pickup Location')).toBeTruthy();
    const details = within(screen.getByTestId('mychoize-pickup-details'));
    expect(details.getByText('08:00 AM - 09:00 PM')).toBeTruthy();
    expect(details.getByText('Mo | Tu')).toBeTruthy();
    expect(details.getByText('Vehicle Dropoff Charges')).toBeTruthy();
    expect(screen.getByText('Change Dropoff Location')).toBeTruthy();
    // The third accessory is tapped before the first, so that the request can show the order of
    // the keys does not follow the taps: 'K1,K3' is expected.
    fireEvent.press(screen.getByTestId('mychoize-accessory-2'));
    fireEvent.press(screen.getByTestId('mychoize-accessory-0'));
    // Clears the earlier requests so that body() finds what the step's own proceed button sends,
    // and not something from the opening.
    mock.resetHistory();
    fireEvent.press(screen.getByTestId('mychoize-proceed'));
    await settle();
    return opened;
  }

  it('prices the chosen hubs and accessories again and keeps the coupon the card promised', async () => {
    const { store } = await chooseHubsAndPrice();
    expect(body('myChoizePricing').data).toMatchObject({
      PickRegionKey: 'P1',
      DropRegionKey: 'P1',
      AdditionalService: 'K1,K3',
    });
    expect(heading()).toBe('Details');
    // The new price replaces the old one while the coupon stays. The reply's ride_amt of 2222
    // becomes discountedValue as it is, without the 100 being taken off again, and base_fare is
    // taken over from the reply.
    expect(store.getState().order.selectedVendor).toMatchObject({
      discountedValue: 2222,
      coupon: 'FIRST100',
      couponValue: 100,
      base_fare: 2000,
    });
    expect(screen.getByTestId('fare-row-coupon-applied-amount')).toHaveTextContent('- ₹ 100');
    expect(store.getState().myChoize.pickup.loc).toBe('Kondapur Hub');
  });

  it('asks for both hubs before pricing, and says when pricing fails', async () => {
    mock.onPost(endpoints.urls.fetchMyChoizeLocationAndActivityList).reply(200, { statusCD: 200 });
    mock.onPost(endpoints.urls.myChoizePricing).reply(500);
    open({ rentalType: 2, offer: MYCHOIZE, withPicker: true });
    await settle();
    fireEvent.press(screen.getByTestId('mychoize-proceed'));
    await settle();
    expect(alerts()).toEqual(['Please select pickup and dropoff locations']);
    expect(sent()).not.toContain('myChoizePricing');
  });

  const hubsUrl = endpoints.urls.fetchMyChoizeLocationAndActivityList;
  // Each failure is registered for one use only, before open(), so the first hub request meets it.
  // The rows cover an error status, an error inside a successful reply, a body that is not JSON, a
  // broken connection and silence.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an HTTP 500', (m) => m.onPost(hubsUrl).replyOnce(500)],
    ['a statusCD 500', (m) => m.onPost(hubsUrl).replyOnce(200, { statusCD: 500 })],
    ['an unreadable body', (m) => m.onPost(hubsUrl).replyOnce(200, '<html>502</html>')],
    ['no reply', (m) => m.onPost(hubsUrl).networkErrorOnce()],
    [
      'no reply until the time-out',
      (m) => m.onPost(hubsUrl).replyOnce(() => new Promise(() => {})),
    ],
  ])('a hub list that gets %s says so, and Try Again asks for it again', async (_case, fail) => {
    fail(mock);
    open({ rentalType: 2, offer: MYCHOIZE, withPicker: true });
    // Runs the clock past the request time-out whatever its value. A limit of 5000 ms, for
    // example, gives three rounds and so 6000 ms, and the loop ends beyond the limit even when it
    // is a multiple of 2000.
    for (let waited = 0; waited <= settings.requestTimeoutMs; waited += 2000) await settle();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByTestId('mychoize-hubs-failed-text')).toHaveTextContent(HUBS_FAILED_TEXT);
    // A list that could not be loaded must not be reported as 'no hub open', since only the former
    // can be cured by trying again.
    expect(screen.queryByTestId('mychoize-no-hub')).toBeNull();

    // Removes both handlers and history, so the count of 1 below belongs to the retry alone. The
    // hub reply again has to be registered ahead of the catch-all.
    mock.reset();
    mock.onPost(hubsUrl).replyOnce(200, { statusCD: 200, responseData: HUBS });
    mock.onPost().reply(200, { statusCD: 404 });
    fireEvent.press(screen.getByTestId('mychoize-hubs-failed-retry'));
    await settle();
    expect(sent().filter((key) => key === 'fetchMyChoizeLocationAndActivityList')).toHaveLength(1);
    expect(screen.queryByTestId('mychoize-hubs-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('mychoize-pickup-row'));
    expect(screen.getByText('Kondapur Hub')).toBeTruthy();
  });

  it('says when no hub is open at the trip’s start or end', async () => {
    // The hub opens at 11:00, while the trip starts and ends at 10:00, so it suits neither end.
    // Both notes appear, pickup first, and the failure text stays away because the list itself did
    // arrive.
    const closed = [hub('N1', 'Noon Hub', '11:00:00')];
    mock.onPost(hubsUrl).reply(200, {
      statusCD: 200,
      responseData: {
        ...HUBS,
        BranchesPickupLocationList: closed,
        BranchesDropupLocationList: closed,
      },
    });
    open({ rentalType: 2, offer: MYCHOIZE, withPicker: true });
    await settle();
    expect(screen.getAllByTestId('mychoize-no-hub').map((note) => note.props.children)).toEqual([
      NO_PICKUP_HUB_TEXT,
      NO_DROPOFF_HUB_TEXT,
    ]);
    expect(screen.queryByTestId('mychoize-hubs-failed')).toBeNull();
  });

  it('holds the checkout until the block succeeds', async () => {
    // The vehicle is blocked at the press that opens Fare Amount, and its reply is held back here.
    // The press that pays then waits under 'Loading', and once the block is answered the checkout
    // opens by itself, without a further press.
    let answer: (reply: [number, object]) => void = () => {};
    mock
      .onPost(endpoints.urls.blockMyChoizeVehicle)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await chooseHubsAndPrice();
    await press();
    expect(heading()).toBe('Fare Amount');
    expect(sent()).toContain('blockMyChoizeVehicle');
    await press();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
    answer([200, { statusCD: 200, responseData: { CreateBookingResponse: { id: 'B1' } } }]);
    await settle();
    expect(RazorpayCheckout.open).toHaveBeenCalledTimes(1);
  });

  it('closes the slider when the vehicle is sold out', async () => {
    // The alert is still pending when closeSlider is checked, so the slider closes without waiting
    // for it to be answered.
    mock.onPost(endpoints.urls.blockMyChoizeVehicle).reply(422, { statusCD: 422 });
    const { closeSlider } = await chooseHubsAndPrice();
    await press();
    expect(alerts()).toEqual(['This vehicle is sold out...Please try after some time.']);
    expect(closeSlider).toHaveBeenCalledTimes(1);
  });
});

describe('the airport address step', () => {
  const gets = () => mock.history.get.map((request) => String(request.url));

  function google() {
    mock.onGet(/autocomplete/).reply(200, {
      predictions: [{ description: 'Baga Beach, Goa' }, { description: 'RGIA, Hyderabad' }],
    });
    // This narrower pattern has to come before the general geocode handler below, which would
    // match it too. The result has a one-part address and no locality, so the city can only come
    // from the details reply, which adds Calangute.
    mock.onGet(/geocode\/json\?address=Baga/).reply(200, {
      results: [
        {
          formatted_address: 'Baga Beach',
          place_id: 'baga',
          geometry: { location: { lat: 15.5, lng: 73.7 } },
          address_components: [{ long_name: 'Baga', types: ['natural_feature'] }],
        },
      ],
    });
    mock.onGet(/details/).reply(200, {
      result: {
        formatted_address: 'Baga Beach, Calangute, Goa',
        place_id: 'baga',
        geometry: { location: { lat: 15.55, lng: 73.75 } },
        address_components: [{ long_name: 'Calangute', types: ['locality'] }],
      },
    });
    mock.onGet(/geocode/).reply(200, {
      results: [
        {
          formatted_address: 'RGIA, Shamshabad, Hyderabad',
          place_id: 'rgia',
          geometry: { location: { lat: 17.24, lng: 78.43 } },
          address_components: [
            { long_name: 'Shamshabad', types: ['sublocality'] },
            { long_name: 'Secunderabad', types: ['locality'] },
          ],
        },
      ],
    });
    // Two legs, so that a sum can be told from a single leg: 12345 + 6000 metres is 18345, stored
    // as 18 kilometres, and 3000 + 2000 seconds is about 1.39 hours, stored as 1.
    mock.onGet(/directions/).reply(200, {
      routes: [
        {
          legs: [
            { distance: { value: 12345 }, duration: { value: 3000 } },
            { distance: { value: 6000 }, duration: { value: 2000 } },
          ],
        },
      ],
    });
    mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, {
      statusCD: 200,
      responseData: { cityName: 'Hyderabad', latitude: 17.38, longitude: 78.48, leadTime: 2 },
    });
  }

  it('asks for suggestions from two characters, with the fields in order', async () => {
    google();
    open({ rentalType: 3 });
    await settle();
    await press();
    const field = screen.getByTestId('pickup-address-input');
    fireEvent(field, 'focus');
    // The press before this cleared the history, so the list is empty until a request goes out.
    // One character sends none; the second brings the first request.
    fireEvent.changeText(field, 'R');
    await settle();
    expect(gets()).toEqual([]);
    fireEvent.changeText(field, 'RG');
    await settle();
    expect(gets()).toHaveLength(1);
    // The pattern fixes the order of the parameters and ends with $, so an added or moved one
    // fails. The key may be anything, and the location is just an encoded comma, with no
    // coordinates on either side.
    expect(gets()[0]).toMatch(
      /\/maps\/api\/place\/autocomplete\/json\?input=RG&location=%2C&radius=1000&key=[^&]*&components=country%3Ain&language=EN$/,
    );
    expect(screen.getByText('RGIA, Hyderabad')).toBeTruthy();
  });

  it('applies both places, resolves a one-part place by its details and measures the route', async () => {
    google();
    const { store } = open({ rentalType: 3 });
    await settle();
    await press();
    await chooseFrom('pickup-address-input', 'RG', 1);
    await chooseFrom('destination-address-input', 'Ba', 0);
    const slice = store.getState().myChoize;
    expect(slice.pickup).toMatchObject({ loc: 'RGIA, Shamshabad, Hyderabad', locLat: 17.24 });
    // The geocoded locality is Secunderabad, but the stop is expected under Hyderabad, the city
    // name that the location lookup returns for those coordinates.
    expect(slice.stops[0]).toMatchObject({
      city: 'Hyderabad',
      name: 'RGIA, Shamshabad, Hyderabad',
    });
    expect(slice.dest).toMatchObject({ loc: 'Baga Beach, Calangute, Goa', city: 'Calangute' });
    expect(slice.stops).toHaveLength(2);
    expect(slice.stops[1]).toMatchObject({ name: 'Baga Beach, Calangute, Goa', city: 'Calangute' });
    expect(slice.distance).toBe(18);
    expect(slice.duration).toBe(1);
    expect(gets().some((url) => url.includes('/directions/json?origin=RGIA'))).toBe(true);
    await press();
    expect(alerts()).toEqual([]);
    expect(heading()).toBe('Fare Amount');
  });

  it('gives a late place to the field it was asked for, and the list to the newest request', async () => {
    let late: (reply: [number, object]) => void = () => {};
    // This and the next handler are registered before google(), whose general patterns would
    // otherwise answer first. The '&' after RGI keeps the second one from matching the longer
    // input RGIA, so only the older request is held back.
    mock
      .onGet(/geocode\/json\?address=RGIA/)
      .reply(() => new Promise((resolve) => (late = resolve)));
    const crossed: ((reply: [number, object]) => void)[] = [];
    mock
      .onGet(/autocomplete.*input=RGI&/)
      .reply(() => new Promise((resolve) => crossed.push(resolve)));
    google();
    const { store } = open({ rentalType: 3 });
    await settle();
    await press();
    const pickup = screen.getByTestId('pickup-address-input');
    fireEvent(pickup, 'focus');
    fireEvent.changeText(pickup, 'RGI');
    fireEvent.changeText(pickup, 'RGIA');
    await settle();
    // The answer for 'RGI' comes in after the one for 'RGIA' has been shown. Accepting it would
    // replace the newer suggestions, and the row tapped next would no longer be there.
    crossed[0]([200, { predictions: [{ description: 'Stale' }] }]);
    await settle();
    expect(screen.queryByText('Stale')).toBeNull();
    fireEvent.press(screen.getByTestId('pickup-address-input-suggestion-1'));
    fireEvent(pickup, 'blur');
    // The focus has moved to the destination before the pickup's place is known. Applying the
    // reply to whichever field has focus would write the airport into the drop-off, so the test
    // checks that the pickup gets it and the destination stays unset.
    fireEvent(screen.getByTestId('destination-address-input'), 'focus');
    late([
      200,
      {
        results: [
          {
            formatted_address: 'RGIA, Shamshabad, Hyderabad',
            place_id: 'rgia',
            geometry: { location: { lat: 17.24, lng: 78.43 } },
            address_components: [
              { long_name: 'Shamshabad', types: ['sublocality'] },
              { long_name: 'Hyderabad', types: ['locality'] },
            ],
          },
        ],
      },
    ]);
    await settle();
    expect(store.getState().myChoize.pickup.loc).toBe('RGIA, Shamshabad, Hyderabad');
    expect(store.getState().myChoize.dest.loc).toBeUndefined();
  });

  // Differs from chooseAddress in relying on the replies already registered, in taking the row to
  // tap, and in leaving the field before the place has been resolved, as a customer does when
  // moving on to the next one.
  async function chooseFrom(field: string, typed: string, row: number) {
    fireEvent(screen.getByTestId(field), 'focus');
    fireEvent.changeText(screen.getByTestId(field), typed);
    await settle();
    fireEvent.press(screen.getByTestId(`${field}-suggestion-${row}`));
    fireEvent(screen.getByTestId(field), 'blur');
    await settle();
  }
});
