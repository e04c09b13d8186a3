import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';

const RAYS = Array.from({ length: 9 }, (_, i) => {
  const a = -Math.PI / 2 + (i * 2 * Math.PI) / 9;
  const at = (r: number) =>
    `${(8 + r * Math.cos(a)).toFixed(2)} ${(8 + r * Math.sin(a)).toFixed(2)}`;
  return `M${at(4.3)}L${at(6.3)}`;
}).join('');

/** A sun with nine rays on a pale sky disc. Size and any other input come from the host. */
export function DayIcon(surface: SvgProps) {
  return (
    <Svg {...surface} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.drawing.sky} />
      <Path d={RAYS} stroke={colors.drawing.sunRay} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={3.2} fill={colors.drawing.sun} />
    </Svg>
  );
}
