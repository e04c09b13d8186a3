/*
 * Draws the message handed in as `text` under an emoji looked up by its short name; which message
 * to show is decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { emojiFor } from '../../../components/StatusMessage';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';

/** The trip list's empty-state line under the confused face, kept to the left. */
export function TripListMessage({ text }: { text: string }) {
  return (
    <View testID="trip-list-message" style={styles.box}>
      <Text testID="trip-list-message-emoji" style={styles.emoji}>
        {emojiFor(':confused:')}
      </Text>
      <Text testID="trip-list-message-text" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The 10% side margins leave the box 80% of its parent's width, and `flex-start` keeps the emoji
 * and the text at its left edge.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: '10%', marginTop: spacing.xxl, alignItems: 'flex-start' },
  emoji: { fontSize: 30, color: colors.black },
  text: {
    marginTop: spacing.sm,
    fontFamily: family.medium,
    fontSize: fontSize.body,
    color: colors.textGrey,
    textAlign: 'left',
  },
});
