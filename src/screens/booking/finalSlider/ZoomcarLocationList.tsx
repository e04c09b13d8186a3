/** Stand-in for Zoomcar's delivery points: one row per location; a tap chooses it. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { ZoomcarLocation } from '../../../model';
import { colors } from '../../../theme/colors';
import type { ZoomcarLocationRow } from './sliderState';

export interface ZoomcarLocationListProps {
  zoomLocations: ZoomcarLocationRow[];
  zoomLocationId: ZoomcarLocation['id'] | null;
  handleZoomLocation: (location: ZoomcarLocationRow) => void;
}

export function ZoomcarLocationList({
  zoomLocations,
  zoomLocationId,
  handleZoomLocation,
}: ZoomcarLocationListProps) {
  return (
    <View testID="zoomcar-locations">
      {zoomLocations.map((location, index) => (
        <Pressable
          key={String(location.value)}
          testID={`zoomcar-location-${index}`}
          accessibilityRole="button"
          onPress={() => handleZoomLocation(location)}
          style={[styles.row, location.value === zoomLocationId && styles.chosen]}
        >
          <Text style={styles.text}>{location.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 8 },
  chosen: { backgroundColor: '#EBEDF0' },
  text: { fontFamily: family.book, fontSize: 15, color: colors.black },
});
