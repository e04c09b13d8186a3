/*
 * Checks that a finite number on the window property comes back unchanged, while an unset property
 * or a string gives undefined; the property is deleted after each case.
 */
import { launchScreenShownAt } from './nativeSplash.web';

describe('the page’s launch screen time', () => {
  afterEach(() => {
    delete window.__launchScreenShownAt;
  });

  it.each([
    ['the time the page noted', 1_700_000_000_000, 1_700_000_000_000],
    ['nothing when the page noted none', undefined, undefined],
    ['nothing for a value that is not a time', 'soon', undefined],
  ])('is %s', (_case, noted, expected) => {
    if (noted !== undefined)
      (window as { __launchScreenShownAt?: unknown }).__launchScreenShownAt = noted;
    expect(launchScreenShownAt()).toBe(expected);
  });
});
