// Placeholder until this slice's records and actions are built.
export type TripState = Record<string, never>;

export const initialTripState: TripState = {};

export function tripReducer(state: TripState = initialTripState, _action: { type: string }): TripState {
  return state;
}
