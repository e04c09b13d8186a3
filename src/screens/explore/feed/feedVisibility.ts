/**
 * Which posts of the feed are in view. Each post is a page one view high with
 * its caption band at its foot; a post counts as in view while its caption
 * lies inside the view by a tenth of the view's height (or whole, when the
 * band is lower than that), so only the post on screen plays.
 */

export const IN_VIEW_MARGIN = 0.1;

export function captionInView(
  index: number,
  offset: number,
  pageHeight: number,
  captionHeight: number,
): boolean {
  const bottom = (index + 1) * pageHeight;
  const top = bottom - captionHeight;
  const shown = Math.min(bottom, offset + pageHeight) - Math.max(top, offset);
  return shown > 0 && shown >= Math.min(captionHeight, IN_VIEW_MARGIN * pageHeight);
}

/** The in-view posts of a feed of `count` pages scrolled to `offset`. */
export function postsInView(
  count: number,
  offset: number,
  pageHeight: number,
  captionHeightOf: (index: number) => number,
): number[] {
  if (pageHeight <= 0) return [];
  const first = Math.max(0, Math.floor(offset / pageHeight) - 1);
  const last = Math.min(count - 1, Math.ceil(offset / pageHeight) + 1);
  const shown: number[] = [];
  for (let index = first; index <= last; index += 1) {
    if (captionInView(index, offset, pageHeight, captionHeightOf(index))) shown.push(index);
  }
  return shown;
}
