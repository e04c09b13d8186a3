/*
 * Checks the fallbacks of the build settings and the parsing behind them. `settings` is computed
 * once on import, so its defaults are read as they stand, while `settingsWarnings` and `timeoutOf`
 * take their text as arguments and can be tried case by case.
 */
import {
  APP_ID_FORM,
  DEFAULT_REQUEST_TIMEOUT_MS,
  DEV_APP_ID,
  settings,
  settingsWarnings,
  timeoutOf,
} from './settings';

describe('the version check application id', () => {
  it('is 15 digits of text in a build that sets none', () => {
    // The next expectation holds only if the test environment leaves this variable unset.
    expect(process.env.EXPO_PUBLIC_APP_ID ?? '').toBe('');
    expect(settings.appId).toBe(DEV_APP_ID);
    expect(settings.appId).toMatch(/^\d{15}$/);
  });

  it.each([
    ['', 'not set'],
    ['12345', 'not 15 digits'],
    ['1234567890123456', 'not 15 digits'],
    ['12345678901234x', 'not 15 digits'],
  ])('a build given %p is told in the console that it is %s', (appId, words) => {
    expect(settingsWarnings(appId)).toEqual([expect.stringContaining(words)]);
  });

  it('a build given 15 digits hears nothing', () => {
    expect(settingsWarnings('123456789012345')).toEqual([]);
    expect(APP_ID_FORM.test('123456789012345')).toBe(true);
  });
});

describe('the request time-out', () => {
  it('is 30 s unless a build sets another', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(settings.requestTimeoutMs).toBe(30_000);
  });

  it.each([
    ['5000', 5000],
    [' 750 ', 750],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
    ['99999999999999999999', 30_000],
  ])('%p gives %d ms', (text, ms) => {
    // Surrounding spaces are trimmed before the digits test; twenty nines pass that test but
    // exceed the safe integers, so 30000 results.
    expect(timeoutOf(text)).toBe(ms);
  });
});
