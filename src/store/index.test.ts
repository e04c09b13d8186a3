/*
 * Checks the assembled store rather than one slice: the order of its middleware, the order of its
 * slices, and that an unhandled action leaves the slice records untouched.
 */
import type { Middleware } from 'redux';

import { createAppStore, rootReducer } from './index';

describe('createAppStore', () => {
  it('runs function actions with dispatch and a state reader and logs only plain actions', () => {
    const seen: string[] = [];
    const logger: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = createAppStore(undefined, logger);
    const result = store.dispatch((dispatch, getState) => {
      // This inner dispatch runs the whole middleware chain again, so the plain action is recorded
      // while the function around it, taken by the thunk runner, is not.
      dispatch({ type: 'UPDATE_LEAD_TIME', data: 4 });
      return getState().ride.leadTime;
    });
    expect(result).toBe(4);
    expect(seen).toEqual(['UPDATE_LEAD_TIME']);
  });

  it('keeps the nine slices in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'ride',
      'cars',
      'coupons',
      'user',
      'order',
      'trip',
      'myChoize',
      'placeHolder',
      'travelBuddy',
    ]);
  });

  it('returns the very same slice records for a type no slice handles', () => {
    // Null switches the logger off; undefined would select the default one.
    const store = createAppStore(undefined, null);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});
