import type { StyleProp, ViewStyle } from 'react-native';

import type { NumberProp } from '../../platform/svg';

/** A size in points, as a number or a numeric text ("40"). */
export type IconSize = NumberProp;

export interface SizedIconProps {
  width?: IconSize;
  height?: IconSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drawings treat 0, false and the empty text like a missing input, so a
 * host that hands on an unset value still gets the drawing's default.
 */
export function orDefault<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  return value ? value : fallback;
}

/**
 * Points of a regular five-pointed star centred at (cx, cy), first point up,
 * as an SVG path.
 */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.382): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}
