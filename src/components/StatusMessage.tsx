/**
 * The friendly block shown when there is nothing to offer: an optional emoji
 * and up to three lines, "Sorry!" and "No Cars Available" unless told otherwise.
 */
import { get as emojiByName } from 'node-emoji';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, spacing } from '../theme/spacing';
import { family } from './fonts';

export interface StatusMessageProps {
  style?: StyleProp<ViewStyle>;
  showEmoji?: boolean;
  /** A short name in colons, such as ":confused:" or ":tada:". */
  emoji?: string;
  emojiSize?: number;
  /** Drawn only when given; an empty text gives an empty line. */
  messageOne?: string | null;
  messageTwo?: string;
  messageThree?: string;
  testID?: string;
}

/** The character for a short name; undefined for a name the emoji table does not know. */
export function emojiFor(name?: string): string | undefined {
  return emojiByName(name || ':confused:');
}

export function StatusMessage({
  style,
  showEmoji = false,
  emoji,
  emojiSize,
  messageOne,
  messageTwo,
  messageThree,
  testID = 'status-message',
}: StatusMessageProps) {
  const character = showEmoji ? emojiFor(emoji) : undefined;
  return (
    <View testID={testID} style={style}>
      {character ? (
        <Text testID={`${testID}-emoji`} style={[styles.emoji, { fontSize: emojiSize }]}>
          {character}
        </Text>
      ) : null}
      {messageOne != null ? (
        <Text testID={`${testID}-one`} style={styles.one}>
          {messageOne}
        </Text>
      ) : null}
      <Text testID={`${testID}-two`} style={styles.two}>
        {messageTwo || 'Sorry!'}
      </Text>
      <Text testID={`${testID}-three`} style={styles.three}>
        {messageThree || 'No Cars Available'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { color: colors.black },
  one: { fontSize: fontSize.title, color: colors.black, fontFamily: family.book },
  two: {
    fontSize: fontSize.display,
    color: colors.statusPurple,
    fontFamily: family.bold,
    marginTop: spacing.xxs,
  },
  three: { fontSize: fontSize.body, opacity: 0.7, fontFamily: family.bold, marginTop: spacing.xxs },
});
