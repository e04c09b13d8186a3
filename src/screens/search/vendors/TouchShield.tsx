/**
 * An invisible layer over the whole page while a sheet is open: a tap beside
 * the sheet lands here instead of on the page, and closes the sheets. Right
 * after it appears it closes nothing: that tap is the second of the double tap
 * that opened the sheet. Keys and readers pass it by.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTouchHold } from '../../../components/touchHold';
import { useOutsideTap } from '../../../platform/modalFocus';

export function TouchShield({ active, onPress }: { active: boolean; onPress: () => void }) {
  const holding = useTouchHold(active);
  const ref = useRef(null);
  useOutsideTap(ref, active, onPress);
  if (!active) return null;
  return (
    <Pressable
      ref={ref}
      testID="touch-shield"
      accessible={false}
      focusable={false}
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
