/** What was paid for a booking and what is still owed, once its payment details have come. */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { grouped } from '../../../lib/money';
import type { BidDetails, ShownTrip } from '../../../model';
import { colors } from '../../../theme/colors';
import { balanceOf, isSelfDriveTrip } from './tripFigures';

/**
 * Accepts an unknown amount because the callers pass booking fields straight through. The cast
 * does not convert, so formatting whatever arrives is left to grouped.
 */
function Row({ amount, label, testID }: { amount: unknown; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.amount}>₹{grouped(amount as number)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Needs loaded details; the card mounts it only then. Missing advance, deposit or night charges
 * show as 0. The third row depends on the trip: a deposit for self-drive, night charges otherwise.
 * Number() lets both 1 and "1" count as refunded, while a missing flag becomes NaN and reads
 * "(Refundable)".
 */
export function PaymentSummary({ details, trip }: { details: BidDetails; trip: ShownTrip }) {
  return (
    <View testID="payment-summary" style={styles.summary}>
      <Row testID="payment-advance" amount={details.advanceAmount ?? 0} label="Advance" />
      <Row testID="payment-balance" amount={balanceOf(details, trip)} label="Balance" />
      {isSelfDriveTrip(trip) ? (
        <Row
          testID="payment-deposit"
          amount={details.customerSecurityDeposit ?? 0}
          label={`Security deposit ${Number(details.isRefunded) === 1 ? '(Refunded)' : '(Refundable)'}`}
        />
      ) : (
        <Row
          testID="payment-night-charges"
          amount={details.nightCharges ?? 0}
          label="Night Charges"
        />
      )}
    </View>
  );
}

/**
 * The fixed amount width of 90 lines up the labels of all rows, whatever the length of the
 * figures.
 */
const styles = StyleSheet.create({
  summary: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 3 },
  amount: { width: 90, fontFamily: family.bold, fontSize: 16, color: colors.black },
  label: { fontFamily: family.book, fontSize: 14, color: colors.textGrey },
});
