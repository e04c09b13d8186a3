/**
 * The state and steps of the car details screen's one-time-password sign-in:
 * the form's values, the code request and the code check. A signed-in
 * customer is written into the `user` slice and the stored "user" record,
 * then `onSignedIn` lets the screen go on with the booking.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { checkOtp } from '../../../api/signIn';
import { otpCheckFailureText, otpRequestFailureText } from '../../account/profile/signInFailures';
import { storeKey } from '../../../api/storage';
import type { CustomerProfile } from '../../../model';
import { showAlert } from '../../../platform/alert';
import type { AppStore } from '../../../store';
import { loginUser, updateUser } from '../../../store/user';
import {
  requestOtp,
  sendOtpBody,
  signInFormProblem,
  signInTexts,
  type CountryCode,
} from './otpSignIn';

const isRecord = (value: unknown): value is CustomerProfile =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function useOtpSignIn(onSignedIn: () => void) {
  const store = useStore() as AppStore;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState<CountryCode>(91);
  const [otp, setOtp] = useState('');
  const [showOtp, setShowOtp] = useState(false);
  // One request at a time: a second press while one is out does nothing.
  const busy = useRef(false);
  // Counts changes of the number, so a code requested for an earlier number never shows its field.
  const numberVersion = useRef(0);

  /** A code belongs to the number it was sent to: a new number needs a new code. */
  const forgetCode = () => {
    numberVersion.current += 1;
    if (!showOtp) return;
    setOtp('');
    setShowOtp(false);
  };

  const onPhone = (text: string) => {
    setPhone(text);
    forgetCode();
  };

  const onToggleCountryCode = () => setCountryCode((code) => (code === 91 ? 1 : 91));

  const sendOtp = async () => {
    const { dispatch, getState } = store;
    dispatch(updateUser({ name, phone, email }));
    const version = numberVersion.current;
    const outcome = await requestOtp(
      sendOtpBody({ name, email, phone }, countryCode, getState().user.fcmToken),
    );
    if (outcome.kind === 'ok') {
      if (version === numberVersion.current) setShowOtp(true);
      return;
    }
    console.warn('The OTP request failed:', outcome.kind);
    showAlert(otpRequestFailureText(outcome));
  };

  const signIn = (profile: CustomerProfile) => {
    const { dispatch, getState } = store;
    void storeKey('user', {
      name: profile.name,
      phone: profile.mobileNo,
      email: profile.emailId,
      id: profile.id,
    });
    if (!getState().user.isLoggedIn) {
      dispatch(
        updateUser({
          name: profile.name ?? '',
          phone: profile.mobileNo,
          email: profile.emailId ?? '',
        }),
      );
      dispatch(loginUser());
    }
    onSignedIn();
  };

  const authenticateOtp = async () => {
    const outcome = await checkOtp(otp);
    if (outcome.kind === 'ok' && isRecord(outcome.reply.responseData)) {
      signIn(outcome.reply.responseData);
    } else if (outcome.kind === 'otherCode' && outcome.reply.statusCD === 401) {
      showAlert(signInTexts.invalidOtp);
    } else {
      console.warn('The OTP check failed:', outcome.kind);
      showAlert(otpCheckFailureText(outcome));
    }
  };

  const onButtonPress = async () => {
    if (busy.current) return;
    const problem = signInFormProblem({ name, email, phone });
    if (problem) {
      showAlert(problem);
      return;
    }
    if (showOtp && !otp) {
      showAlert(signInTexts.noOtp);
      return;
    }
    busy.current = true;
    try {
      await (showOtp ? authenticateOtp() : sendOtp());
    } finally {
      busy.current = false;
    }
  };

  return {
    form: { name, email, phone, otp, countryCode, showOtp },
    onName: setName,
    onEmail: setEmail,
    onPhone,
    onOtp: setOtp,
    onToggleCountryCode,
    onButtonPress,
  };
}
