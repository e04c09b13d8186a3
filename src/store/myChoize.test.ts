/*
 * Exercises the slider's trip slice through its reducer, and through the root reducer where the
 * `ride` slice has to be present too. The stop tests separate the actions that write into the list
 * they find from those that put a new list in place, so many checks compare identity as well as
 * content. The point tests check that an address update and a city update leave each other's
 * fields alone.
 */
import { rootReducer, type RootState } from './index';
import {
  addFirstStop,
  addStop,
  editStop,
  initialMyChoizeState,
  myChoizeReducer,
  pushStopAtIndex,
  updateCityOfStop,
  updateDestCity,
  updateDestLocation,
  updateMychoizeDistance,
  updateMychoizeDuration,
  updatePickupCity,
  updatePickupLocation,
  type MyChoizeAction,
  type MyChoizeState,
} from './myChoize';
import * as ride from './ride';

/**
 * Each sample has both its own coordinates and a city centre with different numbers, so a check
 * can tell a whole copy of a stop from one that keeps only the route fields.
 */
const A = {
  city: 'Hyderabad',
  name: 'Jubilee Hills',
  latitude: 17.43,
  longitude: 78.41,
  cityLat: 17.38,
  cityLng: 78.48,
};
const B = {
  city: 'Vijayawada',
  name: 'Benz Circle',
  latitude: 16.5,
  longitude: 80.65,
  cityLat: 16.51,
  cityLng: 80.64,
};
const C = {
  city: 'Guntur',
  name: 'Brodipet',
  latitude: 16.3,
  longitude: 80.44,
  cityLat: 16.31,
  cityLng: 80.43,
};

/**
 * Starts from the reducer's own default and not from `initialMyChoizeState`: some stop actions
 * write into the list they find, so folding over the shared constant would carry stops from one
 * test to the next.
 */
function run(...actions: MyChoizeAction[]): MyChoizeState {
  return actions.reduce(myChoizeReducer, myChoizeReducer(undefined, { type: '@@init' }));
}

describe('myChoize slice', () => {
  it('starts with points that hold no field, no stops, and no distance or duration', () => {
    expect(myChoizeReducer(undefined, { type: '@@init' })).toEqual({
      pickup: {},
      dest: {},
      stops: [],
      distance: 0,
      duration: 0,
    });
  });

  // Covers the types that have a creator; the insert and remove-last types have none and appear as
  // literal actions further down.
  it.each<[MyChoizeAction['type'], MyChoizeAction]>([
    ['ADD_FIRST_STOP_MYCHOIZE', addFirstStop(A)],
    ['ADD_STOP_MYCHOIZE', addStop(A)],
    ['EDIT_STOP_MYCHOIZE', editStop(0, A)],
    ['PUSH_STOP_AT_INDEX_MYCHOIZE', pushStopAtIndex(1, A)],
    ['UPDATE_PICKUP_LOC_MYCHOIZE', updatePickupLocation({ name: 'Jubilee Hills' })],
    ['UPDATE_PICKUP_CITY_MYCHOIZE', updatePickupCity({ city: 'Hyderabad' })],
    ['UPDATE_DEST_LOC_MYCHOIZE', updateDestLocation({ name: 'Benz Circle' })],
    ['UPDATE_DEST_CITY_MYCHOIZE', updateDestCity({ city: 'Vijayawada' })],
    ['UPDATE_CITY_OF_STOP_MYCHOIZE', updateCityOfStop({ city: 'Hyderabad' }, 0)],
    ['UPDATE_RIDE_DISTANCE_MYCHOIZE', updateMychoizeDistance(275)],
    ['UPDATE_RIDE_DURATION_MYCHOIZE', updateMychoizeDuration(6)],
  ])('%s comes from its creator and gives a new record', (type, action) => {
    expect(action.type).toBe(type);
    const before = run();
    // Holds even where nothing in the list can change, such as EDIT_STOP_MYCHOIZE on the empty
    // list, because each handled type spreads the state into a new record.
    expect(myChoizeReducer(before, action)).not.toBe(before);
  });

  describe('stops', () => {
    it('ADD_STOP_MYCHOIZE appends a whole copy with the next seqId, even while the ride is a round trip', () => {
      // The root reducer is needed here so that both slices receive every action, as they do in
      // the store.
      let state: RootState = rootReducer(undefined, { type: '@@init' });
      for (const action of [
        ride.updateTripType('Round Trip'),
        ride.addStop(A),
        ride.addStop(B),
        ride.addStop(A),
      ]) {
        state = rootReducer(state, action);
      }
      for (const action of [addFirstStop(A), addStop(B), addStop(C)]) {
        state = rootReducer(state, action);
      }

      // Confirms that the trip type did reach the `ride` slice; otherwise the plain append below
      // would prove nothing about round trips.
      expect(state.ride.measureLookupId).toBe('100010001');
      // The first stop lacks `cityLat` and `cityLng` because ADD_FIRST_STOP_MYCHOIZE keeps only
      // the route fields, while the appended B and C keep them and get seqId 2 and 3.
      expect(state.myChoize.stops).toEqual([
        { seqId: 1, city: A.city, name: A.name, latitude: A.latitude, longitude: A.longitude },
        { ...B, seqId: 2 },
        { ...C, seqId: 3 },
      ]);
    });

    it('ADD_STOP_MYCHOIZE puts a new list in place and keeps the stop given unchanged', () => {
      const before = run(addFirstStop(A));
      // A copy, so that a reducer that wrote into its payload could not spoil B for the other
      // tests.
      const stop = { ...B };
      const next = myChoizeReducer(before, addStop(stop));
      expect(next.stops).not.toBe(before.stops);
      expect(next.stops[1]).not.toBe(stop);
      // The seqId belongs to the stored copy; the caller's object must not receive it.
      expect(stop).not.toHaveProperty('seqId');
    });

    it('ADD_FIRST_STOP_MYCHOIZE writes position 0 into the same list, keeping only the route fields', () => {
      // The append puts B at position 0 of the empty list, so the next action overwrites a stop
      // that is already there.
      const before = run(addStop(B));
      const next = myChoizeReducer(before, addFirstStop(A));
      // The list is shared, so `before.stops` shows A at position 0 as well once the second action
      // has run.
      expect(next.stops).toBe(before.stops);
      expect(next.stops[0]).toEqual({
        seqId: 1,
        city: A.city,
        name: A.name,
        latitude: A.latitude,
        longitude: A.longitude,
      });
    });

    it('a destination chosen first leaves position 0 empty until the pickup fills it', () => {
      // Writing to position 1 of an empty list makes its length 2 with nothing at 0. Code that
      // reads the stops has to expect that gap.
      const pushed = run(pushStopAtIndex(1, B));
      expect(pushed.stops).toHaveLength(2);
      expect(pushed.stops[0]).toBeUndefined();
      // The pushed stop is the very object given, not a copy, and no seqId is added to it.
      expect(pushed.stops[1]).toBe(B);

      const cityOnEmpty = myChoizeReducer(
        pushed,
        updateCityOfStop({ city: 'Hyderabad', cityLat: 1, cityLng: 2 }, 0),
      );
      // A city update for an empty position is dropped and does not create a stop that has only a
      // city.
      expect(cityOnEmpty.stops[0]).toBeUndefined();

      const filled = myChoizeReducer(cityOnEmpty, addFirstStop(A));
      expect(filled.stops[0]).toMatchObject({ seqId: 1, name: A.name });
      expect(filled.stops[1]).toBe(B);
    });

    // Position 1 is just past the single stop, so the list grows in place and keeps its identity.
    it('PUSH_STOP_AT_INDEX_MYCHOIZE writes into the same list', () => {
      const before = run(addStop(A));
      expect(myChoizeReducer(before, pushStopAtIndex(1, B)).stops).toBe(before.stops);
    });

    // Each row gives an action and the full list expected after it, starting from A with seqId 1
    // and B with seqId 2. Inserting C at position 1 therefore gives A 1, C 2, B 3, while editing
    // position 1 replaces the content of B but keeps its seqId 2.
    it.each<[string, MyChoizeAction, object[]]>([
      [
        'EDIT_STOP_MYCHOIZE keeps the seqId and drops the city centre',
        editStop(1, C),
        [
          { ...A, seqId: 1 },
          { seqId: 2, city: C.city, name: C.name, latitude: C.latitude, longitude: C.longitude },
        ],
      ],
      [
        'EDIT_STOP_MYCHOIZE past the end changes no stop',
        editStop(5, C),
        [
          { ...A, seqId: 1 },
          { ...B, seqId: 2 },
        ],
      ],
      [
        'EDIT_STOP_MYCHOIZE matches a numeric text position',
        editStop('0', C),
        [
          { seqId: 1, city: C.city, name: C.name, latitude: C.latitude, longitude: C.longitude },
          { ...B, seqId: 2 },
        ],
      ],
      [
        'UPDATE_CITY_OF_STOP_MYCHOIZE sets the city and centre and keeps the rest',
        updateCityOfStop({ city: 'Secunderabad', cityLat: 17.44, cityLng: 78.5 }, 0),
        [
          { ...A, seqId: 1, city: 'Secunderabad', cityLat: 17.44, cityLng: 78.5 },
          { ...B, seqId: 2 },
        ],
      ],
      [
        'ADD_STOP_AT_INDEX_MYCHOIZE inserts and renumbers the later stops',
        { type: 'ADD_STOP_AT_INDEX_MYCHOIZE', index: 1, data: C },
        [
          { ...A, seqId: 1 },
          { ...C, seqId: 2 },
          { ...B, seqId: 3 },
        ],
      ],
      [
        'REMOVE_LAST_STOP_MYCHOIZE drops the last stop',
        { type: 'REMOVE_LAST_STOP_MYCHOIZE' },
        [{ ...A, seqId: 1 }],
      ],
    ])('%s, in a new list', (_label, action, expected) => {
      const before = run(addStop(A), addStop(B));
      const next = myChoizeReducer(before, action);
      expect(next.stops).toEqual(expected);
      // Applies to the row that edits position 5 as well: no stop changes, yet the list is a new
      // one.
      expect(next.stops).not.toBe(before.stops);
    });

    it('REMOVE_LAST_STOP_MYCHOIZE on an empty list leaves it empty', () => {
      expect(run({ type: 'REMOVE_LAST_STOP_MYCHOIZE' }).stops).toEqual([]);
    });

    it('never writes into the list of the exported initial record', () => {
      // Both actions write in place, so they would leave stops in the exported record if the
      // default state shared its list.
      run(addFirstStop(A), pushStopAtIndex(3, B));
      // Takes the same default through `combineReducers`, the way a store gets its first state.
      rootReducer(undefined, addFirstStop(A));
      expect(initialMyChoizeState.stops).toEqual([]);
    });
  });

  describe('points', () => {
    // The third entry holds whole top-level fields, not single point fields: a pickup row has to
    // list the city part and the address part together, since it replaces the entire `pickup` in
    // the comparison.
    it.each<[string, MyChoizeAction, Partial<MyChoizeState>]>([
      [
        'UPDATE_PICKUP_LOC_MYCHOIZE keeps the pickup city and centre',
        updatePickupLocation({ name: 'Banjara Hills', locLat: 17.41, locLng: 78.44 }),
        {
          pickup: {
            city: 'Hyderabad',
            cityLat: 17.38,
            cityLng: 78.48,
            loc: 'Banjara Hills',
            locLat: 17.41,
            locLng: 78.44,
          },
        },
      ],
      [
        'UPDATE_PICKUP_CITY_MYCHOIZE keeps the pickup address and ignores a lead time',
        updatePickupCity({ city: 'Secunderabad', cityLat: '', cityLng: '', cityLeadTime: 3 }),
        {
          pickup: {
            city: 'Secunderabad',
            cityLat: '',
            cityLng: '',
            loc: 'Jubilee Hills',
            locLat: 17.43,
            locLng: 78.41,
          },
        },
      ],
      [
        'UPDATE_DEST_LOC_MYCHOIZE writes an address without coordinates',
        updateDestLocation({ name: 'AT MY ADDRESS, Road 12' }),
        { dest: { loc: 'AT MY ADDRESS, Road 12', locLat: undefined, locLng: undefined } },
      ],
      [
        'UPDATE_DEST_CITY_MYCHOIZE sets the destination city',
        updateDestCity({ city: 'Vijayawada', cityLat: 16.51, cityLng: 80.64 }),
        { dest: { city: 'Vijayawada', cityLat: 16.51, cityLng: 80.64 } },
      ],
      [
        'UPDATE_RIDE_DISTANCE_MYCHOIZE stores whole km',
        updateMychoizeDistance(275),
        { distance: 275 },
      ],
      [
        'UPDATE_RIDE_DURATION_MYCHOIZE stores whole hours',
        updateMychoizeDuration(6),
        { duration: 6 },
      ],
    ])('%s', (_label, action, changed) => {
      // Fills both halves of the pickup first, so a row fails if its action drops the half it
      // should keep. The destination stays empty, which is why its rows list only what they write.
      const before = run(
        updatePickupLocation({ name: 'Jubilee Hills', locLat: 17.43, locLng: 78.41 }),
        updatePickupCity({ city: 'Hyderabad', cityLat: 17.38, cityLng: 78.48 }),
      );
      const next = myChoizeReducer(before, action);
      // `toEqual` treats an undefined property like a missing one, so the address without
      // coordinates passes either way. A `cityLeadTime` of 3 copied into the pickup would fail.
      expect(next).toEqual({ ...before, ...changed });
      // Beyond equal content, the pickup must be the same object when another field changes, so a
      // comparison by identity sees no change in it.
      if (!('pickup' in changed)) expect(next.pickup).toBe(before.pickup);
    });
  });

  // Both slices export creators called `addStop`, `addFirstStop` and `updatePickupCity`, so only
  // the type text keeps them apart. An action of the `ride` slice must leave this record as it is,
  // without even a copy.
  it('returns the same record for a ride type of the same name', () => {
    const state = run(addStop(A));
    for (const action of [
      ride.addStop(B),
      ride.addFirstStop(B),
      ride.updatePickupCity({ city: 'Pune' }),
    ]) {
      expect(myChoizeReducer(state, action)).toBe(state);
    }
  });
});
