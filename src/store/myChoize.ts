// Placeholder until this slice's records and actions are built.
export type MyChoizeState = Record<string, never>;

export const initialMyChoizeState: MyChoizeState = {};

export function myChoizeReducer(state: MyChoizeState = initialMyChoizeState, _action: { type: string }): MyChoizeState {
  return state;
}
