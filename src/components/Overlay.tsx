/**
 * The dimming layer under a sheet. It fades in at once when active and out
 * 200 ms after it stops being active; only while active does it take taps, so
 * a fading layer never swallows a tap meant for the screen beneath.
 * It is no control of its own: keys and readers pass it by, and Escape on the
 * sheet over it does what its tap does.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { useOutsideTap } from '../platform/modalFocus';

export interface OverlayProps {
  isActive?: boolean;
  /** Called on a tap while active. */
  onPress?: () => void;
  /** Tint; without one the layer is white at 0.4, with one that colour at 0.5. */
  color?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
}

export const OVERLAY_FADE_OUT_DELAY_MS = 200;

/** The tint when the host gives none, named as hosts and screens name it. */
export const OVERLAY_DEFAULT_COLOR = 'white';

/** The opacity the layer moves to. */
export function overlayOpacityTarget(isActive: boolean, color?: string): number {
  if (!isActive) return 0;
  return color ? 0.5 : 0.4;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function Overlay({
  isActive = false,
  onPress,
  color,
  height = '100%',
  width = '100%',
  testID = 'overlay',
}: OverlayProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const target = overlayOpacityTarget(isActive, color);
  const ref = useRef(null);
  useOutsideTap(ref, isActive, onPress);

  useEffect(() => {
    const spring = Animated.spring(opacity, {
      toValue: target,
      delay: isActive ? 0 : OVERLAY_FADE_OUT_DELAY_MS,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [opacity, target, isActive]);

  return (
    <AnimatedPressable
      ref={ref}
      testID={testID}
      accessible={false}
      focusable={false}
      accessibilityElementsHidden={!isActive}
      onPress={() => {
        if (isActive) onPress?.();
      }}
      style={[
        styles.layer,
        {
          width,
          height,
          opacity,
          backgroundColor: color || OVERLAY_DEFAULT_COLOR,
          pointerEvents: isActive ? 'auto' : 'none',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 500,
    elevation: 50,
  },
});
