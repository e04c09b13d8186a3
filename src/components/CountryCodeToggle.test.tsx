/*
 * Checks where the two flags rest for both codes, by arithmetic on the exported sizes: the shown
 * flag spans 25 to 55 of the 80 box.
 */
import { FLAG_SIZE, TOGGLE_BOX_SIZE, flagOffsets } from './CountryCodeToggle';

const inside = (top: number) => top >= 0 && top + FLAG_SIZE <= TOGGLE_BOX_SIZE;
/**
 * Touching an edge counts as outside, so a top of exactly 80 passes.
 */
const outside = (top: number) => top >= TOGGLE_BOX_SIZE || top + FLAG_SIZE <= 0;

describe('flagOffsets', () => {
  it.each([
    [91, 'india', 'us'],
    [1, 'us', 'india'],
  ] as const)(
    'code %i: the %s flag wholly inside the box, the %s flag wholly outside',
    (code, shown, hidden) => {
      const offsets = flagOffsets(code);
      expect(inside(offsets[shown])).toBe(true);
      expect(offsets[shown]).toBe((TOGGLE_BOX_SIZE - FLAG_SIZE) / 2);
      expect(outside(offsets[hidden])).toBe(true);
    },
  );
});
