/**
 * An invisible layer over the whole page while a sheet is open: a tap beside
 * the sheet lands here instead of on the page, and closes the sheets. Right
 * after it appears it closes nothing: that tap is the second of the double tap
 * that opened the sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTouchHold } from '../../../components/touchHold';

export function TouchShield({ active, onPress }: { active: boolean; onPress: () => void }) {
  const holding = useTouchHold(active);
  if (!active) return null;
  return (
    <Pressable
      testID="touch-shield"
      accessible={false}
      onPress={() => {
        if (!holding) onPress();
      }}
      style={styles.shield}
    />
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 400 },
});
