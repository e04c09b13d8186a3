import Svg, { Path } from '../../platform/svg';

export interface MenuIconProps {
  color?: string;
}

/** Three lines, the middle one set to the left. Always 21 x 15. */
export function MenuIcon({ color }: MenuIconProps) {
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15" fill="none">
      <Path d="M5 1.5H20M1 7.5H16M5 13.5H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
