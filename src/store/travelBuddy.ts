// Placeholder until this slice's records and actions are built.
export type TravelBuddyState = Record<string, never>;

export const initialTravelBuddyState: TravelBuddyState = {};

export function travelBuddyReducer(state: TravelBuddyState = initialTravelBuddyState, _action: { type: string }): TravelBuddyState {
  return state;
}
