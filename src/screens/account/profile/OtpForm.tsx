/**
 * The one-time-password form, "Login / Signup": first the phone with its
 * country code, the e-mail and a referral code; then the code. One field takes
 * first the phone and then the code, and keeps its text between the steps.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseButton } from '../../../components/CloseButton';
import { CountryCodeToggle } from '../../../components/CountryCodeToggle';
import { family } from '../../../components/fonts';
import { BackIcon } from '../../../components/icons';
import { ProceedButton } from '../../../components/ProceedButton';
import type { CountryCode } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, spacing } from '../../../theme/spacing';
import { formStyles, Rings } from './formParts';

/**
 * The form keeps no state of its own. Each edit leaves through a callback and comes back as a
 * prop, so a caller that does not store the new text sees the field fall back to the old value.
 */
export interface OtpFormProps {
  /**
   * Chooses the step. False shows the country code, e-mail and referral fields with "Get OTP";
   * true hides those and shows the note, the back button and "Login".
   */
  showOtp: boolean;
  /** The code request or the code check is out: a spinner stands in for the main button. */
  waiting?: boolean;
  /**
   * Holds the phone while `showOtp` is false and the code while it is true. The form never clears
   * it, so any reset between the steps is the caller's to make.
   */
  text: string;
  email: string;
  referral: string;
  countryCode: CountryCode;
  /**
   * Receives the edits of both steps without saying which one they belong to; the caller has to go
   * by the `showOtp` it passed.
   */
  onText: (text: string) => void;
  onEmail: (text: string) => void;
  onReferral: (text: string) => void;
  onToggleCountryCode: () => void;
  onClose: () => void;
  /**
   * The back button exists in the code step only. It and the close button stay pressable while
   * `waiting` is true, so an answer can still arrive after the customer has left the step.
   */
  onBack: () => void;
  /**
   * Serves both "Get OTP" and "Login", and is called without any check of the fields. It cannot
   * fire while `waiting` is true, because the spinner replaces the button, which prevents a second
   * request from a double press.
   */
  onProceed: () => void;
}

/**
 * The shared field sits outside the step conditions and keeps its place among its siblings, so
 * React keeps the same input when the step changes; only its placeholder and limit change. The
 * limit counts characters, not digits: "+919876543" fits the ten allowed, yet `phoneStepProblem`
 * refuses it.
 */
export function OtpForm(props: OtpFormProps) {
  const { showOtp } = props;
  return (
    <View style={formStyles.root} testID="otp-form">
      <Rings />
      <View style={styles.header}>
        <Text style={formStyles.heading}>Login / Signup</Text>
        <CloseButton testID="otp-form-close" onPress={props.onClose} />
      </View>
      {showOtp ? <Text style={styles.note}>OTP sent on your email</Text> : null}
      <View style={formStyles.row}>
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
          style={[formStyles.field, formStyles.inRow]}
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
            style={formStyles.field}
          />
          <TextInput
            testID="otp-form-referral"
            value={props.referral}
            onChangeText={props.onReferral}
            placeholder="Referral Code"
            autoCapitalize="none"
            style={formStyles.field}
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
        {props.waiting ? (
          <ActivityIndicator
            testID="otp-form-spinner"
            accessibilityLabel={showOtp ? 'Checking the OTP' : 'Sending the OTP'}
            size="large"
            color={colors.purple}
            style={formStyles.grow}
          />
        ) : (
          <ProceedButton
            testID="otp-form-proceed"
            active
            noPadding
            text={showOtp ? 'Login' : 'Get OTP'}
            onPress={props.onProceed}
            style={formStyles.grow}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In `actions` the main button or spinner grows to fill the row. It takes the full width in the
 * phone step and what the 45-wide back icon leaves in the code step.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xl,
  },
  note: { fontFamily: family.medium, fontSize: fontSize.body, marginBottom: spacing.sm },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
