/**
 * A tap acts once, on what the customer saw. A control that opens a sheet or a
 * screen ignores a second tap for a moment, and a sheet or screen that appears
 * within that moment takes no touches until it is over: the second tap of a
 * double tap would otherwise land on what sprang up under the finger.
 *
 * Only taps of a pointer (a finger or a mouse, whose event carries a position
 * on the page) count: a press from the keyboard or assistive technology is
 * never a stray second tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after an opening tap a second tap is taken for its echo. */
export const TOUCH_HOLD_MS = 300;

/** When the last pointer tap on a control that opens a sheet or a screen happened. */
let openingTapAt = Number.NEGATIVE_INFINITY;

function isPointerTap(event: unknown): boolean {
  const native = (event as { nativeEvent?: { pageX?: unknown } } | undefined)?.nativeEvent;
  return typeof native?.pageX === 'number';
}

/** How much of the hold after the last opening tap is left now. */
function holdLeft(ms: number): number {
  const since = Date.now() - openingTapAt;
  // A clock set back (a new day on the device) leaves no hold behind.
  return since >= 0 && since < ms ? ms - since : 0;
}

/**
 * The press handler of a control that opens a sheet or a screen: `action`
 * runs once per double tap, and the tap is remembered, so that what it opens
 * holds its touches (`useTouchHold`).
 */
export function useOpeningTap(
  ms: number = TOUCH_HOLD_MS,
): (event: unknown, action: () => void) => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (event: unknown, action: () => void) => {
      if (isPointerTap(event)) {
        const now = Date.now();
        if (now - last.current < ms) return;
        last.current = now;
        openingTapAt = now;
      }
      action();
    },
    [ms],
  );
}

/**
 * Whether a sheet or screen that has just become `active` still holds its
 * touches: true while less than `ms` has passed since the opening tap that
 * came just before it. With `ms` 0, or with no recent opening tap, false.
 */
export function useTouchHold(active: boolean, ms: number = TOUCH_HOLD_MS): boolean {
  const [holding, setHolding] = useState(() => active && ms > 0 && holdLeft(ms) > 0);
  const [seenActive, setSeenActive] = useState(active);
  if (active !== seenActive) {
    setSeenActive(active);
    setHolding(active && ms > 0 && holdLeft(ms) > 0);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => setHolding(false), holdLeft(ms));
    return () => clearTimeout(timer);
  }, [holding, ms]);
  return holding;
}

/** Forgets the last opening tap: what opens next holds nothing (a fresh start, and tests). */
export function forgetOpeningTap(): void {
  openingTapAt = Number.NEGATIVE_INFINITY;
}
