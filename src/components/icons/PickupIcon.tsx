import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault } from './iconProps';

export interface PickupIconProps extends SvgProps {
  /** A black disc for light backgrounds; white otherwise. */
  dark?: boolean;
}

// A disc with a navigation pointer left open (even-odd fill).
const DISC_WITH_POINTER =
  'M10 0.5A10 10 0 1 1 10 20.5A10 10 0 1 1 10 0.5Z' + 'M14.6 5.9L5.2 10L9.3 11.3L10.5 15.4Z';

/** The pickup marker. The host's inputs go to the drawing surface and win over these. */
export function PickupIcon({ width, height, dark = false, ...surface }: PickupIconProps) {
  return (
    <Svg
      viewBox="0 0 20 21"
      {...surface}
      width={orDefault(width, '20')}
      height={orDefault(height, '20')}
    >
      <Path d={DISC_WITH_POINTER} fill={dark ? colors.black : colors.white} fillRule="evenodd" />
    </Svg>
  );
}
