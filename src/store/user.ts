// Placeholder until this slice's records and actions are built.
export type UserState = Record<string, never>;

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, _action: { type: string }): UserState {
  return state;
}
