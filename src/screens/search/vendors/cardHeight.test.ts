/*
 * Checks the card height in each regime: unmeasured, roomy, short and very short windows.
 */
import { CARD_HEIGHT_SHARE, MIN_CARD_HEIGHT, fittedCardHeight } from './cardHeight';

describe('fittedCardHeight', () => {
  // Third row: 434 - 150 = 284, below half of 640. Fourth: 300 - 150 = 150, raised to 240.
  it.each([
    ['not measured yet: half the window', 640, 0, 0, 640 * CARD_HEIGHT_SHARE],
    ['a tall window with room to spare: half the window', 844, 700, 150, 844 * CARD_HEIGHT_SHARE],
    ['a short window: what is left above the providers row', 640, 434, 150, 284],
    ['a very short window: no less than its contents need', 480, 300, 150, MIN_CARD_HEIGHT],
  ])('%s', (_, windowHeight, viewport, rest, expected) => {
    expect(fittedCardHeight(windowHeight, viewport, rest)).toBe(expected);
  });
});
