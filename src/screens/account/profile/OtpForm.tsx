/**
 * The one-time-password form, "Login / Signup": first the phone with its
 * country code, the e-mail and a referral code; then the code. One field takes
 * first the phone and then the code, and keeps its text between the steps.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseButton } from '../../../components/CloseButton';
import { CountryCodeToggle } from '../../../components/CountryCodeToggle';
import { family } from '../../../components/fonts';
import { BackIcon, RingDecoration } from '../../../components/icons';
import { ProceedButton } from '../../../components/ProceedButton';
import type { CountryCode } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';

export interface OtpFormProps {
  showOtp: boolean;
  text: string;
  email: string;
  referral: string;
  countryCode: CountryCode;
  onText: (text: string) => void;
  onEmail: (text: string) => void;
  onReferral: (text: string) => void;
  onToggleCountryCode: () => void;
  onClose: () => void;
  onBack: () => void;
  onProceed: () => void;
}

export function OtpForm(props: OtpFormProps) {
  const { showOtp } = props;
  return (
    <View style={styles.root} testID="otp-form">
      <RingDecoration style={styles.ringTop} />
      <RingDecoration style={styles.ringBottom} thin />
      <View style={styles.header}>
        <Text style={styles.heading}>Login / Signup</Text>
        <CloseButton testID="otp-form-close" onPress={props.onClose} />
      </View>
      {showOtp ? <Text style={styles.note}>OTP sent on your email</Text> : null}
      <View style={styles.row}>
        {showOtp ? null : (
          <CountryCodeToggle countryCode={props.countryCode} onToggle={props.onToggleCountryCode} />
        )}
        <TextInput
          testID="otp-form-field"
          value={props.text}
          onChangeText={props.onText}
          placeholder={showOtp ? 'OTP' : 'Phone Number'}
          keyboardType="phone-pad"
          maxLength={showOtp ? 4 : 10}
          returnKeyType="done"
          style={[styles.field, styles.grow]}
        />
      </View>
      {showOtp ? null : (
        <>
          <TextInput
            testID="otp-form-email"
            value={props.email}
            onChangeText={props.onEmail}
            placeholder="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.field}
          />
          <TextInput
            testID="otp-form-referral"
            value={props.referral}
            onChangeText={props.onReferral}
            placeholder="Referral Code"
            autoCapitalize="none"
            style={styles.field}
          />
        </>
      )}
      <View style={styles.actions}>
        {showOtp ? (
          <Pressable
            testID="otp-form-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={props.onBack}
          >
            <BackIcon width={45} height={45} />
          </Pressable>
        ) : null}
        <ProceedButton
          testID="otp-form-proceed"
          active
          noPadding
          text={showOtp ? 'Login' : 'Get OTP'}
          onPress={props.onProceed}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl, overflow: 'hidden' },
  ringTop: { position: 'absolute', top: -60, right: -70, opacity: 0.6 },
  ringBottom: { position: 'absolute', bottom: -50, left: -80, opacity: 0.6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xl,
  },
  heading: { fontFamily: family.bold, fontSize: fontSize.heading, color: colors.purple },
  note: { fontFamily: family.medium, fontSize: fontSize.body, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  field: {
    height: 55,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    fontFamily: family.medium,
    fontSize: fontSize.body + 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
