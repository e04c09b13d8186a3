import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FileNotFetched, NotFetchedBoundary } from './notFetched';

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

const DEFAULT_FALLBACK = <ScreenLoading />;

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
 * showed, which a file already there need not cost. A file that cannot be
 * fetched is said so where the screen or panel would be, with "Try Again"
 * (notFetched.tsx).
 */
export function onDemand<
  Area extends Record<Name, ComponentType<any>>,
  Name extends keyof Area & string,
>(load: OnDemandFile<Area>, name: Name, fallback: ReactNode = DEFAULT_FALLBACK): Area[Name] {
  // A new lazy screen after a failed fetch: React keeps a lazy screen's failure for good.
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType<object> };
      } catch (error) {
        throw new FileNotFetched(error);
      }
    });
  let Screen = fetchScreen();
  const panel = fallback !== DEFAULT_FALLBACK;
  function OnDemandScreen(props: object) {
    // Chosen once for each opening, so the screen is never drawn anew when its file comes.
    const [Arrived] = useState(() => load.loaded?.()?.[name] as ComponentType<object> | undefined);
    const [attempt, setAttempt] = useState(0);
    if (Arrived) return <Arrived {...props} />;
    const retry = () => {
      Screen = fetchScreen();
      setAttempt((n) => n + 1);
    };
    return (
      <NotFetchedBoundary key={attempt} panel={panel} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </NotFetchedBoundary>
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
