/**
 * The phone builds open no links: the navigation container gets no linking
 * configuration there (see linking.web.ts for the browser's history).
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { BackBehavior } from './backGuards';

export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

/** The phones' back from a tab other than the first goes to the first tab. */
export const tabBackBehavior: BackBehavior = 'firstRoute';

/** The phones' back from the first screen returns to the splash screen, which leaves the app. */
export const firstScreenListeners = undefined;
