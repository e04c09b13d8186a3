// Date and time pickers in the browser: a small card over the page with the
// browser's own date or time input; phones use datePicker.tsx.
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../components/fonts';
import { colors } from '../theme/colors';
import { shadow } from '../theme/shadow';
import { fontSize, radius, spacing } from '../theme/spacing';
import type { DatePickerProps } from './datePicker.types';
import { fromInputValue, isBeforeMinimum, toInputValue } from './datePickerInput';
import { minimumFor, PickerBar } from './datePickerParts';

export type { DatePickerProps, PickerMode } from './datePicker.types';

/**
 * The input's raw text is the only state; the date, the minimum and the validity are worked out
 * from it on each render, so they cannot disagree. The picker does not hide itself: it calls
 * `onResult`, and the host stops rendering it.
 */
export function DatePicker({
  mode,
  value,
  minimumDate,
  onResult,
  testID = 'date-picker',
}: DatePickerProps) {
  // The initial text is computed on the first render only. A later change of `value` or `mode`
  // does not rewrite what the customer has entered.
  const [text, setText] = useState(() => toInputValue(value, mode));
  // `value` supplies the part the input lacks: with 5 March 14:30 and the text "2026-03-09", this
  // gives 9 March 14:30. Cleared text gives null.
  const chosen = fromInputValue(text, mode, value);
  const minimum = minimumFor(mode, minimumDate);
  // The input's `min` does not stop an earlier day from being typed, so the minimum is checked
  // again here. In time mode `minimum` is undefined and any readable time passes.
  const valid = chosen !== null && !isBeforeMinimum(chosen, minimum);

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{mode === 'date' ? 'Select date' : 'Select time'}</Text>
      <input
        type={mode}
        data-testid={`${testID}-input`}
        value={text}
        min={minimum ? toInputValue(minimum, 'date') : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
      <PickerBar
        testID={testID}
        doneLabel="OK"
        doneDisabled={!valid}
        onCancel={() => onResult(null)}
        onDone={() => onResult(valid ? chosen : null)}
        style={styles.bar}
        actionStyle={styles.action}
        doneTextStyle={!valid && styles.disabled}
      />
    </View>
  );
}

/**
 * A plain CSS object, because `input` is a DOM element and does not take React Native styles.
 */
const inputStyle: CSSProperties = {
  fontSize: fontSize.title,
  fontFamily: family.medium,
  padding: spacing.md,
  borderRadius: radius.card,
  border: `1px solid ${colors.textGrey}`,
};

/**
 * The card is pinned to the bottom edge of its container and raised above its siblings. `disabled`
 * only dims the label; `doneDisabled` is what blocks the press.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: spacing.xl,
    ...shadow({ color: colors.shadow, opacity: 0.4, radius: 15 }),
  },
  title: {
    fontFamily: family.bold,
    fontSize: fontSize.title,
    color: colors.black,
    marginBottom: spacing.lg,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xl },
  action: { color: colors.purple, fontSize: fontSize.button, fontFamily: family.bold },
  disabled: { opacity: 0.4 },
});
