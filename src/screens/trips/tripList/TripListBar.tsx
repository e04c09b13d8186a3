/*
 * Lays a two-button bar over the foot of its parent and reports which view was tapped. It keeps no
 * state: the one flag `allTrips` marks one button chosen and the other not.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { ChoiceButton } from './ChoiceButton';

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
      <ChoiceButton
        testID="bar-all-trips"
        label="All Trips"
        chosen={allTrips}
        onPress={onAllTrips}
        style={styles.half}
      />
      <View style={styles.rule} />
      <ChoiceButton
        testID="bar-recent-searches"
        label="Recent Searches"
        chosen={!allTrips}
        onPress={onRecentSearches}
        style={styles.half}
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the content above has to leave
 * `BAR_HEIGHT` free itself. The percentage is of the parent's height: 64 points in a parent 800
 * high, with the dividing rule at 60% of that, 38.4.
 */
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
});
