import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize } from '../../../theme/spacing';

/** The bottom bar's share of the screen's height; the list stops above it. */
export const BAR_HEIGHT = '8%';

export interface TripListBarProps {
  allTrips: boolean;
  onAllTrips: () => void;
  onRecentSearches: () => void;
}

/** Trips or saved searches, fixed over the foot of the screen. */
export function TripListBar({ allTrips, onAllTrips, onRecentSearches }: TripListBarProps) {
  return (
    <View testID="trip-list-bar" style={styles.bar}>
      <BarHalf testID="bar-all-trips" label="All Trips" chosen={allTrips} onPress={onAllTrips} />
      <View style={styles.rule} />
      <BarHalf
        testID="bar-recent-searches"
        label="Recent Searches"
        chosen={!allTrips}
        onPress={onRecentSearches}
      />
    </View>
  );
}

function BarHalf({
  testID,
  label,
  chosen,
  onPress,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.half}
    >
      <Text style={[styles.label, { color: chosen ? colors.purple : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: '60%', backgroundColor: colors.tripsBarRule },
  label: { fontFamily: family.medium, fontSize: fontSize.body },
});
