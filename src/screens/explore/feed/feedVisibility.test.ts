/*
 * Checks the caption arithmetic on pages 1000 high, first for one post at a given scroll offset,
 * then for the posts around it.
 */
import { captionInView, postsInView } from './feedVisibility';

const H = 1000;
const CAPTION = 200;

describe('captionInView', () => {
  it.each([
    ['the post on screen', 1, 1000, true],
    ['the next post, its caption not yet a tenth in', 2, 1000 + 850, false],
    ['the next post, its caption a tenth in', 2, 1000 + 900, true],
    ['the post leaving, its caption still a tenth in', 1, 1000 + 900, true],
    ['the post leaving, its caption less than a tenth in', 1, 1000 + 901, false],
    ['a post far below', 4, 1000, false],
  ])('%s', (_name, index, offset, expected) => {
    // Post 2 has its caption from 2800 to 3000. At offset 1900 the view ends at 2900, so 100 of it
    // shows: exactly the tenth, which counts.
    expect(captionInView(index, offset, H, CAPTION)).toBe(expected);
  });

  it('a caption lower than a tenth of the view counts once wholly in', () => {
    expect(captionInView(0, 0, H, 50)).toBe(true);
    expect(captionInView(1, 1, H, 50)).toBe(false);
  });
});

describe('postsInView', () => {
  it('at rest only the post on screen; between two pages both captions may be in', () => {
    expect(postsInView(5, 2000, H, () => CAPTION)).toEqual([2]);
    expect(postsInView(5, 2900, H, () => CAPTION)).toEqual([2, 3]);
    expect(postsInView(0, 0, H, () => CAPTION)).toEqual([]);
  });
});
