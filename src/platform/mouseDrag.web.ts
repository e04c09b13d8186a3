/**
 * Browsers scroll a carousel by touch, trackpad and wheel, but not by a mouse
 * drag: here a press-and-drag with the mouse moves the carousel with the
 * pointer and, on release, it settles on the next page in the drag's
 * direction (or back on its page after a short drag), as a swipe does. The
 * click that ends a drag does not press the card under the pointer.
 */
import { useEffect } from 'react';

import type { UseMouseDragScroll } from './mouseDrag.types';

export type { ScrollableRef } from './mouseDrag.types';

/** Pointer travel below which a press stays a click. */
const DRAG_START_PX = 5;
/** Travel that turns a drag into a move to the next page. */
const PAGE_TURN_PX = 30;

export const useMouseDragScroll: UseMouseDragScroll = (ref, interval) => {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || interval <= 0) return undefined;
    let drag: { x: number; left: number; snap: string; moved: boolean } | null = null;

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, snap: node.style.scrollSnapType, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moved = true;
        // The browser would snap every step back to its page while dragging.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      const dx = event.clientX - ended.x;
      const from = Math.round(ended.left / interval);
      const step = Math.abs(dx) < PAGE_TURN_PX ? 0 : dx < 0 ? 1 : -1;
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / interval));
      const page = Math.min(last, Math.max(0, from + step));
      // The browser's snapping is back first; the smooth scroll then ends on a snap point.
      node.style.scrollSnapType = ended.snap;
      node.style.userSelect = '';
      // The element's own scrollTo: the scroll view puts its own, of another form, on its node.
      const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
      scrollTo.call(node, { left: page * interval, behavior: 'smooth' });
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      // A click that never comes (the pointer left the carousel) must not eat a later one.
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [ref, interval]);
};
