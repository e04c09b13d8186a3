import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Splits only where a small letter or digit meets a capital: "CarsListScreen2" gives
 * "cars-list-screen2", while a run of capitals stays one word.
 */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

interface PlaceholderProps {
  route?: { name: string; params?: object };
}

/** A screen that is not built yet: it names its route and shows the parameters it was given. */
export function placeholderScreen(title: string): ComponentType<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.root} testID={`placeholder-${kebab(title)}`}>
        <Text style={styles.title}>{title}</Text>
        {route?.params ? (
          <Text testID="placeholder-params">{JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `${title}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontSize: 18, marginBottom: 8 },
});
