/**
 * One payment choice of a payment view: its heading, a radio mark with the
 * amount in whole rupees, and for an amount that may change after the trip an
 * asterisk with its footnote. The whole row is one touch area. `white` draws it
 * for a green page (white text and ring, a green tick when chosen).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { groupedFloored } from '../lib/money';
import { colors } from '../theme/colors';
import { fontSize, spacing } from '../theme/spacing';
import { family } from './fonts';
import { TickIcon } from './icons';

export const CONDITIONAL_AMOUNT_NOTE =
  '* Final Amount may vary based on odometer reading at the end of trip';

export interface PaymentOptionRowProps {
  heading: string;
  /** Rupees; shown cut down to whole rupees with thousands separators. */
  amount: number;
  active: boolean;
  /** The amount may change after the trip. */
  conditional: boolean;
  onPress: () => void;
  /** The green page's variant. */
  white?: boolean;
  testID?: string;
}

const MARK_SIZE = 30;

export function PaymentOptionRow({
  heading,
  amount,
  active,
  conditional,
  onPress,
  white = false,
  testID = 'payment-option',
}: PaymentOptionRowProps) {
  const ink = white ? colors.white : colors.black;
  const ring = white ? colors.white : colors.paymentGreen;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={onPress}
      style={white ? styles.whiteRow : styles.row}
    >
      <Text style={[styles.heading, { color: ink }]}>{` ${heading} `}</Text>
      <View style={styles.line}>
        <View
          testID={`${testID}-mark`}
          style={[styles.mark, { borderColor: ring }, active && { backgroundColor: ring }]}
        >
          {active ? <TickIcon stroke={white ? colors.paymentGreen : colors.white} /> : null}
        </View>
        <Text testID={`${testID}-amount`} style={[styles.amount, { color: ink }]}>
          {`₹${groupedFloored(amount)}`}
        </Text>
        <Text style={[styles.asterisk, { color: white ? colors.faintWhite : colors.faintText }]}>
          {conditional ? ' *' : ' '}
        </Text>
      </View>
      <Text style={[styles.note, { color: white ? colors.faintWhite : colors.faintText }]}>
        {conditional ? CONDITIONAL_AMOUNT_NOTE : ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.xl },
  whiteRow: { marginBottom: 100 },
  heading: { fontFamily: family.medium, fontSize: fontSize.body, marginBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  amount: { fontFamily: family.bold, fontSize: fontSize.display },
  asterisk: { fontFamily: family.book, fontSize: fontSize.title },
  note: { fontFamily: family.book, fontSize: fontSize.small, marginTop: spacing.xs },
});
