import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { carsReducer } from './cars';
import { couponsReducer } from './coupons';
import { actionLogger } from './logger';
import { myChoizeReducer } from './myChoize';
import { orderReducer } from './order';
import { placeHolderReducer } from './placeHolder';
import { rideReducer } from './ride';
import { travelBuddyReducer } from './travelBuddy';
import { tripReducer } from './trip';
import { userReducer } from './user';

/** The nine slices, in this order. */
export const rootReducer = combineReducers({
  ride: rideReducer,
  cars: carsReducer,
  coupons: couponsReducer,
  user: userReducer,
  order: orderReducer,
  trip: tripReducer,
  myChoize: myChoizeReducer,
  placeHolder: placeHolderReducer,
  travelBuddy: travelBuddyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
export type GetState = () => RootState;

/**
 * Builds a store: the thunk runner first, so function actions never reach the
 * logger, then the action logger (development builds only: the state holds
 * phone numbers, document numbers and tokens).
 */
export function createAppStore(
  preloaded?: Partial<RootState>,
  logger: Middleware | null = actionLogger(),
): AppStore {
  const middlewares: Middleware[] = [thunk];
  if (logger) middlewares.push(logger);
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
