/*
 * Keeps the list of booked trips with two independent flags, and changes them only through the
 * actions built by the creators below. Storing a list leaves both flags alone, so a caller that
 * loads trips also has to dispatch the loading and availability actions.
 */
import type { TripDetails } from '../model';

/** The customer's booked trips (saved searches live in the `placeHolder` slice). */
export interface TripState {
  all: TripDetails[];
  isAvailable: boolean;
  isLoading: boolean;
}

/** Both flags start raised: the trip list shows its loader until the first reply. */
export const initialTripState: TripState = {
  all: [],
  isAvailable: true,
  isLoading: true,
};

export type TripAction =
  | { type: 'UPDATE_TRIPS'; data: TripDetails[] }
  | { type: 'TRIPS_AVAILABLE_FALSE' }
  | { type: 'TRIPS_AVAILABLE_TRUE' }
  | { type: 'TRIPS_LOADING_FALSE' }
  | { type: 'TRIPS_LOADING_TRUE' }
  | { type: 'FLUSH_TRIP_STATE' };

// Creators

export const updateTrips = (list: TripDetails[]): TripAction => ({
  type: 'UPDATE_TRIPS',
  data: list,
});
export const tripsAvailableFalse = (): TripAction => ({ type: 'TRIPS_AVAILABLE_FALSE' });
export const tripsAvailableTrue = (): TripAction => ({ type: 'TRIPS_AVAILABLE_TRUE' });
export const tripsLoadingFalse = (): TripAction => ({ type: 'TRIPS_LOADING_FALSE' });
export const tripsLoadingTrue = (): TripAction => ({ type: 'TRIPS_LOADING_TRUE' });
export const flushTripState = (): TripAction => ({ type: 'FLUSH_TRIP_STATE' });

/**
 * Each handled type returns a new record, and an unknown type returns `state` itself, so an
 * identity comparison shows whether the slice reacted.
 */
export function tripReducer(
  state: TripState = initialTripState,
  action: { type: string },
): TripState {
  // The cast only narrows the type for the switch; foreign types still arrive at run time and end
  // in `default`.
  const a = action as TripAction;
  switch (a.type) {
    case 'UPDATE_TRIPS':
      return { ...state, all: a.data };
    case 'TRIPS_AVAILABLE_FALSE':
      return { ...state, isAvailable: false };
    case 'TRIPS_AVAILABLE_TRUE':
      return { ...state, isAvailable: true };
    case 'TRIPS_LOADING_FALSE':
      return { ...state, isLoading: false };
    case 'TRIPS_LOADING_TRUE':
      return { ...state, isLoading: true };
    case 'FLUSH_TRIP_STATE':
      // A copy keeps the shared initial record from being handed out, though its `all` array is
      // still the same one.
      return { ...initialTripState };
    default:
      return state;
  }
}
