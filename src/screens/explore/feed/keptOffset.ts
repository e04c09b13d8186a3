/**
 * Where the feed goes when its posts or its page height change: it keeps the
 * post the customer saw, so that appending a page never skips a post and a
 * turned window shows the same post.
 */

/** What the view showed: its offset, and the number of posts and page height it was measured on. */
export interface FeedView {
  offset: number;
  count: number;
  pageHeight: number;
}

/**
 * Where the list must be scrolled after its posts or its page height changed,
 * so that the customer goes on seeing the post they saw; undefined: leave it.
 * A view past the start of the last post showed the footer: with more posts it
 * moves to the first new one.
 */
export function keptOffset(
  before: FeedView,
  count: number,
  pageHeight: number,
): number | undefined {
  if (before.pageHeight <= 0 || pageHeight <= 0) return undefined;
  if (count === before.count && pageHeight === before.pageHeight) return undefined;
  const lastStart = (before.count - 1) * before.pageHeight;
  const onFooter = before.count > 0 && before.offset > lastStart + 1;
  if (onFooter && count > before.count) return before.count * pageHeight;
  if (onFooter) return undefined;
  const index = Math.min(Math.round(before.offset / before.pageHeight), Math.max(0, count - 1));
  return index * pageHeight;
}
