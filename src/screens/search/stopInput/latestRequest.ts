/**
 * Numbers the requests of one kind so that only the reply to the newest one is
 * used: replies of the Maps services may arrive in any order.
 */
export interface LatestRequest {
  /** Starts a request and returns its number. */
  next(): number;
  /** Whether `id` is still the newest request. */
  isLatest(id: number): boolean;
}

export function createLatestRequest(): LatestRequest {
  let newest = 0;
  return {
    next: () => {
      newest += 1;
      return newest;
    },
    isLatest: (id) => id === newest,
  };
}
