/*
 * Draws a clock face and two hands as children of `TripKindCar`, which paints them over its front
 * disc.
 */
import { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { EMBLEM, TripKindCar, type TripKindIconProps } from './TripKindCar';

/** The hourly-rental trip kind: the car with a clock. */
export function HourlyRentalIcon(props: TripKindIconProps) {
  // Everything is placed from the emblem's centre, so the clock follows the disc if it moves: with
  // (180, 80) the upright hand ends at (180, 52).
  const { cx, cy } = EMBLEM;
  return (
    <TripKindCar {...props}>
      <Circle cx={cx} cy={cy} r={40} fill={colors.drawing.emblemPurple} />
      <Path
        d={`M${cx} ${cy}V${cy - 28}`}
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d={`M${cx} ${cy}L${cx + 18} ${cy + 18}`}
        stroke={colors.drawing.emblemPink}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={cx} cy={cy} r={5} fill={colors.white} />
    </TripKindCar>
  );
}
