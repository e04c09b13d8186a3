/**
 * The new-customer details form, "Please Enter Your Details": name and phone.
 * The e-mail comes from the code form or from Google or Apple; only when that
 * e-mail cannot be used (Apple may give none) does the form ask for it too.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryCodeToggle } from '../../../components/CountryCodeToggle';
import { family } from '../../../components/fonts';
import { RingDecoration } from '../../../components/icons';
import { ProceedButton } from '../../../components/ProceedButton';
import type { CountryCode } from '../../../model';
import { colors } from '../../../theme/colors';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { isUsableEmail } from './formChecks';

export interface CustomerDetailsFormProps {
  name: string;
  phone: string;
  email: string;
  countryCode: CountryCode;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  onToggleCountryCode: () => void;
  onProceed: () => void;
}

export function CustomerDetailsForm(props: CustomerDetailsFormProps) {
  // Decided when the form opens, so the field does not vanish while it is typed in.
  const [asksEmail] = useState(() => !isUsableEmail(props.email));
  return (
    <View style={styles.root} testID="details-form">
      <RingDecoration style={styles.ringTop} />
      <RingDecoration style={styles.ringBottom} thin />
      <Text style={styles.heading}>Login / Signup</Text>
      <Text style={styles.subheading}>Please Enter Your Details</Text>
      <TextInput
        testID="details-name"
        value={props.name}
        onChangeText={props.onName}
        placeholder="Name"
        style={styles.field}
      />
      <View style={styles.row}>
        <CountryCodeToggle countryCode={props.countryCode} onToggle={props.onToggleCountryCode} />
        <TextInput
          testID="details-phone"
          value={props.phone}
          onChangeText={props.onPhone}
          placeholder="Phone Number"
          keyboardType="phone-pad"
          maxLength={10}
          returnKeyType="done"
          style={[styles.field, styles.grow]}
        />
      </View>
      {asksEmail ? (
        <TextInput
          testID="details-email"
          value={props.email}
          onChangeText={props.onEmail}
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
        />
      ) : null}
      <ProceedButton
        testID="details-proceed"
        active
        noPadding
        text="Proceed"
        onPress={props.onProceed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxl, overflow: 'hidden' },
  ringTop: { position: 'absolute', top: -60, right: -70, opacity: 0.6 },
  ringBottom: { position: 'absolute', bottom: -50, left: -80, opacity: 0.6 },
  heading: { fontFamily: family.bold, fontSize: fontSize.heading, color: colors.purple },
  subheading: {
    fontFamily: family.medium,
    fontSize: fontSize.body + 2,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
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
  button: { marginTop: spacing.md },
});
