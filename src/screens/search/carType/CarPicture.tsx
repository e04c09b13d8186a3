/**
 * The car-type pictures: side views drawn in the app's colours, one per car
 * type, in a 100-wide box; and the small seat-count person.
 */

import Svg, { Circle, Path, Rect } from '../../../platform/svg';
import { colors } from '../../../theme/colors';
import type { CarPictureName } from './carTypes';

/**
 * Body, windows and wheels share the coordinate space of viewBox, in its units and not in pixels.
 * A change to one number therefore has to be matched in the others, or the wheels no longer meet
 * the body.
 */
interface Outline {
  viewBox: string;
  body: string;
  windows: string;
  /**
   * Centre x of the two wheels. The values also serve as React keys, so the two must differ.
   */
  wheels: readonly [number, number];
  wheelY: number;
  /**
   * The hub is drawn at this radius divided by 2.5, so 8 gives a hub of 3.2.
   */
  wheelR: number;
}

/**
 * The Record type makes the compiler demand an outline for each picture name. The box heights, 60
 * or 40, equal the pictureHeight values in CAR_TYPES, so in the sheet one unit is drawn as one
 * pixel.
 */
const OUTLINES: Record<CarPictureName, Outline> = {
  sedan: {
    viewBox: '0 0 100 60',
    body: 'M4 44V36C4 32 7 30 11 29L26 26L38 16C41 14 44 13 48 13H64C68 13 71 15 74 18L82 27L92 30C95 31 96 33 96 36V44Z',
    windows: 'M40 18L31 26H55V17H46ZM59 17V26H77L70 19C69 18 67 17 65 17Z',
    wheels: [24, 76],
    wheelY: 45,
    wheelR: 8,
  },
  suv: {
    viewBox: '0 0 100 60',
    body: 'M4 46V30C4 27 6 25 9 24L18 22L26 10C27 8 29 7 32 7H78C81 7 83 9 84 11L90 22L94 24C96 25 96 27 96 29V46Z',
    windows: 'M30 11L23 22H50V11ZM54 11V22H86L81 12C80 11 79 11 78 11Z',
    wheels: [24, 76],
    wheelY: 46,
    wheelR: 9,
  },
  small: {
    viewBox: '0 0 100 60',
    body: 'M12 44V34C12 31 14 29 17 28L28 25L38 14C40 12 42 11 45 11H66C69 11 71 12 73 15L80 26L86 28C88 29 88 31 88 33V44Z',
    windows: 'M42 15L33 25H55V15ZM59 15V25H76L70 16C69 15 68 15 67 15Z',
    wheels: [30, 72],
    wheelY: 45,
    wheelR: 8,
  },
  van: {
    viewBox: '0 0 100 60',
    body: 'M4 46V12C4 9 6 7 9 7H80C84 7 86 9 88 12L95 26C96 28 96 29 96 31V46Z',
    windows: 'M10 12V24H30V12ZM34 12V24H54V12ZM58 12V24H78V12ZM82 12L90 26H82Z',
    wheels: [22, 78],
    wheelY: 46,
    wheelR: 8,
  },
  'Mercedes+E+class': {
    viewBox: '0 0 100 40',
    body: 'M2 30V25C2 22 4 21 7 20L24 17L37 9C40 7 43 6 47 6H62C66 6 69 7 72 10L81 17L94 20C97 21 98 23 98 25V30Z',
    windows: 'M39 11L30 17H54V10H47ZM58 10V17H76L70 12C68 11 66 10 64 10Z',
    wheels: [22, 78],
    wheelY: 31,
    wheelR: 7,
  },
};

export function CarPicture({ name, height }: { name: CarPictureName; height: number }) {
  const outline = OUTLINES[name];
  // Later shapes paint over earlier ones: windows on the body, then the wheels, then the hubs.
  // Drawing hubs before wheels would hide them.
  return (
    <Svg width={100} height={height} viewBox={outline.viewBox} testID={`car-picture-${name}`}>
      <Path d={outline.body} fill={colors.purple} />
      <Path d={outline.windows} fill={colors.white} opacity={0.7} />
      {outline.wheels.map((x) => (
        <Circle key={x} cx={x} cy={outline.wheelY} r={outline.wheelR} fill={colors.black} />
      ))}
      {outline.wheels.map((x) => (
        <Circle
          key={`hub-${x}`}
          cx={x}
          cy={outline.wheelY}
          r={outline.wheelR / 2.5}
          fill={colors.glyphGrey}
        />
      ))}
    </Svg>
  );
}

/** The person before a seat count, 15 x 15. */
export function PeoplePicture() {
  // The head spans y 0.8 to 7.2 and the shoulders 8.5 to 15, which leaves a gap of 1.3 between
  // them.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={4} r={3.2} fill={colors.textGrey} />
      <Rect x={2} y={8.5} width={11} height={6.5} rx={3.2} fill={colors.textGrey} />
    </Svg>
  );
}
