/**
 * The foot of the trip screen's car area: for a confirmed booking of the app's
 * own fleet the driver (or the promise of one), else a self-drive car's fuel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { ShownTrip } from '../../../model';
import { colors } from '../../../theme/colors';
import { GreenTick } from './TripIcons';
import { fuelRow } from './tripFigures';
import { isAccountOne, type StatusFlags } from './tripStatus';

/**
 * The confirmed block takes precedence over the fuel row, and a trip that qualifies for neither
 * draws nothing.
 */
export function StatusBlock({ trip, flags }: { trip: ShownTrip; flags: StatusFlags }) {
  // The account test accepts 1 or "1". A trip built from an order whose offer has no account id
  // falls back to 1, so it can land here too.
  if (flags.showConfirmed && isAccountOne(trip.accountId)) {
    const driver = trip.driver;
    return (
      <View testID="trip-status-confirmed" style={styles.row}>
        <GreenTick />
        {driver ? (
          <View style={styles.texts}>
            <Text style={styles.small}>Driver Assigned</Text>
            <Text testID="trip-driver-name" style={styles.large}>
              {driver.name}
            </Text>
          </View>
        ) : (
          <View style={styles.texts}>
            <Text style={styles.large}>Order Confirmed</Text>
            <Text style={styles.small}>
              Driver details will be shared 4 hrs before the ride starts
            </Text>
          </View>
        )}
      </View>
    );
  }
  // Null unless the trip is self-drive with a non-empty fuel text, which is why other partners'
  // chauffeured trips leave this area blank.
  const fuel = fuelRow(trip);
  return fuel ? (
    <Text testID="trip-fuel-row" style={styles.fuel}>
      {fuel}
    </Text>
  ) : null;
}

/**
 * `flexShrink` lets the text column narrow beside the fixed-width tick, so the long sentence about
 * driver details wraps instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { marginLeft: 12, flexShrink: 1 },
  small: { fontFamily: family.book, fontSize: 12, color: colors.textGrey },
  large: { fontFamily: family.bold, fontSize: 20, color: colors.black },
  fuel: {
    paddingHorizontal: 20,
    fontFamily: family.medium,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.textGrey,
  },
});
