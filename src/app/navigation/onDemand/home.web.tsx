/**
 * The browser build's form of home.tsx. On most starts the first screen is
 * the landing carousel, not Home: the tab bar with Home, and the libraries
 * only it needs, come as a file of their own, fetched once the carousel is up
 * (the customer reads it before closing it), or as soon as the splash screen
 * knows that no slide has come and the tab bar opens first. Opened before the
 * file is there, the tab bar shows the loading spinner meanwhile.
 */
import { onDemand, onDemandFile } from './onDemand';

const loadHome = onDemandFile(() => import('./homeScreens'));

export const HomeTabs = onDemand(loadHome, 'HomeTabs');
export const DestinationsScreen = onDemand(loadHome, 'DestinationsScreen');

/** Has the code of the tab bar fetched ahead of its opening. */
export function prefetchHome(): void {
  loadHome().catch(() => {
    // Fetched again when the tab bar opens.
  });
}
