/** The app's filter picture: a funnel over three lines, for the offer screens' Filter control. */

import Svg, { Path } from '../platform/svg';
import { colors } from '../theme/colors';

export interface FilterPictureProps {
  width?: number;
  height?: number;
  color?: string;
}

export function FilterPicture({
  width = 20,
  height = 20,
  color = colors.black,
}: FilterPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M2 3 H18 L12 10.5 V16.5 L8 18 V10.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
