/**
 * The app's bottom sheet. It springs up while `isActive` and back below the
 * bottom edge when not; it never closes itself, the host clears `isActive`.
 * The spring runs on the JS driver so the same motion works in the browser.
 *
 * While active it is a modal dialog: it takes focus, what lies under it takes
 * none, and Escape does what `onRequestClose` (or else a tap on the dimming
 * layer) does. While not, the browser's readers and keys do not reach it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setInert, useModalLayer } from '../platform/modalFocus';
import { colors } from '../theme/colors';
import { shadow } from '../theme/shadow';
import { radius, spacing } from '../theme/spacing';
import { useTouchHold } from './touchHold';

export interface SliderPanelProps {
  /** The panel's height in points, and how far it travels. */
  height: number;
  isActive?: boolean;
  /** Background colour; a background in `style` is ignored. */
  color?: string;
  noTopPadding?: boolean;
  /** Laid under the panel's own values: side spacing, borders and lower corners apply. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * Opened by a tap less than this long ago, the panel takes touches itself
   * and its contents none until that time is over: the second tap of a double
   * tap does not act on what springs up under the finger. 0 (the default)
   * holds nothing.
   */
  holdTouchesMs?: number;
  /** Called when the panel has sprung up and come to rest. */
  onRest?: () => void;
  /** The dialog's name, read when it opens. */
  accessibilityLabel?: string;
  /** What Escape does; without it, what a tap on the dimming layer does. */
  onRequestClose?: () => void;
}

const isWeb = Platform.OS === 'web';

/**
 * The browser's dialog attributes. Phones read the sheet as part of its
 * screen: it slides over the screen's own controls, which stay reachable.
 */
function dialogProps(isActive: boolean, label?: string) {
  return isActive
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
}

/** Where the panel rests: at the bottom edge when active, wholly below it when not. */
export function panelOffsetTarget(isActive: boolean, height: number): number {
  return isActive ? 0 : height;
}

export function SliderPanel({
  height,
  isActive = false,
  color,
  noTopPadding = false,
  style,
  children,
  testID = 'slider-panel',
  holdTouchesMs = 0,
  onRest,
  accessibilityLabel,
  onRequestClose,
}: SliderPanelProps) {
  const [offset] = useState(() => new Animated.Value(height));
  const holding = useTouchHold(isActive, holdTouchesMs);
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  });
  const ref = useRef(null);
  // Before the dialog opens: an inert panel could not take the focus it is given.
  useEffect(() => setInert(ref.current, !isActive), [isActive]);
  useModalLayer(ref, { active: isActive, onEscape: onRequestClose, escapeAsOutsideTap: true });
  // A closed panel rests just below the edge, where its shadow would still
  // reach up over whatever lies there (the tab bar): at rest it casts none.
  const [atRestBelow, setAtRestBelow] = useState(!isActive);
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) setAtRestBelow(false);
  }

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: panelOffsetTarget(isActive, height),
      useNativeDriver: false,
    });
    spring.start(({ finished }) => {
      if (finished && !isActive) setAtRestBelow(true);
      if (finished && isActive) onRestRef.current?.();
    });
    return () => spring.stop();
  }, [offset, isActive, height]);

  return (
    <Animated.View
      ref={ref}
      testID={testID}
      {...(isWeb ? dialogProps(isActive, accessibilityLabel) : undefined)}
      style={[
        style,
        styles.panel,
        {
          height,
          backgroundColor: color || colors.panelGrey,
          paddingTop: noTopPadding ? 0 : spacing.lg,
          transform: [{ translateY: offset }],
        },
        !(atRestBelow && !isActive) && styles.raised,
        holding && styles.holding,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holding: { pointerEvents: 'box-only' },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    zIndex: 999,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
  },
  raised: shadow({ color: colors.shadow, opacity: 0.4, radius: 15, elevation: 100 }),
});
