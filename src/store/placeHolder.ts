// Placeholder until this slice's records and actions are built.
export type PlaceHolderState = Record<string, never>;

export const initialPlaceHolderState: PlaceHolderState = {};

export function placeHolderReducer(state: PlaceHolderState = initialPlaceHolderState, _action: { type: string }): PlaceHolderState {
  return state;
}
