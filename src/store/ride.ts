/*
 * Holds the trip being planned: its end points, route, dates, trip kind, and the city and
 * marketing lists loaded for the booking screens. Creators build plain actions and `rideReducer`
 * applies them; changes to the route go to the helpers in `stops`, while the other fields are
 * replaced here. City and address actions each write half of a point, so they can arrive in either
 * order. States are replaced rather than altered, except that the first stop is written into the
 * existing list, which is why a fresh state gets a list of its own.
 */
import type { MarketingSlide } from '../model';
import type { RidePoint, RideState, StaticCityLists } from '../model/ride';
import {
  appendStop,
  editStopAt,
  insertStopAt,
  ONE_WAY_ID,
  pushStopAt,
  removeLast,
  ROUND_TRIP_ID,
  setCityOfStop,
  writeFirstStop,
  type RideStop,
} from './stops';

export type {
  AirportType,
  RentalType,
  RidePoint,
  RideState,
  RideStop,
  StaticCityLists,
  StopList,
} from '../model/ride';

/**
 * The starting values, which are also what a flush returns to. Its `stops` array belongs to this
 * exported record, so a state that will be reduced should start from a copy with another list. Of
 * the four kind flags exactly one is true, as `onlyFlag` keeps it afterwards.
 */
export const initialRideState: RideState = {
  pickup: { city: '', loc: '' },
  dest: { city: '', loc: '' },
  stops: [],
  leadTime: '',
  measureLookupId: ONE_WAY_ID,
  distance: 0,
  duration: 0,
  startDate: '',
  endDate: '',
  rentalType: 2,
  isChauffeurDriven: false,
  isSelfDriven: true,
  isAirport: false,
  isRental: false,
  hourlyPackage: '4 hrs, 40 kms',
  selfDriveCities: [],
  airportPickupCities: [],
  airportDropCities: [],
  hr4Cities: [],
  hr8Cities: [],
  hr12Cities: [],
  oneWayCities: [],
  roundTripCities: [],
  airportType: 'Airport Pickup',
  marketingData: [],
};

/** Payload of the location actions: an address with its coordinates. */
export interface LocationPayload {
  name: string;
  /**
   * Optional, but a missing coordinate is still written as undefined, so the coordinates of the
   * previous address do not linger beside a new name.
   */
  locLat?: number | string;
  locLng?: number | string;
}

/** Payload of the city actions: a served city with its centre. */
export interface CityPayload {
  city: string;
  cityLat?: number | string;
  cityLng?: number | string;
  /**
   * Not copied into the point by `cityOf`. The slice's own `leadTime` changes only through
   * `updateLeadTime`, so a caller that wants it stored must dispatch that too.
   */
  cityLeadTime?: number | string;
}

/**
 * The union lets the reducer's switch narrow the payload by `type`. Positions may be numbers or
 * text, as the index of a stop can arrive in either form.
 */
export type RideAction =
  | { type: 'ADD_FIRST_STOP'; data: RideStop }
  | { type: 'ADD_STOP'; data: RideStop }
  | { type: 'EDIT_STOP'; id: number | string; data: RideStop }
  | { type: 'ADD_STOP_AT_INDEX'; index: number | string; data: RideStop }
  | { type: 'PUSH_STOP_AT_INDEX'; index: number | string; data: RideStop }
  | { type: 'REMOVE_LAST_STOP' }
  | { type: 'CLEAR_STOPS' }
  | { type: 'UPDATE_PICKUP_LOC'; data: LocationPayload }
  | { type: 'UPDATE_PICKUP_CITY'; data: CityPayload }
  | { type: 'UPDATE_DEST_LOC'; data: LocationPayload }
  | { type: 'UPDATE_DEST_CITY'; data: CityPayload }
  | { type: 'UPDATE_CITY_OF_STOP'; data: CityPayload; stopId: number | string }
  | { type: 'UPDATE_LEAD_TIME'; data: number | string }
  | { type: 'UPDATE_TRIP_TYPE'; id: string }
  | { type: 'UPDATE_START_DATE'; data: string }
  | { type: 'UPDATE_END_DATE'; data: string }
  | { type: 'UPDATE_RIDE_DISTANCE'; data: number }
  | { type: 'UPDATE_RIDE_DURATION'; data: number }
  | { type: 'CHAUFFEUR_DRIVEN_TRUE' }
  | { type: 'SELF_DRIVEN_TRUE' }
  | { type: 'AIRPORT_TRUE' }
  | { type: 'RENTAL_TRUE' }
  | { type: 'UPDATE_RENTAL_TYPE'; data: number }
  | { type: 'UPDATE_HOURLY_PACKAGE'; data: string }
  | { type: 'UPDATE_STATIC_CITIES'; data: StaticCityLists }
  | { type: 'UPDATE_AIRPORT_TYPE'; data: string }
  | { type: 'UPDATE_MARKETING_DATA'; data: MarketingSlide[] }
  | { type: 'FLUSH_RIDE_STATE' };

// Creators

export const addFirstStop = (stop: RideStop): RideAction => ({
  type: 'ADD_FIRST_STOP',
  data: stop,
});
/**
 * Where the stop lands depends on the trip type at that moment: at the end for one way, before the
 * return for a round trip. Set the trip type first.
 */
export const addStop = (stop: RideStop): RideAction => ({ type: 'ADD_STOP', data: stop });
/**
 * `index` is the position in the list, counted from 0, and not the stop's `seqId`. It travels as
 * `id` in the action. A position past the end changes no stop.
 */
export const editStop = (index: number | string, stop: RideStop): RideAction => ({
  type: 'EDIT_STOP',
  id: index,
  data: stop,
});
export const addStopAtIndex = (index: number | string, stop: RideStop): RideAction => ({
  type: 'ADD_STOP_AT_INDEX',
  index,
  data: stop,
});
/**
 * May name a position beyond the end: placing a destination at 1 in an empty list leaves a hole at
 * 0, which `addFirstStop` fills later.
 */
export const pushStopAtIndex = (index: number | string, stop: RideStop): RideAction => ({
  type: 'PUSH_STOP_AT_INDEX',
  index,
  data: stop,
});
export const removeLastStop = (): RideAction => ({ type: 'REMOVE_LAST_STOP' });
/** The route starts afresh: a trip kind without a route leaves none behind to be priced. */
export const clearStops = (): RideAction => ({ type: 'CLEAR_STOPS' });
export const updatePickupLocation = (point: LocationPayload): RideAction => ({
  type: 'UPDATE_PICKUP_LOC',
  data: point,
});
export const updatePickupCity = (city: CityPayload): RideAction => ({
  type: 'UPDATE_PICKUP_CITY',
  data: city,
});
export const updateDestLocation = (point: LocationPayload): RideAction => ({
  type: 'UPDATE_DEST_LOC',
  data: point,
});
export const updateDestCity = (city: CityPayload): RideAction => ({
  type: 'UPDATE_DEST_CITY',
  data: city,
});
/**
 * `stopId` is a list position too, despite its name: '1' reaches the second stop.
 */
export const updateCityOfStop = (city: CityPayload, stopId: number | string): RideAction => ({
  type: 'UPDATE_CITY_OF_STOP',
  data: city,
  stopId,
});
export const updateLeadTime = (hours: number | string): RideAction => ({
  type: 'UPDATE_LEAD_TIME',
  data: hours,
});
/**
 * Only the id is stored, so 'Round Trip' becomes '100010001' and 'One Way' becomes '100010011'.
 * Stops already in the list are not rearranged by the switch.
 */
export const updateTripType = (text: 'Round Trip' | 'One Way'): RideAction => ({
  type: 'UPDATE_TRIP_TYPE',
  id: text === 'Round Trip' ? ROUND_TRIP_ID : ONE_WAY_ID,
});
export const updateRideStartDate = (text: string): RideAction => ({
  type: 'UPDATE_START_DATE',
  data: text,
});
/**
 * A second name for the same creator, so both produce the same action; a change to one changes the
 * other. The end date has such a pair as well.
 */
export const updateStartDate = updateRideStartDate;
export const updateRideEndDate = (text: string): RideAction => ({
  type: 'UPDATE_END_DATE',
  data: text,
});
export const updateEndDate = updateRideEndDate;
/**
 * Replaces the stored distance; it is not added to it, so a caller passes the total for the whole
 * route.
 */
export const updateRideDistance = (km: number): RideAction => ({
  type: 'UPDATE_RIDE_DISTANCE',
  data: km,
});
export const updateRideDuration = (hours: number): RideAction => ({
  type: 'UPDATE_RIDE_DURATION',
  data: hours,
});
export const setChauffeurDrivenToTrue = (): RideAction => ({ type: 'CHAUFFEUR_DRIVEN_TRUE' });
export const setSelfDrivenToTrue = (): RideAction => ({ type: 'SELF_DRIVEN_TRUE' });
export const setAirportToTrue = (): RideAction => ({ type: 'AIRPORT_TRUE' });
export const setRentalToTrue = (): RideAction => ({ type: 'RENTAL_TRUE' });
/**
 * Sets the number alone. It does not turn on `isRental`, which takes `setRentalToTrue`.
 */
export const updateRentalType = (kind: number): RideAction => ({
  type: 'UPDATE_RENTAL_TYPE',
  data: kind,
});
export const updateHourlyPackage = (text: string): RideAction => ({
  type: 'UPDATE_HOURLY_PACKAGE',
  data: text,
});
export const updateStaticCities = (lists: StaticCityLists): RideAction => ({
  type: 'UPDATE_STATIC_CITIES',
  data: lists,
});
export const updateAirportType = (text: string): RideAction => ({
  type: 'UPDATE_AIRPORT_TYPE',
  data: text,
});
export const updateMarketingData = (list: MarketingSlide[]): RideAction => ({
  type: 'UPDATE_MARKETING_DATA',
  data: list,
});
export const flushRideState = (): RideAction => ({ type: 'FLUSH_RIDE_STATE' });

/**
 * Builds all four flags at once from the one that is to be true, so turning one kind on turns the
 * other three off. With 'isAirport', for instance, `isSelfDriven` becomes false in the same step.
 */
const onlyFlag = (flag: 'isChauffeurDriven' | 'isSelfDriven' | 'isAirport' | 'isRental') => ({
  isChauffeurDriven: flag === 'isChauffeurDriven',
  isSelfDriven: flag === 'isSelfDriven',
  isAirport: flag === 'isAirport',
  isRental: flag === 'isRental',
});

/** The city part of a point, as the city actions write it (shared with the booking slider's copy). */
export function cityOf(data: CityPayload): Pick<RidePoint, 'city' | 'cityLat' | 'cityLng'> {
  // Names each field instead of spreading the payload, which keeps `cityLeadTime` out of the
  // point.
  return { city: data.city, cityLat: data.cityLat, cityLng: data.cityLng };
}

/** The address part of a point, as the location actions write it. */
export function locationOf(data: LocationPayload): Pick<RidePoint, 'loc' | 'locLat' | 'locLng'> {
  // The payload's `name` becomes the point's `loc`; the coordinates keep their names.
  return { loc: data.name, locLat: data.locLat, locLng: data.locLng };
}

/** The initial record with a list of its own, so that no store ever writes into another's list. */
const freshRideState = (): RideState => ({ ...initialRideState, stops: [] });

/**
 * The default parameter calls `freshRideState`, so each store that starts from undefined gets a
 * separate stop list. A type the switch does not know returns the state itself, which lets the
 * slice receive actions meant for others.
 */
export function rideReducer(
  state: RideState = freshRideState(),
  action: { type: string },
): RideState {
  // The cast only serves the narrowing below; nothing is checked at run time, and foreign actions
  // reach the default case.
  const a = action as RideAction;
  switch (a.type) {
    case 'ADD_FIRST_STOP':
      // The helper writes into the current list and returns it, so after this action the state
      // record is new but `stops` is the same array. Code that watches for changes has to compare
      // the state, not the list.
      return { ...state, stops: writeFirstStop(state.stops, a.data) };
    case 'ADD_STOP':
      // Passes the stored trip type along, since the list alone does not tell whether its last
      // stop is a destination or the return.
      return { ...state, stops: appendStop(state.stops, a.data, state.measureLookupId) };
    case 'EDIT_STOP':
      // The stop's place and `seqId` survive the edit, while its city centre is dropped until
      // `UPDATE_CITY_OF_STOP` writes it again.
      return { ...state, stops: editStopAt(state.stops, a.id, a.data) };
    case 'ADD_STOP_AT_INDEX':
      return { ...state, stops: insertStopAt(state.stops, a.index, a.data) };
    case 'PUSH_STOP_AT_INDEX':
      return { ...state, stops: pushStopAt(state.stops, a.index, a.data) };
    case 'REMOVE_LAST_STOP':
      return { ...state, stops: removeLast(state.stops) };
    case 'CLEAR_STOPS':
      // An empty list returns the same state, so clearing twice does not count as a change.
      // Otherwise a new array is set and the old one is left as it was.
      return state.stops.length === 0 ? state : { ...state, stops: [] };
    case 'UPDATE_PICKUP_LOC':
      // Spreads the old point first, so the city half stays and the address half is overwritten.
      // Reversing the order would keep the old address.
      return { ...state, pickup: { ...state.pickup, ...locationOf(a.data) } };
    case 'UPDATE_PICKUP_CITY':
      // The mirror case: a new city leaves `loc` and its coordinates in place, even if that
      // address lies in the former city. A caller that wants another address must write it as
      // well.
      return { ...state, pickup: { ...state.pickup, ...cityOf(a.data) } };
    case 'UPDATE_DEST_LOC':
      return { ...state, dest: { ...state.dest, ...locationOf(a.data) } };
    case 'UPDATE_DEST_CITY':
      return { ...state, dest: { ...state.dest, ...cityOf(a.data) } };
    case 'UPDATE_CITY_OF_STOP':
      return { ...state, stops: setCityOfStop(state.stops, a.stopId, a.data) };
    case 'UPDATE_LEAD_TIME':
      return { ...state, leadTime: a.data };
    case 'UPDATE_TRIP_TYPE':
      return { ...state, measureLookupId: a.id };
    case 'UPDATE_START_DATE':
      return { ...state, startDate: a.data };
    case 'UPDATE_END_DATE':
      return { ...state, endDate: a.data };
    case 'UPDATE_RIDE_DISTANCE':
      return { ...state, distance: a.data };
    case 'UPDATE_RIDE_DURATION':
      return { ...state, duration: a.data };
    case 'CHAUFFEUR_DRIVEN_TRUE':
      // Spread after the state so that the four new flags win over the old ones.
      return { ...state, ...onlyFlag('isChauffeurDriven') };
    case 'SELF_DRIVEN_TRUE':
      return { ...state, ...onlyFlag('isSelfDriven') };
    case 'AIRPORT_TRUE':
      return { ...state, ...onlyFlag('isAirport') };
    case 'RENTAL_TRUE':
      return { ...state, ...onlyFlag('isRental') };
    case 'UPDATE_RENTAL_TYPE':
      return { ...state, rentalType: a.data };
    case 'UPDATE_HOURLY_PACKAGE':
      return { ...state, hourlyPackage: a.data };
    case 'UPDATE_STATIC_CITIES':
      // Replaces the eight lists together, under the slice's own names. A list missing from the
      // payload would become undefined, not keep its former value.
      return {
        ...state,
        selfDriveCities: a.data.selfDrive,
        airportPickupCities: a.data.airportPickup,
        airportDropCities: a.data.airportDrop,
        hr4Cities: a.data.hr4,
        hr8Cities: a.data.hr8,
        hr12Cities: a.data.hr12,
        oneWayCities: a.data.oneWay,
        roundTripCities: a.data.roundTrip,
      };
    case 'UPDATE_AIRPORT_TYPE':
      return { ...state, airportType: a.data };
    case 'UPDATE_MARKETING_DATA':
      // The array is stored by reference, so the caller should not alter it afterwards.
      return { ...state, marketingData: a.data };
    // Resets the loaded city lists and marketing slides along with the trip, so they have to be
    // supplied again after a flush.
    case 'FLUSH_RIDE_STATE':
      // A fresh list: ADD_FIRST_STOP writes into the list it finds, which may be the initial record's.
      return freshRideState();
    default:
      return state;
  }
}
