/*
 * Draws a round back button whose disc, radius 14 around (14, 14), exactly fills the 28-unit box.
 */
import Svg, { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, type SizedIconProps } from './iconProps';

/**
 * `style` is left out, so a caller places the icon through a wrapper and controls only its size.
 */
export type BackIconProps = Omit<SizedIconProps, 'style'>;

/** A grey disc with a chevron pointing left. */
export function BackIcon({ width, height }: BackIconProps) {
  return (
    <Svg width={orDefault(width, 28)} height={orDefault(height, 28)} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={colors.drawing.discGrey} />
      <Path
        d="M16 8.5L10.5 14L16 19.5"
        fill="none"
        stroke={colors.drawing.chevronGrey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
