/*
 * Puts a label over two equally wide tiles, one for a day and one for a time, and sends each
 * tile's press to its own callback. It keeps no state and formats nothing: both texts arrive ready
 * to show, so a picked date appears only once the parent passes new text. The row's testID is also
 * the stem of the tiles' ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';

export interface DateTimeRowProps {
  label: string;
  /** "MMMM DD" */
  dayText: string;
  /** "hh:mm A" */
  timeText: string;
  onDayPress: () => void;
  onTimePress: () => void;
  testID: string;
}

/** A labelled pair of tiles: the day opens the date picker, the time the time picker. */
export function DateTimeRow({
  label,
  dayText,
  timeText,
  onDayPress,
  onTimePress,
  testID,
}: DateTimeRowProps) {
  // With testID "start" the tiles become "start-day" and "start-time", so two rows on one screen
  // need different ids.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.tiles}>
        <Pressable
          testID={`${testID}-day`}
          accessibilityRole="button"
          onPress={onDayPress}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Text style={styles.value}>{dayText}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-time`}
          accessibilityRole="button"
          onPress={onTimePress}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Text style={styles.value}>{timeText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both tiles have flex: 1, so they share the width left after the gap evenly, however long either
 * text is.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  label: { fontFamily: family.medium, fontSize: 14, opacity: 0.5, marginBottom: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.lg },
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radius.card,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  value: { fontFamily: family.bold, fontSize: 18, color: colors.black },
});
