import type { ScrollableRef } from './mouseDrag.types';

/** A list as its ref gives it. */
export interface JumpableList extends ScrollableRef {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Puts a paged list at `offset` at once, without the browser's snapping pulling it elsewhere. */
export type JumpToOffset = (list: JumpableList | null, offset: number) => void;
