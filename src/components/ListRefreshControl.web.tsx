/**
 * The browser's stand-in for pull to refresh (phones: ListRefreshControl.tsx):
 * a Refresh button at the list's top, pressed with the mouse or a finger. The
 * scroll view hands this control its style and itself as the child, so the
 * button and the list share the list's box. A press is ignored while the
 * refresh it asked for is still under way.
 */
import { Ionicons } from './icons/fontIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fontSize, radius, spacing } from '../theme/spacing';
import { family } from './fonts';
import type { ListRefreshControlProps } from './ListRefreshControl';

export const REFRESH_LABEL = 'Refresh';

export function ListRefreshControl({
  refreshing,
  onRefresh,
  floating = false,
  dark = false,
  style,
  children,
}: ListRefreshControlProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const tint = dark ? colors.white : colors.purple;
  const button = (
    <Pressable
      testID="list-refresh"
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={[styles.button, dark ? styles.darkButton : styles.lightButton]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Ionicons name="refresh" size={16} color={tint} accessibilityElementsHidden />
      )}
      <Text style={[styles.label, { color: tint }]}>{REFRESH_LABEL}</Text>
    </Pressable>
  );
  return (
    <View style={[style, styles.box]}>
      {floating ? null : <View style={styles.bar}>{button}</View>}
      {children}
      {floating ? <View style={styles.floating}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
  },
  floating: { position: 'absolute', top: spacing.lg, right: spacing.lg, zIndex: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  lightButton: { backgroundColor: colors.white },
  darkButton: { backgroundColor: colors.halfBlack },
  label: { fontFamily: family.medium, fontSize: fontSize.small },
});
