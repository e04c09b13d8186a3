/*
 * Checks the two pure functions behind the refusal of Back on hand-made root stacks, with no
 * navigator mounted. Each row of the first table gives a stack, the key of the route being removed
 * and an action type; the second table checks the action types alone.
 */
import { isBack, uncoversSplash } from './backGuards';

/**
 * The position is part of the key, so two routes of one name stay apart: in the last row below,
 * "Home-2" is found at index 2 and the route under it is the second splash.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
});

describe('Back on the first screen of a run', () => {
  it.each([
    [
      'the tab bar right above the splash',
      stack('SplashScreen', 'Home'),
      'Home-1',
      'GO_BACK',
      true,
    ],
    [
      'the landing carousel above the splash',
      stack('SplashScreen', 'LandingScreen'),
      'LandingScreen-1',
      'POP',
      true,
    ],
    [
      'the tab bar above the landing carousel',
      stack('SplashScreen', 'LandingScreen', 'Home'),
      'Home-2',
      'GO_BACK',
      false,
    ],
    ['the tab bar, by log-out', stack('SplashScreen', 'Home'), 'Home-1', 'REPLACE', false],
    ['the tab bar, by a reset', stack('SplashScreen', 'Home'), 'Home-1', 'RESET', false],
    [
      'a splash screen at the bottom itself',
      stack('SplashScreen'),
      'SplashScreen-0',
      'GO_BACK',
      false,
    ],
    [
      'the tab bar of the second splash',
      stack('SplashScreen', 'SplashScreen', 'Home'),
      'Home-2',
      'POP_TO_TOP',
      true,
    ],
  ])('%s: refused %s', (_case, state, key, type, refused) => {
    expect(uncoversSplash(state, key, { type })).toBe(refused);
  });

  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['POP_TO_TOP', true],
    ['NAVIGATE', false],
    ['REPLACE', false],
    ['JUMP_TO', false],
  ])('%s is a Back: %s', (type, back) => {
    expect(isBack({ type })).toBe(back);
  });
});
