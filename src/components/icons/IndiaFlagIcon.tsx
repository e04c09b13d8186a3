/*
 * Draws three equal bands with a spoked wheel at the centre of a square box; the spoke path is
 * built once, when the module loads.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';

const BAND = 512 / 3;
const SPOKES = Array.from({ length: 24 }, (_, i) => {
  // Spokes stand 15 degrees apart: i = 6 gives a quarter turn and ends at (256, 318). Their length
  // of 62 stops just inside the ring, whose inner edge is at 68 - 5 = 63.
  const a = (i * Math.PI) / 12;
  return `M256 256L${(256 + 62 * Math.cos(a)).toFixed(2)} ${(256 + 62 * Math.sin(a)).toFixed(2)}`;
}).join('');

/** The flag of India. Every input goes to the drawing surface; the design box stays its own. */
export function IndiaFlagIcon(surface: SvgProps) {
  const navy = colors.drawing.indiaNavy;
  return (
    <Svg {...surface} viewBox="0 0 512 512">
      <Rect x={0} y={0} width={512} height={BAND} fill={colors.drawing.indiaSaffron} />
      <Rect x={0} y={BAND} width={512} height={BAND} fill={colors.white} />
      <Rect x={0} y={2 * BAND} width={512} height={BAND} fill={colors.drawing.indiaGreen} />
      <Circle cx={256} cy={256} r={68} fill="none" stroke={navy} strokeWidth={10} />
      <Path d={SPOKES} stroke={navy} strokeWidth={4} />
      <Circle cx={256} cy={256} r={13} fill={navy} />
    </Svg>
  );
}
