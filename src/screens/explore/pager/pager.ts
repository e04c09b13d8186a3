/**
 * The paged post lists of the explore tab (the feed and My Posts), as a pure
 * reducer. A reply builds on the list, and on the pages received, as they
 * stood when its request was sent, so that two requests for one page leave one
 * copy of it and a page is never skipped.
 */

export interface PagerState<T> {
  posts: T[];
  /** Replies with a list taken in so far; the next page asked for is one more. */
  pagesReceived: number;
  /** A page came back short or without posts: changes only the footer. */
  end: boolean;
  /** The first page came back without posts. */
  empty: boolean;
  refreshing: boolean;
}

/** What a request was built on: the list as it stood when it was sent. */
export interface PageBasis<T> {
  posts: T[];
  pagesReceived: number;
}

export type PagerEvent<T> =
  | { type: 'refresh' }
  | { type: 'page'; basis: PageBasis<T>; posts: T[] | null; pageLimit: number }
  | { type: 'failed' };

export function initialPagerState<T>(posts: T[] = []): PagerState<T> {
  return { posts, pagesReceived: 0, end: false, empty: false, refreshing: false };
}

/** The page the next request asks for. */
export function nextPageNumber(state: PageBasis<unknown>): number {
  return state.pagesReceived + 1;
}

export function basisOf<T>(state: PagerState<T>): PageBasis<T> {
  return { posts: state.posts, pagesReceived: state.pagesReceived };
}

function takePage<T>(
  state: PagerState<T>,
  basis: PageBasis<T>,
  posts: T[] | null,
  pageLimit: number,
): PagerState<T> {
  const settled = { ...state, refreshing: false };
  if (posts === null) {
    return { ...settled, end: true, empty: state.empty || state.pagesReceived === 0 };
  }
  // A late reply never takes back pages that were taken in after it was asked for.
  if (state.pagesReceived > basis.pagesReceived + 1) return settled;
  const first = basis.pagesReceived === 0;
  return {
    ...settled,
    posts: [...basis.posts, ...posts],
    pagesReceived: basis.pagesReceived + 1,
    end: state.end || posts.length < pageLimit,
    empty: state.empty || (first && posts.length === 0),
  };
}

export function pagerReducer<T>(state: PagerState<T>, event: PagerEvent<T>): PagerState<T> {
  switch (event.type) {
    case 'refresh':
      return { ...state, refreshing: true };
    case 'page':
      return takePage(state, event.basis, event.posts, event.pageLimit);
    case 'failed':
      return { ...state, refreshing: false };
  }
}
