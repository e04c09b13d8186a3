/**
 * Stand-in for the Driver Verification step (proof pages, camera, upload):
 * until it is built it names the proofs the partner asks for, and its check
 * lets the booking go on once the customer record holds the documents.
 */
import { StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import type { VendorOffer } from '../../../model';
import { colors } from '../../../theme/colors';
import type { EffectWork, SliderEffectContext } from './effects';
import { asksForUtility, documentsComplete } from './sliderPress';

export function DriverVerificationStep({ vendor }: { vendor: VendorOffer | null }) {
  const proofs = ['Driving License', 'Aadhar/PAN Card'];
  if (asksForUtility(vendor)) proofs.push('Utility Bill/Student Id');
  return (
    <View testID="driver-verification-step">
      {proofs.map((proof) => (
        <Text key={proof} style={styles.proof}>
          {proof}
        </Text>
      ))}
    </View>
  );
}

/** The step's check at the main button: with the documents complete the step closes. */
export function documentCheck(context: SliderEffectContext): EffectWork {
  const { user } = context.getStore();
  if (documentsComplete(user, context.state().vendor, 'press')) {
    context.apply({ showLicense: false, openModal: false });
  }
}

const styles = StyleSheet.create({
  proof: { fontFamily: family.medium, fontSize: 16, color: colors.black, paddingVertical: 10 },
});
