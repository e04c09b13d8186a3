/**
 * The tab bar with Home, and Home's search screen. On phones they are part of
 * the one bundle; the browser build fetches them once the landing carousel is
 * up, or as soon as the splash screen knows that they come first
 * (home.web.tsx).
 */
export { HomeTabs } from '../HomeTabs';
export { DestinationsScreen } from '../../../screens/search/DestinationsScreen';

/** Has the code of the tab bar fetched ahead of its opening: nothing to fetch here. */
export function prefetchHome(): void {}
