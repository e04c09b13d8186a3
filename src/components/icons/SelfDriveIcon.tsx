import { Circle, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { orDefault } from './iconProps';
import { EMBLEM, TripKindCar, type TripKindIconProps } from './TripKindCar';

/** The self-drive trip kind: the car with a key. */
export function SelfDriveIcon(props: TripKindIconProps) {
  const { cx, cy } = EMBLEM;
  return (
    <TripKindCar {...props}>
      <Path
        d={`M${cx - 6} ${cy - 7}H${cx + 42}V${cy + 7}H${cx + 36}V${cy + 17}H${cx + 28}V${cy + 7}H${cx + 22}V${cy + 14}H${cx + 14}V${cy + 7}H${cx - 6}Z`}
        fill={colors.drawing.emblemPink}
      />
      <Circle cx={cx - 18} cy={cy} r={20} fill={colors.drawing.emblemPurple} />
      {/* the bow's hole shows the disc beneath */}
      <Circle cx={cx - 22} cy={cy} r={7} fill={orDefault(props.color, colors.black)} />
    </TripKindCar>
  );
}
