/*
 * Drives the picker as a user would: it fires change events and presses by test id, then checks
 * what reaches `onResult`. The first group relies on the test platform not being Android, and the
 * second replaces `Platform.OS` for its own tests. The last group calls the text helpers of the
 * browser input directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker';
import { fromInputValue, isBeforeMinimum, toInputValue } from './datePickerInput';

/**
 * Months count from zero, so this is 5 March 2026, 14:30 local time. `chosen` differs in the day
 * alone, which lets it stand for a result that kept the time.
 */
const start = new Date(2026, 2, 5, 14, 30);
const chosen = new Date(2026, 2, 9, 14, 30);

describe('DatePicker on iOS: the wheel in a sheet', () => {
  it('hands back the last turn of the wheel on Done', () => {
    const onResult = jest.fn();
    render(<DatePicker mode="date" value={start} minimumDate={start} onResult={onResult} />);
    expect(screen.getByTestId('date-picker').props.minimumDate).toBe(start);

    // The turn only changes the sheet's draft, so nothing is reported before Done.
    fireEvent(screen.getByTestId('date-picker'), 'change', { type: 'set' }, chosen);
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onResult).toHaveBeenCalledWith(chosen);
  });

  it('hands back nothing on Cancel, and offers no minimum in time mode', () => {
    const onResult = jest.fn();
    render(<DatePicker mode="time" value={start} minimumDate={start} onResult={onResult} />);
    expect(screen.getByTestId('date-picker').props.minimumDate).toBeUndefined();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onResult).toHaveBeenCalledWith(null);
  });
});

describe('DatePicker on Android: the system dialog', () => {
  // `Platform.OS` is read at each render, so it must be replaced before the picker is rendered.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a choice', 'set', chosen],
    ['a dismissal', 'dismissed', null],
  ])('reports %s at once', (_, type, expected) => {
    const onResult = jest.fn();
    render(<DatePicker mode="date" value={start} onResult={onResult} />);
    expect(screen.queryByTestId('date-picker-done')).toBeNull();
    // Both rows send the same date, so the event type alone decides: a dismissal gives null even
    // with a date attached.
    fireEvent(screen.getByTestId('date-picker'), 'change', { type }, chosen);
    expect(onResult).toHaveBeenCalledWith(expected);
  });
});

describe('browser input values', () => {
  it('writes and reads the day in date mode, keeping the time of day', () => {
    expect(toInputValue(start, 'date')).toBe('2026-03-05');
    expect(fromInputValue('2026-03-09', 'date', start)).toEqual(chosen);
  });

  it('writes and reads the hour and minute in time mode, keeping the day', () => {
    expect(toInputValue(new Date(2026, 2, 5, 9, 5), 'time')).toBe('09:05');
    expect(fromInputValue('23:45', 'time', start)).toEqual(new Date(2026, 2, 5, 23, 45));
  });

  // 30 February matches the pattern, but `Date` rolls it over to 2 March, and the changed day
  // gives null. 24:10 fails the limit of 23 hours.
  it.each([
    ['', 'date'],
    ['2026-02-30', 'date'],
    ['5 March', 'date'],
    ['', 'time'],
    ['24:10', 'time'],
  ] as const)('%p is no choice in %s mode', (text, mode) => {
    expect(fromInputValue(text, mode, start)).toBeNull();
  });

  it('compares days with the minimum, not times', () => {
    expect(isBeforeMinimum(new Date(2026, 2, 5, 8, 0), start)).toBe(false);
    expect(isBeforeMinimum(new Date(2026, 2, 4, 23, 0), start)).toBe(true);
    expect(isBeforeMinimum(new Date(2020, 0, 1), undefined)).toBe(false);
  });
});
