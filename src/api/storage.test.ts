/*
 * Exercises the key-value records against AsyncStorage, with the console spied on so that what
 * gets printed can be checked as well as what gets stored. Several cases start writes or removals
 * without awaiting them and then await a read: a read waits for the operations queued earlier on
 * its own key, which makes their outcome certain. Failures are injected for a single AsyncStorage
 * call at a time, so the calls around it behave normally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  remove,
  retrieveKey,
  storeKey,
  type StoredUserAccountOnly,
  type StoredUserFull,
} from './storage';

/**
 * Each field here is in STORED_USER_FIELDS, so the filter applied under "user" lets the whole
 * record through and it can be compared as it stands.
 */
const fullUser: StoredUserFull = {
  name: 'Asha Rao',
  phone: '9876543210',
  email: 'asha@example.in',
  id: 31,
  licenseNo: 'KA0120230001',
  passportNo: '',
  aadharNo: '123412341234',
  panNumber: 'ABCDE1234F',
  utilityNo: '',
  licenseFront: '',
  licenseBack: '',
  panCard: '',
  aadharFront: '',
  aadharBack: '',
  passportDetailsPage: '',
  utilityBill: '',
  accountId: 5,
  accountTypeDesc: 'Business',
};

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// Clearing goes straight to AsyncStorage, past the per-key queues, which live as long as the
// module. A case must therefore wait for its own last write, or that write could land in the next
// case.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

function printed(): string {
  return JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
}

describe('storeKey and retrieveKey', () => {
  it('a stored record comes back whole, and nothing of it reaches the console', async () => {
    void storeKey('user', fullUser);
    await expect(retrieveKey('user')).resolves.toEqual(fullUser);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(fullUser));
    expect(log).toHaveBeenCalledWith('key saved', 'user');
    expect(printed()).not.toContain('9876543210');
    expect(printed()).not.toContain('123412341234');
  });

  it('writes to one key take effect in the order issued: the full form wins over the account-only form', async () => {
    const accountOnly: StoredUserAccountOnly = { accountTypeDesc: 'Business', accountId: 5 };
    void storeKey('user', accountOnly);
    void storeKey('user', fullUser);
    await expect(retrieveKey('user')).resolves.toEqual(fullUser);
  });

  it('never stores a token or password handed in with the customer', async () => {
    await storeKey('user', { ...fullUser, access_token: 'abc', password: 'pw', otp: '1234' });
    const stored = await AsyncStorage.getItem('user');
    // The match is case-sensitive, so the "ABC" in the PAN number does not trip the check for the
    // token value "abc".
    expect(stored).not.toMatch(/access_token|password|otp|abc/);
    expect(JSON.parse(stored ?? '{}')).toEqual(fullUser);
  });

  it.each([
    ['a key never written', undefined],
    ['text that is not JSON', '{"name": "Asha"'],
    ['the text null', 'null'],
  ])('%s reads as no value, quietly', async (_, text) => {
    // Written directly because storeKey would encode the text once more: null as text would be
    // stored with quotes and read back as a string.
    if (text !== undefined) await AsyncStorage.setItem('cities', text);
    await expect(retrieveKey('cities')).resolves.toBeUndefined();
    expect(printed()).not.toContain('Asha');
  });

  it('a failed read is no value, not a failure', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(retrieveKey('cities')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('a value that cannot become text, or a failed write, is swallowed and keeps the previous record', async () => {
    void storeKey('cities', [{ name: 'Pune' }]);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(storeKey('cities', cyclic)).resolves.toBeUndefined();
    // The cyclic value queues nothing, but awaiting its call also waited for the Pune write.
    // Without that wait, this one-time rejection could hit Pune instead of Goa.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeKey('cities', [{ name: 'Goa' }])).resolves.toBeUndefined();
    await expect(retrieveKey('cities')).resolves.toEqual([{ name: 'Pune' }]);
  });
});

describe('remove', () => {
  it('removes the stored customer whatever key it is given, and keeps the cities', async () => {
    void storeKey('user', fullUser);
    void storeKey('cities', [{ name: 'Pune' }]);
    expect(remove('cities')).toBeUndefined();
    await expect(retrieveKey('user')).resolves.toBeUndefined();
    await expect(retrieveKey('cities')).resolves.toEqual([{ name: 'Pune' }]);
    expect(log).toHaveBeenCalledWith('Keys Removed');
  });

  it('reports back "Keys Removed" even when the removal fails, and the customer stays', async () => {
    void storeKey('user', fullUser);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    remove('user');
    await expect(retrieveKey('user')).resolves.toEqual(fullUser);
    expect(log).toHaveBeenCalledWith('Keys Removed');
  });

  it('says so when the removal cannot even be started', async () => {
    // Throwing here, instead of returning a rejected promise, reaches the earlier catch in remove,
    // which returns before "Keys Removed" can be logged.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    remove('user');
    // remove returns nothing to await, so this read serves only to wait for the "user" queue.
    await retrieveKey('user');
    expect(log).toHaveBeenCalledWith('error in removing key', 'no storage');
    expect(log).not.toHaveBeenCalledWith('Keys Removed');
  });
});
