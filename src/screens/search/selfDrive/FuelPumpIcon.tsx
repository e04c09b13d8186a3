/** A fuel pump inside a ring: the pictogram beside a partner card's fuel switch. */
import type { StyleProp, ViewStyle } from 'react-native';

import Svg, { Path } from '../../../platform/svg';

export interface FuelPumpIconProps {
  style?: StyleProp<ViewStyle>;
}

// One outline, drawn in a 100 by 125 box: the ring, the pump's body with its
// window, and the hose to the nozzle; the holes come from the even-odd rule.
const OUTLINE = [
  // ring
  'M50 12 A45 45 0 1 1 49.99 12 Z M50 19 A38 38 0 1 0 50.01 19 Z',
  // pump body with its window
  'M33 36 H58 A3 3 0 0 1 61 39 V78 H64 V84 H27 V78 H30 V39 A3 3 0 0 1 33 36 Z M36 42 V54 H55 V42 Z',
  // hose and nozzle
  'M61 48 H70 A4 4 0 0 1 74 52 V72 A2 2 0 0 0 78 72 V50 L72 44 L75 41 L82 48 V72 A6 6 0 0 1 70 72 V54 H61 Z',
].join(' ');

export function FuelPumpIcon({ style }: FuelPumpIconProps) {
  return (
    <Svg testID="fuel-pump-icon" width={35} height={35} viewBox="0 0 100 125" style={style}>
      <Path d={OUTLINE} fillRule="evenodd" />
    </Svg>
  );
}
