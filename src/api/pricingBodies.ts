/**
 * `VehiclePricingRequest`, the body of the search's pricing request, one
 * pure builder per trip kind. Every value is read from the `ride` and `user`
 * slices handed in and sent as they hold it (coordinates are numbers, or the
 * empty text when the city lookup found nothing). A field whose source is
 * missing is left out of the body; a source holding null is sent as null.
 */
import { defined } from '../lib/defined';
import type { RideState } from '../store/ride';
import type { StopList } from '../store/stops';
import { ROUND_TRIP_ID } from '../store/stops';
import type { UserState } from '../store/user';
import { oneWayEndDate } from './client';

export interface PricingLocation {
  latitude?: number | string;
  longitude?: number | string;
  /** The city. */
  name?: string;
}

export interface PricingRide {
  measureLookupId?: string | number;
  rideStartDate?: string;
  rideEndDate?: string;
  distance?: number;
  referralCode?: string;
  /** The business account id for a business search, null for a personal one. */
  accountId?: number | null;
}

export interface VehiclePricingRequest {
  pickupLocation: PricingLocation;
  destinationLocation: PricingLocation;
  stops?: StopList;
  ride: PricingRide;
}

/** Trip kinds (`rentalType`) and the list of the `cars` slice each one fills. */
export type TripKind = 'chauffeur' | 'selfDrive' | 'airport' | 'rental';

/** 1 outstation, 2 self drive, 3 airport, greater than 3 hourly; anything else none. */
export function tripKindOf(rentalType: unknown): TripKind | undefined {
  const kind = Number(rentalType);
  if (kind === 1) return 'chauffeur';
  if (kind === 2) return 'selfDrive';
  if (kind === 3) return 'airport';
  if (kind > 3) return 'rental';
  return undefined;
}

export const AIRPORT_PICKUP = 'Airport Pickup';
export const AIRPORT_DROPOFF = 'Airport Dropoff';

/** The airport package of a direction; none for any other direction. */
export function airportLookupId(airportType: unknown): number | undefined {
  if (airportType === AIRPORT_PICKUP) return 100010014;
  if (airportType === AIRPORT_DROPOFF) return 100010015;
  return undefined;
}

const HOURLY_LOOKUP_IDS: Readonly<Record<number, number>> = {
  4: 100010012,
  5: 100010006,
  6: 100010007,
  7: 100010008,
};

/** The hourly package of `rentalType` 4 to 7; none for any other value. */
export function hourlyLookupId(rentalType: unknown): number | undefined {
  const kind = Number(rentalType);
  return Object.prototype.hasOwnProperty.call(HOURLY_LOOKUP_IDS, kind)
    ? HOURLY_LOOKUP_IDS[kind]
    : undefined;
}

type RideInput = Pick<
  RideState,
  | 'pickup'
  | 'dest'
  | 'stops'
  | 'measureLookupId'
  | 'distance'
  | 'startDate'
  | 'endDate'
  | 'rentalType'
  | 'airportType'
>;
type UserInput = Pick<UserState, 'isBusiness' | 'profile' | 'accountId'>;

function cityCentre(point: RideState['pickup'] | undefined): PricingLocation {
  return defined({ latitude: point?.cityLat, longitude: point?.cityLng, name: point?.city });
}

/**
 * The business account id a business search sends: first a top-level
 * `accountId` of the profile; the profile fetch and the sign-in keep the id
 * under `account.id` (and in the user slice), so those are read when the
 * top-level field holds no value. None at all: the field is left out.
 */
function businessAccountId(user: UserInput): number | undefined {
  const profile = user.profile as
    (UserInput['profile'] & { account?: { id?: number } }) | undefined;
  const candidates = [profile?.accountId, profile?.account?.id, user.accountId];
  for (const id of candidates) if (id !== undefined && id !== null) return id;
  return undefined;
}

/** `referralCode` and `accountId`, the two fields every kind's `ride` ends with. */
export function customerFields(user: UserInput): Pick<PricingRide, 'referralCode' | 'accountId'> {
  const isBusinessSearch = user.isBusiness === true && !!user.profile;
  return defined({
    referralCode: user.profile?.referralCode,
    accountId: isBusinessSearch ? businessAccountId(user) : null,
  });
}

/** Trip kind 1: outstation, one way (with the one-way end date) or round trip. */
export function outstationBody(ride: RideInput, user: UserInput): VehiclePricingRequest {
  return {
    pickupLocation: cityCentre(ride.pickup),
    destinationLocation: cityCentre(ride.dest),
    stops: ride.stops,
    ride: defined({
      measureLookupId: ride.measureLookupId,
      rideStartDate: ride.startDate,
      rideEndDate: oneWayEndDate(ride.measureLookupId, ride.startDate ?? '', ride.endDate),
      distance: ride.distance,
      ...customerFields(user),
    }),
  };
}

/** Trip kind 2: self drive; no stops, no package, no distance. */
export function selfDriveBody(ride: RideInput, user: UserInput): VehiclePricingRequest {
  return {
    pickupLocation: cityCentre(ride.pickup),
    destinationLocation: cityCentre(ride.dest),
    ride: defined({
      rideStartDate: ride.startDate,
      rideEndDate: ride.endDate,
      ...customerFields(user),
    }),
  };
}

/**
 * The stops an airport body carries. A round-trip id left in the slice by an
 * outstation search means the list still ends with the return to the pickup:
 * that last stop is not part of a transfer and is left out. With any other id
 * the ride's stops go unchanged.
 */
export function airportStops(ride: Pick<RideInput, 'stops' | 'measureLookupId'>): StopList {
  const stops = ride.stops ?? [];
  if (String(ride.measureLookupId) === ROUND_TRIP_ID && stops.length > 1) {
    return stops.slice(0, -1);
  }
  return stops;
}

/**
 * Trip kind 3: airport transfer; the destination repeats the pickup city, the
 * package follows the direction, no end date and no distance. `undefined` for
 * a direction other than the two: no request is sent then.
 */
export function airportBody(ride: RideInput, user: UserInput): VehiclePricingRequest | undefined {
  const measureLookupId = airportLookupId(ride.airportType);
  if (measureLookupId === undefined) return undefined;
  return {
    pickupLocation: cityCentre(ride.pickup),
    destinationLocation: cityCentre(ride.pickup),
    stops: airportStops(ride),
    ride: defined({ measureLookupId, rideStartDate: ride.startDate, ...customerFields(user) }),
  };
}

/**
 * Trip kinds 4 to 7: the hourly packages; the destination is the pickup street
 * address with the pickup city. `undefined` for any other `rentalType`.
 */
export function hourlyBody(ride: RideInput, user: UserInput): VehiclePricingRequest | undefined {
  const measureLookupId = hourlyLookupId(ride.rentalType);
  if (measureLookupId === undefined) return undefined;
  return {
    pickupLocation: cityCentre(ride.pickup),
    destinationLocation: defined({
      latitude: ride.pickup?.locLat,
      longitude: ride.pickup?.locLng,
      name: ride.pickup?.city,
    }),
    stops: ride.stops,
    ride: defined({ measureLookupId, rideStartDate: ride.startDate, ...customerFields(user) }),
  };
}

/** The body of the ride's trip kind; `undefined` when that kind sends nothing. */
export function pricingBody(
  kind: TripKind,
  ride: RideInput,
  user: UserInput,
): VehiclePricingRequest | undefined {
  switch (kind) {
    case 'chauffeur':
      return outstationBody(ride, user);
    case 'selfDrive':
      return selfDriveBody(ride, user);
    case 'airport':
      return airportBody(ride, user);
    case 'rental':
      return hourlyBody(ride, user);
  }
}
