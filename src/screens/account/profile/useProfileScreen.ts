/**
 * The profile screen's state and operations while nobody is signed in: the
 * sign-in choice, the one-time-password form with its three requests, Google
 * and Apple sign-in, and the new-customer details save.
 *
 * The access token, the code typed and the Google and Apple credentials are
 * never written to the console or to a log: the code check is logged as its
 * login type alone.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { checkIfEmailExists, checkIfTokenExists, fetchProfile } from '../../../api/account';
import { logTransaction, serviceNames } from '../../../api/log';
import {
  checkOtp,
  insertOrUpdateUser,
  insertOrUpdateUserBody,
  LOGIN_TYPE,
  sendOtpRetail,
  sendOtpRetailBody,
} from '../../../api/signIn';
import { storeKey } from '../../../api/storage';
import { requestAccessToken } from '../../../api/token';
import type { CustomerProfile } from '../../../model';
import { showAlert } from '../../../platform/alert';
import { appleCredentialState, signInWithApple } from '../../../platform/appleSignIn';
import { signInWithGoogle, signOutOfGoogle } from '../../../platform/signIn';
import type { AppStore } from '../../../store';
import { loginUser, updateUser } from '../../../store/user';
import { codeStepProblem, detailsProblem, phoneStepProblem, profileTexts } from './formChecks';
import { detailsForm, handleProfile, type SignInRoad } from './handleProfile';
import { otpCheckFailureText, otpRequestFailureText } from './signInFailures';
import { initialProfileState, type ProfileState } from './profileState';

export type SignInOption = 'Email' | 'Google' | 'Apple';

/**
 * True for a plain object alone. The null test is needed because typeof null is 'object', and an
 * array would pass typeof too. A reply of kind 'ok' whose responseData is null or [] therefore
 * does not count as a customer.
 */
const isRecord = <T>(value: T | null | undefined): value is T =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function useProfileScreen() {
  const store = useStore() as AppStore;
  // The initialiser runs once, when the screen is created. The store is read directly and not
  // subscribed to, so later changes of the `user` slice neither redraw this hook nor overwrite
  // what is being typed.
  const [state, setState] = useState(() => initialProfileState(store.getState().user));
  // The state as the last change left it, for the steps that run after a reply.
  const latest = useRef(state);
  // The Apple user identifier of the last Apple sign-in.
  const appleUser = useRef<string | null>(null);
  // "Get OTP" and "Login" take no second press while their request is out.
  const busy = useRef(false);
  // The same, for the spinner the form shows meanwhile.
  const [waiting, setWaiting] = useState(false);

  // The ref is changed first and at once, the React state after it. Two updates in the same tick
  // thus build on each other, and code resuming after an await reads current values instead of
  // those of an old render. Calling setState directly would let the two drift apart.
  const update = (patch: Partial<ProfileState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };

  const { dispatch } = store;

  // Takes the road first and the customer later, so the result can be handed over as a callback.
  // The phone is read only when the customer arrives, not when the callback is made.
  const customerFound = (road: SignInRoad) => (customer: CustomerProfile) =>
    update(handleProfile(customer, road, { dispatch, phone: latest.current.phone }));

  // One-time password.

  const sendOtp = async (accessToken: string) => {
    // Read after the token request has finished, so edits made during that wait are included.
    const { name, phone, email, referral, countryCode } = latest.current;
    dispatch(updateUser({ name, phone, email }));
    const body = sendOtpRetailBody({
      referral,
      email,
      phone,
      countryCode,
      fcmToken: store.getState().user.fcmToken,
    });
    const outcome = await sendOtpRetail(body, accessToken);
    void dispatch(
      logTransaction(
        outcome.kind === 'transportError' ? serviceNames.sendOtpFailed : serviceNames.otpSent,
        body,
      ),
    );
    // The same field takes the code next, so the number is cleared from `text`; it lives on in
    // `phone`. Setting showOtp makes the next press of the button run the code check. After a
    // failure neither changes, and the customer can press again.
    if (outcome.kind === 'ok') update({ text: '', showOtp: true });
    else showAlert(otpRequestFailureText(outcome));
  };

  const generateToken = async () => {
    const token = await requestAccessToken();
    if (token.kind === 'ok') await sendOtp(token.accessToken);
    else showAlert(otpRequestFailureText(token));
  };

  const authenticateOtp = async () => {
    const outcome = await checkOtp(latest.current.text);
    const logged = { loginType: LOGIN_TYPE };
    // An 'ok' reply without a customer record fails this test and the 401 test too, so it ends in
    // the last branch: the checkServer alert, with no log entry.
    if (outcome.kind === 'ok' && isRecord(outcome.reply.responseData)) {
      customerFound('otp')(outcome.reply.responseData);
      void dispatch(logTransaction(serviceNames.authOtpSucceeded, logged));
    } else if (outcome.kind === 'otherCode' && outcome.reply.statusCD === 401) {
      showAlert(profileTexts.invalidOtp);
      void dispatch(logTransaction(serviceNames.invalidOtp, logged));
    } else {
      if (outcome.kind === 'transportError')
        void dispatch(logTransaction(serviceNames.authOtpFailed, logged));
      showAlert(otpCheckFailureText(outcome));
    }
  };

  // The guard is a ref because a second press can come before the redraw that `waiting` causes.
  // The finally block frees the button even when the request throws; without it the form would
  // stay locked.
  const once = async (request: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      await request();
    } finally {
      busy.current = false;
      setWaiting(false);
    }
  };

  const onProceedPress = () => {
    // Tested here as well as in `once`, because the lines below act before `once` is reached: a
    // press during a running request could raise an alert or overwrite `phone`.
    if (busy.current) return;
    const { showOtp, text, email } = latest.current;
    const problem = showOtp ? codeStepProblem(text) : phoneStepProblem(text, email);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (showOtp) {
      void once(authenticateOtp);
      return;
    }
    // Must precede the request: sendOtp takes the number from `phone`, and empties `text` once the
    // code is sent.
    update({ phone: text });
    void once(generateToken);
  };

  // Google.

  const emailCheckFailed = (code: '404' | null) => {
    if (code === '404') {
      // '404' means no customer has this e-mail, so the details form opens. isUserLoggedIn has to
      // be set along with showCustInfo: with it and isEmailLogin both false, profileView would
      // return 'choice' before looking at showCustInfo. The `user` slice is marked as logged in
      // only after the details are saved.
      update({ isUserLoggedIn: true, showCustInfo: true, showLoader: false });
      return;
    }
    // The check itself failed, so the Google session just opened is ended, without waiting, and
    // the choice view is usable again.
    void signOutOfGoogle();
    update({ showLoader: false });
  };

  const signIn = async () => {
    update({ showLoader: true });
    const outcome = await signInWithGoogle();
    if (outcome.kind === 'signedIn' && outcome.email) {
      // Kept before the check, so that the details form already holds the address if the answer is
      // '404'. The loader stays on past the return, since the check is still running.
      update({ email: outcome.email });
      void dispatch(checkIfEmailExists(outcome.email, customerFound('google'), emailCheckFailed));
      return;
    }
    update({ showLoader: false });
    // An account without an e-mail, or a build without Google sign-in, cannot go on.
    if (outcome.kind === 'signedIn' || outcome.kind === 'unavailable') {
      showAlert(profileTexts.cannotSignIn);
    }
  };

  // Apple.

  const tokenError = (code: '404' | null) => {
    if (code === '404') {
      // Opens the details form just as the Google road does; the appleToken stored earlier goes
      // out with the save.
      update({ isUserLoggedIn: true, showCustInfo: true, showLoader: false });
      return;
    }
    update({ showLoader: false });
    showAlert(profileTexts.cannotSignIn);
  };

  const fetchAndUpdateCredentialState = async () => {
    const user = appleUser.current;
    if (!user) {
      console.log('No Token');
      return;
    }
    const credential = await appleCredentialState(user);
    if (credential === 'authorized') {
      // The loader goes up only once Apple confirms the credential, so the other two results have
      // none to take down.
      update({ showLoader: true });
      void dispatch(checkIfTokenExists(user, customerFound('apple'), tokenError));
    } else if (credential === 'notAuthorized') {
      showAlert(profileTexts.cannotSignIn);
    } else {
      console.log('The Apple credential state could not be read');
    }
  };

  const signInApple = async () => {
    const outcome = await signInWithApple();
    if (outcome.kind !== 'signedIn') {
      console.log('Sign in with Apple did not complete:', outcome.kind);
      return;
    }
    // Set before the credential check, which reads the user from this ref and stops when it is
    // empty.
    appleUser.current = outcome.user;
    // Apple gives the e-mail only at the first authorisation, so on later sign-ins it may be
    // missing; the field is then emptied, not left with an earlier address.
    update({ email: outcome.email ?? '', appleToken: outcome.user });
    await fetchAndUpdateCredentialState();
  };

  const handleSignInOption = (option: SignInOption) => {
    if (option === 'Email') update({ isEmailLogin: true });
    else if (option === 'Google') void signIn();
    else void signInApple();
  };

  // New-customer details.

  const updateProfile = async () => {
    const { name, email, phone, countryCode, appleToken, userId, account } = latest.current;
    const problem = detailsProblem(name, email, phone);
    if (problem) {
      showAlert(problem);
      return;
    }
    // The screen's own state has no document numbers, so they come from the slice and go along
    // with the save.
    const { licenseNo, aadharNo } = store.getState().user;
    const outcome = await insertOrUpdateUser(
      insertOrUpdateUserBody({
        name,
        email,
        countryCode,
        phone,
        appleToken,
        licenseNo,
        aadharNo,
        userId,
      }),
    );
    if (outcome.kind === 'ok' && isRecord(outcome.reply.responseData)) {
      const saved = outcome.reply.responseData;
      const stored = detailsForm(saved, account);
      // With isUserLoggedIn true and showCustInfo now false, profileView falls through to
      // 'myProfile'.
      update({ showCustInfo: false, referralCode: saved.referralCode ?? '' });
      dispatch(loginUser());
      dispatch(
        updateUser({
          name: stored.name,
          phone: stored.phone,
          email: stored.email,
          appleToken: stored.appleToken,
          id: saved.id as number,
          accountId: stored.accountId as number | null,
          accountTypeDesc: stored.accountTypeDesc,
        }),
      );
      // The record written to the device is the one the slice was just filled from, so both agree.
      // logOut removes it under the same key.
      void storeKey('user', stored);
      void dispatch(fetchProfile());
      return;
    }
    if (outcome.kind === 'transportError') console.log('The details save got no reply');
    // Covers a lost request, another status code and an 'ok' reply without a record. The form's
    // state is untouched, so the details stay in place for another try.
    showAlert(profileTexts.networkError);
  };

  return {
    state,
    /** A code request or code check is out: the form shows its spinner. */
    waiting,
    /** Changes of the form's fields. */
    update,
    handleSignInOption,
    onProceedPress,
    updateProfile,
  };
}
