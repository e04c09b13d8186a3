import type { StyleProp, ViewStyle } from 'react-native';

import Svg, { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';

export interface ProfileCardBackgroundProps {
  /** Gives the drawing its size and place. */
  style?: StyleProp<ViewStyle>;
}

/** Faint white circles and a wave laid over the profile card. */
export function ProfileCardBackground({ style }: ProfileCardBackgroundProps) {
  return (
    <Svg style={style} viewBox="0 0 335 215">
      <Circle cx={300} cy={18} r={125} fill={colors.white} opacity={0.06} />
      <Circle cx={296} cy={24} r={70} fill={colors.white} opacity={0.15} />
      <Path
        d="M0 168C58 140 118 200 190 176C250 156 296 162 335 148V215H0Z"
        fill={colors.white}
        fillOpacity={0.3}
        opacity={0.3}
      />
    </Svg>
  );
}
