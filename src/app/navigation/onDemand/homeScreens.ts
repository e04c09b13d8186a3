// The tab bar with Home, as a file of the browser build of its own: see home.web.tsx.
export { HomeTabs } from '../HomeTabs';
export { DestinationsScreen } from '../../../screens/search/DestinationsScreen';
