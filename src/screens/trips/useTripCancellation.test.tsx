/*
 * Drives the cancellation hook through real dialogs, first inside a small host component and then
 * on the whole trip screen. HTTP calls go to a mock adapter, and each test presses buttons by test
 * id, lets promises settle, then reads the dialog text, the posted bodies and the store. Held
 * replies keep a request open so that the cover and the blocked presses can be seen. The adapter
 * is new for each test, and alerts still open are answered afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { aTrip } from '../../../test/records';
import { renderScreen, renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { TripDetails } from '../../model';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialOrderState } from '../../store/order';
import { initialUserState } from '../../store/user';
import {
  CANCEL_FAILED_ALERT,
  CANCEL_QUESTION,
  CANCEL_QUESTION_WITH_FEE,
  CANCEL_REASON_PROMPT,
  CANCELLED_ALERT,
} from './tripCancellation';
import type { StatusFlags } from './mapScreen/tripStatus';
import { MapScreen } from './MapScreen';
import { useTripCancellation } from './useTripCancellation';

// Questions as the browser draws them, so a test answers them like a customer.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/** The part of a trip screen the cancellation drives: the cover, the reason, the button or "Cancelled". */
function Host({ trip }: { trip: TripDetails }) {
  // The flags of a trip that can still be cancelled. The hook replaces them only after a confirmed
  // cancellation, so a failed one leaves the button in place.
  const [flags, setFlags] = useState<StatusFlags>({
    showCancelOrder: true,
    showConfirmed: true,
    showCancelled: false,
    showCompleted: false,
  });
  const [loader, setLoader] = useState(false);
  const { cancelReason, cancelOrder } = useTripCancellation({ trip, setFlags, setLoader });
  return (
    <View>
      {loader ? <Text testID="loading-cover">Loading</Text> : null}
      <Text testID="cancel-reason">{cancelReason}</Text>
      {flags.showConfirmed ? <Text testID="confirmed">Order Confirmed</Text> : null}
      {flags.showCancelOrder ? (
        <Pressable testID="cancel-order" onPress={cancelOrder}>
          <Text>Cancel Order</Text>
        </Pressable>
      ) : null}
      {flags.showCancelled ? <Text testID="cancelled">Cancelled</Text> : null}
    </View>
  );
}

let mock: MockAdapter;
// Installed before each test on the shared `http` client; `restore` below puts the client's own
// adapter back.
beforeEach(() => {
  mock = new MockAdapter(http);
});
// Answers whatever alerts a test left open, without naming a button, so that they don't stay
// pending into the next test. `act` covers the redraw this causes.
afterEach(() => {
  act(() => pendingAlerts().forEach((alert) => answerAlert(alert.id)));
  mock.restore();
});

/**
 * Has neither a self-drive category nor a partner of its own here, and stands for the trips whose
 * question mentions a fee without asking the backend.
 */
const chauffeur = aTrip({ bidId: 5001 });
const zoomcarSelfDrive = aTrip({
  bidId: 6001,
  categoryDesc: 'SELF DRIVE',
  account: { businessName: 'Zoomcar', supportContactNo: '9000020201' },
});
/**
 * The category is in another letter case than the Zoomcar trip's, and both must count as self
 * drive. The partner's name is what keeps this trip from asking for a charge.
 */
const otherSelfDrive = aTrip({
  bidId: 6002,
  categoryDesc: 'Self Drive',
  account: { businessName: 'Revv', supportContactNo: '9000030301' },
});
/**
 * The partner's name alone must not lead to a charge request; the category has to be self drive as
 * well.
 */
const zoomcarChauffeur = aTrip({
  bidId: 6003,
  account: { businessName: 'Zoomcar', supportContactNo: '9000020201' },
});

/**
 * A cancellation counts as confirmed only with both this status code and this message; the failure
 * cases below change one at a time.
 */
const SUCCESS = { statusCD: 200, statusMSG: 'Cancellation Successful', responseData: {} };

/**
 * `orderBidId` is the booking held in the order slice. Left out, it is undefined, which means no
 * booking matches the trip.
 */
function open(trip: TripDetails, orderBidId?: number) {
  return renderWithStore(<Host trip={trip} />, {
    state: { order: { ...initialOrderState, bidId: orderBidId } },
  });
}

/**
 * `getByTestId` throws when no dialog is drawn, so reading the text also proves that one is open.
 */
const dialogText = () => screen.getByTestId('alert-message').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The adapter records each body as JSON text, so it is parsed before comparing. Filtering by path
 * keeps other posts, such as the trip list request, out of the count.
 */
const posts = (path: string) =>
  mock.history.post
    .filter((request) => request.url === path)
    .map((request) => JSON.parse(request.data));
/**
 * An empty async `act` lets resolved promises run their callbacks and flushes the state updates
 * they make.
 */
const settle = () => act(async () => {});

async function pressCancelOrder() {
  press('cancel-order');
  await settle();
}

/** Cancel Order, Yes, Cancel, then the reason. */
async function cancelWith(reason: string) {
  await pressCancelOrder();
  press('alert-button-yes-cancel');
  // Makes sure the question has given way to the reason prompt before a reason is pressed.
  expect(dialogText()).toBe(CANCEL_REASON_PROMPT);
  press(`alert-button-${reason}`);
  await settle();
}

describe('the cancellation question', () => {
  // Each row holds the trip, the reply to set up, the expected question and the number of charge
  // requests. The replies are functions because the table is built before `beforeEach` has created
  // `mock`.
  it.each<[string, TripDetails, () => void, string, number]>([
    [
      'a Zoomcar self-drive trip names the charge as received',
      zoomcarSelfDrive,
      () =>
        mock.onPost(endpoints.urls.cancelInitiate).reply(200, {
          statusCD: 200,
          responseData: { cancellationCharges: 250.5 },
        }),
      'Are you sure you want to cancel this order? You will be charged ₹250.5 for this cancellation.',
      1,
    ],
    [
      'a Zoomcar self-drive trip whose charge request is refused',
      zoomcarSelfDrive,
      () =>
        mock
          .onPost(endpoints.urls.cancelInitiate)
          .reply(200, { statusCD: 404, responseData: null }),
      CANCEL_QUESTION,
      1,
    ],
    [
      'a Zoomcar self-drive trip whose charge request gets no reply',
      zoomcarSelfDrive,
      () => mock.onPost(endpoints.urls.cancelInitiate).networkError(),
      CANCEL_QUESTION,
      1,
    ],
    [
      'a Zoomcar self-drive trip whose 200 names no charge',
      zoomcarSelfDrive,
      () =>
        mock
          .onPost(endpoints.urls.cancelInitiate)
          .reply(200, { statusCD: 200, responseData: null }),
      CANCEL_QUESTION,
      1,
    ],
    ['a self-drive trip of another partner', otherSelfDrive, () => {}, CANCEL_QUESTION, 0],
    ['a chauffeur trip', chauffeur, () => {}, CANCEL_QUESTION_WITH_FEE, 0],
    [
      'a Zoomcar trip that is not self drive',
      zoomcarChauffeur,
      () => {},
      CANCEL_QUESTION_WITH_FEE,
      0,
    ],
  ])('%s', async (_case, trip, reply, question, chargeRequests) => {
    reply();
    open(trip);
    await pressCancelOrder();

    expect(dialogText()).toBe(question);
    // The hook passes an empty title, and no title element may be drawn for it.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // A count of 1 expects exactly one body holding the trip's bid id, and 0 expects no request at
    // all.
    expect(posts(endpoints.urls.cancelInitiate)).toEqual(
      chargeRequests ? [{ bidId: trip.bidId }] : [],
    );
    // The cover must be gone however the charge request ended, or the customer could not go on.
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  it('covers the screen while the charge is asked for', async () => {
    // Replaced by the promise's `resolve` when the request reaches the adapter, so `answer` has an
    // effect only after the press.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock
      .onPost(endpoints.urls.cancelInitiate)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    open(zoomcarSelfDrive);
    await pressCancelOrder();
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    // The question waits for the reply, because its wording depends on the charge.
    expect(pendingAlerts()).toHaveLength(0);

    await act(async () =>
      answer([200, { statusCD: 200, responseData: { cancellationCharges: 250 } }]),
    );
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    // The space after the amount shows that 250 is written as received, without decimals.
    expect(dialogText()).toContain('₹250 ');
  });

  // "Close" has no handler, and the question is cancelable, so either way out ends the flow before
  // a reason is asked for.
  it.each([
    ['"Close"', () => press('alert-button-close')],
    ['a tap beside the question', () => press('alert-backdrop')],
  ])('%s sends nothing', async (_case, dismiss) => {
    open(chauffeur);
    await pressCancelOrder();
    dismiss();
    await settle();

    expect(pendingAlerts()).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
  });

  // The reason prompt is opened with `cancelable: false`, unlike the question before it, so the
  // tap on the backdrop must leave it standing.
  it('offers the three reasons in order and cannot be dismissed without one', async () => {
    open(chauffeur);
    await pressCancelOrder();
    press('alert-button-yes-cancel');

    expect(pendingAlerts()[0].buttons.map((button) => button.text)).toEqual([
      'Change of plan',
      'Price Comparison',
      'No Response from Service Provider',
    ]);
    press('alert-backdrop');
    expect(dialogText()).toBe(CANCEL_REASON_PROMPT);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('cancelling', () => {
  // The button ids are the labels in lower case with dashes: "Price Comparison" becomes
  // `price-comparison`, which sends "PC".
  it.each([
    ['change-of-plan', 'CP'],
    ['price-comparison', 'PC'],
    ['no-response-from-service-provider', 'NR'],
  ])(
    'the reason %s sends its code and, once confirmed, shows the trip cancelled',
    async (reason, code) => {
      mock.onPost(endpoints.urls.cancelUrl).reply(200, SUCCESS);
      const { store } = open(chauffeur, 5001);
      await cancelWith(reason);

      expect(posts(endpoints.urls.cancelUrl)).toEqual([{ bidId: 5001, cancelReason: code }]);
      // The hook starts with "CP", so it is the "PC" and "NR" rows that show the chosen reason
      // being stored.
      expect(screen.getByTestId('cancel-reason').props.children).toBe(code);
      expect(dialogText()).toBe(CANCELLED_ALERT);
      expect(screen.getByTestId('cancelled')).toBeTruthy();
      expect(screen.queryByTestId('loading-cover')).toBeNull();
      // Holds because the order slice was opened with 5001, the same bid id as the trip.
      expect(store.getState().order.isCancelled).toBe(true);
    },
  );

  // The cover is decided when the question is chosen and handed on through the reason prompt to
  // the cancellation, so the two kinds of trip differ only at the last step.
  it('covers a chauffeur trip from the choice until the reply, and not a self-drive one', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(endpoints.urls.cancelUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    open(chauffeur);
    await cancelWith('change-of-plan');
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    await act(async () => answer([200, SUCCESS]));
    expect(screen.queryByTestId('loading-cover')).toBeNull();

    // The confirmation is answered and the first host unmounted before the second opens, so the
    // queries below see only the self-drive trip.
    act(() => pendingAlerts().forEach((alert) => answerAlert(alert.id)));
    screen.unmount();
    open(otherSelfDrive);
    await cancelWith('change-of-plan');
    // The cancellation has no handler here, so its reply is not a success; what matters is that no
    // cover remains.
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });

  // Bid ids are compared across types, so "5001" matches 5001, while 9999 and undefined match
  // nothing.
  it.each([
    ['the same bid id as a text', '5001', true],
    ['another bid id', 9999, false],
    ['no booking under way', undefined, false],
  ])(
    'with %s in the order slice, the booking just made is marked cancelled: %s',
    async (_case, orderBidId, marked) => {
      mock.onPost(endpoints.urls.cancelUrl).reply(200, SUCCESS);
      const { store } = open(chauffeur, orderBidId as number | undefined);
      await cancelWith('price-comparison');

      expect(store.getState().order.isCancelled).toBe(marked);
      // Marking the booking cancelled must leave its bid id as it was, text or number.
      expect(store.getState().order.bidId).toBe(orderBidId);
      // The trip shows as cancelled in all three rows; only the order slice depends on the match.
      expect(screen.getByTestId('cancelled')).toBeTruthy();
    },
  );

  // The first two rows break one half of the confirmation each. The third sends the success body
  // with HTTP 500, so the body alone is not enough.
  it.each<[string, (mock: MockAdapter) => void]>([
    [
      'a 200 with another message',
      (m) => m.onPost(endpoints.urls.cancelUrl).reply(200, { ...SUCCESS, statusMSG: 'Success' }),
    ],
    [
      'another status code',
      (m) => m.onPost(endpoints.urls.cancelUrl).reply(200, { ...SUCCESS, statusCD: 400 }),
    ],
    ['an HTTP error', (m) => m.onPost(endpoints.urls.cancelUrl).reply(500, SUCCESS)],
    ['no reply', (m) => m.onPost(endpoints.urls.cancelUrl).networkError()],
  ])('%s keeps "Cancel Order" and the order slice as they were', async (_case, reply) => {
    reply(mock);
    const { store } = open(chauffeur, 5001);
    await cancelWith('no-response-from-service-provider');

    expect(dialogText()).toBe(CANCEL_FAILED_ALERT);
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
    expect(screen.getByTestId('confirmed')).toBeTruthy();
    expect(screen.queryByTestId('cancelled')).toBeNull();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    // The order slice holds this very trip, so a wrongly confirmed failure would show up here.
    expect(store.getState().order.isCancelled).toBe(false);
  });

  it('asks for the trip list again once the backend confirms, and not after a failure', async () => {
    const listed = [aTrip({ bidId: 5001, rideStatusId: 100110003 })];
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: listed });
    // Applies to the first attempt only; the success reply is registered later, between the two
    // attempts.
    mock.onPost(endpoints.urls.cancelUrl).replyOnce(200, { statusCD: 500 });
    // Rendered without `open` because the user slice needs a phone number, which the list request
    // sends as `mobileNo`.
    const { store } = renderWithStore(<Host trip={chauffeur} />, {
      state: { user: { ...initialUserState, phone: '9876543210' } },
    });
    await cancelWith('change-of-plan');
    expect(posts(endpoints.urls.fetchTripsUrl)).toEqual([]);

    press('alert-button-ok');
    mock.onPost(endpoints.urls.cancelUrl).reply(200, SUCCESS);
    await cancelWith('change-of-plan');
    // Gives the list request, sent after the confirmation, time to store its reply.
    await settle();
    expect(posts(endpoints.urls.fetchTripsUrl)).toEqual([{ mobileNo: '9876543210' }]);
    expect(store.getState().trip.all).toEqual(listed);
  });

  // The failure callback has to lower the hook's under-way mark; if it stayed up, the second press
  // would be ignored and only one post would be recorded.
  it('lets the customer try again after a failure', async () => {
    mock
      .onPost(endpoints.urls.cancelUrl)
      .replyOnce(200, { statusCD: 500 })
      .onPost(endpoints.urls.cancelUrl)
      .reply(200, SUCCESS);
    open(otherSelfDrive);
    await cancelWith('change-of-plan');
    press('alert-button-ok');
    await cancelWith('change-of-plan');

    expect(posts(endpoints.urls.cancelUrl)).toHaveLength(2);
    expect(screen.getByTestId('cancelled')).toBeTruthy();
  });
});

describe('one choice, one cancellation', () => {
  it.each([
    ['while the charge is asked for', zoomcarSelfDrive],
    ['while a self-drive cancellation is out', otherSelfDrive],
  ])('"Cancel Order" does nothing %s', async (_case, trip) => {
    // Collects the `resolve` of each request, so a request stays open until the test calls its
    // entry.
    const held: ((reply: [number, unknown]) => void)[] = [];
    const hold = () => new Promise<[number, unknown]>((resolve) => held.push(resolve));
    mock.onPost(endpoints.urls.cancelInitiate).reply(hold);
    mock.onPost(endpoints.urls.cancelUrl).reply(hold);
    open(trip);

    // The Zoomcar trip has its charge request out after one press. The other trip asks at once, so
    // it must go through the question and a reason before its cancellation is out.
    if (trip === zoomcarSelfDrive) {
      await pressCancelOrder();
    } else {
      await cancelWith('change-of-plan');
    }
    // Both presses meet the under-way mark, so neither opens a dialog nor sends a second request.
    await pressCancelOrder();
    await pressCancelOrder();

    expect(pendingAlerts()).toHaveLength(0);
    expect(mock.history.post).toHaveLength(1);

    // Releasing the one held reply opens one alert: the question for the Zoomcar trip, the
    // confirmation for the other.
    await act(async () => held[0]([200, SUCCESS]));
    expect(pendingAlerts()).toHaveLength(1);
  });
});

describe('on the trip screen', () => {
  // Start times are counted from today, so the booking lies three days ahead whenever the test
  // runs.
  const when = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY HH:mm:ss');
  // Account 1, no status: "Cancel Order", the call button and "Order Confirmed".
  const booked = aTrip({ bidId: 5001, accountId: 1, rideStatusId: null, rideStartDate: when(3) });

  async function openTripScreen(cancelReply: [number, unknown] | Promise<[number, unknown]>) {
    // Registered before the catch-all below, because the adapter uses the first handler that
    // matches. The catch-all answers the screen's other posts with a 404 body.
    mock.onPost(endpoints.urls.cancelUrl).reply(() => cancelReply);
    mock.onPost().reply(200, { statusCD: 404, responseData: null });
    const utils = renderScreen(MapScreen, {
      name: 'MapScreen',
      params: { trip: booked, showHome: false, showFromTo: false },
      state: { order: { ...initialOrderState, bidId: 5001 } },
    });
    await settle();
    expect(screen.getByTestId('trip-status-confirmed')).toBeTruthy();
    expect(screen.getByTestId('call-partner-button')).toBeTruthy();
    // No settling is needed before reading the question: a chauffeur trip asks it without waiting
    // for a request.
    press('cancel-order-button');
    expect(dialogText()).toBe(CANCEL_QUESTION_WITH_FEE);
    press('alert-button-yes-cancel');
    press('alert-button-no-response-from-service-provider');
    return utils;
  }

  it('shows "Cancelled" once the backend confirms, under the cover until then', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // The helper returns with the cancellation still unanswered, which is why the cover can be
    // checked before `answer` is called.
    const { store } = await openTripScreen(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('trip-loading-cover')).toBeTruthy();

    await act(async () => answer([200, SUCCESS]));
    expect(posts(endpoints.urls.cancelUrl)).toEqual([{ bidId: 5001, cancelReason: 'NR' }]);
    expect(dialogText()).toBe(CANCELLED_ALERT);
    expect(screen.getByTestId('trip-cancelled')).toBeTruthy();
    // One confirmed reply has to change all the parts together: the cancel button, the call button
    // and the confirmed status go as "Cancelled" appears.
    expect(screen.queryByTestId('cancel-order-button')).toBeNull();
    expect(screen.queryByTestId('call-partner-button')).toBeNull();
    expect(screen.queryByTestId('trip-status-confirmed')).toBeNull();
    expect(screen.queryByTestId('trip-loading-cover')).toBeNull();
    expect(store.getState().order.isCancelled).toBe(true);
  });

  it('keeps "Cancel Order" when the backend does not confirm', async () => {
    // The status code still says 200; the message alone makes this a failure.
    await openTripScreen([200, { ...SUCCESS, statusMSG: 'Could not cancel' }]);
    await settle();

    expect(dialogText()).toBe(CANCEL_FAILED_ALERT);
    expect(screen.getByTestId('cancel-order-button')).toBeTruthy();
    expect(screen.getByTestId('trip-status-confirmed')).toBeTruthy();
    expect(screen.queryByTestId('trip-cancelled')).toBeNull();
    expect(screen.queryByTestId('trip-loading-cover')).toBeNull();
  });
});
