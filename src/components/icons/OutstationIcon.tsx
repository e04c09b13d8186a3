import { Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { TripKindCar, type TripKindIconProps } from './TripKindCar';

/** The outstation trip kind: the car with two mountain peaks. */
export function OutstationIcon(props: TripKindIconProps) {
  return (
    <TripKindCar {...props}>
      <Path d="M148 112L186 48L224 112Z" fill={colors.drawing.mountainBack} />
      <Path d="M134 112L164 68L194 112Z" fill={colors.drawing.mountainFront} />
    </TripKindCar>
  );
}
