import type { Middleware } from 'redux';

/**
 * The action logger writes the whole state before and after each action, and
 * the state holds phone numbers, document numbers and tokens: it exists in
 * development builds only, and a release build does not even carry its code
 * (the bundler drops the `__DEV__` branch, and with it the require).
 */
export function actionLogger(
  isDev: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): Middleware | null {
  if (__DEV__) {
    if (isDev) {
      // A require, not an import: only a require inside the branch leaves the release build.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createLogger } = require('redux-logger') as typeof import('redux-logger');
      return createLogger({ collapsed: true }) as Middleware;
    }
  }
  return null;
}
