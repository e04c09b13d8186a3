/*
 * Builds pricing bodies from one shared outstation ride and from a personal or a business user,
 * and compares them with what each trip kind should send. A test spreads `ride` and overrides the
 * fields its kind depends on, so the shared fixture stays unchanged between tests. Where key order
 * or an absent key matters, the comparison is made on JSON text or on `Object.keys`, because
 * `toEqual` overlooks both.
 */
import { outstationRide as ride, stops } from '../../test/pricingHarness';
import { initialUserState, type UserState } from '../store/user';
import {
  airportBody,
  hourlyBody,
  outstationBody,
  pricingBody,
  selfDriveBody,
  tripKindOf,
} from './pricingBodies';

/**
 * The null `accountId` expected for this user relies on `initialUserState` not having `isBusiness`
 * set to true.
 */
const personal: UserState = { ...initialUserState, profile: { referralCode: 'ASHA42' } };
/**
 * The two ids differ on purpose: 3001 in a body means the profile was read, 3003 means the user
 * slice was.
 */
const business: UserState = {
  ...initialUserState,
  isBusiness: true,
  accountId: 3003,
  profile: { referralCode: 'ACME7', accountId: 3001 },
};

describe('tripKindOf', () => {
  // Text goes through `Number`, so '1' counts as 1, while undefined becomes NaN and fails every
  // comparison. 9 still yields 'rental' although no hourly package exists for it; `hourlyBody` is
  // what turns such a value away.
  it.each([
    [1, 'chauffeur'],
    [2, 'selfDrive'],
    [3, 'airport'],
    [4, 'rental'],
    [7, 'rental'],
    [9, 'rental'],
    ['1', 'chauffeur'],
    [0, undefined],
    [undefined, undefined],
  ])('%j → %s', (rentalType, kind) => {
    expect(tripKindOf(rentalType)).toBe(kind);
  });
});

describe('outstation (trip kind 1)', () => {
  it('one way: the end is 23:59:00 of the start day; fields in order', () => {
    const body = outstationBody(ride, personal);
    // The fixture's own end date is 07-03-2027 18:00:00; the one-way id 100010011 makes
    // `oneWayEndDate` replace it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pickupLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
        destinationLocation: { latitude: 16.5062, longitude: 80.648, name: 'Vijayawada' },
        stops,
        ride: {
          measureLookupId: '100010011',
          rideStartDate: '05-03-2027 09:00:00',
          rideEndDate: '05-03-2027 23:59:00',
          distance: 275,
          referralCode: 'ASHA42',
          accountId: null,
        },
      }),
    );
  });

  it('round trip: the slice end date unchanged', () => {
    const body = outstationBody({ ...ride, measureLookupId: '100010001' }, personal);
    expect(body.ride).toMatchObject({
      measureLookupId: '100010001',
      rideEndDate: '07-03-2027 18:00:00',
    });
  });

  it('a city without a centre sends the empty texts; a missing centre is left out', () => {
    const body = outstationBody(
      {
        ...ride,
        pickup: { ...ride.pickup, cityLat: '', cityLng: '' },
        dest: { city: 'Goa', loc: '' },
      },
      personal,
    );
    expect(body.pickupLocation).toEqual({ latitude: '', longitude: '', name: 'Hyderabad' });
    // `toEqual` would also accept a `latitude` key holding undefined; listing the keys proves that
    // it is gone.
    expect(Object.keys(body.destinationLocation)).toEqual(['name']);
  });
});

describe('self drive (trip kind 2)', () => {
  it('no stops, no package, no distance; the end as the slice holds it', () => {
    // Even with the one-way id present the end stays 07-03-2027, since this builder does not call
    // `oneWayEndDate`.
    const body = selfDriveBody({ ...ride, rentalType: 2, measureLookupId: '100010011' }, personal);
    expect(Object.keys(body)).toEqual(['pickupLocation', 'destinationLocation', 'ride']);
    expect(body.ride).toEqual({
      rideStartDate: '05-03-2027 09:00:00',
      rideEndDate: '07-03-2027 18:00:00',
      referralCode: 'ASHA42',
      accountId: null,
    });
  });
});

describe('airport (trip kind 3)', () => {
  it('"Airport Dropoff": 100010015, the destination repeats the pickup city, no end and no distance', () => {
    // The `!` satisfies the compiler alone: the builder returns undefined for an unknown
    // direction.
    const body = airportBody({ ...ride, rentalType: 3, airportType: 'Airport Dropoff' }, personal)!;
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pickupLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
        destinationLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
        stops,
        ride: {
          measureLookupId: 100010015,
          rideStartDate: '05-03-2027 09:00:00',
          referralCode: 'ASHA42',
          accountId: null,
        },
      }),
    );
  });

  it('"Airport Pickup": 100010014 (a number)', () => {
    expect(
      airportBody({ ...ride, airportType: 'Airport Pickup' }, personal)!.ride.measureLookupId,
    ).toBe(100010014);
  });

  it('any other direction: no body', () => {
    expect(airportBody({ ...ride, airportType: 'Railway Station' }, personal)).toBeUndefined();
  });

  it('a round-trip id left by an outstation search: the return stop is left out', () => {
    // Adds one return stop behind the shared list; `airportStops` cuts the last entry for this id,
    // which gives the shared list back.
    const roundTripStops = [...stops, { ...stops[0], seqId: 3 }];
    const body = airportBody(
      {
        ...ride,
        stops: roundTripStops,
        measureLookupId: '100010001',
        airportType: 'Airport Pickup',
      },
      personal,
    )!;
    expect(body.stops).toEqual(stops);
  });
});

describe('hourly (trip kinds 4 to 7)', () => {
  it.each([
    [4, 100010012],
    [5, 100010006],
    [6, 100010007],
    [7, 100010008],
  ])('rentalType %i asks for package %i', (rentalType, id) => {
    expect(hourlyBody({ ...ride, rentalType }, personal)!.ride.measureLookupId).toBe(id);
  });

  it('rentalType 6: the destination is the pickup street address with the pickup city', () => {
    const body = hourlyBody({ ...ride, rentalType: 6 }, personal)!;
    // 17.4325 and 78.4071 come from the pickup's `locLat` and `locLng`, not from its city centre.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pickupLocation: { latitude: 17.385, longitude: 78.4867, name: 'Hyderabad' },
        destinationLocation: { latitude: 17.4325, longitude: 78.4071, name: 'Hyderabad' },
        stops,
        ride: {
          measureLookupId: 100010007,
          rideStartDate: '05-03-2027 09:00:00',
          referralCode: 'ASHA42',
          accountId: null,
        },
      }),
    );
  });

  it('rentalType 8: no body', () => {
    expect(hourlyBody({ ...ride, rentalType: 8 }, personal)).toBeUndefined();
    // `tripKindOf` maps 8 to 'rental', so the dispatcher has to hand on the undefined of
    // `hourlyBody`.
    expect(pricingBody('rental', { ...ride, rentalType: 8 }, personal)).toBeUndefined();
  });
});

describe('business and personal searches', () => {
  it('a business search carries the profile’s business account id', () => {
    expect(outstationBody(ride, business).ride).toMatchObject({
      referralCode: 'ACME7',
      accountId: 3001,
    });
    expect(selfDriveBody(ride, business).ride.accountId).toBe(3001);
  });

  it('without a top-level accountId, the id kept under the profile’s account, then the user slice’s', () => {
    // Replacing the whole profile removes the top-level 3001, which lets the lookup fall through
    // to 3002 and, without `account`, to 3003.
    const underAccount = { ...business, profile: { referralCode: 'ACME7', account: { id: 3002 } } };
    expect(outstationBody(ride, underAccount).ride.accountId).toBe(3002);
    expect(
      outstationBody(ride, { ...business, profile: { referralCode: 'ACME7' } }).ride.accountId,
    ).toBe(3003);
  });

  it('a business search with no account id anywhere leaves accountId out', () => {
    // A null id is skipped like an undefined one, so the search ends without a value and `defined`
    // drops the key.
    const none = { ...business, accountId: null, profile: { referralCode: 'ACME7' } };
    expect(outstationBody(ride, none).ride).not.toHaveProperty('accountId');
  });

  it('a personal search sends accountId null even when the customer holds a business account', () => {
    // Null is chosen before any id is looked up, and it is sent, unlike the absent key above.
    expect(outstationBody(ride, { ...business, isBusiness: false }).ride.accountId).toBeNull();
  });
});
