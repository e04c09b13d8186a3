import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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

/** The `import()` of an area file, which also tells whether the file has come. */
export interface OnDemandFile<Area> {
  (): Promise<Area>;
  /** The file, once an earlier call has brought it. */
  loaded?: () => Area | undefined;
}

/** `load` (an `import()`), remembering the file once it has come. */
export function onDemandFile<Area>(load: () => Promise<Area>): OnDemandFile<Area> {
  let area: Area | undefined;
  const file: OnDemandFile<Area> = () =>
    load().then((arrived) => {
      area = arrived;
      return arrived;
    });
  file.loaded = () => area;
  return file;
}

/**
 * A screen whose code is fetched the first time it is opened: `load` is an
 * `import()` of one of the area files beside this one, which the web build
 * turns into a file of its own. The screen keeps its own props, so a route
 * table takes it like the screen itself; `fallback` is what shows meanwhile.
 * A screen whose file has already come (fetched ahead) is drawn at once:
 * React holds content that was waited for at least 300 ms after its fallback
 * showed, which a file already there need not cost.
 */
export function onDemand<
  Area extends Record<Name, ComponentType<any>>,
  Name extends keyof Area & string,
>(load: OnDemandFile<Area>, name: Name, fallback: ReactNode = <ScreenLoading />): Area[Name] {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function OnDemandScreen(props: object) {
    // Chosen once for each opening, so the screen is never drawn anew when its file comes.
    const [Arrived] = useState(() => load.loaded?.()?.[name] as ComponentType<object> | undefined);
    if (Arrived) return <Arrived {...props} />;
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
