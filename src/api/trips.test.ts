/*
 * Checks how booking lists are fetched, split into trips and saved searches, and written to the
 * store, and how the single-booking and on-route requests report through callbacks. HTTP is caught
 * at the shared axios instance while the thunks run against a real app store, so a case can check
 * the request body, the order of actions and the final state. The list cases turn on two things:
 * whether the reply is a usable answer, an empty one or a failure, and whether the fetch was a
 * full one or a refresh of saved searches, which is what passing true asks for.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Middleware } from 'redux';

import { aTrip } from '../../test/records';
import { createAppStore, type RootState } from '../store';
import { initialPlaceHolderState } from '../store/placeHolder';
import { initialTripState } from '../store/trip';
import { flushUserState, initialUserState, updateUser } from '../store/user';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  fetchOnRoutePlaces,
  fetchTripById,
  fetchTrips,
  hasTripListFailed,
  fetchTripStatus,
  parseRideDate,
  splitTrips,
  startsAhead,
} from './trips';

let mock: MockAdapter;

beforeEach(() => {
  // A new adapter for each case starts with an empty history, so history.post[0] is the first
  // request of that case.
  mock = new MockAdapter(http);
});

afterEach(() => {
  mock.restore();
});

/**
 * fetchTrips is not handed a clock here, so these starts lie far enough from the present for the
 * result not to depend on the day of the run.
 */
const FUTURE = '01-01-2099 10:00:00';
const PAST = '01-01-2001 10:00:00';

/**
 * Each record has its own bidId, so a list can be checked by ids alone. Status 100110008 puts a
 * record among the saved searches, whether held as a number or as text; a missing or null status
 * leaves it among the trips.
 */
const trip = aTrip({ bidId: 1, rideStatusId: 100110002 });
const savedAhead = aTrip({ bidId: 2, rideStatusId: 100110008, rideStartDate: FUTURE });
const savedAheadAsText = aTrip({ bidId: 3, rideStatusId: '100110008', rideStartDate: FUTURE });
const savedPast = aTrip({ bidId: 4, rideStatusId: 100110008, rideStartDate: PAST });
const withoutStatus = aTrip({ bidId: 5, rideStatusId: undefined });
const nullStatus = aTrip({ bidId: 6, rideStatusId: null });

/** A store that records the type of every plain action that reaches it. */
function recordingStore(state: Partial<RootState> = {}) {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // The given state is spread over the default, so a case that passes its own user replaces the
  // signed-in one entirely, phone included.
  const store = createAppStore(
    { user: { ...initialUserState, phone: '9876543210' }, ...state },
    recorder,
  );
  return { store, types };
}

const ids = (list: { bidId: number }[]) => list.map((record) => record.bidId);

describe('the date rule', () => {
  // This is 15 June 2026, as months count from zero. Ride dates carry whole seconds only, so a
  // start at 09:30:00 lies 750 milliseconds before this moment.
  const now = new Date(2026, 5, 15, 9, 30, 0, 750);

  // Several rows would give the opposite answer under a careless reading: 08:00 without its PM
  // marker is already past, 12:00 AM read as noon is still ahead, and 31 February rolled over by
  // Date becomes 3 March 2027, also ahead.
  it.each([
    ['one second later', '15-06-2026 09:30:01', true],
    ['the same second, though now has milliseconds past it', '15-06-2026 09:30:00', false],
    ['a second earlier', '15-06-2026 09:29:59', false],
    ['a 24-hour afternoon', '15-06-2026 21:00:00', true],
    ['an hour with a PM marker', '15-06-2026 08:00:00 PM', true],
    ['12 AM, which is midnight', '15-06-2026 12:00:00 AM', false],
    ['an unreadable text', 'tomorrow', false],
    ['a day the month does not have', '31-02-2027 10:00:00', false],
  ])('%s (%s) is ahead: %s', (_case, start, ahead) => {
    expect(startsAhead(start, now)).toBe(ahead);
  });

  it('reads day, month and year in that order', () => {
    // The month argument 3 is April; a month-first reading would give 4 March instead.
    expect(parseRideDate('03-04-2026 07:05:09')).toEqual(new Date(2026, 3, 3, 7, 5, 9));
  });

  it('keeps saved searches still ahead and drops passed ones from both lists', () => {
    const { trips, savedSearches } = splitTrips(
      [trip, savedAhead, savedPast, withoutStatus, savedAheadAsText, nullStatus],
      now,
    );
    // The input order 1, 2, 4, 5, 3, 6 is kept within each list, and record 4, a saved search
    // already past, appears in neither.
    expect(ids(trips)).toEqual([1, 5, 6]);
    expect(ids(savedSearches)).toEqual([2, 3]);
  });
});

describe('fetchTrips', () => {
  it('sends the phone and dispatches loading, the trips, the flag, then the saved searches', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, {
      statusCD: 200,
      responseData: [trip, savedAhead, savedPast],
    });
    const { store, types } = recordingStore();

    await store.dispatch(fetchTrips());

    expect(JSON.parse(mock.history.post[0].data)).toEqual({ mobileNo: '9876543210' });
    // The order is part of the check: loading ends before any list is written, and the
    // availability flag follows the trips it describes.
    expect(types).toEqual([
      'TRIPS_LOADING_TRUE',
      'TRIPS_LOADING_FALSE',
      'UPDATE_TRIPS',
      'TRIPS_AVAILABLE_TRUE',
      'UPDATE_PLACEHOLDER_ORDERS',
    ]);
    expect(ids(store.getState().trip.all)).toEqual([1]);
    expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
  });

  it('with only saved searches in the reply, empties the trips and clears their flag', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, {
      statusCD: 200,
      responseData: [savedAhead],
    });
    const { store, types } = recordingStore();

    await store.dispatch(fetchTrips(false));

    // The first two actions are the loading pair. The reply is not empty, yet no trip is left
    // after the split, so an empty list is written and the flag is cleared.
    expect(types.slice(2)).toEqual([
      'UPDATE_TRIPS',
      'TRIPS_AVAILABLE_FALSE',
      'UPDATE_PLACEHOLDER_ORDERS',
    ]);
    expect(store.getState().trip).toMatchObject({ all: [], isAvailable: false, isLoading: false });
    expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
  });

  it('a refresh of the saved searches writes only the saved searches', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, {
      statusCD: 200,
      responseData: [trip, savedPast],
    });
    // The starting lists differ from the reply on purpose: trip 5 must survive although the reply
    // brings trip 1, and saved search 2 must go because the only one in the reply, 4, is past.
    const { store, types } = recordingStore({
      trip: { ...initialTripState, all: [withoutStatus] },
      placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [savedAhead] },
    });

    await store.dispatch(fetchTrips(true));

    expect(types).toEqual([
      'TRIPS_LOADING_TRUE',
      'TRIPS_LOADING_FALSE',
      'UPDATE_PLACEHOLDER_ORDERS',
    ]);
    expect(ids(store.getState().trip.all)).toEqual([5]);
    expect(store.getState().placeHolder.placeHolderOrders).toEqual([]);
  });

  // Both replies mean that the customer has no bookings, which is an answer and not a failure. The
  // 404 is the statusCD inside the body; the HTTP status is still 200.
  const empties: [string, (m: MockAdapter) => void][] = [
    [
      'a 200 with an empty list',
      (m) => m.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] }),
    ],
    [
      'a 404 envelope',
      (m) =>
        m.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 404, responseData: null }),
    ],
  ];
  // The first row sends a well-formed list under HTTP 500, so a reader that looked only at
  // statusCD would wrongly accept it.
  const failures: [string, (m: MockAdapter) => void][] = [
    [
      'an HTTP 500',
      (m) =>
        m.onPost(endpoints.urls.fetchTripsUrl).reply(500, { statusCD: 200, responseData: [trip] }),
    ],
    [
      'a statusCD 500',
      (m) =>
        m.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 500, responseData: null }),
    ],
    ['an unreadable body', (m) => m.onPost(endpoints.urls.fetchTripsUrl).reply(200, '{"statu')],
    [
      'a list that is no list',
      (m) =>
        m.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: 'x' }),
    ],
    ['no reply', (m) => m.onPost(endpoints.urls.fetchTripsUrl).networkError()],
    ['the time-out', (m) => m.onPost(endpoints.urls.fetchTripsUrl).timeout()],
  ];

  // A failure says nothing about the bookings: the trips shown stay, and the failure is noted.
  it.each(failures)('%s keeps both lists and is noted as a failure', async (_case, reply) => {
    reply(mock);
    const { store, types } = recordingStore({
      trip: { ...initialTripState, all: [trip], isAvailable: true },
      placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [savedAhead] },
    });

    await store.dispatch(fetchTrips());

    // No action follows the loading pair, so neither list nor the flag is written.
    expect(types).toEqual(['TRIPS_LOADING_TRUE', 'TRIPS_LOADING_FALSE']);
    expect(store.getState().trip).toMatchObject({ isAvailable: true, isLoading: false });
    expect(ids(store.getState().trip.all)).toEqual([ids([trip])[0]]);
    expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
    expect(hasTripListFailed()).toBe(true);
  });

  it.each(empties)(
    '%s empties the trip list and keeps the saved searches',
    async (_case, reply) => {
      reply(mock);
      const { store, types } = recordingStore({
        trip: { ...initialTripState, all: [trip] },
        placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [savedAhead] },
      });

      await store.dispatch(fetchTrips());

      // UPDATE_PLACEHOLDER_ORDERS is absent: an empty answer clears the trips but does not touch
      // the saved searches, unlike a reply with bookings of which none is a saved search still
      // ahead.
      expect(types).toEqual([
        'TRIPS_LOADING_TRUE',
        'TRIPS_LOADING_FALSE',
        'UPDATE_TRIPS',
        'TRIPS_AVAILABLE_FALSE',
      ]);
      expect(store.getState().trip).toMatchObject({
        all: [],
        isAvailable: false,
        isLoading: false,
      });
      expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
      // The failure cases before this one left the answer at true, so in a run of the whole file
      // this also shows that an empty answer clears an earlier failure.
      expect(hasTripListFailed()).toBe(false);
    },
  );

  // A refusal or no reply on a refresh of the saved searches must not wipe the trips it did not ask for.
  it.each([...empties.filter(([name]) => name !== 'a 200 with an empty list'), ...failures])(
    '%s on a saved-search refresh leaves the trip list alone',
    async (_case, reply) => {
      reply(mock);
      const { store } = recordingStore({
        trip: { ...initialTripState, all: [trip], isAvailable: true },
        placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [savedAhead] },
      });

      await store.dispatch(fetchTrips(true));

      // The 404 envelope is where the two kinds of fetch part: a full fetch empties the trips on
      // it, a refresh leaves them.
      expect(store.getState().trip).toMatchObject({
        all: [trip],
        isAvailable: true,
        isLoading: false,
      });
      expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
    },
  );

  it('a 200 with an empty list on a saved-search refresh empties the trips and keeps the saved searches', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] });
    const { store, types } = recordingStore({
      trip: { ...initialTripState, all: [trip], isAvailable: true },
      placeHolder: { ...initialPlaceHolderState, placeHolderOrders: [savedAhead] },
    });

    await store.dispatch(fetchTrips(true));

    // An empty 200 is the one empty reply that acts the same on a refresh as on a full fetch,
    // which is why the table above filters it out.
    expect(types).toEqual([
      'TRIPS_LOADING_TRUE',
      'TRIPS_LOADING_FALSE',
      'UPDATE_TRIPS',
      'TRIPS_AVAILABLE_FALSE',
    ]);
    expect(store.getState().trip).toMatchObject({ all: [], isAvailable: false, isLoading: false });
    expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);
  });

  it('drops a reply that comes once the customer has signed out, and stores saved searches as the asker’s', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, {
      statusCD: 200,
      responseData: [trip, savedAhead],
    });
    const { store } = recordingStore();
    await store.dispatch(fetchTrips(true));
    // The phone is kept beside the saved searches, which ties them to the customer who asked for
    // them.
    expect(store.getState().placeHolder).toMatchObject({ phone: '9876543210' });
    expect(ids(store.getState().placeHolder.placeHolderOrders)).toEqual([2]);

    // Not awaited, so that the sign-out and the next sign-in happen while the reply is still on
    // its way. A different phone signs in because checking merely that someone is signed in would
    // let the old reply through.
    const late = store.dispatch(fetchTrips());
    store.dispatch(flushUserState());
    store.dispatch(updateUser({ phone: '9000000002' }));
    await late;
    // The earlier refresh wrote no trips, so a trip here could only have come from the late reply.
    // The saved search it did store must be gone too, and must not be brought back.
    expect(store.getState().trip.all).toEqual([]);
    expect(store.getState().placeHolder.placeHolderOrders).toEqual([]);
  });

  it('sends a phone held as a number as text', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 404 });
    // The cast gets a number past the declared type, to stand for a phone held in the state as a
    // number.
    const { store } = recordingStore({
      user: { ...initialUserState, phone: 9876543210 as unknown as string },
    });
    await store.dispatch(fetchTrips());
    expect(mock.history.post[0].data).toBe('{"mobileNo":"9876543210"}');
  });

  it('is sent with an empty phone for a signed-out user', async () => {
    mock.onPost(endpoints.urls.fetchTripsUrl).reply(200, { statusCD: 404 });
    const store = createAppStore(undefined, null);

    await store.dispatch(fetchTrips());

    // Having no phone does not stop the request: it still goes out, with an empty text.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ mobileNo: '' });
    expect(store.getState().trip.isAvailable).toBe(false);
  });
});

describe('single-booking requests', () => {
  it('fetchTripById hands over the first record of a 200 and nothing otherwise', async () => {
    const store = createAppStore(undefined, null);
    const onResult = jest.fn();
    // The first handler answers once and only for this exact body; later requests fall through to
    // the 404 envelope. A wrongly shaped first request would get the 404 as well, and onResult
    // would never run.
    mock
      .onPost(endpoints.urls.fetchTripsUrl, { bidId: 5001 })
      .replyOnce(200, { statusCD: 200, responseData: [trip, savedAhead] })
      .onPost(endpoints.urls.fetchTripsUrl)
      .reply(200, { statusCD: 404 });

    await store.dispatch(fetchTripById(5001, onResult));
    await store.dispatch(fetchTripById(5001, onResult));

    // Two fetches but one call: the second got the 404 envelope, and the callback is left alone
    // instead of being called with nothing.
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(trip);
  });

  it('fetchTripStatus asks the status address', async () => {
    const store = createAppStore(undefined, null);
    const onResult = jest.fn();
    // The body is part of the match, so a request without bidId 7 finds no handler and the
    // callback stays uncalled.
    mock.onPost(endpoints.urls.tripStatusUrl, { bidId: 7 }).reply(200, {
      statusCD: 200,
      responseData: [{ rideStatusId: 100110004 }],
    });

    await store.dispatch(fetchTripStatus(7, onResult));

    expect(onResult).toHaveBeenCalledWith({ rideStatusId: 100110004 });
  });

  // Each row gives the case, the callback expected, the reply body, the HTTP status and the value
  // handed over. An empty list is a failure with its own message, while other refusals share
  // "Failed".
  it.each([
    [
      'places',
      'result',
      { statusCD: 200, responseData: [{ name: 'Dhaba' }] },
      200,
      [{ name: 'Dhaba' }],
    ],
    ['an empty list', 'failure', { statusCD: 200, responseData: [] }, 200, 'No Places Found'],
    ['another code', 'failure', { statusCD: 404 }, 200, 'Failed'],
    ['an HTTP error', 'failure', {}, 503, 'Failed'],
  ])(
    'fetchOnRoutePlaces with %s calls the %s callback',
    async (_case, which, body, status, value) => {
      const store = createAppStore(undefined, null);
      const onResult = jest.fn();
      const onFailure = jest.fn();
      mock.onPost(endpoints.urls.fetchOnRoutePlaces).reply(status, body);

      await store.dispatch(
        fetchOnRoutePlaces(
          { startLat: 17.4, startLng: 78.4, stopLat: 16.5, stopLng: 80.6 },
          onResult,
          onFailure,
        ),
      );

      // The four flat coordinates become two stops, start before stop, and the category id is
      // added by the function, not by the caller.
      expect(JSON.parse(mock.history.post[0].data)).toEqual({
        stops: [
          { latitude: 17.4, longitude: 78.4 },
          { latitude: 16.5, longitude: 80.6 },
        ],
        onRouteCategoryId: 100510002,
      });
      expect(which === 'result' ? onResult : onFailure).toHaveBeenCalledWith(value);
      // The two callbacks exclude each other: a screen gets either the places or a message, not
      // both.
      expect(which === 'result' ? onFailure : onResult).not.toHaveBeenCalled();
    },
  );
});
