/** The small sheets of My Profile: cashback, business code and contact. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { family } from '../../../components/fonts';
import { SliderPanel } from '../../../components/SliderPanel';
import type { Amount } from '../../../lib/money';
import { colors } from '../../../theme/colors';
import { cashbackText } from './ProfileCard';

/**
 * The rate is wording only: by this text 20 km earn ₹4, but the sheet shows the `points` it is
 * given and computes nothing from distance.
 */
export const CASHBACK_TEXT =
  'Earn ₹1 cashback for every 5 kms you travel. These cashback points can be redeemed in any of your subsequent bookings.';

/**
 * Used by the business code and contact sheets. The 14 of space above each button comes from its
 * own style, so buttons can be stacked without a wrapper.
 */
function SheetButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `isActive` is handed to `SliderPanel` instead of deciding whether the sheet is rendered, so the
 * parent keeps this component in place and switches the flag to show or hide it.
 */
export function CashbackSheet({ isActive, points }: { isActive: boolean; points: Amount }) {
  return (
    <SliderPanel
      height={400}
      isActive={isActive}
      color={colors.white}
      accessibilityLabel="Cashback"
      testID="cashback-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.title}>Cashback</Text>
        <Text style={styles.bigAmount} testID="cashback-sheet-amount">
          {cashbackText(points)}
        </Text>
        <Text style={styles.text}>{CASHBACK_TEXT}</Text>
      </View>
    </SliderPanel>
  );
}

export interface BusinessCodeSheetProps {
  isActive: boolean;
  /**
   * The text of a controlled input: `onCode` must store each edit or the typing is lost. Nothing
   * here trims the code or changes its case.
   */
  code: string;
  /**
   * Kept by the parent, not by the sheet. True makes the panel 500 high, false 300.
   */
  focused: boolean;
  /**
   * Only displayed. `onCall` receives no number, so the caller has to dial the same one it passed
   * here.
   */
  supportPhone: string;
  onCode: (code: string) => void;
  /**
   * Called with true when the input gains focus and false when it loses it. The parent must feed
   * the value back as `focused`, or the panel stays at one height while the customer types.
   */
  onFocus: (focused: boolean) => void;
  onCall: () => void;
  /**
   * Gets no argument, so the caller reads the code from its own state. The button also works on an
   * empty code, which leaves that check to the caller.
   */
  onApply: () => void;
}

/**
 * The support phone is a `Text` nested in the sentence, so it wraps with the words around it and
 * still takes its own press. The explicit `{' '}` before it is needed because JSX drops the line
 * break there, and "call" would run into the number.
 */
export function BusinessCodeSheet({
  isActive,
  code,
  focused,
  supportPhone,
  onCode,
  onFocus,
  onCall,
  onApply,
}: BusinessCodeSheetProps) {
  return (
    <SliderPanel
      height={focused ? 500 : 300}
      isActive={isActive}
      color={colors.white}
      accessibilityLabel="Business code"
      testID="business-code-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.title}>Please enter registered business code</Text>
        <TextInput
          testID="business-code-input"
          style={styles.input}
          placeholder="Referral code"
          autoCapitalize="none"
          value={code}
          onChangeText={onCode}
          onFocus={() => onFocus(true)}
          onBlur={() => onFocus(false)}
        />
        <Text style={styles.text}>
          To register your business or rent a premium car, please call{' '}
          <Text style={styles.phone} onPress={onCall} testID="business-code-call">
            {supportPhone}
          </Text>
        </Text>
        <SheetButton text="Apply" onPress={onApply} testID="business-code-apply" />
      </View>
    </SliderPanel>
  );
}

/**
 * The height is fixed at 300, as there is no input here to make room for. The buttons only report
 * the press; a parent that wants the sheet gone afterwards has to turn `isActive` off itself.
 */
export function ContactSheet({
  isActive,
  onCall,
  onMail,
}: {
  isActive: boolean;
  onCall: () => void;
  onMail: () => void;
}) {
  return (
    <SliderPanel
      height={300}
      isActive={isActive}
      color={colors.white}
      accessibilityLabel="Contact us"
      testID="contact-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.title}>How do you like to contact us?</Text>
        <SheetButton text="Call Us" onPress={onCall} testID="contact-call" />
        <SheetButton text="Email Us" onPress={onMail} testID="contact-mail" />
      </View>
    </SliderPanel>
  );
}

/**
 * `phone` sets just font and colour, because a nested `Text` inherits size and line height from
 * the `text` style around it. Used outside such a parent, it would fall back to the default size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: family.bold, fontSize: 20, color: colors.black, marginBottom: 16 },
  bigAmount: { fontFamily: family.bold, fontSize: 40, color: colors.purple, marginBottom: 16 },
  text: { fontFamily: family.book, fontSize: 15, lineHeight: 22, color: colors.textGrey },
  phone: { fontFamily: family.bold, color: colors.purple },
  input: {
    borderWidth: 1,
    borderColor: colors.ruleGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 48,
    fontFamily: family.book,
    fontSize: 16,
    marginBottom: 14,
  },
  button: {
    backgroundColor: colors.buttonGrey,
    borderRadius: 24,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  buttonText: { fontFamily: family.bold, fontSize: 16, color: colors.black },
});
