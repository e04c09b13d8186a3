import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault } from './iconProps';

export interface ChevronDownIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/** A solid chevron pointing down. Every other input goes to the drawing surface; the design box stays its own. */
export function ChevronDownIcon({ color, ...surface }: ChevronDownIconProps) {
  return (
    <Svg {...surface} viewBox="0 0 284.929 284.929">
      <Path
        d="M17.6 70.3L142.5 195.2L267.3 70.3L284.9 87.9L142.5 230.3L0 87.9Z"
        fill={orDefault(color, colors.black)}
      />
    </Svg>
  );
}
