/*
 * Draws a date tile from ready-made texts and animates it in once per mount. One animated value,
 * `entry`, goes from 0 to 1 and drives both the opacity and the sideways offset, which keeps the
 * two in step. New texts or a new `onPress` only render the tile again; they do not replay the
 * entry.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { DayIcon, NightIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

export interface DateTimeCardProps {
  type: 'start' | 'end';
  /** "5 Mar" */
  date: string;
  /** "02:30" */
  time: string;
  /** "AM" or "PM" */
  meridiem: string;
  /**
   * Only chooses the icon; it is not worked out from `time` or `meridiem`, so the caller must keep
   * them in agreement.
   */
  hour: 'Day' | 'Night';
  /**
   * May be left out: the tile still draws, and a press does nothing.
   */
  onPress?: () => void;
}

/**
 * Tension and friction belong together; `Animated.spring` refuses a mix with its other pairs, such
 * as speed and bounciness.
 */
const ENTRY_SPRING = { tension: 100, friction: 20 } as const;

/** A date tile: slides in from the left while fading in, and opens the pickers as a whole. */
export function DateTimeCard({ type, date, time, meridiem, hour, onPress }: DateTimeCardProps) {
  // The initializer function runs on the first render only, so the same value lasts for the life
  // of the tile. A fresh value on each render would put the tile back at 0 and, through the
  // effect's dependency, start the spring again.
  const [entry] = useState(() => new Animated.Value(0));
  const id = `${type}-date-tile`;

  useEffect(() => {
    const spring = Animated.spring(entry, { toValue: 1, ...ENTRY_SPRING, useNativeDriver: false });
    spring.start();
    // Stops a spring still running when the tile unmounts.
    return () => spring.stop();
  }, [entry]);

  // Halfway, at `entry` 0.5, the tile is half opaque and 25 to the left of its place; at 1 both
  // effects are gone.
  return (
    <Animated.View
      style={[
        styles.tile,
        {
          opacity: entry,
          transform: [
            { translateX: entry.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) },
          ],
        },
      ]}
    >
      <Pressable accessibilityRole="button" testID={id} onPress={onPress}>
        <Text style={styles.label}>{type === 'start' ? 'Start' : 'End'}</Text>
        <Text style={styles.date} testID={`${id}-date`}>
          {date}
        </Text>
        <View style={styles.timeLine}>
          {hour === 'Day' ? (
            <DayIcon width={16} height={16} />
          ) : (
            <NightIcon width={16} height={16} />
          )}
          <Text style={styles.time} testID={`${id}-time`}>
            {time}
          </Text>
          <Text style={styles.meridiem} testID={`${id}-meridiem`}>
            {meridiem}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.textGrey,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  date: {
    fontFamily: family.bold,
    fontSize: fontSize.display,
    color: colors.black,
    marginVertical: spacing.xxs,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.black,
    marginLeft: spacing.xs,
  },
  meridiem: {
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.textGrey,
    marginLeft: spacing.xxs,
  },
});
