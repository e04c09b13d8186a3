/** A light grey label near the bottom of the booking sheet with a short message. */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';

export function SliderChip({ message }: { message: string }) {
  return (
    <View testID="slider-chip" style={styles.chip} pointerEvents="none">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.stripGrey,
    zIndex: 40,
  },
  text: { fontFamily: family.medium, fontSize: 14, color: colors.textGrey },
});
