/**
 * The round markers of the route map: a still 20-point circle with a vertical
 * gradient. `PulseMarker` marks the trip's two points; places get their own tints.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

export function MarkerDot({ top, bottom }: { top: string; bottom: string }) {
  return <LinearGradient colors={[top, bottom]} style={styles.dot} />;
}

export function PulseMarker() {
  return <MarkerDot top={colors.purple} bottom={tripColors.violet} />;
}

export function RecreationDot() {
  return <MarkerDot top={tripColors.recreationTop} bottom={tripColors.recreationBottom} />;
}

export function PlaceDot() {
  return <MarkerDot top={tripColors.placeTop} bottom={tripColors.placeBottom} />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10 },
});
