import type { StyleProp, ViewStyle } from 'react-native';

import Svg, { Path } from '../../platform/svg';
import { colors } from '../../theme/colors';

export interface TripDirectionIconProps {
  /** Two opposed arrows for a round trip; one arrow otherwise. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Opacity of each arrow: both arrows of a round trip at 70 %, a lone one at 70 % of that. */
export const tripArrowOpacity = (round: boolean): number => (round ? 0.7 : 0.49);

export function TripDirectionIcon({ round = false, style }: TripDirectionIconProps) {
  const opacity = tripArrowOpacity(round);
  const arrow = {
    fill: 'none',
    stroke: colors.drawing.nearBlack,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    opacity,
  } as const;
  return (
    <Svg width={25} height={14} viewBox="0 0 25 14" style={style}>
      {/* outward: along the upper half, barb above */}
      <Path d="M1 6H24L19 1" {...arrow} />
      {/* return: along the lower half, barb below */}
      {round ? <Path d="M24 8H1L6 13" {...arrow} /> : null}
    </Svg>
  );
}
