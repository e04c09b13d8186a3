/*
 * Renders the drawings and checks what reaches the native views: the drawn size and the props of
 * the shapes. Most cases are rows of one table, each run through `draw`, which flattens the tree
 * into a size and a list of shapes to compare with the row's expectation. Two separate tests cover
 * what the table does not: which fills of a multi-coloured drawing a colour replaces, and a view
 * box passed in by the host.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../theme/colors';
import {
  CrossIcon,
  MenuIcon,
  OutstationIcon,
  PickupIcon,
  RingDecoration,
  StarIcon,
  TickIcon,
  TripDirectionIcon,
} from './index';

/**
 * Everything but `shape` is optional, so an expected row lists just the props its case is about.
 */
type Shape = {
  shape: string;
  fill?: unknown;
  stroke?: unknown;
  opacity?: number;
  strokeWidth?: unknown;
};

/** The drawn size and the shapes of a rendered drawing, as the native views receive them. */
function draw(ui: ReactElement) {
  const root = render(ui).toJSON() as ReactTestRendererJSON;
  // The root's style may be a nested list; flattening merges it, later entries winning, so the
  // size read here is the one in effect.
  const { width, height } = StyleSheet.flatten(root.props.style);
  const shapes: Shape[] = [];
  const walk = (node: ReactTestRendererJSON) => {
    // Anchored at both ends, so a group or the root is not counted as a shape, though its children
    // are still walked. For `RNSVGPath` the captured part is `Path`.
    const kind = /^RNSVG(Path|Circle|Rect)$/.exec(node.type);
    if (kind) {
      const { fill, stroke, opacity, strokeWidth } = node.props;
      shapes.push({ shape: kind[1], fill, stroke, opacity, strokeWidth });
    }
    // A leaf has null children and a text child is a plain string; both are passed over.
    // Depth-first order keeps the shapes in the order they are painted.
    (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(root);
  return { size: [width, height], shapes };
}

/**
 * The form a plain colour has once it is a fill or stroke prop. Going through `processColor` makes
 * different spellings of one colour compare equal, such as `white` and `#FFF`.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

describe('drawings', () => {
  it.each<[string, () => ReactElement, number[], Partial<Shape>[]]>([
    [
      'TickIcon, defaults',
      () => <TickIcon />,
      [16, 10],
      [{ shape: 'Path', stroke: paint('#000') }],
    ],
    [
      'TickIcon, white 15 x 15',
      () => <TickIcon stroke="white" width={15} height={15} />,
      [15, 15],
      [{ shape: 'Path', stroke: paint('white') }],
    ],
    [
      'CrossIcon, defaults',
      () => <CrossIcon />,
      [40, 40],
      [
        { shape: 'Circle', fill: paint('#DFDFDF') },
        { shape: 'Path', stroke: paint('#979797') },
      ],
    ],
    [
      'CrossIcon, empty inputs fall back',
      () => <CrossIcon width="" height={0} bg="" stroke="" />,
      [40, 40],
      [
        { shape: 'Circle', fill: paint('#DFDFDF') },
        { shape: 'Path', stroke: paint('#979797') },
      ],
    ],
    [
      'TripDirectionIcon, round trip',
      () => <TripDirectionIcon round />,
      [25, 14],
      [
        { shape: 'Path', opacity: 0.7 },
        { shape: 'Path', opacity: 0.7 },
      ],
    ],
    [
      'TripDirectionIcon, one way',
      () => <TripDirectionIcon />,
      [25, 14],
      [{ shape: 'Path', opacity: 0.49 }],
    ],
    [
      'StarIcon, defaults',
      () => <StarIcon />,
      [12, 12],
      [{ shape: 'Path', fill: paint('#000'), opacity: 0.5 }],
    ],
    ['StarIcon, 15 x 15', () => <StarIcon width={15} height={15} />, [15, 15], [{ shape: 'Path' }]],
    [
      'PickupIcon, dark',
      () => <PickupIcon dark />,
      [20, 20],
      [{ shape: 'Path', fill: paint('#000') }],
    ],
    ['PickupIcon, light', () => <PickupIcon />, [20, 20], [{ shape: 'Path', fill: paint('#FFF') }]],
    [
      'MenuIcon ignores a size',
      () => <MenuIcon {...({ width: 30, height: 30 } as object)} color="black" />,
      [21, 15],
      [{ shape: 'Path', stroke: paint('black') }],
    ],
    [
      'RingDecoration, thin',
      () => <RingDecoration thin />,
      [199, 199],
      [{ shape: 'Circle', stroke: paint('#fff'), strokeWidth: 30 }],
    ],
    [
      'RingDecoration, thick',
      () => <RingDecoration />,
      [199, 199],
      [{ shape: 'Circle', strokeWidth: 41 }],
    ],
  ])('%s', (_, ui, size, expected) => {
    // The row holds a function, so the element is created inside its own test and not while the
    // table is built.
    const drawn = draw(ui());
    expect(drawn.size).toEqual(size);
    // The partial match below looks at expected entries alone, so without this count an extra
    // shape would go unnoticed.
    expect(drawn.shapes).toHaveLength(expected.length);
    expected.forEach((shape, i) => expect(drawn.shapes[i]).toMatchObject(shape));
  });

  it('recolours a trip-kind car but keeps its emblem', () => {
    const { size, shapes } = draw(<OutstationIcon color="white" />);
    expect(size).toEqual([100, 100]);
    // Compared as a set of colours, not by position, so the test does not depend on the order of
    // the car's parts.
    const fills = shapes.map((s) => s.fill);
    expect(fills).toContainEqual(paint('white'));
    expect(fills).not.toContainEqual(paint('#000'));
    expect(fills).toContainEqual(paint(colors.drawing.mountainBack));
    expect(fills).toContainEqual(paint(colors.drawing.mountainFront));
  });

  it('lets the host give PickupIcon its own design box', () => {
    // The view box text reaches the native root already split into numbers: `0 0 40 42` gives a
    // width of 40 and a height of 42.
    const root = render(<PickupIcon viewBox="0 0 40 42" />).toJSON() as ReactTestRendererJSON;
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([40, 42]);
  });
});
