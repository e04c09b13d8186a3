/** The sign-in choice: the app's logo and name, and one white button per way of signing in. */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { family } from '../../../components/fonts';
import { Ionicons } from '../../../components/icons/fontIcons';
import { colors } from '../../../theme/colors';
import { shadow } from '../../../theme/shadow';
import { fontSize, radius, spacing } from '../../../theme/spacing';
import { Rings } from './formParts';
import type { SignInOption } from './useProfileScreen';

export interface SignInChoiceProps {
  /**
   * While true, a layer with a spinner covers the whole view. The option buttons are not disabled;
   * they are out of reach because the layer lies over them and takes the touches.
   */
  showLoader: boolean;
  /** Sign in with Apple is drawn on iOS only. */
  appleOffered: boolean;
  /**
   * Called with 'Google', 'Apple' or 'Email', and starting that sign-in is the caller's work.
   * `SignInOption` is imported as a type only, so this view does not load the screen's hook at run
   * time.
   */
  onOption: (option: SignInOption) => void;
}

/**
 * Taken from the props of `Ionicons` itself, so a misspelt icon name fails the type check instead
 * of showing up as a wrong glyph on the device.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The style is a function because `Pressable` passes in whether it is being pressed. When idle,
 * `pressed && styles.pressed` gives false, which React Native skips in a style array, so the
 * button keeps its full opacity.
 */
function OptionButton(props: {
  testID: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Ionicons name={props.icon} size={22} color={colors.black} />
      <Text style={styles.optionText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The order of the children matters: the rings come first so they lie behind the content, and the
 * loader comes last so it covers everything. Without Apple the middle button is not rendered at
 * all, and since the spacing comes from `gap`, the other two close up without a hole.
 */
export function SignInChoice({ showLoader, appleOffered, onOption }: SignInChoiceProps) {
  return (
    <View style={styles.root} testID="profile-sign-in-choice">
      <Rings />
      <View style={styles.brand}>
        <Image
          accessibilityLabel=""
          source={require('../../../images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.name}>trovik</Text>
      </View>
      <View style={styles.options}>
        <OptionButton
          testID="sign-in-google"
          icon="logo-google"
          label="Sign in with Google"
          onPress={() => onOption('Google')}
        />
        {appleOffered ? (
          <OptionButton
            testID="sign-in-apple"
            icon="logo-apple"
            label="Sign in with Apple"
            onPress={() => onOption('Apple')}
          />
        ) : null}
        <OptionButton
          testID="sign-in-email"
          icon="mail-outline"
          label="Sign in with Email"
          onPress={() => onOption('Email')}
        />
      </View>
      {showLoader ? (
        <View style={styles.loader} testID="profile-loader">
          <ActivityIndicator size="large" color={colors.purple} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rings stick out past the edges, for example 60 above the top, and `overflow: 'hidden'` on
 * `root` cuts them off there. `loader` needs the absolute fill to lie over the buttons; in normal
 * flow it would be laid out below them and leave them pressable.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  brand: { alignItems: 'center', marginBottom: spacing.xxl * 2 },
  logo: { width: 90, height: 90 },
  name: {
    marginTop: spacing.md,
    fontFamily: family.black,
    fontSize: fontSize.display,
    color: colors.purple,
  },
  options: { paddingHorizontal: spacing.xxl, gap: spacing.lg },
  option: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow({ color: colors.shadow, opacity: 0.1, radius: 8, offsetY: 4 }),
  },
  pressed: { opacity: 0.8 },
  optionText: { fontFamily: family.medium, fontSize: fontSize.body + 2, color: colors.black },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardWhite,
  },
});
