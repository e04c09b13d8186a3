/** The cashback information sheet over the lower half of the booking sheet. */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SliderPanel } from '../../../components/SliderPanel';
import { family } from '../../../components/fonts';
import { grouped } from '../../../lib/money';
import { colors } from '../../../theme/colors';

/**
 * Plain text, not a rule the app calculates with here: by its rate 100 km would earn ₹20, but the
 * amount shown in the sheet comes only from `redeemablePoints`.
 */
export const CASHBACK_INFO =
  'Earn ₹1 cashback for every 5 kms you travel. These cashback points can be redeemed in any of your subsequent bookings.';

export interface CashbackInfoSheetProps {
  /**
   * The one control over visibility; the sheet takes no close callback, so its owner opens and
   * closes it through this flag.
   */
  active: boolean;
  /** The customer's cashback in rupees; missing counts as 0. */
  redeemablePoints?: number | null;
}

/**
 * Both null and undefined points become 0 before grouping, so a customer without a cashback figure
 * sees a zero amount rather than a blank.
 */
export function CashbackInfoSheet({ active, redeemablePoints }: CashbackInfoSheetProps) {
  // Read through the hook so that the half height follows a rotation or window resize: 800 high
  // gives a sheet of 400.
  const { height } = useWindowDimensions();
  return (
    <SliderPanel
      accessibilityLabel="Cashback"
      testID="cashback-info"
      height={height / 2}
      isActive={active}
      color={colors.white}
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title}>Cashback </Text>
          <Text testID="cashback-info-amount" style={styles.amount}>
            {`₹ ${grouped(redeemablePoints ?? 0)}`}
          </Text>
        </View>
        <Text style={styles.text}>{CASHBACK_INFO}</Text>
      </View>
    </SliderPanel>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: family.bold, fontSize: 20, color: colors.purple },
  amount: { fontFamily: family.black, fontSize: 20, color: colors.black },
  text: { marginTop: 16, fontFamily: family.book, fontSize: 15, color: colors.textGrey },
});
