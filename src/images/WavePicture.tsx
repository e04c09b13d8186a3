/** The app's wave picture: soft purple waves across the top of the booking sheet. */
import type { StyleProp, ViewStyle } from 'react-native';

import Svg, { Defs, LinearGradient, Path, Stop } from '../platform/svg';
import { colors } from '../theme/colors';

export interface WavePictureProps {
  style?: StyleProp<ViewStyle>;
}

/** Stretches to the box the host gives it. */
export function WavePicture({ style }: WavePictureProps) {
  return (
    <Svg style={style} width="100%" height="100%" viewBox="0 0 400 240" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="wave" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.purple} stopOpacity={0.16} />
          <Stop offset="1" stopColor={colors.purpleBlue} stopOpacity={0.06} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 H400 V150 C320 210 250 120 170 170 C100 214 50 190 0 160 Z" fill="url(#wave)" />
      <Path
        d="M0 0 H400 V100 C330 150 260 80 180 120 C110 156 60 140 0 110 Z"
        fill={colors.purple}
        opacity={0.07}
      />
    </Svg>
  );
}
