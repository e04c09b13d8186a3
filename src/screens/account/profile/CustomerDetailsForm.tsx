/**
 * The new-customer details form, "Please Enter Your Details": name and phone.
 * The e-mail comes from the code form or from Google or Apple; only when that
 * e-mail cannot be used (Apple may give none) does the form ask for it too.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryCodeToggle } from '../../../components/CountryCodeToggle';
import { family } from '../../../components/fonts';
import { ProceedButton } from '../../../components/ProceedButton';
import type { CountryCode } from '../../../model';
import { fontSize, spacing } from '../../../theme/spacing';
import { formStyles, Rings } from './formParts';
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
    <View style={formStyles.root} testID="details-form">
      <Rings />
      <Text style={formStyles.heading}>Login / Signup</Text>
      <Text style={styles.subheading}>Please Enter Your Details</Text>
      <TextInput
        testID="details-name"
        value={props.name}
        onChangeText={props.onName}
        placeholder="Name"
        style={formStyles.field}
      />
      <View style={formStyles.row}>
        <CountryCodeToggle countryCode={props.countryCode} onToggle={props.onToggleCountryCode} />
        <TextInput
          testID="details-phone"
          value={props.phone}
          onChangeText={props.onPhone}
          placeholder="Phone Number"
          keyboardType="phone-pad"
          maxLength={10}
          returnKeyType="done"
          style={[formStyles.field, formStyles.inRow]}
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
          style={formStyles.field}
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
  subheading: {
    fontFamily: family.medium,
    fontSize: fontSize.body + 2,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  button: { marginTop: spacing.md },
});
