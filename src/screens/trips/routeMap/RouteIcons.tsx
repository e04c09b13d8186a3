/** The drawings of the route map's toggles: a hotel, a recreation sign and food. */

import Svg, { Circle, Path, Rect } from '../../../platform/svg';
import { colors } from '../../../theme/colors';

/**
 * The defaults differ per icon and match the proportions of its own viewBox. The viewBox keeps the
 * drawing's shape at other sizes: a 16 by 10 drawing in a 25 by 25 box is scaled by 25/16, to
 * about 25 by 15.6.
 */
export interface RouteIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export function HotelIcon({ width = 20, height = 20, color = colors.black }: RouteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M2 18V3h2v8h12a2 2 0 0 1 2 2v5h-2v-2H4v2z" fill={color} />
      <Circle cx={7} cy={8.5} r={1.8} fill={color} />
      <Rect x={10} y={7} width={7} height={3} rx={1} fill={color} />
    </Svg>
  );
}

export function RecreationIcon({ width = 16, height = 10, color = colors.black }: RouteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 10">
      <Path d="M0 10 5 2l3 4 2-3 6 7z" fill={color} />
      <Circle cx={12.5} cy={2} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * Both pieces of cutlery are one path with one fill, so they cannot be tinted apart. The path's
 * coordinates belong to the 23 by 31 viewBox; resize through `width` and `height`, not by editing
 * them.
 */
export function BreakfastIcon({ width = 23, height = 31, color = colors.black }: RouteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 31">
      <Path
        d="M2 1h2v9h2V1h2v9h2V1h2v10a4 4 0 0 1-3 3.9V30H6V14.9A4 4 0 0 1 2 11zM17 1c3 0 5 4 5 10 0 2-1 3-2 3.5V30h-3z"
        fill={color}
      />
    </Svg>
  );
}
