// Placeholder until this slice's records and actions are built.
export type CouponsState = Record<string, never>;

export const initialCouponsState: CouponsState = {};

export function couponsReducer(state: CouponsState = initialCouponsState, _action: { type: string }): CouponsState {
  return state;
}
