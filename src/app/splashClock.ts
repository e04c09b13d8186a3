/**
 * When the splash picture was first drawn. The entry draws it before the
 * splash screen's own code has arrived; the first splash screen then counts its
 * 3000 ms from that moment rather than from its own start.
 */
let drawnAt: number | undefined;

/** Notes the first draw of the picture; a second note before it is taken changes nothing. */
export function markSplashDrawn(at: number = Date.now()): void {
  drawnAt ??= at;
}

/** The time of that draw, once: to the splash screen that follows it, not to a later one. */
export function takeSplashDrawnAt(): number | undefined {
  const at = drawnAt;
  drawnAt = undefined;
  return at;
}

/** How long the splash screen still waits before the next screen. */
export function remainingSplashMs(
  totalMs: number,
  drawn: number | undefined,
  now: number = Date.now(),
): number {
  if (drawn === undefined) return totalMs;
  return Math.min(totalMs, Math.max(0, totalMs - (now - drawn)));
}
