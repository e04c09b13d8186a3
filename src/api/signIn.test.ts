/*
 * Checks what the sign-in requests put on the wire: address, body and Authorization header. Each
 * test sends through the shared `http` client, whose adapter is mocked, then reads the recorded
 * request back through `sent`. Bodies come from the builder functions, so builder and sender are
 * tested together.
 */
import MockAdapter from 'axios-mock-adapter';

import { http } from './client';
import { endpoints } from './endpoints';
import {
  checkOtp,
  insertOrUpdateUser,
  insertOrUpdateUserBody,
  sendOtpRetail,
  sendOtpRetailBody,
} from './signIn';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(http);
  // Without an address this matches every POST, so a wrong address shows up only in the `url`
  // expectations.
  mock.onPost().reply(200, { statusCD: 200 });
});
afterEach(() => mock.restore());

/**
 * A fresh adapter per test starts with an empty history, so index 0 is that test's own request,
 * once awaited.
 */
const sent = () => mock.history.post[0];

describe('the code request', () => {
  const body = sendOtpRetailBody({
    referral: 'FRIEND10',
    email: 'ravi@example.com',
    phone: '4155550123',
    countryCode: 1,
    fcmToken: 'push-1',
  });

  it('sends the referral, the login type and the user, in that order, the phone as a number', async () => {
    await sendOtpRetail(body, 'access-1');
    expect(sent().url).toBe(endpoints.urls.sendOTPRetail);
    // Comparing the serialised text pins the key order and the number type of `mobileNo`, which a
    // comparison of parsed objects would not do for the order.
    expect(sent().data).toBe(
      JSON.stringify({
        referralCode: 'FRIEND10',
        loginType: 'CUSTOMER',
        user: {
          name: '',
          emailId: 'ravi@example.com',
          mobileNo: 4155550123,
          countryCode: 1,
          fcmId: 'push-1',
        },
      }),
    );
    expect(sent().headers?.Authorization).toBe('Bearer access-1');
  });

  it('sends no Authorization header without a token', async () => {
    await sendOtpRetail(body, '');
    expect(sent().headers?.Authorization).toBeUndefined();
  });
});

it('checks a code with the code and the login type alone', async () => {
  await checkOtp('4321');
  expect(sent().url).toBe(endpoints.urls.authOtpUrl);
  expect(JSON.parse(sent().data)).toEqual({ otp: '4321', loginType: 'CUSTOMER' });
  expect(sent().headers?.Authorization).toBeUndefined();
});

describe('the details save', () => {
  const form = {
    name: 'Ravi Kumar',
    email: 'ravi@example.com',
    countryCode: 91 as const,
    phone: '9123456789',
    appleToken: '',
  };

  it('sends the fields in order, the phone as text, and the id of a known customer last', async () => {
    await insertOrUpdateUser(
      insertOrUpdateUserBody({ ...form, licenseNo: 'KA01', aadharNo: undefined, userId: 42 }),
    );
    expect(sent().url).toBe(endpoints.urls.insertOrUpdateUser);
    // The undefined `aadharNo` must become empty text, since `JSON.stringify` would otherwise drop
    // the key.
    expect(sent().data).toBe(
      JSON.stringify({
        name: 'Ravi Kumar',
        emailId: 'ravi@example.com',
        countryCode: 91,
        mobileNo: '9123456789',
        appleToken: '',
        licenseNo: 'KA01',
        aadharNo: '',
        id: 42,
      }),
    );
  });

  it.each([undefined, null, ''])('sends no id for a new customer (%p)', (userId) => {
    // The key itself must be absent: a null id would still be serialised.
    expect(insertOrUpdateUserBody({ ...form, userId })).not.toHaveProperty('id');
  });
});
