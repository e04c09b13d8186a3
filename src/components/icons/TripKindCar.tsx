import type { ReactNode } from 'react';

import Svg, { Circle, G, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault, type IconSize } from './iconProps';

export interface TripKindIconProps {
  width?: IconSize;
  height?: IconSize;
  /** The car's colour; the emblem keeps its own purple and pink. */
  color?: string;
}

/** Centre and radius of the car's front disc, where each trip kind draws its emblem. */
export const EMBLEM = { cx: 180, cy: 80, r: 62 } as const;

/**
 * The car shared by the four trip-kind drawings: the body across the design box
 * and, at its front, a large disc that carries the emblem.
 */
export function TripKindCar({
  width,
  height,
  color,
  children,
}: TripKindIconProps & { children: ReactNode }) {
  const body = orDefault(color, colors.black);
  return (
    <Svg width={orDefault(width, 100)} height={orDefault(height, 100)} viewBox="0 0 250 150">
      <Path d="M8 118V97C8 86 15 82 24 80L62 72L94 44C100 39 106 38 114 38H160V118Z" fill={body} />
      <Path d="M100 50L76 72H124V50Z" fill={colors.white} opacity={0.35} />
      <Circle cx={50} cy={122} r={20} fill={body} />
      <Circle cx={50} cy={122} r={8} fill={colors.white} opacity={0.6} />
      <Circle cx={EMBLEM.cx} cy={EMBLEM.cy} r={EMBLEM.r} fill={body} />
      <G>{children}</G>
    </Svg>
  );
}
