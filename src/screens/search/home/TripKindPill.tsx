/*
 * Draws a pressable bar with the current trip kind's icon and text and a chevron. It neither holds
 * nor changes the kind: a press only calls `onPress`, and the bar shows another kind when the
 * parent passes one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { family } from '../../../components/fonts';
import { ChevronDownIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import type { TripKind } from './tripKinds';

export interface TripKindPillProps {
  kind: TripKind;
  onPress: () => void;
}

/** The black bar across the search card's top edge: the kind shown, and the way to the chooser. */
export function TripKindPill({ kind, onPress }: TripKindPillProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in this variable.
  const { Icon } = kind;
  return (
    <Pressable
      accessibilityRole="button"
      testID="trip-kind-pill"
      onPress={onPress}
      style={styles.pill}
    >
      <Icon width={50} height={50} color={colors.white} />
      <Text style={styles.text} testID="trip-kind-pill-text">
        {kind.pillText}
      </Text>
      <ChevronDownIcon width={14} height={14} color={colors.white} />
    </Pressable>
  );
}

/**
 * The top margin of -25 is half the height of 50, so as the first child of `SearchCard` the pill
 * sits half above the card's edge. Change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.black,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    height: 50,
    marginTop: -25,
  },
  text: {
    color: colors.white,
    fontFamily: family.bold,
    fontSize: fontSize.body,
    marginHorizontal: spacing.sm,
  },
});
