/** The round mark of a package row: filled purple with a white tick while active, an empty grey ring otherwise. */
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from '../../../components/icons';
import { colors } from '../../../theme/colors';

export interface RadioDotProps {
  active: boolean;
  /** Its size (width and height); 20 by 20 when not given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 20;

export function RadioDot({ active, style, testID = 'radio-dot' }: RadioDotProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const tick = size * 0.75;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, borderWidth: PixelRatio.get() },
        active ? styles.active : styles.inactive,
        style,
      ]}
    >
      <TickIcon width={tick} height={tick} stroke={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { alignItems: 'center', justifyContent: 'center' },
  active: { borderColor: colors.purpleBlue, backgroundColor: colors.purpleBlue },
  inactive: { borderColor: colors.glyphGrey, backgroundColor: colors.transparent },
});
