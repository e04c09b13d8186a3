import type { CustomerProfile, UserDocuments } from '../model';

/** The profile before the first profile request: only an empty referral code. */
export type UserProfile = Partial<CustomerProfile> & Pick<CustomerProfile, 'referralCode'>;

/**
 * The signed-in customer. The fields after `appleToken` are absent until an
 * action brings them, and the flush at log-out removes them again.
 */
export interface UserState extends UserDocuments {
  name: string;
  /** Mobile number; a non-empty one marks a known customer. */
  phone: string;
  email: string;
  isLoggedIn: boolean;
  /** The device's push token. */
  fcmToken: string;
  profile: UserProfile;
  /** Absent after a licence record that carries none. */
  licenseNo: string | undefined;
  /** Which extra proof the licence record named. */
  proofType: string | undefined;
  /** The business account id (`id` of the profile's `account`). */
  accountId: number | null;
  accountTypeDesc: string;
  /** The search is made for the business account. */
  isBusiness: boolean;
  /** The Apple sign-in user token. */
  appleToken: string;
  id?: number;
  /** The age and driving-experience declaration was accepted. */
  agreeAge?: boolean;
  passportFirstPage?: string;
  passportLastPage?: string;
}

export const initialUserState: UserState = {
  name: '',
  phone: '',
  email: '',
  isLoggedIn: false,
  fcmToken: '',
  profile: { referralCode: '' },
  licenseNo: '',
  proofType: '',
  accountId: null,
  accountTypeDesc: '',
  isBusiness: false,
  appleToken: '',
};

/** A licence record: the licence number and, optionally, one more proof by the name of its field. */
export interface LicenseRecord {
  licenseNo?: string;
  proofType?: string;
  proofValue?: string;
}

export type UserAction =
  | { type: 'UPDATE_USER'; data: Partial<UserState> }
  | { type: 'UPDATE_PROFILE'; data: CustomerProfile }
  | { type: 'UPDATE_FCM_TOKEN'; data: string }
  | { type: 'LOG_IN_USER' }
  | { type: 'LOG_OUT_USER' }
  | { type: 'FLUSH_USER_STATE' }
  | { type: 'UPDATE_LICENSE'; data: LicenseRecord }
  | { type: 'UPDATE_USER_TYPE'; data: boolean };

// Creators

/** Merges the given fields into the customer; fields it does not name stay. */
export const updateUser = (record: Partial<UserState>): UserAction => ({
  type: 'UPDATE_USER',
  data: record,
});
export const updateProfile = (profile: CustomerProfile): UserAction => ({
  type: 'UPDATE_PROFILE',
  data: profile,
});
export const updateFcmToken = (token: string): UserAction => ({
  type: 'UPDATE_FCM_TOKEN',
  data: token,
});
export const loginUser = (): UserAction => ({ type: 'LOG_IN_USER' });
export const logoutUser = (): UserAction => ({ type: 'LOG_OUT_USER' });
export const flushUserState = (): UserAction => ({ type: 'FLUSH_USER_STATE' });
/**
 * Applies a licence record (the whole stored user record may be passed): the
 * licence number and proof type are replaced, cleared when the record lacks
 * them, and the field that `proofType` names takes `proofValue`.
 */
export const updateLicense = (record: LicenseRecord): UserAction => ({
  type: 'UPDATE_LICENSE',
  data: record,
});
export const updateUserType = (isBusiness: boolean): UserAction => ({
  type: 'UPDATE_USER_TYPE',
  data: isBusiness,
});

function applyLicense(
  state: UserState,
  { licenseNo, proofType, proofValue }: LicenseRecord,
): UserState {
  const next: UserState = { ...state, licenseNo, proofType };
  if (proofType) {
    (next as unknown as Record<string, unknown>)[proofType] = proofValue;
  }
  return next;
}

export function userReducer(
  state: UserState = initialUserState,
  action: { type: string },
): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case 'UPDATE_USER':
      return { ...state, ...a.data };
    case 'UPDATE_PROFILE':
      return { ...state, profile: a.data };
    case 'UPDATE_FCM_TOKEN':
      return { ...state, fcmToken: a.data };
    case 'LOG_IN_USER':
      return { ...state, isLoggedIn: true };
    case 'LOG_OUT_USER':
      return { ...state, isLoggedIn: false };
    case 'FLUSH_USER_STATE':
      return { ...initialUserState };
    case 'UPDATE_LICENSE':
      return applyLicense(state, a.data);
    case 'UPDATE_USER_TYPE':
      return { ...state, isBusiness: a.data };
    default:
      return state;
  }
}
