// Placeholder until this slice's records and actions are built.
export type CarsState = Record<string, never>;

export const initialCarsState: CarsState = {};

export function carsReducer(state: CarsState = initialCarsState, _action: { type: string }): CarsState {
  return state;
}
