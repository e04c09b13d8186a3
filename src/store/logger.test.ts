/*
 * Checks both answers of `actionLogger`; the first needs `__DEV__` to be true.
 */
import { actionLogger } from './logger';

describe('actionLogger', () => {
  it('exists in development builds only', () => {
    expect(actionLogger(true)).not.toBeNull();
    expect(actionLogger(false)).toBeNull();
  });
});
