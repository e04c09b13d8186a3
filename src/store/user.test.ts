/*
 * Drives the user reducer from an empty customer to a fully filled one and back. Most cases apply
 * one action and compare the whole record, so a change to an unrelated field fails too. The
 * richest state, `signedIn`, is built once and shared by the log-out, flush and unknown-type
 * tests, which therefore rely on the reducer never changing its input.
 */
import { aProfile } from '../../test/records';
import {
  flushUserState,
  initialUserState,
  loginUser,
  logoutUser,
  updateFcmToken,
  updateLicense,
  updateProfile,
  updateUser,
  updateUserType,
  userReducer,
  type UserAction,
  type UserState,
} from './user';

/**
 * Apart from `licenseNo`, which starts as an empty text, none of these fields exists in the
 * initial record, so a flush has to remove them rather than blank them.
 */
const DOCUMENT_FIELDS = [
  'licenseNo',
  'passportNo',
  'aadharNo',
  'panNumber',
  'utilityNo',
  'licenseFront',
  'licenseBack',
  'panCard',
  'aadharFront',
  'aadharBack',
  'passportDetailsPage',
  'utilityBill',
] as const;

/**
 * Applies the actions from left to right, each to the result of the one before, starting at the
 * initial record.
 */
function run(...actions: UserAction[]): UserState {
  return actions.reduce(userReducer, initialUserState);
}

/** A customer as sign-in, the documents sheet and the splash screen leave them. */
const signedIn = run(
  updateUser({
    name: 'Asha Rao',
    phone: '9876543210',
    email: 'asha@example.com',
    id: 42,
    accountId: 310,
    accountTypeDesc: 'Corporate',
    agreeAge: true,
    licenseNo: 'TS0920210001234',
    passportNo: 'P1234567',
    aadharNo: '123412341234',
    panNumber: 'ABCDE1234F',
    utilityNo: 'U-77',
    licenseFront: 'https://docs.example/lf.jpg',
    licenseBack: 'https://docs.example/lb.jpg',
    panCard: 'https://docs.example/pan.jpg',
    aadharFront: 'https://docs.example/af.jpg',
    aadharBack: 'https://docs.example/ab.jpg',
    passportDetailsPage: 'https://docs.example/pp.jpg',
    utilityBill: 'https://docs.example/ub.jpg',
    passportFirstPage: 'https://docs.example/p1.jpg',
    passportLastPage: 'https://docs.example/p2.jpg',
  }),
  updateProfile(aProfile()),
  updateFcmToken('fcm-token-1'),
  loginUser(),
  updateUserType(true),
);

describe('user slice', () => {
  it('starts with the empty customer', () => {
    expect(userReducer(undefined, { type: '@@init' })).toEqual({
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
    });
  });

  it('UPDATE_USER merges only the fields it carries', () => {
    const named = userReducer(initialUserState, updateUser({ name: 'Asha Rao' }));
    expect(named).toEqual({ ...initialUserState, name: 'Asha Rao' });

    const withPhone = userReducer(named, updateUser({ phone: '9876543210' }));
    expect(withPhone).toEqual({ ...initialUserState, name: 'Asha Rao', phone: '9876543210' });
    // The merge is shallow: a nested record that the action does not carry keeps its identity.
    expect(withPhone.profile).toBe(named.profile);
  });

  it.each<[UserAction['type'], UserAction, Partial<UserState>]>([
    [
      'UPDATE_PROFILE',
      updateProfile(aProfile({ referralCode: 'NEW1' })),
      { profile: aProfile({ referralCode: 'NEW1' }) },
    ],
    ['UPDATE_FCM_TOKEN', updateFcmToken('fcm-2'), { fcmToken: 'fcm-2' }],
    ['LOG_IN_USER', loginUser(), { isLoggedIn: true }],
    ['UPDATE_USER_TYPE', updateUserType(true), { isBusiness: true }],
  ])('%s changes only its field', (type, action, changed) => {
    expect(action.type).toBe(type);
    const next = userReducer(initialUserState, action);
    expect(next).not.toBe(initialUserState);
    expect(next).toEqual({ ...initialUserState, ...changed });
  });

  it('UPDATE_PROFILE keeps the whole profile record as given', () => {
    const profile = aProfile({ account: { id: 310, accountTypeDesc: 'Corporate' } });
    // The profile is replaced by the given record itself, neither copied nor merged, so nested
    // data such as `account` survives.
    expect(userReducer(initialUserState, updateProfile(profile)).profile).toBe(profile);
  });

  it('LOG_OUT_USER lowers the signed-in flag and keeps the rest', () => {
    const next = userReducer(signedIn, logoutUser());
    expect(logoutUser()).toEqual({ type: 'LOG_OUT_USER' });
    // The phone, ids, documents and push token all remain; removing them takes FLUSH_USER_STATE.
    expect(next).toEqual({ ...signedIn, isLoggedIn: false });
  });

  describe('UPDATE_LICENSE', () => {
    it.each<[string, Parameters<typeof updateLicense>[0], Partial<UserState>]>([
      [
        'a stored record without proofType sets the licence and clears proofType',
        { licenseNo: 'TS0920210001234' },
        { licenseNo: 'TS0920210001234', proofType: undefined },
      ],
      [
        'a record with a proof also sets the field that proofType names',
        { licenseNo: 'TS0920210001234', proofType: 'aadharNo', proofValue: '123412341234' },
        { licenseNo: 'TS0920210001234', proofType: 'aadharNo', aadharNo: '123412341234' },
      ],
      [
        'a record without a licence clears licenseNo',
        { proofType: '' },
        { licenseNo: undefined, proofType: '' },
      ],
    ])('%s', (_label, record, changed) => {
      // Old values are set first so that clearing is visible. In the first row `proofType` goes
      // from 'utilityNo' to undefined and `licenseNo` from 'OLD' to the new number.
      const before = { ...initialUserState, proofType: 'utilityNo', licenseNo: 'OLD' };
      const next = userReducer(before, updateLicense(record));
      expect(next).toEqual({ ...before, ...changed });
      // `toEqual` treats an undefined field as absent, so the key names are compared as well. This
      // catches a stray key, such as one literally named "undefined" written when the record has
      // no `proofType`.
      expect(Object.keys(next).sort()).toEqual(Object.keys({ ...before, ...changed }).sort());
    });

    it('reads only the licence fields of a whole stored user record', () => {
      const stored = {
        name: 'Someone Else',
        phone: '9000000001',
        email: 'x@example.com',
        id: 7,
        licenseNo: 'KA01',
      };
      const next = userReducer(initialUserState, updateLicense(stored));
      // Name, phone, email and id must not leak in from the stored record: the name stays empty,
      // and only 'KA01' is taken over.
      expect(next).toEqual({ ...initialUserState, licenseNo: 'KA01', proofType: undefined });
    });
  });

  it('FLUSH_USER_STATE after sign-in signs out, empties the push token and removes ids and documents', () => {
    const flushed = userReducer(signedIn, flushUserState());

    expect(flushUserState()).toEqual({ type: 'FLUSH_USER_STATE' });
    // This alone would accept leftover keys holding undefined, which is why the loop below checks
    // that each key is absent.
    expect(flushed).toEqual(initialUserState);
    expect(flushed).not.toBe(signedIn);
    expect(flushed.isLoggedIn).toBe(false);
    expect(flushed.fcmToken).toBe('');
    expect(flushed.accountId).toBeNull();
    for (const field of [
      'id',
      'agreeAge',
      'passportFirstPage',
      'passportLastPage',
      ...DOCUMENT_FIELDS,
    ]) {
      // `licenseNo` belongs to the initial record, so it is checked by value; the other names must
      // be missing altogether.
      if (field === 'licenseNo') expect(flushed.licenseNo).toBe('');
      else expect(flushed).not.toHaveProperty(field);
    }
  });

  it('returns the same record for a type it does not handle', () => {
    // The flush of another slice must leave the customer signed in, with the same record.
    expect(userReducer(signedIn, { type: 'FLUSH_ORDER_STATE' })).toBe(signedIn);
  });
});
