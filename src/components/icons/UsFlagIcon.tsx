import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { starPath } from './iconProps';

// A flag 512 high, cut to a square from its left edge: the stripes and the whole canton stay in view.
const STRIPE = 512 / 13;
const RED_STRIPES = Array.from(
  { length: 7 },
  (_, i) => `M0 ${(2 * i * STRIPE).toFixed(2)}H512V${((2 * i + 1) * STRIPE).toFixed(2)}H0Z`,
).join('');
const CANTON = { width: 0.76 * 512, height: 7 * STRIPE };
const GAP_X = 0.063 * 512;
const GAP_Y = 0.054 * 512;
const STARS = Array.from({ length: 9 }, (_, row) => {
  const inRow = row % 2 === 0 ? 6 : 5;
  return Array.from({ length: inRow }, (_, k) =>
    starPath((row % 2 === 0 ? 1 : 2) * GAP_X + 2 * k * GAP_X, (row + 1) * GAP_Y, 0.0308 * 512),
  ).join('');
}).join('');

/** The flag of the United States. Every input goes to the drawing surface; the design box stays its own. */
export function UsFlagIcon(surface: SvgProps) {
  return (
    <Svg {...surface} viewBox="0 0 512 512">
      <Rect x={0} y={0} width={512} height={512} fill={colors.white} />
      <Path d={RED_STRIPES} fill={colors.drawing.usRed} />
      <Rect x={0} y={0} width={CANTON.width} height={CANTON.height} fill={colors.drawing.usBlue} />
      <Path d={STARS} fill={colors.white} />
    </Svg>
  );
}
