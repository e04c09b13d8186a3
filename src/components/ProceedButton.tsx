/**
 * The app's main action button: a purple gradient pill that springs into place
 * while `active` and sinks 300 points out of the way when not. It is only moved,
 * not disabled, so a tap where it lies still reaches `onPress`, but for the
 * moments its owner says it is `waiting`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { shadow } from '../theme/shadow';
import { fontSize, radius, spacing } from '../theme/spacing';
import { family } from './fonts';

export interface ProceedButtonProps {
  onPress?: () => void;
  /** Any value; a truthy one (an empty record too) brings the pill into place. */
  active?: unknown;
  /** The label; missing or empty reads "Proceed". */
  text?: string;
  /** No side space around the pill. */
  noPadding?: boolean;
  /** Laid under the outer box's own values; its `width` sizes the pill, not the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The button takes no press for now (what it acts on has just appeared).
   * It says so to assistive technology but stays in the tab order: a disabled
   * control would drop the keyboard focus it holds and be skipped by Tab.
   */
  waiting?: boolean;
}

export const PROCEED_SPRING = { tension: 100, friction: 10 } as const;
/** How far below its place an inactive pill rests. */
export const PROCEED_HIDDEN_OFFSET = 300;
export const PROCEED_PRESSED_SCALE = 0.93;

export const proceedLabel = (text?: string): string => text || 'Proceed';

export function proceedTargets(
  active: unknown,
  isPressed: boolean,
): { offset: number; scale: number } {
  return {
    offset: active ? 0 : PROCEED_HIDDEN_OFFSET,
    scale: isPressed ? PROCEED_PRESSED_SCALE : 1,
  };
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function ProceedButton({
  onPress,
  active = false,
  text,
  noPadding = false,
  style,
  testID = 'proceed-button',
  waiting = false,
}: ProceedButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  const [offset] = useState(() => new Animated.Value(PROCEED_HIDDEN_OFFSET));
  const [scale] = useState(() => new Animated.Value(1));
  const targets = proceedTargets(active, isPressed);

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: targets.offset,
      ...PROCEED_SPRING,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, targets.offset]);

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: targets.scale,
      ...PROCEED_SPRING,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [scale, targets.scale]);

  const { width: pillWidth, ...outerStyle } = StyleSheet.flatten(style) ?? {};

  return (
    <View
      testID={`${testID}-box`}
      style={[outerStyle, styles.outer, { paddingHorizontal: noPadding ? 0 : spacing.xxl }]}
    >
      <AnimatedPressable
        testID={testID}
        accessibilityRole="button"
        disabled={waiting}
        // In the tab order even while it waits.
        tabIndex={0}
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={[
          styles.pill,
          { width: pillWidth ?? '100%', transform: [{ translateY: offset }, { scale }] },
        ]}
      >
        <LinearGradient
          colors={[colors.proceedStart, colors.proceedEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Text numberOfLines={1} style={styles.label}>
            {proceedLabel(text)}
          </Text>
        </LinearGradient>
      </AnimatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    zIndex: 100,
    bottom: 0,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  pill: {
    height: 55,
    borderRadius: radius.pill,
    backgroundColor: colors.purple,
    ...shadow({ color: colors.shadow, opacity: 0.2, radius: 10, offsetY: 15 }),
  },
  gradient: {
    flex: 1,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    overflow: 'hidden',
  },
  label: {
    color: colors.white,
    fontSize: fontSize.button,
    fontFamily: family.bold,
    letterSpacing: 0.5,
  },
});
