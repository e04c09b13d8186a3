import Svg, { Circle, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';

/** A crescent moon on a black disc. Size and any other input come from the host. */
export function NightIcon(surface: SvgProps) {
  return (
    <Svg {...surface} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.black} />
      <Circle cx={7.2} cy={8.6} r={4.6} fill={colors.drawing.moon} />
      {/* a black disc over the moon leaves the crescent */}
      <Circle cx={9.5} cy={6.6} r={4} fill={colors.black} />
    </Svg>
  );
}
