/**
 * A paged post list held by a screen: asks for page 1 when it opens (unless it
 * only shows posts it was given), the next page on demand, and a failed page
 * again with the same body a few times, further apart each time; after the
 * last repeat it reports the page as failed (`failed`) until the next request.
 * One page is asked for at a time: a demand while a page (or its repeats) is
 * under way is dropped, so a list that reports its end twice gets that page
 * once. Nothing it started runs on once the screen has gone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  basisOf,
  initialPagerState,
  nextPageNumber,
  pagerReducer,
  type PageBasis,
  type PagerEvent,
  type PagerState,
} from './pager';

/** A page reply as the page request reports it. */
export type PageReply<T> = { kind: 'page'; posts: T[] | null } | { kind: 'failed'; error: Error };

/** Pauses before each repeat of a failed page; after the last, the page is given up. */
export const PAGE_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export const PAGE_FAILURE_LOG = 'Fetch Videos Err';

export interface PagerOptions<T, B> {
  /** False: the list shows `initialPosts` and never asks for anything. */
  enabled: boolean;
  initialPosts?: T[];
  pageLimit: number;
  /** The request body of a page. */
  bodyFor: (pageNumber: number) => B;
  send: (body: B) => Promise<PageReply<T>>;
}

export interface Pager<T> extends PagerState<T> {
  /** The last page asked for was given up after its last repeat, and nothing is asked for now. */
  failed: boolean;
  /** Asks for the page after those received, whatever the end flag says, unless a page is under way. */
  requestNext: () => void;
  /** Shows the refreshing indicator and asks for the next page (or waits for the one under way). */
  refresh: () => void;
}

async function replyOf<T, B>(send: (body: B) => Promise<PageReply<T>>, body: B) {
  try {
    return await send(body);
  } catch (error) {
    return {
      kind: 'failed',
      error: error instanceof Error ? error : new Error(String(error)),
    } as const;
  }
}

export function usePager<T, B>(options: PagerOptions<T, B>): Pager<T> {
  const [state, setState] = useState(() => initialPagerState(options.initialPosts ?? []));
  // The state as the latest event left it: requests are built on it, never on a stale render.
  const latest = useRef(state);
  const settings = useRef(options);
  const alive = useRef(true);
  /** The page request under way, with its repeats; null when none is. */
  const busy = useRef<Promise<void> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Page requests under way (repeats included), and whether the last one to end gave up.
  const asking = useRef(0);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    settings.current = options;
  });

  const apply = useCallback((event: PagerEvent<T>) => {
    latest.current = pagerReducer(latest.current, event);
    setState(latest.current);
  }, []);

  /** Resolves after `ms`, unless the screen goes first (then never). */
  const pause = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const attempts = useCallback(
    async (body: B, basis: PageBasis<T>): Promise<boolean> => {
      for (let attempt = 0; alive.current; attempt += 1) {
        const reply = await replyOf(settings.current.send, body);
        if (!alive.current) return true;
        if (reply.kind === 'page') {
          apply({ type: 'page', basis, posts: reply.posts, pageLimit: settings.current.pageLimit });
          return true;
        }
        console.log(PAGE_FAILURE_LOG, reply.error.message);
        apply({ type: 'failed' });
        const delay = PAGE_RETRY_DELAYS_MS[attempt];
        if (delay === undefined) return false;
        await pause(delay);
      }
      return true;
    },
    [apply, pause],
  );

  const ask = useCallback(
    async (body: B, basis: PageBasis<T>) => {
      asking.current += 1;
      setFailed(false);
      const answered = await attempts(body, basis);
      asking.current -= 1;
      if (alive.current && asking.current === 0) setFailed(!answered);
    },
    [attempts],
  );

  const requestNext = useCallback(() => {
    if (!settings.current.enabled || busy.current) return;
    const basis = basisOf(latest.current);
    const run: Promise<void> = ask(settings.current.bodyFor(nextPageNumber(basis)), basis).finally(
      () => {
        if (busy.current === run) busy.current = null;
      },
    );
    busy.current = run;
  }, [ask]);

  const refresh = useCallback(() => {
    if (!settings.current.enabled) return;
    apply({ type: 'refresh' });
    requestNext();
  }, [apply, requestNext]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    if (latest.current.pagesReceived === 0 && latest.current.posts.length === 0) requestNext();
    return () => {
      alive.current = false;
      busy.current = null;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [requestNext]);

  return { ...state, failed, requestNext, refresh };
}
