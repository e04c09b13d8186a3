/**
 * An invisible layer over the whole page while a sheet is open: a tap beside
 * the sheet lands here instead of on the page, and closes the sheets.
 */
import { Pressable, StyleSheet } from 'react-native';

export function TouchShield({ active, onPress }: { active: boolean; onPress: () => void }) {
  if (!active) return null;
  return (
    <Pressable testID="touch-shield" accessible={false} onPress={onPress} style={styles.shield} />
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 400 },
});
