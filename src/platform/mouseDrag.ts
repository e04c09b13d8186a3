/** Phones scroll carousels by touch themselves: nothing to add. */
import type { UseMouseDragScroll } from './mouseDrag.types';

export type { ScrollableRef } from './mouseDrag.types';

export const useMouseDragScroll: UseMouseDragScroll = () => {};
