/** Phones keep a touch to the sheet it started on: nothing to add (the browser's is sheetScroll.web.ts). */
import type { UseSheetScroll } from './sheetScroll.types';

export const useSheetScroll: UseSheetScroll = () => {};
