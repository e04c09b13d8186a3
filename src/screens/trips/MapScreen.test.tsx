/*
 * Renders the trip screen against a mocked HTTP client and a store seeded per test, then checks
 * what it draws and what it posts. A test registers the answers it cares about first; `openTrip`
 * then adds a catch-all, renders, and waits for the replies to be drawn. Given a trip record the
 * screen shows that trip; given an empty string it shows the order held in the store, which is how
 * the booking tests run. The HTTP client is shared between tests, so the mock and the clock are
 * put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { MapScreenParams } from '../../app/navigation/types';
import type { BidDetails, TripDetails } from '../../model';
import { initialOrderState, rideCancelled, type OrderState } from '../../store/order';
import { initialUserState } from '../../store/user';
import { aCarCategory, aTrip, aVendorOffer } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import { MapScreen } from './MapScreen';
import { TripRatingPanel } from './TripRatingPanel';

/**
 * Made anew for each test, so its request history holds the posts of the running test alone.
 */
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
});

afterEach(() => {
  mock.restore();
  // Done here rather than in the test that fakes the clock, so a failing assertion there cannot
  // leave later tests with frozen timers.
  jest.useRealTimers();
});

/**
 * A date that many days from now, negative for the past, in the day-first format of the trip
 * records. Being relative, it keeps a ride upcoming, under way or over whenever the tests run.
 */
const when = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY HH:mm:ss');

/**
 * The defaults give a balance of 3000 - 500 = 2500. Overrides are spread last, so a test names
 * just the fields it is about.
 */
const bidDetails = (fields: Partial<BidDetails> = {}): BidDetails => ({
  pickupCoordinates: '12.9716,77.5946',
  destinationCoordinates: '12.3052,76.6552',
  advanceAmount: 500,
  totalBillAmount: 3000,
  nightCharges: 250,
  customerSecurityDeposit: 5000,
  isRefunded: 0,
  ...fields,
});

/**
 * The HTTP status is 200 even for a failure: the outcome travels as `statusCD` in the body. Call
 * it before `openTrip`, whose catch-all would otherwise answer first.
 */
function replyBidDetails(details: BidDetails[] | null, statusCD = 200) {
  mock.onPost(endpoints.urls.fetchBidDetails).reply(200, { statusCD, responseData: details });
}

/**
 * The parsed bodies posted to one address, in the order sent. Comparing the whole list checks the
 * number of requests as well as their contents, and an empty list means none was sent.
 */
const posted = (url: string) =>
  mock.history.post.filter((request) => request.url === url).map((r) => JSON.parse(r.data));

/**
 * An empty async `act` lets replies that are already resolved arrive and their state updates be
 * drawn. It advances no timers, so it also works under a fake clock.
 */
const settle = () => act(async () => {});

/**
 * An empty string for `trip` stands for arriving from a booking, with the trip taken from `order`.
 * Fields of `order` not given keep their initial values.
 */
async function openTrip(
  trip: TripDetails | '',
  {
    order,
    params,
    isBusiness = false,
  }: { order?: Partial<OrderState>; params?: Partial<MapScreenParams>; isBusiness?: boolean } = {},
) {
  // Anything a test did not answer finds nothing (the first matching answer wins).
  mock.onPost().reply(200, { statusCD: 404, responseData: null });
  // `params` is spread last, so a test can replace even the trip. `showScratch` is not set by
  // default, and the profile id 42 is what later appears as `customerId` in the scratch request.
  const utils = renderScreen(MapScreen, {
    name: 'MapScreen',
    params: { trip, showHome: false, showFromTo: false, ...params },
    state: {
      order: { ...initialOrderState, ...order },
      user: { ...initialUserState, isBusiness, profile: { referralCode: '', id: 42 } as never },
    },
  });
  // Without this wait the assertions would see the first drawing, before any reply.
  await settle();
  return utils;
}

describe('the status block and the controls of each status', () => {
  it('an account-1 trip without status: Cancel Order, the call button and the promise of a driver', async () => {
    const trip = aTrip({ accountId: 1, rideStatusId: undefined, rideStartDate: when(3) });
    // Removes the key itself, so the trip lacks the field instead of holding it as undefined.
    delete trip.rideStatusId;
    await openTrip(trip);
    expect(screen.getByTestId('cancel-order-button')).toBeTruthy();
    expect(screen.getByTestId('call-partner-button')).toBeTruthy();
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(
      screen.getByText('Driver details will be shared 4 hrs before the ride starts'),
    ).toBeTruthy();
  });

  it('an account-1 trip with its driver assigned: the driver and no cancelling', async () => {
    // The account id is a string here, cast past its declared type; the driver must show all the
    // same.
    await openTrip(
      aTrip({ accountId: '1' as never, rideStatusId: 100110002, driver: { name: 'Ravi Kumar' } }),
    );
    expect(screen.getByText('Driver Assigned')).toBeTruthy();
    expect(screen.getByTestId('trip-driver-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.queryByTestId('cancel-order-button')).toBeNull();
  });

  // The ride began yesterday and ends tomorrow, so it is neither upcoming nor completed.
  it("another partner's trip under way: no mark, no cancelling and no feedback", async () => {
    await openTrip(
      aTrip({ rideStatusId: 100110001, rideStartDate: when(-1), rideEndDate: when(1) }),
    );
    for (const id of [
      'trip-status-confirmed',
      'cancel-order-button',
      'trip-cancelled',
      'trip-completed',
      'feedback-button',
    ]) {
      // The `query` form returns null for a missing element, where `getBy` would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('a completed trip opens the rating panel from Feedback', async () => {
    // The end lies two days back. Account 101 comes back below as the panel's `vendorId`.
    await openTrip(
      aTrip({
        bidId: 5003,
        accountId: 101,
        rideStartDate: when(-3),
        rideEndDate: when(-2),
        categoryDesc: 'SELF DRIVE',
        fuelType: 'Petrol',
        gearType: 'Manual',
        measureLookupDesc: 'without fuel',
      }),
    );
    expect(screen.getByText('Completed')).toBeTruthy();
    // Fuel and gear are put in capitals, and 'without fuel' turns into FUEL NOT INCLUDED.
    expect(screen.getByTestId('trip-fuel-row')).toHaveTextContent(
      'PETROL  | MANUAL  | FUEL NOT INCLUDED',
    );
    fireEvent.press(screen.getByTestId('feedback-button'));
    // Looks the panel up by its component to read the props it was given; `toMatchObject` ignores
    // props not listed here.
    expect(screen.UNSAFE_getByType(TripRatingPanel).props).toMatchObject({
      bidId: 5003,
      vendorId: 101,
      categoryDesc: 'SELF DRIVE',
      allowClose: true,
    });
  });

  // The trip is opened with status 100110001 and the reply says 100110004, as a string. Completed
  // can therefore come only from the reply, and the string must be understood like the number.
  it('takes a newer status from the backend after the first drawing', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, {
      statusCD: 200,
      responseData: [aTrip({ accountId: 1, rideStatusId: '100110004' })],
    });
    await openTrip(aTrip({ accountId: 1, rideStatusId: 100110001 }));
    // 5001 is the bid id `aTrip` gives when the test sets none.
    expect(posted(endpoints.urls.fetchTripsUrl)).toEqual([{ bidId: 5001 }]);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('cancel-order-button')).toBeNull();
  });
});

describe('the details card', () => {
  // The amount loses its fraction, 12500.4 to ₹12,500, and the kilometres are grouped, 1275 to
  // 1,275.
  it('a one-way trip: its order number, arrow, start only, amount, kilometres and days', async () => {
    await openTrip(
      aTrip({
        rideStartDate: '05-03-2027 09:30:00',
        actualTotalBillAmount: 12500.4,
        packageKms: 1275,
        noOfDays: 2,
      }),
    );
    expect(screen.getByTestId('trip-order-id')).toHaveTextContent('Order ID: SEQ-1');
    expect(screen.getByTestId('trip-destination')).toHaveTextContent('Vijayawada');
    // With `exact`, an end date added after the start would fail the match.
    expect(screen.getByTestId('trip-date-line')).toHaveTextContent('Mar 05, 09:30 AM', {
      exact: true,
    });
    expect(screen.getByTestId('trip-amount')).toHaveTextContent('₹12,500');
    expect(screen.getByTestId('trip-kms')).toHaveTextContent('1,275 kms');
    expect(screen.getByTestId('trip-days')).toHaveTextContent('2days');
  });

  it('a self-drive trip: no destination, no kilometres, the deposit row', async () => {
    replyBidDetails([bidDetails({ isRefunded: 1 })]);
    await openTrip(
      aTrip({ categoryDesc: 'SELF DRIVE', rideStartDate: when(2), rideEndDate: when(4) }),
    );
    expect(screen.queryByTestId('trip-destination')).toBeNull();
    expect(screen.queryByTestId('trip-kms')).toBeNull();
    // Amount and label run together because they are separate texts and their contents are joined
    // without a space.
    expect(screen.getByTestId('payment-deposit')).toHaveTextContent(
      '₹5,000Security deposit (Refunded)',
    );
    // The reply does hold night charges of 250; it is the self-drive trip that leaves the row out.
    expect(screen.queryByTestId('payment-night-charges')).toBeNull();
    expect(screen.getByTestId('garage-directions')).toBeTruthy();
  });

  it('the payment summary of a chauffeur trip', async () => {
    replyBidDetails([bidDetails()]);
    await openTrip(aTrip());
    expect(posted(endpoints.urls.fetchBidDetails)).toEqual([{ bidId: 5001 }]);
    expect(screen.getByTestId('payment-advance')).toHaveTextContent('₹500Advance');
    // Worked out from the reply: total 3000 less the advance of 500.
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('₹2,500Balance');
    expect(screen.getByTestId('payment-night-charges')).toHaveTextContent('₹250Night Charges');
  });

  // Three ways to end up without bid details: a failure code in the body, a success with nothing
  // in it, and a request that is rejected. The garage directions go too, though the same
  // self-drive trip shows them when details arrive.
  it.each([
    ['a 404', () => replyBidDetails(null, 404)],
    ['an empty list', () => replyBidDetails([])],
    ['no reply', () => mock.onPost(endpoints.urls.fetchBidDetails).networkError()],
  ])('after %s: no payment summary and no garage directions', async (_, arrange) => {
    // Must run before `openTrip`, because the first matching answer wins.
    arrange();
    await openTrip(
      aTrip({ categoryDesc: 'SELF DRIVE', rideStartDate: when(2), rideEndDate: when(4) }),
    );
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    expect(screen.queryByTestId('garage-directions')).toBeNull();
  });
});

describe('the place lookups and the route map', () => {
  it('asks for both kinds of place around [pickup, destination, pickup] and hands them to the map', async () => {
    const recreation = {
      name: 'Fort',
      categoryName: 'Fort',
      imageUrl: '',
      description: '',
      contactNo: '1',
      recLatitude: 16.5,
      recLongitude: 80.6,
    };
    mock
      .onPost(endpoints.urls.fetchRecreationDetails)
      .reply(200, { statusCD: 200, responseData: [recreation] });
    await openTrip(aTrip());
    // The route goes out and back, so the pickup stands at both ends.
    const stops = [
      { latitude: 17.42923, longitude: 78.42156 },
      { latitude: 16.50617, longitude: 80.64802 },
      { latitude: 17.42923, longitude: 78.42156 },
    ];
    // One request of each kind, both with the same stops.
    expect(posted(endpoints.urls.fetchRecreationDetails)).toEqual([{ numberOfAdults: 0, stops }]);
    expect(posted(endpoints.urls.fetchOnRoutePlaces)).toEqual([
      { onRouteCategoryId: 100510002, stops },
    ]);
    fireEvent.press(screen.getByTestId('route-map-entry'));
    expect(screen.getByTestId('route-recreations')).toBeTruthy();
    // The on-route lookup was left to the catch-all 404, so the map has recreations to offer but
    // nothing for this control.
    expect(screen.queryByTestId('route-eat-and-drink')).toBeNull();
    fireEvent.press(screen.getByTestId('route-map-back'));
    expect(screen.queryByTestId('route-map')).toBeNull();
  });

  // Without a pickup there are no stops to ask about, so neither request may be sent, not even
  // with a partial route.
  it('a trip without pickup coordinates sends no lookups and has no route-map entry', async () => {
    await openTrip(aTrip({ pickupCoordinates: undefined as never }));
    expect(posted(endpoints.urls.fetchRecreationDetails)).toEqual([]);
    expect(posted(endpoints.urls.fetchOnRoutePlaces)).toEqual([]);
    expect(screen.queryByTestId('route-map-entry')).toBeNull();
  });
});

describe('right after a booking', () => {
  // The order as the store holds it once paid. Its bid id 9001 differs from the 5001 of `aTrip`,
  // so a request shows which source the screen used.
  const order: Partial<OrderState> = {
    selectedVendor: aVendorOffer({ account_id: 1, account_contact_no: '+91 90000 11111' }),
    selectedCar: aCarCategory(),
    bidId: 9001,
    accountSeqId: 'TRV-9001',
    pickup: { loclat: '12.97', loclng: '77.60', city: 'Bengaluru' },
    dest: { loclat: '12.30', loclng: '76.65', city: 'Mysuru' },
    startDate: when(3),
    endDate: when(4),
    measureLookupId: '100010001',
    scratchAmount: 150,
  };
  const afterBooking = { showScratch: true, showHome: true };

  // The clock is faked before rendering, so the closing timer is set on it. The single request
  // shows that the second tap is ignored, and stepping 2999 ms and then 1 ms pins the closing to
  // exactly 3000.
  it('turns the scratch card once for two taps, and closes it 3000 ms after the first', async () => {
    jest.useFakeTimers();
    mock.onPost(endpoints.urls.updateScratchAmountProfileUrl).reply(200, { statusCD: 200 });
    await openTrip('', { order, params: afterBooking });
    expect(screen.getByText("Yay! You've won a Card!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('scratch-card'));
    fireEvent.press(screen.getByTestId('scratch-card'));
    await settle();
    expect(posted(endpoints.urls.updateScratchAmountProfileUrl)).toEqual([
      { bidId: 9001, customerId: 42 },
    ]);
    expect(screen.getByText("You've won ₹150 cashback !")).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });

  // Runs on the real clock: the last tap closes the card at once, well before its own timer would.
  // An amount of 0 is what brings up the losing text.
  it('a tap beside the card closes it only once it is turned; nothing won says so', async () => {
    await openTrip('', { order: { ...order, scratchAmount: 0 }, params: afterBooking });
    fireEvent.press(screen.getByTestId('scratch-dim'));
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scratch-card'));
    expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scratch-dim'));
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });

  // The business customer has `showScratch` set and is still refused the card; in the second case
  // the flag itself is undefined.
  it.each([
    ['a business customer', { isBusiness: true, params: afterBooking }],
    ['a trip from the list', { params: { showScratch: undefined } }],
  ])('shows no scratch card to %s', async (_, options) => {
    await openTrip('', { order, ...options });
    expect(screen.queryByTestId('scratch-card')).toBeNull();
  });

  // The bid id and the order number both come from the store, as no trip record is passed.
  it('shows the order just paid, confirmed, with its bid details', async () => {
    replyBidDetails([bidDetails()]);
    await openTrip('', { order, params: afterBooking });
    expect(posted(endpoints.urls.fetchBidDetails)).toEqual([{ bidId: 9001 }]);
    expect(screen.getByTestId('trip-order-id')).toHaveTextContent('Order ID: TRV-9001');
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
  });

  it('an order already cancelled is shown cancelled', async () => {
    await openTrip('', { order: { ...order, isCancelled: true } });
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('cancel-order-button')).toBeNull();
  });

  // Here the cancelling arrives after the first drawing, so the screen must follow the store and
  // not a copy taken on opening.
  it('the order cancelled while it shows turns to Cancelled', async () => {
    const { store } = await openTrip('', { order });
    expect(screen.getByTestId('cancel-order-button')).toBeTruthy();
    // The dispatch comes from outside the component tree, so `act` is needed for the redraw to
    // finish before the checks.
    act(() => {
      store.dispatch(rideCancelled(true));
    });
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Order Confirmed')).toBeNull();
  });
});
