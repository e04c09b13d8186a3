/**
 * In the browser a wheel or a swipe that its element cannot take goes on to
 * the page under it: over a sheet lying on the feed, the feed would scroll
 * away under the sheet. Here the sheet keeps them: over its list they scroll
 * the list and stop at its ends; anywhere else on the sheet a wheel scrolls
 * the list and a swipe does nothing. Phones use sheetScroll.ts.
 */
import { useEffect } from 'react';

import type { UseSheetScroll } from './sheetScroll.types';

/** Whether `node` can scroll further by `delta` (down when positive). */
function canScroll(node: HTMLElement, delta: number): boolean {
  if (delta > 0) return node.scrollTop + node.clientHeight < node.scrollHeight - 1;
  if (delta < 0) return node.scrollTop > 0;
  return false;
}

export const useSheetScroll: UseSheetScroll = (sheet, list) => {
  useEffect(() => {
    const frame = sheet.current;
    const node = list.current?.getScrollableNode?.();
    if (!(frame instanceof HTMLElement) || !(node instanceof HTMLElement)) return undefined;
    node.style.overscrollBehavior = 'contain';
    let touchY: number | null = null;

    const wheel = (event: WheelEvent) => {
      const inList = event.target instanceof Node && node.contains(event.target);
      if (inList && canScroll(node, event.deltaY)) return;
      event.preventDefault();
      if (!inList) node.scrollTop += event.deltaY;
    };
    const touchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const touchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || touchY === null) return;
      const delta = touchY - y;
      touchY = y;
      const inList = event.target instanceof Node && node.contains(event.target);
      if (!inList || !canScroll(node, delta)) event.preventDefault();
    };

    frame.addEventListener('wheel', wheel, { passive: false });
    frame.addEventListener('touchstart', touchStart, { passive: true });
    frame.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      frame.removeEventListener('wheel', wheel);
      frame.removeEventListener('touchstart', touchStart);
      frame.removeEventListener('touchmove', touchMove);
    };
  }, [sheet, list]);
};
