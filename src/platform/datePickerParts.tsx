/**
 * What the phone pickers (datePicker.tsx) and the browser's (datePicker.web.tsx)
 * share: the earliest day offered, which only date mode heeds, and the bar of
 * Cancel and the confirming button over or under the picker.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PickerMode } from './datePicker.types';

/** The earliest day offered: date mode's `minimumDate`, none for time mode. */
export function minimumFor(mode: PickerMode, minimumDate: Date | undefined): Date | undefined {
  return mode === 'date' ? minimumDate : undefined;
}

export interface PickerBarProps {
  /** The picker's test id; the buttons are `<testID>-cancel` and `<testID>-done`. */
  testID: string;
  /** The confirming button's label ("Done", "OK"). */
  doneLabel: string;
  /** While set, the confirming button takes no taps. */
  doneDisabled?: boolean;
  onCancel: () => void;
  onDone: () => void;
  style: StyleProp<ViewStyle>;
  actionStyle: StyleProp<TextStyle>;
  /** Added to `actionStyle` on the confirming button's label. */
  doneTextStyle?: StyleProp<TextStyle>;
}

export function PickerBar({
  testID,
  doneLabel,
  doneDisabled,
  onCancel,
  onDone,
  style,
  actionStyle,
  doneTextStyle,
}: PickerBarProps) {
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel}>
        <Text style={actionStyle}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-done`}
        disabled={doneDisabled}
        onPress={onDone}
      >
        <Text style={doneTextStyle === undefined ? actionStyle : [actionStyle, doneTextStyle]}>
          {doneLabel}
        </Text>
      </Pressable>
    </View>
  );
}
