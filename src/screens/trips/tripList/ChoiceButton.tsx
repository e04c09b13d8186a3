/*
 * Renders a radio-style button that owns only its label's look and its checked state; size and
 * background come from the caller's `style`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { family } from '../../../components/fonts';
import { colors } from '../../../theme/colors';
import { fontSize } from '../../../theme/spacing';

export interface ChoiceButtonProps {
  testID: string;
  label: string;
  /** The chosen view's label is purple, the other black. */
  chosen: boolean;
  /**
   * Called on each tap, even when this view is already chosen, so the handler must put up with
   * repeats.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One half of the trip list's view switches. */
export function ChoiceButton({ testID, label, chosen, onPress, style }: ChoiceButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={style}
    >
      <Text style={[styles.label, { color: chosen ? colors.purple : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: family.medium, fontSize: fontSize.body },
});
