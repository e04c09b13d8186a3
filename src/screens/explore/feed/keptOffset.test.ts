/*
 * Runs keptOffset over a table of views measured before a change, each with the new post count and
 * page height and the offset expected back, where undefined leaves the list where it is.
 */
import { keptOffset } from './keptOffset';

const H = 844;

describe('keptOffset', () => {
  it.each<
    [
      string,
      { offset: number; count: number; pageHeight: number },
      number,
      number,
      number | undefined,
    ]
  >([
    ['nothing changed', { offset: 2 * H, count: 5, pageHeight: H }, 5, H, undefined],
    [
      'a page came while post 3 showed: post 3 stays',
      { offset: 2 * H, count: 5, pageHeight: H },
      10,
      H,
      2 * H,
    ],
    // On the footer the view lies past the start of the last post by the footer's height.
    [
      'a page came while the footer showed: the first new post',
      { offset: 4 * H + 96, count: 5, pageHeight: H },
      10,
      H,
      5 * H,
    ],
    [
      'an empty page came while the footer showed: it stays',
      { offset: 4 * H + 96, count: 5, pageHeight: H },
      5,
      H,
      undefined,
    ],
    [
      'the window turned on post 3: post 3 at the new height',
      { offset: 2 * H, count: 5, pageHeight: H },
      5,
      390,
      2 * 390,
    ],
    [
      'the window turned mid-scroll: the nearer post',
      { offset: 2.4 * H, count: 5, pageHeight: H },
      5,
      390,
      2 * 390,
    ],
    [
      'the window turned and a page came at once, on the footer',
      { offset: 4 * H + 96, count: 5, pageHeight: H },
      10,
      390,
      5 * 390,
    ],
    ['no height yet', { offset: 0, count: 5, pageHeight: 0 }, 5, H, undefined],
  ])('%s', (_name, before, count, pageHeight, expected) => {
    // Mid-scroll, 2.4 pages round to index 2, so the new offset is 2 * 390 = 780. On the footer,
    // 3472 lies past the last start of 3376, and the five old posts make index 5 the first new
    // one: 5 * 390 = 1950.
    expect(keptOffset(before, count, pageHeight)).toBe(expected);
  });
});
