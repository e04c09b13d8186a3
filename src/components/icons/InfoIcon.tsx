import Svg, { Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, type IconSize } from './iconProps';

export interface InfoIconProps {
  width?: IconSize;
  height?: IconSize;
}

// The disc, with the dot and the stem of an "i" left open (even-odd fill).
const DISC_WITH_I =
  'M11.8125 0A11.8125 11.8125 0 1 1 11.8125 23.625A11.8125 11.8125 0 1 1 11.8125 0Z' +
  'M10.2 6.2A1.6 1.6 0 1 0 13.4 6.2A1.6 1.6 0 1 0 10.2 6.2Z' +
  'M10.4 9.6H13.2V18.4H10.4Z';

export function InfoIcon({ width, height }: InfoIconProps) {
  return (
    <Svg width={orDefault(width, 15)} height={orDefault(height, 15)} viewBox="0 0 23.625 23.625">
      <Path d={DISC_WITH_I} fill={colors.drawing.infoPurple} fillRule="evenodd" />
    </Svg>
  );
}
