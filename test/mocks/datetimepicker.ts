// Stand-in for @react-native-community/datetimepicker: a plain view that keeps
// the picker's props, so a test can read them and fire `change` with an event
// of type "set" or "dismissed" and a date.
import { createElement } from 'react';
import { View } from 'react-native';

function DateTimePicker(props: Record<string, unknown>) {
  return createElement(View, props);
}

export default DateTimePicker;
export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
