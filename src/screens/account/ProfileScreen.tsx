/**
 * The Profile tab's first screen. While nobody is signed in it signs the
 * customer in (one-time password, Google, or Apple on iOS) and asks a new or
 * incomplete customer for their details; once signed in it shows My Profile.
 * It reads no route parameters.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchProfile } from '../../api/account';
import { appleSignInOffered } from '../../platform/appleSignIn';
import type { AppStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { CustomerDetailsForm } from './profile/CustomerDetailsForm';
import { MyProfile } from './profile/MyProfile';
import { OtpForm } from './profile/OtpForm';
import { profileView } from './profile/profileState';
import { SignInChoice } from './profile/SignInChoice';
import { useProfileScreen } from './profile/useProfileScreen';

const otherCode = (code: number) => (code === 91 ? 1 : 91);

export function ProfileScreen() {
  const { state, waiting, update, handleSignInOption, onProceedPress, updateProfile } =
    useProfileScreen();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // A customer signed in when the screen is first shown gets a fresh profile;
  // a sign-in here fetches its own.
  useEffect(() => {
    if (store.getState().user.isLoggedIn) void dispatch(fetchProfile());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggleCountryCode = () => update({ countryCode: otherCode(state.countryCode) });

  const view = profileView(state);
  let content;
  if (view === 'choice') {
    content = (
      <SignInChoice
        showLoader={state.showLoader}
        appleOffered={appleSignInOffered()}
        onOption={handleSignInOption}
      />
    );
  } else if (view === 'otpForm') {
    content = (
      <OtpForm
        showOtp={state.showOtp}
        waiting={waiting}
        text={state.text}
        email={state.email}
        referral={state.referral}
        countryCode={state.countryCode}
        onText={(text) => update({ text })}
        onEmail={(email) => update({ email })}
        onReferral={(referral) => update({ referral })}
        onToggleCountryCode={toggleCountryCode}
        onClose={() => update({ isEmailLogin: false })}
        onBack={() => update({ showOtp: false })}
        onProceed={onProceedPress}
      />
    );
  } else if (view === 'details') {
    content = (
      <CustomerDetailsForm
        name={state.name}
        phone={state.phone}
        email={state.email}
        countryCode={state.countryCode}
        onName={(name) => update({ name })}
        onPhone={(phone) => update({ phone })}
        onEmail={(email) => update({ email })}
        onToggleCountryCode={toggleCountryCode}
        onProceed={() => void updateProfile()}
      />
    );
  } else {
    content = (
      <MyProfile
        name={state.name}
        phone={state.phone}
        referralCode={state.referralCode}
        redeemablePoints={state.redeemablePoints}
      />
    );
  }

  return (
    <SafeAreaView style={styles.root} testID="profile-screen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.root}
      >
        {content}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.profilePage },
});
