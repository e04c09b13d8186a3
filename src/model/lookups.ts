/** Lookup ids: numeric codes the backend defines and the app compares or sends. */

/** A lookup id (trip package, status, category): the backend sends numbers or numeric texts. */
export type LookupId = number | string;

/** Outstation packages: round trip and one way (`measureLookupId`). */
export const ROUND_TRIP_ID = '100010001';
export const ONE_WAY_ID = '100010011';

/** Post status of the travel feed: the feed lists approved posts only. */
export const POST_APPROVED = 100630002;
/** A new post waits for the reviewers; they may reject it. */
export const POST_PENDING = 100630001;
export const POST_REJECTED = 100630003;
