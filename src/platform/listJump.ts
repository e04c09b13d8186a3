/** Phones snap only when the customer scrolls: the list jumps as asked (the browser's is listJump.web.ts). */
import type { JumpToOffset } from './listJump.types';

export type { JumpableList } from './listJump.types';

export const jumpToOffset: JumpToOffset = (list, offset) =>
  list?.scrollToOffset({ offset, animated: false });
