import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, starPath } from './iconProps';

const STAR = starPath(153, 160, 150);

/** A rating star, black at half opacity. Any input of the host goes to the drawing surface and wins. */
export function StarIcon({ width, height, ...surface }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 306 306"
      {...surface}
      width={orDefault(width, 12)}
      height={orDefault(height, 12)}
    >
      <Path d={STAR} fill={colors.black} opacity={0.5} />
    </Svg>
  );
}
