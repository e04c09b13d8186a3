/**
 * My Profile's state and operations: which sheet is open, the business code,
 * the referral share, log-out and the account's deletion.
 *
 * The account is deleted only on the backend's word: the question comes
 * first, one request goes per "Yes", and the customer is signed out only
 * after a 200.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { deleteUser, fetchProfile, updateBusinessReferralCode } from '../../../api/account';
import { settings } from '../../../api/settings';
import { navigateTo } from '../../../app/navigation/navigate';
import { toAmount } from '../../../lib/money';
import { askQuestion, showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logOut } from './logOut';
import { referralShare } from './referralShare';

export const profileAlerts = {
  codeApplied: 'Referral code applied.',
  codeAlreadyApplied: 'Referral code already applied.',
  codeInvalid: 'Invalid referral code. Please try again.',
  deleteTitle: 'Delete Account!',
  deleteQuestion:
    'Are you sure you want to delete the account? Once this is done you will loose all your data.',
  networkError: 'Looks like there is a network error at the moment. Please try after some time.',
} as const;

export const FIELD_SHRINK_DELAY_MS = 300;

/** The business customer's user type: they have no business code to register. */
export const BUSINESS_USER_TYPE = 100340002;

/** "Register business?" shows once the profile names a user type other than business. */
export function offersBusinessCode(userTypeId: unknown): boolean {
  return (
    userTypeId !== undefined &&
    userTypeId !== null &&
    userTypeId !== '' &&
    Number(userTypeId) !== BUSINESS_USER_TYPE
  );
}

export interface SheetFlags {
  overlayActive: boolean;
  showDocs: boolean;
  showExplorePosts: boolean;
  showReferral: boolean;
  contactSlider: boolean;
}

export const closedSheets: SheetFlags = {
  overlayActive: false,
  showDocs: false,
  showExplorePosts: false,
  showReferral: false,
  contactSlider: false,
};

/** The sheet that is up; the cashback sheet when the overlay is on and no other is chosen. */
export type ProfileSheet = 'cashback' | 'docs' | 'posts' | 'businessCode' | 'contact' | null;

export function openSheet(flags: SheetFlags): ProfileSheet {
  if (!flags.overlayActive) return null;
  if (flags.showDocs) return 'docs';
  if (flags.showExplorePosts) return 'posts';
  if (flags.showReferral) return 'businessCode';
  if (flags.contactSlider) return 'contact';
  return 'cashback';
}

export interface MyProfileSeed {
  referralCode: string;
  redeemablePoints: number;
}

export function useMyProfile(seed: MyProfileSeed) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.user.profile);
  const [flags, setFlags] = useState<SheetFlags>(closedSheets);
  const [card, setCard] = useState<MyProfileSeed>(seed);
  const [businessReferralCode, setBusinessReferralCode] = useState('');
  const [increaseHeight, setIncreaseHeight] = useState(false);
  const deleting = useRef(false);
  const shrink = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownProfile = useRef(profile);

  // Each new profile record brings the card's code and cashback.
  useEffect(() => {
    if (profile === shownProfile.current) return;
    shownProfile.current = profile;
    setCard({
      referralCode: profile?.referralCode ?? '',
      redeemablePoints: toAmount(profile?.redeemablePoints),
    });
  }, [profile]);

  useEffect(
    () => () => {
      if (shrink.current) clearTimeout(shrink.current);
    },
    [],
  );

  /**
   * The business code sheet grows while its field has the focus. It shrinks a
   * moment after the focus leaves, so that the press which took the focus away
   * (on "Apply", say) lands on the button it started on.
   */
  const focusBusinessCode = (focused: boolean) => {
    if (shrink.current) clearTimeout(shrink.current);
    shrink.current = null;
    if (focused) setIncreaseHeight(true);
    else shrink.current = setTimeout(() => setIncreaseHeight(false), FIELD_SHRINK_DELAY_MS);
  };

  const open = (chosen: Partial<SheetFlags>) =>
    setFlags({ ...closedSheets, overlayActive: true, ...chosen });
  const closeAll = () => setFlags(closedSheets);

  const handleApplyReferral = () => {
    void dispatch(
      updateBusinessReferralCode(
        businessReferralCode.trim(),
        (_data, applied) => {
          closeAll();
          if (applied) {
            showAlert(profileAlerts.codeApplied);
            void dispatch(fetchProfile());
          } else {
            showAlert(profileAlerts.codeAlreadyApplied);
          }
        },
        () => showAlert(profileAlerts.codeInvalid),
      ),
    );
  };

  const handleReferralPress = (code: string) => {
    const { content, options } = referralShare(code, Platform.OS, settings.downloadLink);
    void shareContent(content, options);
  };

  const handleLogOut = () => logOut(dispatch, navigation);

  const deleteAccount = () => {
    if (deleting.current) return;
    deleting.current = true;
    void dispatch(
      deleteUser(
        () => {
          deleting.current = false;
          handleLogOut();
        },
        () => {
          deleting.current = false;
          showAlert(profileAlerts.networkError);
        },
      ),
    );
  };

  const handleDeleteAccount = () =>
    askQuestion(profileAlerts.deleteTitle, profileAlerts.deleteQuestion, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: deleteAccount },
    ]);

  return {
    flags,
    sheet: openSheet(flags),
    card,
    profile,
    businessReferralCode,
    increaseHeight,
    setBusinessReferralCode,
    focusBusinessCode,
    closeAll,
    handleIconPress: () => open({}),
    handleDocumentPress: () => open({ showDocs: true }),
    handleExplorePostsPress: () => open({ showExplorePosts: true }),
    referralPress: () => open({ showReferral: true }),
    handleContactPress: () => open({ contactSlider: true }),
    handleApplyReferral,
    handleReferralPress,
    handleTerms: () => navigateTo(navigation, 'TermsConditionsScreen'),
    handleLogOut,
    handleDeleteAccount,
  };
}
