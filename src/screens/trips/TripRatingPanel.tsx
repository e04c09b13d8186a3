import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TripRatingPanelProps {
  closePress?: () => void;
  bidId?: number | string;
  vendorId?: number | string;
  categoryDesc?: string;
  allowClose?: boolean;
}

/** The trip rating sheet, until the trips area is built. */
export function TripRatingPanel({ closePress, allowClose }: TripRatingPanelProps) {
  return (
    <View style={styles.sheet} testID="trip-rating-panel">
      <Text style={styles.title}>How was your trip?</Text>
      {allowClose ? (
        <Pressable accessibilityRole="button" testID="trip-rating-close" onPress={closePress}>
          <Text>Close</Text>
        </Pressable>
      ) : null}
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
