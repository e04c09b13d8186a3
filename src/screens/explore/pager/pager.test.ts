/*
 * Plays scripted sequences of requests, replies, failures and refreshes through the pager's
 * reducer, without a network or a component. Each request stores the basis it was sent on under a
 * name, and the reply with that name is reduced against that basis, however much the state has
 * moved on since. The tables then compare the resulting list, its flags and the next page number.
 */
import { feedVideosRequest } from '../../../api/feed';
import {
  basisOf,
  initialPagerState,
  nextPageNumber,
  pagerReducer,
  type PageBasis,
  type PagerState,
} from './pager';

/**
 * Must equal the pageLimit in the request text checked below, which is 5.
 */
const LIMIT = 5;
/**
 * Posts are consecutive numbers, page(6, 5) being 6 to 10, so that a gap or a repeat shows in the
 * list itself.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The names pair a reply with its request. The one on a failure is for the reader only, as the
 * failed event carries no basis.
 */
type Step =
  /** A request is sent now: it is built on the state as it stands. */
  | { send: string }
  /** The reply to that request arrives. */
  | { reply: string; posts: number[] | null }
  | { fail: string }
  | { refresh: true };

/**
 * Returns the final state, the page number each request asked for, and the one a further request
 * would ask for.
 */
function run(steps: Step[]) {
  let state: PagerState<number> = initialPagerState();
  const sent = new Map<string, PageBasis<number>>();
  const pageNumbers: number[] = [];
  for (const step of steps) {
    if ('send' in step) {
      // Taken at the moment of sending: building it when the reply arrives would hide the very
      // overlaps these cases are about.
      sent.set(step.send, basisOf(state));
      pageNumbers.push(nextPageNumber(state));
    } else if ('reply' in step) {
      // A reply must name a request sent earlier in the steps; the cast does not check it. The
      // entry stays in the map, so a request can still be answered after it failed.
      const basis = sent.get(step.reply) as PageBasis<number>;
      state = pagerReducer(state, { type: 'page', basis, posts: step.posts, pageLimit: LIMIT });
    } else if ('fail' in step) {
      state = pagerReducer(state, { type: 'failed' });
    } else {
      state = pagerReducer(state, { type: 'refresh' });
    }
  }
  return { state, pageNumbers, next: nextPageNumber(state) };
}

describe('pagerReducer', () => {
  // Null and an empty list differ in the count: after one full page, null leaves the next page at
  // 2, while an empty list counts as page 2 and moves it to 3. Both end the list.
  it.each<
    [string, Step[], { posts: number; pages: number; end: boolean; empty: boolean; next: number }]
  >([
    [
      'full pages build on each other',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b' },
        { reply: 'b', posts: page(6, 5) },
      ],
      { posts: 10, pages: 2, end: false, empty: false, next: 3 },
    ],
    [
      'a short page ends the list',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b' },
        { reply: 'b', posts: page(6, 2) },
      ],
      { posts: 7, pages: 2, end: true, empty: false, next: 3 },
    ],
    [
      'null as the first page: the empty state',
      [{ send: 'a' }, { reply: 'a', posts: null }],
      { posts: 0, pages: 0, end: true, empty: true, next: 1 },
    ],
    [
      'null on a later page: the end, nothing counted',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b' },
        { reply: 'b', posts: null },
      ],
      { posts: 5, pages: 1, end: true, empty: false, next: 2 },
    ],
    [
      'an empty list as the first page: the empty state too',
      [{ send: 'a' }, { reply: 'a', posts: [] }],
      { posts: 0, pages: 1, end: true, empty: true, next: 2 },
    ],
    [
      'an empty list on a later page counts as a page, and ends the list',
      [{ send: 'a' }, { reply: 'a', posts: page(1, 5) }, { send: 'b' }, { reply: 'b', posts: [] }],
      { posts: 5, pages: 2, end: true, empty: false, next: 3 },
    ],
    [
      'the same page asked twice in flight leaves one copy',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b1' },
        { send: 'b2' },
        { reply: 'b1', posts: page(6, 5) },
        { reply: 'b2', posts: page(6, 5) },
      ],
      { posts: 10, pages: 2, end: false, empty: false, next: 3 },
    ],
    [
      'a failure changes nothing; the repeat then takes the page in',
      [{ send: 'a' }, { fail: 'a' }, { reply: 'a', posts: page(1, 5) }],
      { posts: 5, pages: 1, end: false, empty: false, next: 2 },
    ],
    [
      'failures past the bound leave the list as it was',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b' },
        { fail: 'b' },
        { fail: 'b' },
        { fail: 'b' },
        { fail: 'b' },
      ],
      { posts: 5, pages: 1, end: false, empty: false, next: 2 },
    ],
    [
      'after the end another page is still asked for',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 3) },
        { send: 'b' },
        { reply: 'b', posts: null },
      ],
      { posts: 3, pages: 1, end: true, empty: false, next: 2 },
    ],
    [
      'a late reply never takes back pages taken in after it was sent',
      [
        { send: 'a' },
        { reply: 'a', posts: page(1, 5) },
        { send: 'b1' },
        { send: 'b2' },
        { reply: 'b2', posts: page(6, 5) },
        { send: 'c' },
        { reply: 'c', posts: page(11, 5) },
        { reply: 'b1', posts: page(6, 5) },
      ],
      { posts: 15, pages: 3, end: false, empty: false, next: 4 },
    ],
  ])('%s', (_name, steps, expected) => {
    // In the late reply case b1 was sent with one page received. By the time it arrives three are
    // in, and 3 > 1 + 1, so it is dropped. In the double request case only two are in when b2
    // arrives, so posts 1 to 5 from its basis plus 6 to 10 replace the list, and ten remain.
    const { state, next } = run(steps);
    expect({
      posts: state.posts.length,
      pages: state.pagesReceived,
      end: state.end,
      empty: state.empty,
      next,
    }).toEqual(expected);
    // Comparing the text rather than the object also fixes the order of the keys.
    expect(JSON.stringify(feedVideosRequest(0, next))).toBe(
      `{"videoCategory":0,"status":100630002,"pageNumber":${expected.next},"pageLimit":5}`,
    );
    // Never a post twice, never one skipped.
    expect(state.posts).toEqual(page(1, state.posts.length));
  });

  it('asks for page 1 first, then pages received + 1', () => {
    // The second request goes out before any reply, so it asks for page 1 again; only a reply
    // moves the number on.
    const { pageNumbers } = run([
      { send: 'a' },
      { send: 'a2' },
      { reply: 'a', posts: page(1, 5) },
      { send: 'b' },
    ]);
    expect(pageNumbers).toEqual([1, 1, 2]);
  });

  it.each<[string, Step[]]>([
    ['a page', [{ refresh: true }, { send: 'a' }, { reply: 'a', posts: page(1, 5) }]],
    ['null', [{ refresh: true }, { send: 'a' }, { reply: 'a', posts: null }]],
    ['a failure', [{ refresh: true }, { send: 'a' }, { fail: 'a' }]],
  ])('the refreshing indicator goes on with a refresh and off with %s', (_name, steps) => {
    // The first step alone is the refresh, before any request has been answered.
    expect(run(steps.slice(0, 1)).state.refreshing).toBe(true);
    expect(run(steps).state.refreshing).toBe(false);
  });

  it('starts from given posts with nothing received', () => {
    // Given posts do not count as a page: the next request still asks for page 1, and its posts
    // are added behind them.
    expect(initialPagerState([7])).toEqual({
      posts: [7],
      pagesReceived: 0,
      end: false,
      empty: false,
      refreshing: false,
    });
  });
});
