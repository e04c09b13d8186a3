/** The browser build follows its screens in the browser's history (see webLinking.ts). */
export { webLinking as linking } from './webLinking';
