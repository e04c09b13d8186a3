import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripDetails } from '../../model';

export interface SavedOrdersPanelProps {
  active?: boolean;
  onClosePress?: () => void;
  savedOrders?: TripDetails[];
  navigation?: unknown;
}

/** The saved-search sheet, until the booking road is built: it counts what it was given. */
export function SavedOrdersPanel({ onClosePress, savedOrders }: SavedOrdersPanelProps) {
  return (
    <View style={styles.sheet} testID="saved-orders-panel">
      <Text style={styles.title}>Recent Search </Text>
      <Text testID="saved-orders-count">{savedOrders ? savedOrders.length : ''}</Text>
      <Pressable accessibilityRole="button" testID="saved-orders-close" onPress={onClosePress}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    padding: 24,
    justifyContent: 'center',
  },
  title: { fontSize: 18, marginBottom: 8 },
});
