// Placeholder until this slice's records and actions are built.
export type OrderState = Record<string, never>;

export const initialOrderState: OrderState = {};

export function orderReducer(state: OrderState = initialOrderState, _action: { type: string }): OrderState {
  return state;
}
