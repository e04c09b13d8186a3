import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/platform/AlertHost';
import { createAppStore, type AppStore, type RootState } from '../src/store';

export interface StoreOptions {
  /** Slices to start from; the rest start at their initial records. */
  state?: Partial<RootState>;
  store?: AppStore;
}

/** A store without the action logger, so test output stays readable. */
export function makeStore(state?: Partial<RootState>): AppStore {
  return createAppStore(state, null);
}

/** Renders any element inside the store provider. */
export function renderWithStore(ui: ReactElement, options: StoreOptions & RenderOptions = {}) {
  const store = options.store ?? makeStore(options.state);
  const utils = render(
    <Provider store={store}>
      {ui}
      <AlertHost />
    </Provider>,
    options,
  );
  return { ...utils, store };
}

export interface ScreenOptions extends StoreOptions {
  name?: string;
  params?: object;
  /** Other route names the screen may open; each shows its name and parameters. */
  routes?: string[];
}

function routeStub(name: string) {
  function Stub({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Stub;
}

/**
 * Renders one screen as the first route of a stack, inside the store and a
 * navigation container; returns the store and a navigation reference so a test
 * can read where the screen went.
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const name = options.name ?? 'Screen';
  const result = renderWithStore(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {(options.routes ?? []).map((route) => (
          <Stack.Screen key={route} name={route} component={routeStub(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}
