/** The trip screen's own drawings: the red cancelled mark and the call button's handset. */

import Svg, { Circle, Line, Path } from '../../../platform/svg';
import { colors } from '../../../theme/colors';
import { tripColors } from '../../../theme/tripColors';

/**
 * The ring's outer edge is 17 + 1.5 = 18.5 from the centre at 19.5, leaving one unit of margin in
 * the box of 39. The slash ends lie 12 across and 12 down from the centre, about 16.97 away, so
 * they meet the middle of the ring's stroke.
 */
export function CancelledIcon() {
  return (
    <Svg width={39} height={39} viewBox="0 0 39 39">
      <Circle
        cx={19.5}
        cy={19.5}
        r={17}
        fill="none"
        stroke={tripColors.cancelledRed}
        strokeWidth={3}
      />
      <Line
        x1={7.5}
        y1={31.5}
        x2={31.5}
        y2={7.5}
        stroke={tripColors.cancelledRed}
        strokeWidth={3}
      />
    </Svg>
  );
}

/**
 * Every part is white, so the icon needs a darker background to be seen.
 */
export function PhoneIcon() {
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20">
      <Path
        d="M3.6 1.2 5.8 4.6c.4.6.3 1.4-.3 1.9L4.3 7.5c.9 2.4 2.6 4.6 4.8 6l1.2-1c.6-.5 1.4-.5 2 0l3 2.6c.6.5.6 1.4.1 2l-1.3 1.5c-.8.9-2.1 1.2-3.2.7C5.8 17.2 2 12.4.7 7.1.4 5.9.8 4.6 1.7 3.8L3.6 1.2z"
        fill={colors.white}
      />
      <Path
        d="M10.5 1.5a6 6 0 0 1 5 5"
        stroke={colors.white}
        strokeOpacity={0.8}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M10 4.5a3 3 0 0 1 2.5 2.5"
        stroke={colors.white}
        strokeOpacity={0.8}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white disc with a green tick: a confirmed or a completed trip. */
export function GreenTick({ size = 34 }: { size?: number }) {
  // The view box stays at 34 whatever `size` is, so the whole drawing scales: at size 17 the
  // tick's stroke of 3 is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={17} fill={colors.white} />
      <Path
        d="M9.5 17.5l5 5 10-11"
        fill="none"
        stroke={tripColors.confirmedGreen}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
