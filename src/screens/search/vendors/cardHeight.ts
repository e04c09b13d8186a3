/**
 * The category card's height: half the window's, less what the page lacks to
 * show the whole providers row above the Filter control on a short window, so
 * that no row of the page hides under another. The card never gets smaller
 * than its texts and price panel need.
 */

/** Share of the window's height a card takes where there is room. */
export const CARD_HEIGHT_SHARE = 0.5;
/** The least a card takes: its texts, a small picture and the price panel. */
export const MIN_CARD_HEIGHT = 240;

/**
 * `viewportHeight` is the height of the page's scrolling part and
 * `restHeight` what its contents need besides the card; either 0 while not
 * measured.
 */
export function fittedCardHeight(
  windowHeight: number,
  viewportHeight: number,
  restHeight: number,
): number {
  const share = windowHeight * CARD_HEIGHT_SHARE;
  if (viewportHeight <= 0 || restHeight <= 0) return share;
  return Math.max(Math.min(share, Math.floor(viewportHeight - restHeight)), MIN_CARD_HEIGHT);
}
