/*
 * Renders the layer under fake timers, changes its props by rerender and reads the flattened style
 * back. Nothing fades until a test moves the clock, so the usual course is render, advance far
 * enough for the spring to settle, then check opacity, background or pointerEvents. Taps are
 * awaited, and their own waits run on the same fake clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay } from './Overlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// userEvent goes through the touch system, so a layer that takes no touches never sees the tap.
const tap = () =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId('overlay', { includeHiddenElements: true }));
/**
 * An inactive layer is marked hidden from accessibility, so the lookup asks for hidden elements
 * too and works in both states.
 */
const layerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('overlay', { includeHiddenElements: true }).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Overlay', () => {
  it.each([
    ['no colour: white at 0.4', undefined, 0.4, 'white'],
    ['"#fff": at 0.5', '#fff', 0.5, '#fff'],
    ['"black": at 0.5', 'black', 0.5, 'black'],
  ])('fades in at once with %s', (_, color, opacity, background) => {
    render(<Overlay isActive color={color} />);
    // The animated value starts at 0 and the spring has had no time yet.
    expect(layerStyle().opacity).toBe(0);
    advance(2000);
    expect(layerStyle().opacity).toBeCloseTo(opacity, 2);
    expect(layerStyle().backgroundColor).toBe(background);
  });

  it('takes taps only while active', async () => {
    const onPress = jest.fn();
    render(<Overlay isActive onPress={onPress} />);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(layerStyle().pointerEvents).toBe('auto');
  });

  it('holds the tint for 200 ms after it is cleared, letting taps through meanwhile', async () => {
    const onPress = jest.fn();
    render(<Overlay isActive onPress={onPress} />);
    advance(2000);

    screen.rerender(<Overlay isActive={false} onPress={onPress} />);
    // 190 ms falls just short of the 200 ms delay: the spring towards 0 has not begun, while
    // pointerEvents already changed with the rerender.
    advance(190);
    expect(layerStyle().opacity).toBeCloseTo(0.4, 2);
    expect(layerStyle().pointerEvents).toBe('none');
    await tap();
    expect(onPress).not.toHaveBeenCalled();

    advance(2000);
    expect(layerStyle().opacity).toBeCloseTo(0, 2);
  });

  it('comes back at once when made active again during the hold', () => {
    render(<Overlay isActive />);
    advance(2000);
    screen.rerender(<Overlay />);
    advance(100);
    // Only 100 ms of the delay have passed, so the effect's cleanup stops the pending fade-out
    // before it moves anything.
    screen.rerender(<Overlay isActive />);
    advance(2000);
    expect(layerStyle().opacity).toBeCloseTo(0.4, 2);
  });

  it('stays invisible and passes every tap when shown inactive', async () => {
    const onPress = jest.fn();
    render(<Overlay onPress={onPress} width={200} height="50%" />);
    advance(2000);
    expect(layerStyle()).toMatchObject({
      opacity: 0,
      pointerEvents: 'none',
      width: 200,
      height: '50%',
    });
    await tap();
    expect(onPress).not.toHaveBeenCalled();
  });
});
