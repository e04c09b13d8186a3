/**
 * The purple search card: the trip-kind pill across its top edge and, in a
 * scroll area, the pickup input and, for outstation trips, the destination
 * input. When the keyboard comes up the area scrolls to keep the field in view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';

export interface SearchCardProps {
  pill: ReactNode;
  children: ReactNode;
}

export function SearchCard({ pill, children }: SearchCardProps) {
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: height * 0.3, animated: true }),
    );
    return () => subscription.remove();
  }, [height]);

  return (
    <View style={styles.outer}>
      <LinearGradient colors={[colors.purple, colors.purpleBlue]} style={styles.card}>
        {pill}
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '90%', alignSelf: 'center', marginTop: spacing.xxl, flexShrink: 1 },
  card: { borderRadius: radius.sheet, paddingBottom: spacing.lg, flexShrink: 1 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
});
