/**
 * One shadow description for both the phone and the browser: phones take the
 * shadow* keys (and elevation on Android), the browser a CSS box shadow, since
 * react-native-web no longer reads the shadow* keys.
 */
import { Platform, type ViewStyle } from 'react-native';

export interface ShadowSpec {
  color: string;
  opacity: number;
  radius: number;
  /** Downward offset in points. */
  offsetY?: number;
  elevation?: number;
}

function hexToRgb(hex: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

export function shadow({ color, opacity, radius, offsetY = 0, elevation }: ShadowSpec): ViewStyle {
  if (Platform.OS === 'web') {
    const rgb = hexToRgb(color);
    const tint = rgb ? `rgba(${rgb.join(',')},${opacity})` : color;
    return { boxShadow: `0px ${offsetY}px ${radius}px ${tint}` };
  }
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    ...(elevation !== undefined ? { elevation } : {}),
  };
}
