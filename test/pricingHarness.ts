/**
 * Shared pieces of the request tests: a store that records every plain action
 * it sees (in the place of the action logger, after the thunk runner, so it
 * sees exactly what the logger would print), and a way to let fire-and-forget
 * requests finish.
 */
import type { Middleware, UnknownAction } from 'redux';

import { createAppStore, type RootState } from '../src/store';

export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(preloaded, recorder);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    clear: () => actions.splice(0, actions.length),
  };
}

/** Lets pending promise chains and faked replies run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A `logMessage` body without the device date-time that follows its text. */
export function logLineText(body: unknown): string {
  return String(body).replace(/ \w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/, '');
}
