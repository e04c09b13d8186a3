/**
 * The customer's card on My Profile: name and phone, the cashback (a tap opens
 * its sheet) and the referral code with what a referral earns (a tap shares it).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { ProfileCardBackground } from '../../../components/icons';
import { emojiFor } from '../../../components/StatusMessage';
import { rupees, toAmount, type Amount } from '../../../lib/money';
import { colors } from '../../../theme/colors';

/** What a referral earns: the profile's amount when above 0, else 50. */
export function referralEarning(earnReferralPoints: Amount): number {
  // Converted first, so that the comparison below and the returned value work on a plain number
  // whatever form the `Amount` came in.
  const points = toAmount(earnReferralPoints);
  // Zero, a negative amount and NaN all fail the comparison and give 50, while 120 gives 120. The
  // label prints this number without `rupees`, so 1000 reads "₹1000" there, not "₹ 1,000" as in
  // the cashback.
  return points > 0 ? points : 50;
}

/** The cashback as the card and its sheet show it: "₹ 1,000" for 999.6. */
export const cashbackText = (points: Amount): string => rupees(points, { spaced: true });

/** A small "i" in a pale disc. */
export function InfoBadge() {
  // The badge has no press handler. On the card it lies inside the cashback `Pressable`, so a tap
  // on it counts as a tap on the cashback.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>i</Text>
    </View>
  );
}

export interface ProfileCardProps {
  name: string;
  phone: string;
  /**
   * Passed on unformatted. The card and `CashbackSheet` both run it through `cashbackText`, so
   * they show the same text as long as the caller gives both the same amount.
   */
  redeemablePoints: Amount;
  /**
   * Shown as it is and handed to `onReferralPress` unchanged. With an empty code the area can
   * still be pressed and passes on an empty string.
   */
  referralCode: string;
  earnReferralPoints: Amount;
  /**
   * The card only reports the tap; opening the sheet is up to the caller, through the `isActive`
   * of `CashbackSheet`.
   */
  onCashbackPress: () => void;
  onReferralPress: (code: string) => void;
}

/**
 * The background drawing comes first among the gradient's children, so the texts are painted over
 * it; moved to the end, it would cover them at half opacity. The component holds no state, and
 * both taps leave through callbacks.
 */
export function ProfileCard({
  name,
  phone,
  redeemablePoints,
  referralCode,
  earnReferralPoints,
  onCashbackPress,
  onReferralPress,
}: ProfileCardProps) {
  return (
    <LinearGradient
      colors={[colors.purple, colors.purpleBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="profile-card"
    >
      <ProfileCardBackground style={styles.background} />
      <View style={styles.top}>
        <Text style={styles.emoji}>{emojiFor('sunglasses')}</Text>
        <View>
          <Text style={styles.name} testID="profile-name">
            {name}
          </Text>
          <Text style={styles.phone} testID="profile-phone">
            {phone}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onCashbackPress} testID="profile-cashback" accessibilityRole="button">
          <Text style={styles.label}>Cashback</Text>
          <View style={styles.amountLine}>
            <Text style={styles.amount} testID="profile-cashback-amount">
              {cashbackText(redeemablePoints)}
            </Text>
            <InfoBadge />
          </View>
        </Pressable>
        <Pressable
          onPress={() => onReferralPress(referralCode)}
          testID="profile-referral"
          accessibilityRole="button"
          style={styles.referral}
        >
          <Text style={styles.label}>{`Refer & Earn ₹${referralEarning(earnReferralPoints)}`}</Text>
          <Text style={styles.code} testID="profile-referral-code">
            {referralCode}
          </Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * `background` is positioned absolutely and takes no room in the layout, and `overflow: 'hidden'`
 * clips it to the rounded corners. The automatic top margin of `bottom` pushes that row to the
 * lower edge while the content is shorter than the 190 minimum; its padding of 30 keeps the two
 * rows apart once the content is taller. The badge is round because its radius of 9 is half its
 * side of 18.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, minHeight: 190, overflow: 'hidden', marginBottom: 20 },
  background: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 36, marginRight: 14 },
  name: { color: colors.white, fontFamily: family.bold, fontSize: 24 },
  phone: { color: colors.white, fontFamily: family.book, fontSize: 15, marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 30,
  },
  label: { color: colors.white, fontFamily: family.book, fontSize: 14 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { color: colors.white, fontFamily: family.bold, fontSize: 22, marginRight: 8 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.faintWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.purple, fontFamily: family.bold, fontSize: 12 },
  referral: { alignItems: 'flex-end' },
  code: { color: colors.white, fontFamily: family.bold, fontSize: 22, marginTop: 4 },
});
