/*
 * Checks the sheet's offset for each status, then follows the mounted sheet through its spring as
 * the field gains focus and is submitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DestinationSheet, destinationSheetOffset } from './DestinationsSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three seconds of fake time let the spring come to rest before the offset is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('destination-sheet').props.style).transform[0]
    .translateY as number;

describe('destinationSheetOffset', () => {
  // For 800, lowered is 0.6 x 800 = 480 and out of view is 800 + 100 = 900.
  it.each([
    [1, 0],
    [2, 480],
    [3, 900],
  ] as const)('status %s in an 800-high window is %s', (status, expected) => {
    expect(destinationSheetOffset(status, 800)).toBe(expected);
  });
});

describe('DestinationSheet', () => {
  it('slides down from fully up, rises on focus and lowers on submit, keeping the text', () => {
    const { height } = Dimensions.get('window');
    render(<DestinationSheet />);
    // The status starts as lowered but the animated value starts at 0, hence the first slide down.
    expect(offset()).toBe(0);
    settle();
    expect(offset()).toBeCloseTo(0.6 * height, 0);

    const field = screen.getByTestId('destination-sheet-input');
    fireEvent(field, 'focus');
    settle();
    expect(offset()).toBeCloseTo(0, 0);

    fireEvent.changeText(field, 'Panaji');
    fireEvent(field, 'submitEditing');
    settle();
    expect(offset()).toBeCloseTo(0.6 * height, 0);
    expect(screen.getByDisplayValue('Panaji')).toBeTruthy();
  });
});
