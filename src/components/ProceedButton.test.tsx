/*
 * Checks the sliding action button, and briefly the close button, under fake timers. The pill's
 * position and size come from two separate springs, one following `active` and one following the
 * finger, and the helpers read both out of the flattened transform. A test changes props or fires
 * a touch event, advances the clock until the spring rests, then compares the numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { ProceedButton } from './ProceedButton';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pill = () => screen.getByTestId('proceed-button');
const pillStyle = () => StyleSheet.flatten(pill().props.style);
/**
 * Offset and scale are found by their place in the transform array, translateY first and scale
 * second, so reordering it in the component breaks both helpers.
 */
const offset = () => pillStyle().transform[0].translateY as number;
const scale = () => pillStyle().transform[1].scale as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProceedButton', () => {
  it.each([
    ['no text', undefined, 'Proceed'],
    ['an empty text', '', 'Proceed'],
    ['"Submit"', 'Submit', 'Submit'],
  ])('labels %s as %s', (_, text, label) => {
    render(<ProceedButton active text={text} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('rises 300 points into place with a little overshoot, and sinks again when cleared', () => {
    render(<ProceedButton />);
    advance(1000);
    // The spring's target equals its starting value, so an inactive pill stays at 300 however long
    // the clock runs.
    expect(offset()).toBe(300);

    screen.rerender(<ProceedButton active />);
    let lowest = Infinity;
    // The overshoot is brief and gone once the spring rests, so the offset is sampled every 16 ms
    // and the smallest value kept. Below -1 means the pill went past its place before returning to
    // 0.
    for (let t = 0; t < 1500; t += 16) {
      advance(16);
      lowest = Math.min(lowest, offset());
    }
    expect(lowest).toBeLessThan(-1);
    expect(offset()).toBeCloseTo(0, 1);

    screen.rerender(<ProceedButton active={false} />);
    advance(1500);
    expect(offset()).toBeCloseTo(300, 1);
  });

  it('counts an empty record as active', () => {
    render(<ProceedButton active={{}} />);
    advance(1500);
    expect(offset()).toBeCloseTo(0, 1);
  });

  it('shrinks under the finger and calls onPress only for a completed tap', () => {
    const onPress = jest.fn();
    render(<ProceedButton active onPress={onPress} />);
    // Firing pressIn and pressOut separately runs only the two handlers that set the pressed
    // state; onPress needs the full press fired further down.
    fireEvent(pill(), 'pressIn');
    advance(1000);
    expect(scale()).toBeCloseTo(0.93, 2);
    fireEvent(pill(), 'pressOut');
    advance(1000);
    expect(scale()).toBeCloseTo(1, 2);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while waiting takes no press and says so, yet stays in the tab order', () => {
    const onPress = jest.fn();
    render(<ProceedButton active waiting onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(pill()).toBeDisabled();
    // Disabled alone could take the pill out of the tab order, so the component sets tabIndex
    // itself.
    expect(pill().props.tabIndex).toBe(0);

    // Leaving `waiting` out falls back to false, so the same mounted button takes presses again.
    screen.rerender(<ProceedButton active onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still calls onPress while inactive: it is only moved away', () => {
    const onPress = jest.fn();
    render(<ProceedButton onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the pill's width and the box's side padding. In the first, '60%' is
  // lifted out of the style for the pill, while the box keeps its own '100%'.
  it.each([
    ['a style width sizes the pill', { style: { width: '60%' as const, flex: 0.3 } }, '60%', 30],
    ['without one it fills the box', {}, '100%', 30],
    ['noPadding drops the side space', { noPadding: true }, '100%', 0],
  ])('%s', (_, props, width, sides) => {
    render(<ProceedButton active {...props} />);
    expect(pillStyle().width).toBe(width);
    const outer = StyleSheet.flatten(screen.getByTestId('proceed-button-box').props.style);
    expect(outer).toMatchObject({ width: '100%', paddingHorizontal: sides, zIndex: 100 });
  });
});

describe('CloseButton', () => {
  it('calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
