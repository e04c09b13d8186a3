/*
 * Draws two crossing strokes on a full-width disc, with size and both colours replaceable by the
 * caller.
 */
import Svg, { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, type IconSize } from './iconProps';

export interface CrossIconProps {
  width?: IconSize;
  height?: IconSize;
  /** The disc's colour. */
  bg?: string;
  /** The cross's colour. */
  stroke?: string;
}

export function CrossIcon({ width, height, bg, stroke }: CrossIconProps) {
  // The box is 35 units but the default size is 40, so by default the 2-unit stroke shows about
  // 2.3 wide.
  return (
    <Svg width={orDefault(width, '40')} height={orDefault(height, '40')} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17.5} fill={orDefault(bg, colors.drawing.crossDisc)} />
      <Path
        d="M12 12L23 23M23 12L12 23"
        fill="none"
        stroke={orDefault(stroke, colors.drawing.chevronGrey)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
