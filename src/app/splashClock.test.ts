/*
 * Checks the wait arithmetic against a fixed total of 3000 ms, and the handing over of the draw
 * time kept in the module's one variable.
 */
import { markSplashDrawn, remainingSplashMs, takeSplashDrawnAt } from './splashClock';

describe('the splash clock', () => {
  // With the clock gone back, 3000 - (10000 - 12000) gives 5000, and the cap brings it down to
  // 3000.
  it.each([
    ['no picture drawn before the screen', undefined, 10_000, 3000],
    ['the picture drawn 400 ms before', 9_600, 10_000, 2600],
    ['the picture drawn just now', 10_000, 10_000, 3000],
    ['the picture drawn longer ago than the wait', 5_000, 10_000, 0],
    ['a clock that went back', 12_000, 10_000, 3000],
  ])('%s', (_, drawn, now, remaining) => {
    expect(remainingSplashMs(3000, drawn, now)).toBe(remaining);
  });

  it('hands the first draw to one splash screen only', () => {
    markSplashDrawn(100);
    markSplashDrawn(200);
    expect(takeSplashDrawnAt()).toBe(100);
    expect(takeSplashDrawnAt()).toBeUndefined();
  });
});
