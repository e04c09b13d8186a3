import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { useRouteOpener } from './testNavigation';
import type { RootStackParamList } from './types';

interface AppContainerProps {
  /** Tests only: the app itself keeps no navigation reference. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The navigation tree. Names reach navigators nested in routes that are already open. */
export function AppContainer({ navigationRef }: AppContainerProps) {
  // A browser-test build also opens routes from the page (testNavigation.ts).
  const ref = useRouteOpener(navigationRef);
  return (
    <NavigationContainer ref={ref} navigationInChildEnabled linking={linking}>
      <AppNavigator />
    </NavigationContainer>
  );
}
