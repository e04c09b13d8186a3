/**
 * The booking slider's own copy of the trip: pickup, drop-off, stops, distance
 * and duration. Its stop actions follow the `ride` slice's stop rules, except
 * that a new stop is always appended (this slice holds no trip type). Nothing
 * empties it: it keeps its content for the whole run, log-out included.
 */
import { cityOf, type CityPayload, type LocationPayload, type RidePoint } from './ride';
import {
  appendStop,
  editStopAt,
  insertStopAt,
  ONE_WAY_ID,
  pushStopAt,
  removeLast,
  setCityOfStop,
  writeFirstStop,
  type RideStop,
  type StopList,
} from './stops';

/**
 * A point of the slider: no field at all until the slider writes one. An
 * address typed for a partner hub has null coordinates.
 */
export type MyChoizePoint = Partial<Omit<RidePoint, 'locLat' | 'locLng'>> & {
  locLat?: number | string | null;
  locLng?: number | string | null;
};

/** Payload of this slice's location actions. */
export type MyChoizeLocationPayload = Omit<LocationPayload, 'locLat' | 'locLng'> & {
  locLat?: number | string | null;
  locLng?: number | string | null;
};

const pointOf = (data: MyChoizeLocationPayload): MyChoizePoint => ({
  loc: data.name,
  locLat: data.locLat,
  locLng: data.locLng,
});

export interface MyChoizeState {
  pickup: MyChoizePoint;
  dest: MyChoizePoint;
  stops: StopList;
  /** Whole kilometres. */
  distance: number;
  /** Whole hours. */
  duration: number;
}

export const initialMyChoizeState: MyChoizeState = {
  pickup: {},
  dest: {},
  stops: [],
  distance: 0,
  duration: 0,
};

export type MyChoizeAction =
  | { type: 'ADD_FIRST_STOP_MYCHOIZE'; data: RideStop }
  | { type: 'ADD_STOP_MYCHOIZE'; data: RideStop }
  | { type: 'EDIT_STOP_MYCHOIZE'; id: number | string; data: RideStop }
  | { type: 'ADD_STOP_AT_INDEX_MYCHOIZE'; index: number | string; data: RideStop }
  | { type: 'PUSH_STOP_AT_INDEX_MYCHOIZE'; index: number | string; data: RideStop }
  | { type: 'REMOVE_LAST_STOP_MYCHOIZE' }
  | { type: 'UPDATE_PICKUP_LOC_MYCHOIZE'; data: MyChoizeLocationPayload }
  | { type: 'UPDATE_PICKUP_CITY_MYCHOIZE'; data: CityPayload }
  | { type: 'UPDATE_DEST_LOC_MYCHOIZE'; data: MyChoizeLocationPayload }
  | { type: 'UPDATE_DEST_CITY_MYCHOIZE'; data: CityPayload }
  | { type: 'UPDATE_CITY_OF_STOP_MYCHOIZE'; data: CityPayload; stopId: number | string }
  | { type: 'UPDATE_RIDE_DISTANCE_MYCHOIZE'; data: number }
  | { type: 'UPDATE_RIDE_DURATION_MYCHOIZE'; data: number };

// Creators: the names of the `ride` creators, for this slice's types.
// ADD_STOP_AT_INDEX_MYCHOIZE and REMOVE_LAST_STOP_MYCHOIZE have no creator.

export const addFirstStop = (stop: RideStop): MyChoizeAction => ({
  type: 'ADD_FIRST_STOP_MYCHOIZE',
  data: stop,
});
export const addStop = (stop: RideStop): MyChoizeAction => ({
  type: 'ADD_STOP_MYCHOIZE',
  data: stop,
});
export const editStop = (index: number | string, stop: RideStop): MyChoizeAction => ({
  type: 'EDIT_STOP_MYCHOIZE',
  id: index,
  data: stop,
});
export const pushStopAtIndex = (index: number | string, stop: RideStop): MyChoizeAction => ({
  type: 'PUSH_STOP_AT_INDEX_MYCHOIZE',
  index,
  data: stop,
});
export const updatePickupLocation = (point: MyChoizeLocationPayload): MyChoizeAction => ({
  type: 'UPDATE_PICKUP_LOC_MYCHOIZE',
  data: point,
});
export const updatePickupCity = (city: CityPayload): MyChoizeAction => ({
  type: 'UPDATE_PICKUP_CITY_MYCHOIZE',
  data: city,
});
export const updateDestLocation = (point: MyChoizeLocationPayload): MyChoizeAction => ({
  type: 'UPDATE_DEST_LOC_MYCHOIZE',
  data: point,
});
export const updateDestCity = (city: CityPayload): MyChoizeAction => ({
  type: 'UPDATE_DEST_CITY_MYCHOIZE',
  data: city,
});
export const updateCityOfStop = (city: CityPayload, stopId: number | string): MyChoizeAction => ({
  type: 'UPDATE_CITY_OF_STOP_MYCHOIZE',
  data: city,
  stopId,
});
export const updateMychoizeDistance = (km: number): MyChoizeAction => ({
  type: 'UPDATE_RIDE_DISTANCE_MYCHOIZE',
  data: km,
});
export const updateMychoizeDuration = (hours: number): MyChoizeAction => ({
  type: 'UPDATE_RIDE_DURATION_MYCHOIZE',
  data: hours,
});

/** The initial record with a list of its own: ADD_FIRST_STOP_MYCHOIZE writes into the list it finds. */
const freshMyChoizeState = (): MyChoizeState => ({
  ...initialMyChoizeState,
  pickup: {},
  dest: {},
  stops: [],
});

export function myChoizeReducer(
  state: MyChoizeState = freshMyChoizeState(),
  action: { type: string },
): MyChoizeState {
  const a = action as MyChoizeAction;
  switch (a.type) {
    case 'ADD_FIRST_STOP_MYCHOIZE':
      return { ...state, stops: writeFirstStop(state.stops, a.data) };
    case 'ADD_STOP_MYCHOIZE':
      // No trip type here: always the plain append, never the round-trip insertion.
      return { ...state, stops: appendStop(state.stops, a.data, ONE_WAY_ID) };
    case 'EDIT_STOP_MYCHOIZE':
      return { ...state, stops: editStopAt(state.stops, a.id, a.data) };
    case 'ADD_STOP_AT_INDEX_MYCHOIZE':
      return { ...state, stops: insertStopAt(state.stops, a.index, a.data) };
    case 'PUSH_STOP_AT_INDEX_MYCHOIZE':
      return { ...state, stops: pushStopAt(state.stops, a.index, a.data) };
    case 'REMOVE_LAST_STOP_MYCHOIZE':
      return { ...state, stops: removeLast(state.stops) };
    case 'UPDATE_PICKUP_LOC_MYCHOIZE':
      return { ...state, pickup: { ...state.pickup, ...pointOf(a.data) } };
    case 'UPDATE_PICKUP_CITY_MYCHOIZE':
      return { ...state, pickup: { ...state.pickup, ...cityOf(a.data) } };
    case 'UPDATE_DEST_LOC_MYCHOIZE':
      return { ...state, dest: { ...state.dest, ...pointOf(a.data) } };
    case 'UPDATE_DEST_CITY_MYCHOIZE':
      return { ...state, dest: { ...state.dest, ...cityOf(a.data) } };
    case 'UPDATE_CITY_OF_STOP_MYCHOIZE':
      return { ...state, stops: setCityOfStop(state.stops, a.stopId, a.data) };
    case 'UPDATE_RIDE_DISTANCE_MYCHOIZE':
      return { ...state, distance: a.data };
    case 'UPDATE_RIDE_DURATION_MYCHOIZE':
      return { ...state, duration: a.data };
    default:
      return state;
  }
}
