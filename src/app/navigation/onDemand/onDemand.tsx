import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';

/** What a screen shows while its code is still arriving. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={colors.purple} accessibilityLabel="Loading" />
    </View>
  );
}

/** What a panel drawn over its screen shows while its code is still arriving. */
export function PanelLoading() {
  return (
    <View style={styles.panel} pointerEvents="none" testID="panel-loading">
      <ActivityIndicator size="large" color={colors.purple} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened: `load` is an
 * `import()` of one of the area files beside this one, which the web build
 * turns into a file of its own. The screen keeps its own props, so a route
 * table takes it like the screen itself; `fallback` is what shows meanwhile.
 */
export function onDemand<
  Area extends Record<Name, ComponentType<any>>,
  Name extends keyof Area & string,
>(load: () => Promise<Area>, name: Name, fallback: ReactNode = <ScreenLoading />): Area[Name] {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = name;
  return OnDemandScreen as unknown as Area[Name];
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
