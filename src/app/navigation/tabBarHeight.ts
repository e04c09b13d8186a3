import { createContext } from 'react';

/**
 * The height of the tab bar under the screen a sheet is drawn over; 0 outside
 * the tab bar. The tab bar sets it for its screens (HomeTabs), so a sheet
 * reads it without bringing the tab navigator's code into its own file of
 * the browser build.
 */
export const TabBarHeightContext = createContext(0);
