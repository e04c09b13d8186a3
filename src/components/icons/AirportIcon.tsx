import { G, Path } from '../../platform/svg';
import { colors } from '../../theme/colors';
import { EMBLEM, TripKindCar, type TripKindIconProps } from './TripKindCar';

// An aeroplane seen from above, nose up, centred on the emblem disc.
const PLANE =
  'M180 38C185 38 187 44 187 50V72L224 94V102L187 91V110H173V91L136 102V94L173 72V50C173 44 175 38 180 38Z';
const TAIL = 'M173 110H187V114L200 122V127L180 121L160 127V122L173 114Z';

/** The airport trip kind: the car with an aeroplane. */
export function AirportIcon(props: TripKindIconProps) {
  return (
    <TripKindCar {...props}>
      <G transform={`rotate(45 ${EMBLEM.cx} ${EMBLEM.cy})`}>
        <Path d={PLANE} fill={colors.drawing.emblemPurple} />
        <Path d={TAIL} fill={colors.drawing.emblemPink} />
      </G>
    </TripKindCar>
  );
}
