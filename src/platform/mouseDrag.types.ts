import type { RefObject } from 'react';

/** A scroll view or list, as its ref gives it: in the browser it hands out its scrolling element. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * Lets a mouse drag a horizontal carousel whose pages lie `interval` apart:
 * a press-and-drag moves it with the pointer and, on release, it settles one
 * page on in the drag's direction, as a swipe does. Phones, touch and
 * trackpads scroll it themselves.
 */
export type UseMouseDragScroll = (ref: RefObject<ScrollableRef | null>, interval: number) => void;
