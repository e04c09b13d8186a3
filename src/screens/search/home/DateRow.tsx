/**
 * The row under the search card: the start tile, the end tile where the trip
 * has an end to pick, and the "Package" or "Trip Type" tile of hourly and
 * airport trips.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { tileTexts } from '../../../lib/rideDates';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { DateTimeCard } from './DateTimeCard';
import { packageTileText } from './tripKinds';

/**
 * Everything shown comes from these props; each tile reports a press through its own callback, and
 * the caller changes the dates or the trip.
 */
export interface DateRowProps {
  startDate: Dayjs;
  endDate: Dayjs;
  /**
   * Independent of `rentalType` here: if it is true for an hourly trip, the end tile and the
   * "Package" tile share the second column.
   */
  showEnd: boolean;
  /**
   * Picks the extra tile: 3 shows "Trip Type", 4 and above show "Package", anything lower shows
   * neither.
   */
  rentalType: number;
  airportType: string;
  onStartPress: () => void;
  onEndPress: () => void;
  onPackagePress: () => void;
  onTripTypePress: () => void;
}

/**
 * The result of `tileTexts` is spread into the card, so its keys must match the card's `date`,
 * `time`, `meridiem` and `hour` props.
 */
export function DateRow(props: DateRowProps) {
  const { startDate, endDate, showEnd, rentalType, airportType } = props;
  // The comparison with 3 below is strict, so a "3" arriving as text would match no tile without
  // this conversion.
  const kind = Number(rentalType);
  return (
    <View style={styles.row}>
      <DateTimeCard type="start" {...tileTexts(startDate)} onPress={props.onStartPress} />
      <View style={styles.second}>
        {showEnd ? (
          <DateTimeCard type="end" {...tileTexts(endDate)} onPress={props.onEndPress} />
        ) : null}
        {kind >= 4 ? (
          <OptionTile
            label="Package"
            value={packageTileText(kind)}
            testID="package-tile"
            onPress={props.onPackagePress}
          />
        ) : null}
        {kind === 3 ? (
          <OptionTile
            label="Trip Type"
            value={airportType}
            testID="trip-type-tile"
            onPress={props.onTripTypePress}
          />
        ) : null}
      </View>
    </View>
  );
}

interface OptionTileProps {
  label: string;
  value: string;
  testID: string;
  onPress: () => void;
}

/**
 * The value's test id is built from the tile's: "package-tile" gives "package-tile-value".
 */
function OptionTile({ label, value, testID, onPress }: OptionTileProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * `second` is drawn even when it holds no tile. Its `flex: 1` balances the start card's own, so
 * the start tile keeps its width instead of stretching over the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  second: { flex: 1, marginLeft: spacing.xxl },
  label: {
    fontFamily: family.medium,
    fontSize: fontSize.small,
    color: colors.textGrey,
    textTransform: 'uppercase',
  },
  value: {
    fontFamily: family.bold,
    fontSize: fontSize.button,
    color: colors.black,
    marginTop: spacing.xs,
  },
});
