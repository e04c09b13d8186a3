/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import Svg, { Defs, LinearGradient, Path, Stop, Text } from './svg.web';

const SVG_NS = 'http://www.w3.org/2000/svg';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// The page's own renderer, as the browser build draws with it (it ships no types here).
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (element: ReactElement) => act(() => root.render(element));

const styles = StyleSheet.create({ mark: { opacity: 0.6 } });

describe('the drawing elements in the browser', () => {
  it("read React Native's props as its views do: style arrays, testID, names, pointerEvents", () => {
    draw(
      <Svg
        width={26}
        height={26}
        viewBox="0 0 26 26"
        style={[styles.mark, { marginTop: 4 }]}
        testID="close-mark"
        accessibilityRole="image"
        accessibilityLabel="Close"
        pointerEvents="none"
      >
        <Path d="M0 0H26" fill="none" strokeWidth={2} fillRule="evenodd" aria-hidden />
      </Svg>,
    );
    const svg = host.querySelector('[data-testid="close-mark"]')!;
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(svg.getAttribute('viewBox')).toBe('0 0 26 26');
    expect(svg.getAttribute('aria-label')).toBe('Close');
    expect(svg.getAttribute('role')).toBe('img');
    const shown = getComputedStyle(svg);
    expect([shown.opacity, shown.marginTop, shown.pointerEvents]).toEqual(['0.6', '4px', 'none']);
    expect(svg.getAttribute('style') ?? '').not.toContain('[object');

    const path = svg.querySelector('path')!;
    expect(path.namespaceURI).toBe(SVG_NS);
    expect(path.getAttribute('stroke-width')).toBe('2');
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    expect(path.getAttribute('aria-hidden')).toBe('true');
  });

  it('draw text with its font as style, and a gradient under its own SVG name', () => {
    draw(
      <Svg viewBox="0 0 160 100">
        <Defs>
          <LinearGradient id="wave" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#9C46DA" stopOpacity={0.16} />
          </LinearGradient>
        </Defs>
        <Text x={94} y={58} fontSize={26} fontFamily="DMSans" fontWeight="bold" textAnchor="middle">
          zoomcar
        </Text>
      </Svg>,
    );
    const gradient = host.querySelector('#wave')!;
    expect([gradient.namespaceURI, gradient.tagName]).toEqual([SVG_NS, 'linearGradient']);
    expect(gradient.querySelector('stop')!.getAttribute('stop-color')).toBe('#9C46DA');

    const text = host.querySelector('text')!;
    expect(text.textContent).toBe('zoomcar');
    expect(text.getAttribute('text-anchor')).toBe('middle');
    const font = getComputedStyle(text);
    expect([font.fontSize, font.fontFamily, font.fontWeight]).toEqual(['26px', 'DMSans', 'bold']);
  });

  it('answer a press with the handler', () => {
    const onPress = jest.fn();
    draw(<Svg testID="pressable-drawing" onPress={onPress} />);
    const drawing = host.querySelector('[data-testid="pressable-drawing"]')!;
    act(() => drawing.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
