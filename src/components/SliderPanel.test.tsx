/*
 * Renders the panel under fake timers and reads its flattened style to check where the spring
 * leaves it, when it casts a shadow and whose style values win. The motion tests follow one
 * pattern: render or rerender with a new isActive or height, let the clock run with settle(), then
 * read offset(). Reading before settle() shows the state at the start of a motion instead, and
 * some tests do so on purpose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SliderPanel } from './SliderPanel';

/**
 * The act wrapper matters as well as the time: the end of a downward spring sets state, and that
 * render must be flushed before the shadow is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('slider-panel').props.style);
const offset = () => panelStyle().transform[0].translateY as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SliderPanel', () => {
  it('rests below the edge while inactive and springs up to 0 when made active', () => {
    render(
      <SliderPanel height={400}>
        <Text>content</Text>
      </SliderPanel>,
    );
    settle();
    expect(offset()).toBe(400);
    expect(screen.getByText('content')).toBeTruthy();

    screen.rerender(<SliderPanel height={400} isActive />);
    settle();
    expect(offset()).toBeCloseTo(0, 1);

    screen.rerender(<SliderPanel height={400} isActive={false} />);
    settle();
    expect(offset()).toBeCloseTo(400, 1);
  });

  it('casts its shadow only while up or moving, not at rest below the edge', () => {
    const shadowOf = () => {
      const { shadowOpacity, boxShadow, elevation } = panelStyle();
      // Yields the first of the three shadow keys that is set, so undefined means that none is.
      return shadowOpacity ?? boxShadow ?? elevation;
    };
    render(<SliderPanel height={400} />);
    expect(shadowOf()).toBeUndefined();

    screen.rerender(<SliderPanel height={400} isActive />);
    expect(shadowOf()).toBeDefined();
    settle();
    expect(shadowOf()).toBeDefined();

    screen.rerender(<SliderPanel height={400} isActive={false} />);
    // No time has passed since the rerender, so the downward spring has not finished and the
    // shadow must still be there.
    expect(shadowOf()).toBeDefined();
    settle();
    expect(shadowOf()).toBeUndefined();
  });

  it('slides up from below when first shown active', () => {
    render(<SliderPanel height={300} isActive />);
    // The offset starts at the height even for a panel first shown active; starting at 0 would
    // skip the slide.
    expect(offset()).toBe(300);
    settle();
    expect(offset()).toBeCloseTo(0, 1);
  });

  it('stays up when its height changes while up', () => {
    render(<SliderPanel height={300} isActive />);
    settle();
    // The offset value outlives the rerender and its target stays 0, so only the height may
    // change.
    screen.rerender(<SliderPanel height={500} isActive />);
    settle();
    expect(offset()).toBeCloseTo(0, 1);
    expect(panelStyle().height).toBe(500);
  });

  it.each([
    ['no colour', {}, 'rgba(220,220,220,1)'],
    [
      'a colour over a style background',
      { color: 'white', style: { backgroundColor: 'red' } },
      'white',
    ],
  ])('background with %s', (_, props, background) => {
    render(<SliderPanel height={200} {...props} />);
    expect(panelStyle().backgroundColor).toBe(background);
  });

  it('keeps its own placement over the style and applies the rest', () => {
    render(
      <SliderPanel
        height={200}
        noTopPadding
        style={{ zIndex: 1, height: 10, paddingHorizontal: 12 }}
      />,
    );
    // The panel's values come later in the style array and win; paddingHorizontal survives because
    // the panel sets only paddingTop.
    expect(panelStyle()).toMatchObject({
      zIndex: 999,
      height: 200,
      paddingTop: 0,
      paddingHorizontal: 12,
    });
  });
});
