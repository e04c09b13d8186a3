import type { Middleware } from 'redux';
import { createLogger } from 'redux-logger';

/**
 * The action logger writes the whole state before and after each action, and
 * the state holds phone numbers, document numbers and tokens: it exists in
 * development builds only.
 */
export function actionLogger(
  isDev: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): Middleware | null {
  if (!isDev) return null;
  return createLogger({ collapsed: true }) as Middleware;
}
