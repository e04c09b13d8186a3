/**
 * "Proceed" on the Home search screen: the press turns the stated trip into a
 * search. The version check, the input checks and the car-type sheet come in
 * here; until then a press changes nothing.
 */
import type { HomeSearch } from './homeState';

export function onProceedPress(_search: HomeSearch): void {}
