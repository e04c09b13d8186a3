/*
 * Checks the trip reducer on its own, one action at a time and then as a sequence. Each
 * single-action case names a starting record and the one field that may differ afterwards. The
 * flush and the unknown type are tested on a state that already holds trips, where a wrong result
 * would be visible.
 */
import { aTrip } from '../../test/records';
import {
  flushTripState,
  initialTripState,
  tripReducer,
  tripsAvailableFalse,
  tripsAvailableTrue,
  tripsLoadingFalse,
  tripsLoadingTrue,
  updateTrips,
  type TripAction,
  type TripState,
} from './trip';

const trips = [
  aTrip(),
  aTrip({ bidId: 5002, bid: { id: 5002, accountSeqId: 'SEQ-2', orderSource: 'corporate' } }),
];

describe('trip slice', () => {
  it('starts with no trips and both flags raised, before any trip request', () => {
    expect(tripReducer(undefined, { type: '@@init' })).toEqual({
      all: [],
      isAvailable: true,
      isLoading: true,
    });
  });

  // The two TRUE rows start from a lowered flag, because both flags are raised initially and the
  // change would not show. The UPDATE_TRIPS row expects `isLoading` to stay true: storing trips
  // does not end the loading state.
  it.each<[TripAction['type'], TripAction, TripState, Partial<TripState>]>([
    ['UPDATE_TRIPS', updateTrips(trips), initialTripState, { all: trips }],
    ['TRIPS_AVAILABLE_FALSE', tripsAvailableFalse(), initialTripState, { isAvailable: false }],
    [
      'TRIPS_AVAILABLE_TRUE',
      tripsAvailableTrue(),
      { ...initialTripState, isAvailable: false },
      { isAvailable: true },
    ],
    ['TRIPS_LOADING_FALSE', tripsLoadingFalse(), initialTripState, { isLoading: false }],
    [
      'TRIPS_LOADING_TRUE',
      tripsLoadingTrue(),
      { ...initialTripState, isLoading: false },
      { isLoading: true },
    ],
  ])('%s changes only its field', (type, action, before, changed) => {
    expect(action.type).toBe(type);
    const next = tripReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, ...changed });
  });

  it('FLUSH_TRIP_STATE returns to the initial record', () => {
    // `reduce` also passes an index and the array, which `tripReducer` ignores as it takes two
    // parameters. All three fields differ from their start values before the flush.
    const state = [updateTrips(trips), tripsLoadingFalse(), tripsAvailableFalse()].reduce(
      tripReducer,
      initialTripState,
    );
    const flushed = tripReducer(state, flushTripState());
    expect(flushTripState()).toEqual({ type: 'FLUSH_TRIP_STATE' });
    expect(flushed).toEqual(initialTripState);
    expect(flushed).not.toBe(state);
  });

  it('returns the same record for a type it does not handle', () => {
    const state = tripReducer(initialTripState, updateTrips(trips));
    // A type from the placeHolder slice must not reach the booked trips, although both slices hold
    // trip records.
    expect(tripReducer(state, { type: 'UPDATE_PLACEHOLDER_ORDERS' })).toBe(state);
  });
});
