/*
 * Draws a ring as one stroked circle whose outer edge stays put while its thickness grows inward.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Svg, { Circle } from '../../platform/svg';
import { colors } from '../../theme/colors';

export interface RingDecorationProps {
  style?: StyleProp<ViewStyle>;
  /** A ring 30 units thick instead of 41. */
  thin?: boolean;
}

export const ringThickness = (thin: boolean): number => (thin ? 30 : 41);

/** A white ring, always 199 x 199. */
export function RingDecoration({ style, thin = false }: RingDecorationProps) {
  // A stroke straddles its radius, so the radius is cut by half the thickness: 41 gives 79, and 79
  // + 20.5 = 99.5 touches the box edge.
  const thickness = ringThickness(thin);
  return (
    <Svg width={199} height={199} viewBox="0 0 199 199" style={style}>
      <Circle
        cx={99.5}
        cy={99.5}
        r={(199 - thickness) / 2}
        fill="none"
        stroke={colors.white}
        strokeWidth={thickness}
      />
    </Svg>
  );
}
