import type { RefObject } from 'react';

import type { ScrollableRef } from './mouseDrag.types';

/**
 * Keeps the scrolling of a sheet to the sheet: wheel and touch over it move
 * its list (`list`, inside `sheet`) and never what lies under the sheet, also
 * at the list's ends. Phones give a touch to the view under the finger alone.
 */
export type UseSheetScroll = (
  sheet: RefObject<unknown>,
  list: RefObject<ScrollableRef | null>,
) => void;
