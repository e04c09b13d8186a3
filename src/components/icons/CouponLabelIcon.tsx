import Svg, { Path } from '../../platform/svg';
import { colors } from '../../theme/colors';

// A price tag, point up, with its hole left open (even-odd fill).
const TAG = 'M7.5 1L13 6.2V15H2V6.2Z' + 'M6.1 6.4A1.4 1.4 0 1 0 8.9 6.4A1.4 1.4 0 1 0 6.1 6.4Z';

/** The green coupon tag, turned by 45 degrees. Always 15 x 15. */
export function CouponLabelIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 16">
      <Path
        d={TAG}
        fill={colors.drawing.couponGreen}
        fillRule="evenodd"
        transform="rotate(45 7.5 8)"
      />
    </Svg>
  );
}
