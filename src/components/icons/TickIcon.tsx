/*
 * Draws a tick as a single rounded stroke in a 16 by 10 box, with size, colour and style open to
 * the caller.
 */
import Svg, { Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, type SizedIconProps } from './iconProps';

export interface TickIconProps extends SizedIconProps {
  stroke?: string;
}

export function TickIcon({ width, height, stroke, style }: TickIconProps) {
  // The 3-unit stroke reaches 1.5 past its points, so the tick just touches all four box edges.
  return (
    <Svg
      width={orDefault(width, 16)}
      height={orDefault(height, 10)}
      viewBox="0 0 16 10"
      style={style}
    >
      <Path
        d="M1.5 5L5.8 8.5L14.5 1.5"
        fill="none"
        stroke={orDefault(stroke, colors.black)}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
