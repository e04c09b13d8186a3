/*
 * Draws a disc that fills a 32 by 32 box and two stroked arrows over it, scaled to the size the
 * caller gives.
 */
import Svg, { Circle, Path } from '../../../platform/svg';
import { colors } from '../../../theme/colors';

export interface RoundTripIconProps {
  width: number;
  height: number;
}

/** Two arrows pointing opposite ways, one above the other, on a light grey disc. */
export function RoundTripIcon({ width, height }: RoundTripIconProps) {
  // One colour for both arrows. The second is the first turned half way round the centre (16, 16):
  // its start (9, 12.5) becomes (23, 19.5).
  const ink = colors.drawing.roundTripArrow;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={colors.drawing.roundTripDisc} />
      <Path
        d="M9 12.5H22M22 12.5L18.5 9M22 12.5L18.5 16"
        stroke={ink}
        strokeOpacity={0.9}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M23 19.5H10M10 19.5L13.5 16M10 19.5L13.5 23"
        stroke={ink}
        strokeOpacity={0.9}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
