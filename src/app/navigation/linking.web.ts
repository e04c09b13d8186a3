/** The browser build follows its screens in the browser's history (see webLinking.ts). */
import type { BackBehavior } from './backGuards';

export { webLinking as linking } from './webLinking';
export { firstScreenListeners } from './backGuards';

/**
 * Every tab the customer opens is a page of the browser's history, as links are:
 * Back returns to the tab (and the screen within it) they came from.
 */
export const tabBackBehavior: BackBehavior = 'fullHistory';
