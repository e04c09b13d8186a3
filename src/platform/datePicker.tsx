// Date and time pickers on phones through @react-native-community/datetimepicker;
// the browser build uses datePicker.web.tsx.
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, radius, spacing } from '../theme/spacing';
import type { DatePickerProps } from './datePicker.types';
import { minimumFor, PickerBar } from './datePickerParts';

export type { DatePickerProps, PickerMode } from './datePicker.types';

/**
 * Shown while the host includes it. Android opens the system dialog, which
 * reports a choice or a dismissal; iOS shows the wheel in a sheet with Cancel
 * and Done, since its picker reports every turn of the wheel.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({
  mode,
  value,
  minimumDate,
  onResult,
  testID = 'date-picker',
}: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) =>
    onResult(event.type === 'set' && date ? date : null);
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      minimumDate={minimumFor(mode, minimumDate)}
      onChange={onChange}
    />
  );
}

function IosPicker({
  mode,
  value,
  minimumDate,
  onResult,
  testID = 'date-picker',
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onResult(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <PickerBar
            testID={testID}
            doneLabel="Done"
            onCancel={() => onResult(null)}
            onDone={() => onResult(draft)}
            style={styles.bar}
            actionStyle={styles.action}
          />
          <RNDateTimePicker
            testID={testID}
            mode={mode}
            display="spinner"
            value={draft}
            minimumDate={minimumFor(mode, minimumDate)}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) setDraft(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingBottom: spacing.xxl,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.lg },
  action: { color: colors.purple, fontSize: fontSize.button },
});
