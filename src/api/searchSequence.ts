/**
 * Search sequence numbers, one counter per list of the `cars` slice.
 *
 * Every search takes the next number of its kind when it starts; a reply (of
 * the token or of the pricing request) whose number is no longer the latest of
 * its kind belongs to a search that a newer one has replaced, and is dropped
 * without touching the slice. Kinds are independent: a late outstation reply
 * still fills the outstation list while a self-drive search is under way.
 */
export type SearchKind = 'chauffeur' | 'selfDrive' | 'airport' | 'rental' | 'vendors';

const latest: Record<SearchKind, number> = {
  chauffeur: 0,
  selfDrive: 0,
  airport: 0,
  rental: 0,
  vendors: 0,
};

// Whether the newest search of each kind failed (no token, no reply, an error
// or an unreadable reply), as opposed to a reply that found no car. The offer
// screens then say so and offer to price the search again, rather than tell
// the customer that every car is booked.
const failed: Record<SearchKind, boolean> = {
  chauffeur: false,
  selfDrive: false,
  airport: false,
  rental: false,
  vendors: false,
};

/** Starts a search of the kind and returns its number. */
export function startSearch(kind: SearchKind): number {
  latest[kind] += 1;
  failed[kind] = false;
  return latest[kind];
}

/** Whether `id` is still the newest search of its kind. */
export function isCurrentSearch(kind: SearchKind, id: number): boolean {
  return latest[kind] === id;
}

// The search of each kind that waits for its access token (0: none). Until the
// token arrives nothing of that search is in the `cars` slice, whose list and
// flags still describe an earlier search.
const awaitingToken: Record<SearchKind, number> = {
  chauffeur: 0,
  selfDrive: 0,
  airport: 0,
  rental: 0,
  vendors: 0,
};

/** Notes that search `id` waits for its access token before it is priced. */
export function awaitToken(kind: SearchKind, id: number): void {
  awaitingToken[kind] = id;
}

/** Notes that the token reply of search `id` has come, whatever it was. */
export function tokenArrived(kind: SearchKind, id: number): void {
  if (awaitingToken[kind] === id) awaitingToken[kind] = 0;
}

/**
 * Whether the newest search of the kind still waits for its token: the offer
 * screens then show their loader rather than the earlier search's outcome.
 */
export function isAwaitingToken(kind: SearchKind): boolean {
  return awaitingToken[kind] !== 0 && awaitingToken[kind] === latest[kind];
}

/** Notes how search `id` ended; only the newest search of its kind counts. */
export function pricingEnded(kind: SearchKind, id: number, hasFailed: boolean): void {
  if (latest[kind] === id) failed[kind] = hasFailed;
}

/** Whether the newest search of the kind ended in a failure rather than in a reply. */
export function isPricingFailed(kind: SearchKind): boolean {
  return failed[kind];
}
