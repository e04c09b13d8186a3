/**
 * The sign-in form of the car details screen: name, e-mail, phone with its
 * country code and, once a code has been sent, the code. It only draws the
 * form; the screen owns the values and the requests.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CountryCodeToggle } from '../../../components/CountryCodeToggle';
import { family } from '../../../components/fonts';
import { SliderPanel } from '../../../components/SliderPanel';
import { colors } from '../../../theme/colors';
import { radius, spacing } from '../../../theme/spacing';
import type { CountryCode } from './otpSignIn';

/**
 * The inputs are controlled: typed text stays in a field only if the callback stores it and the
 * new value comes back as a prop.
 */
export interface SignInSheetProps {
  isActive: boolean;
  name: string;
  email: string;
  /**
   * The number without its country code. The field limits it to ten characters but not to digits;
   * `signInFormProblem` tests for exactly ten digits before `useOtpSignIn` sends anything.
   */
  phone: string;
  /**
   * At most four characters can be typed. The field exists only while `showOtp` is true, so the
   * value has to live outside the sheet.
   */
  otp: string;
  countryCode: CountryCode;
  /**
   * Switches the code field and the button's label together: false gives "Request OTP" and no
   * field, true gives the field and "Confirm OTP".
   */
  showOtp: boolean;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  /**
   * The handler in `useOtpSignIn` also forgets a requested code, so one edit of the phone after a
   * code was sent removes the code field and turns the button back to "Request OTP".
   */
  onPhone: (text: string) => void;
  onOtp: (text: string) => void;
  /**
   * Carries no value: the owner works out the next code, as `useOtpSignIn` does by swapping 91 and
   * 1.
   */
  onToggleCountryCode: () => void;
  /**
   * One callback serves both steps, so the handler must choose between them by the same `showOtp`
   * that sets the label. The button is not disabled during a request; `useOtpSignIn` ignores
   * further presses through its `busy` ref.
   */
  onButtonPress: () => void;
}

/**
 * Only iOS gets the "padding" behaviour, which adds room at the bottom as the keyboard covers the
 * form. Elsewhere `undefined` makes the wrapper act as a plain view.
 */
export function SignInSheet(props: SignInSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <SliderPanel
      accessibilityLabel="Sign in"
      testID="sign-in-sheet"
      height={height * 0.9}
      isActive={props.isActive}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.form}
      >
        <Text style={styles.label}>Name </Text>
        <TextInput
          testID="sign-in-name"
          value={props.name}
          onChangeText={props.onName}
          autoCapitalize="none"
          style={styles.field}
        />
        <Text style={styles.label}>Email Address </Text>
        <TextInput
          testID="sign-in-email"
          value={props.email}
          onChangeText={props.onEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          style={styles.field}
        />
        <Text style={styles.label}>Mobile Number </Text>
        <View style={styles.phoneRow}>
          <CountryCodeToggle countryCode={props.countryCode} onToggle={props.onToggleCountryCode} />
          <TextInput
            testID="sign-in-phone"
            value={props.phone}
            onChangeText={props.onPhone}
            keyboardType="phone-pad"
            maxLength={10}
            returnKeyType="done"
            style={[styles.field, styles.phone]}
          />
        </View>
        {props.showOtp ? (
          <>
            <Text style={styles.label}>OTP </Text>
            <TextInput
              testID="sign-in-otp"
              value={props.otp}
              onChangeText={props.onOtp}
              keyboardType="phone-pad"
              maxLength={4}
              returnKeyType="done"
              style={styles.field}
            />
          </>
        ) : null}
        <Pressable
          testID="sign-in-button"
          accessibilityRole="button"
          onPress={props.onButtonPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{props.showOtp ? 'Confirm OTP' : 'Request OTP'}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </SliderPanel>
  );
}

/**
 * The phone input merges `field` with `phone`, whose `flex: 1` makes it fill the row beside the
 * country code toggle.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
  label: {
    fontFamily: family.medium,
    fontSize: 14,
    opacity: 0.6,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  field: {
    height: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    fontFamily: family.medium,
    fontSize: 16,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  phone: { flex: 1 },
  button: {
    marginTop: spacing.xxl,
    height: 55,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.signInPurple,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontFamily: family.bold, fontSize: 17 },
});
