/*
 * Checks the ride slice through its reducer: how stops are added, edited and removed, how city and
 * address writes share a point, and what a flush leaves. The stop cases pass through the helpers
 * the reducer delegates to, so they pin the behaviour of both. Whether a list is replaced or
 * written in place is part of what is tested, hence the many identity checks. Each case builds its
 * state with `ride` or takes the reducer's default, so the exported initial list is never the one
 * written to.
 */
import {
  addFirstStop,
  addStop,
  editStop,
  flushRideState,
  initialRideState,
  pushStopAtIndex,
  removeLastStop,
  rideReducer,
  updateCityOfStop,
  updatePickupCity,
  updatePickupLocation,
  updateTripType,
  type RideState,
} from './ride';

/**
 * `seqId` counts from 1 while list positions count from 0, so A at position 0 has 1 and B at
 * position 1 has 2. The city centre differs from the address coordinates, which shows which pair
 * was kept.
 */
const A = {
  seqId: 1,
  city: 'Pune',
  name: 'A st',
  latitude: 18.5,
  longitude: 73.8,
  cityLat: 18.52,
  cityLng: 73.85,
};
const B = {
  seqId: 2,
  city: 'Goa',
  name: 'B rd',
  latitude: 15.4,
  longitude: 73.9,
  cityLat: 15.49,
  cityLng: 73.82,
};
/**
 * Has no `seqId`, so the number expected in the results must come from the slice.
 */
const C = {
  city: 'Mumbai',
  name: 'C ln',
  latitude: 19.1,
  longitude: 72.9,
  cityLat: 19.07,
  cityLng: 72.87,
};

/**
 * Gives each state a stop list of its own, since `addFirstStop` writes into the list it finds and
 * would otherwise alter `initialRideState` for later cases. A patch may still bring its own
 * `stops`.
 */
const ride = (patch: Partial<RideState>): RideState => ({
  ...initialRideState,
  stops: [],
  ...patch,
});
/**
 * The shape a stop has after a round-trip insertion: the city and its centre are gone, and the
 * number is the new one.
 */
const routeOnly = (s: { name: string; latitude: number; longitude: number }, seqId: number) => ({
  seqId,
  name: s.name,
  latitude: s.latitude,
  longitude: s.longitude,
});

describe('ride slice: ADD_STOP', () => {
  // In the round-trip row the last stop is the return to A. C takes its place as number 3 and the
  // return moves on to 4, while the first two stops stay whole. On an empty list there is no
  // return to push back, and the new stop gets 0 instead of the 1 a one-way route gives.
  it.each([
    ['one way appends the whole stop', '100010011', [A, B], [A, B, { ...C, seqId: 3 }]],
    ['one way on an empty list', '100010011', [], [{ ...C, seqId: 1 }]],
    [
      'round trip inserts before the return',
      '100010001',
      [A, B, { ...A, seqId: 3 }],
      [A, B, routeOnly(C, 3), routeOnly(A, 4)],
    ],
    ['round trip on an empty list gives seqId 0', '100010001', [], [routeOnly(C, 0)]],
  ])('%s', (_label, measureLookupId, stops, expected) => {
    const next = rideReducer(ride({ measureLookupId, stops }), addStop(C));
    expect(next.stops).toEqual(expected);
  });

  it('treats a numeric lookup id like its text', () => {
    // The cast gets a number past the declared text type. Had it not been recognised as a round
    // trip, C would have been appended whole as number 3 instead of being placed before B.
    const next = rideReducer(
      ride({ measureLookupId: 100010001 as unknown as string, stops: [A, B] }),
      addStop(C),
    );
    expect(next.stops).toEqual([A, routeOnly(C, 2), routeOnly(B, 3)]);
  });
});

describe('ride slice: stops by position', () => {
  it('fills a destination set before the pickup, keeping the list itself', () => {
    const pushed = rideReducer(ride({}), pushStopAtIndex(1, B));
    expect(pushed.stops).toHaveLength(2);
    // The `in` check tells a real hole from a slot holding undefined; setting position 1 on an
    // empty list gives length 2 with nothing at 0.
    expect(0 in pushed.stops).toBe(false);
    expect(pushed.stops[1]).toBe(B);

    // Giving a city to the hole must not create a half-filled stop there, with a city but no
    // address.
    const untouched = rideReducer(
      pushed,
      updateCityOfStop({ city: 'X', cityLat: 1, cityLng: 2 }, 0),
    );
    expect(0 in untouched.stops).toBe(false);

    const filled = rideReducer(untouched, addFirstStop(A));
    expect(filled.stops[0]).toEqual({
      seqId: 1,
      city: 'Pune',
      name: 'A st',
      latitude: 18.5,
      longitude: 73.8,
    });
    // Filling the first stop writes into the existing list, so its reference stays the same
    // although the state record around it is new.
    expect(filled.stops).toBe(untouched.stops);
  });

  it('edits a stop into a new list, keeping its seqId and dropping the city centre', () => {
    const state = ride({ stops: [A, B] });
    // The position comes as text and the payload claims number 9, yet the stop at position 1 keeps
    // its own number 2.
    const next = rideReducer(state, editStop('1', { ...C, seqId: 9 }));
    expect(next.stops).not.toBe(state.stops);
    expect(next.stops[1]).toEqual({
      seqId: 2,
      city: 'Mumbai',
      name: 'C ln',
      latitude: 19.1,
      longitude: 72.9,
    });
    expect(next.stops[0]).toBe(A);
  });

  it.each([
    ['EDIT_STOP', editStop(5, C)],
    ['UPDATE_CITY_OF_STOP', updateCityOfStop({ city: 'X' }, 5)],
  ])('%s past the end changes no stop', (_type, action) => {
    const next = rideReducer(ride({ stops: [A, B] }), action);
    expect(next.stops).toEqual([A, B]);
  });

  it('gives a stop its city, keeping the rest', () => {
    const next = rideReducer(
      ride({ stops: [A, B] }),
      updateCityOfStop({ city: 'Panaji', cityLat: 1, cityLng: 2 }, '1'),
    );
    expect(next.stops[1]).toEqual({ ...B, city: 'Panaji', cityLat: 1, cityLng: 2 });
  });

  it('removes the last stop, and an empty list stays empty', () => {
    expect(rideReducer(ride({ stops: [A, B] }), removeLastStop()).stops).toEqual([A]);
    expect(rideReducer(ride({}), removeLastStop()).stops).toEqual([]);
  });
});

describe('ride slice: points and flush', () => {
  it('keeps the address when the city changes and the city when the address changes', () => {
    let state = rideReducer(
      ride({}),
      updatePickupLocation({ name: 'MG Road', locLat: 12.97, locLng: 77.6 }),
    );
    // `cityLeadTime` travels in the payload but is missing from the expected pickup, because the
    // city action copies only the name and the centre.
    state = rideReducer(
      state,
      updatePickupCity({ city: 'Bengaluru', cityLat: 12.9, cityLng: 77.5, cityLeadTime: 3 }),
    );
    expect(state.pickup).toEqual({
      city: 'Bengaluru',
      cityLat: 12.9,
      cityLng: 77.5,
      loc: 'MG Road',
      locLat: 12.97,
      locLng: 77.6,
    });
    state = rideReducer(
      state,
      updatePickupLocation({ name: 'Indiranagar', locLat: 12.98, locLng: 77.64 }),
    );
    expect(state.pickup.city).toBe('Bengaluru');
    expect(state.pickup.cityLat).toBe(12.9);
  });

  it.each([
    ['Round Trip', '100010001'],
    ['One Way', '100010011'],
  ] as const)('updateTripType(%s) carries id %s', (text, id) => {
    expect(updateTripType(text)).toEqual({ type: 'UPDATE_TRIP_TYPE', id });
  });

  it('flushes to the initial record with a fresh empty stop list', () => {
    const first = rideReducer(undefined, { type: '@@init' });
    // Writes into the default state's list in place, which is what would spoil `initialRideState`
    // if the reducer handed out that record's own list.
    const written = rideReducer(first, addFirstStop(A));
    const withMore = rideReducer(
      { ...written, rentalType: 1, measureLookupId: '100010001', airportType: 'Airport Dropoff' },
      addStop(C),
    );
    const flushed = rideReducer(withMore, flushRideState());
    expect(flushed).toEqual({ ...initialRideState, stops: [] });
    expect(flushed.stops).not.toBe(written.stops);
    // Run last, after the in-place write, to show that the exported record was never touched.
    expect(initialRideState.stops).toEqual([]);
  });
});
