/*
 * Draws a fixed marker in three layers, disc, pin and hole ring, painted in that order so that
 * each lies over the last.
 */
import Svg, { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';

/** The destination marker: a white pin on a mint disc. Always 20 x 20. */
export function DestinationPinIcon() {
  // One colour outlines all three shapes. The disc's radius of 11.25 plus half its 1.5 stroke
  // gives 12, just filling the 24-unit width.
  const outline = colors.drawing.pinOutline;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 25">
      <Circle
        cx={12}
        cy={12.5}
        r={11.25}
        fill={colors.drawing.mint}
        stroke={outline}
        strokeWidth={1.5}
      />
      <Path
        d="M12 20C12 20 6.8 14.4 6.8 10.7A5.2 5.2 0 0 1 17.2 10.7C17.2 14.4 12 20 12 20Z"
        fill={colors.white}
        stroke={outline}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.7} r={1.9} fill="none" stroke={outline} strokeWidth={1.2} />
    </Svg>
  );
}
