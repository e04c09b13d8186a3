import { StyleSheet, TouchableOpacity } from 'react-native';

import Svg, { Circle, Path } from '../platform/svg';
import { colors } from '../theme/colors';

export interface CloseButtonProps {
  onPress?: () => void;
  testID?: string;
}

// A filled cross centred in the 26 x 26 box.
const CROSS =
  'M9 10.4L10.4 9L13 11.6L15.6 9L17 10.4L14.4 13L17 15.6L15.6 17L13 14.4L10.4 17L9 15.6L11.6 13Z';

/** The small circled cross that closes a sheet or a form. */
export function CloseButton({ onPress, testID = 'close-button' }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <Svg width={26} height={26} viewBox="0 0 26 26" style={styles.mark}>
        <Circle cx={13} cy={13} r={12} fill="none" stroke={colors.textGrey} strokeWidth={2} />
        <Path d={CROSS} fill={colors.textGrey} />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { opacity: 0.6 },
});
