/**
 * What a screen shows when a request of its own failed: a short word that
 * says so and a "Try Again" button. It stands where the results would be, so
 * that a failure is never taken for an empty result.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, radius, spacing } from '../theme/spacing';
import { family } from './fonts';

export interface RetryMessageProps {
  /** The big line; none draws only the message. */
  title?: string;
  message: string;
  onRetry: () => void;
  /** Light texts and a white button, for a dark or purple ground. */
  dark?: boolean;
  /** Centred lines and button, rather than kept to the left. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The label of the retry button. */
export const RETRY_LABEL = 'Try Again';

export function RetryMessage({
  title,
  message,
  onRetry,
  dark = false,
  centred = false,
  style,
  testID = 'retry-message',
}: RetryMessageProps) {
  return (
    <View testID={testID} style={style} accessibilityLiveRegion="polite">
      {title ? <Text style={[styles.title, centred && styles.centred]}>{title}</Text> : null}
      <Text
        testID={`${testID}-text`}
        style={[styles.message, dark && styles.light, centred && styles.centred]}
      >
        {message}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          centred && styles.centredButton,
          dark && styles.lightButton,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, dark && styles.darkLabel]}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.display,
    color: colors.statusPurple,
    fontFamily: family.bold,
  },
  message: {
    fontSize: fontSize.body,
    color: colors.black,
    opacity: 0.7,
    fontFamily: family.bold,
    marginTop: spacing.xxs,
  },
  light: { color: colors.white, opacity: 1 },
  centred: { textAlign: 'center' },
  centredButton: { alignSelf: 'center' },
  lightButton: { backgroundColor: colors.white },
  darkLabel: { color: colors.purple },
  button: {
    alignSelf: 'flex-start',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.purple,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: fontSize.body, fontFamily: family.bold },
});
