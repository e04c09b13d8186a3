/*
 * Checks the two backend log senders by catching their requests and console output. Each test
 * arranges a reply on the mocked HTTP client, sends a log and reads back the recorded request, or
 * calls the pure builders directly when just their result matters. The transaction log goes
 * through a store, since its thunk reads the user and ride slices, while the plain text line needs
 * none. The request mock and the console spy are shared variables renewed before each test, so
 * recorded calls never carry over.
 */
import MockAdapter from 'axios-mock-adapter';

import { createAppStore, type RootState } from '../store';
import { initialRideState } from '../store/ride';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  buildTransactionLog,
  deviceDateText,
  logMessage,
  logTransaction,
  REDACTED,
  scrubSecrets,
} from './log';
import { settings } from './settings';

let mock: MockAdapter;
let log: jest.SpyInstance;

// The console line is the one visible sign of how a log ended, so the spy records it as well as
// keeping the test output quiet.
beforeEach(() => {
  mock = new MockAdapter(http);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The adapter sits on the shared `http` instance and the spy on the global console, so both must
// be undone here.
afterEach(() => {
  mock.restore();
  log.mockRestore();
});

/**
 * Pune and Goa differ from the cities used in the inputs below, which shows whether a logged city
 * came from the slice or from the input.
 */
const ride = {
  ...initialRideState,
  pickup: { city: 'Pune', loc: 'FC Road' },
  dest: { city: 'Goa', loc: 'Panaji' },
};

/**
 * The double cast lets a test supply a user slice holding just the fields it cares about.
 */
function storeWith(user: Record<string, unknown>) {
  return createAppStore({ ride, user } as unknown as Partial<RootState>, null);
}

/**
 * Fails unless exactly one POST was made, so a repeated or missing log is caught too. The recorded
 * data is the serialised text, hence the parse.
 */
function sentBody(): Record<string, unknown> {
  expect(mock.history.post).toHaveLength(1);
  return JSON.parse(mock.history.post[0].data);
}

describe('logTransaction', () => {
  it('posts the log as JSON, in field order, with the push token and phone of the user slice', async () => {
    mock.onPost(endpoints.urls.logTransaction).reply(200);
    const store = storeWith({ fcmToken: 'push-1', phone: '9876543210' });
    await store.dispatch(logTransaction('fetchStaticCities Call Started', {}));
    const body = sentBody();
    expect(mock.history.post[0].url).toBe(endpoints.urls.logTransaction);
    // Key order needs its own check, because `toEqual` on the object below ignores it.
    expect(Object.keys(body)).toEqual([
      'serviceName',
      'serviceInput',
      'uniqueId',
      'phoneNo',
      'source',
      'appVersion',
    ]);
    // An empty object still counts as an input and is logged as '{}'. It has no pickup, so no city
    // fields appear.
    expect(body).toEqual({
      serviceName: 'fetchStaticCities Call Started',
      serviceInput: '{}',
      uniqueId: 'push-1',
      phoneNo: '9876543210',
      source: 'App',
      appVersion: settings.appVersion,
    });
    expect(log).toHaveBeenCalledWith('Transaction log sent:', 'fetchStaticCities Call Started');
  });

  it('sends a phone held as a number as its text', () => {
    expect(
      buildTransactionLog('x', {}, {
        ride,
        user: { fcmToken: '', phone: 9876543210 },
      } as unknown as Partial<RootState>).phoneNo,
    ).toBe('9876543210');
  });

  it('before a push token is stored, or with no user slice at all, sends empty texts', async () => {
    mock.onPost(endpoints.urls.logTransaction).reply(200);
    await createAppStore(undefined, null).dispatch(logTransaction('x', {}));
    expect(sentBody()).toMatchObject({ uniqueId: '', phoneNo: '' });
    // Here the state has no user key at all, which the builder replaces by an empty record instead
    // of failing on it.
    expect(buildTransactionLog('x', {}, { ride } as Partial<RootState>)).toMatchObject({
      uniqueId: '',
      phoneNo: '',
    });
  });

  // Each row lists just the optional fields its input should produce. Cities depend on top-level
  // field names: a pickup gives `fromCity`, and `toCity` is added when a destination accompanies
  // it.
  it.each([
    [
      'a text input becomes a JSON string',
      'pay_29QQoUBi66xm2f',
      { serviceInput: '"pay_29QQoUBi66xm2f"' },
    ],
    ['a missing input leaves the field out', undefined, {}],
    [
      'a pricing input adds both cities of the ride slice, not of the input',
      { pickupLocation: { name: 'Mumbai' }, destinationLocation: { name: 'Delhi' } },
      { serviceInput: expect.any(String), fromCity: 'Pune', toCity: 'Goa' },
    ],
    [
      'an input with only a pickup adds the pickup city',
      { pickupLocation: {} },
      { serviceInput: '{"pickupLocation":{}}', fromCity: 'Pune' },
    ],
    [
      'places below the top level add no city',
      { pricingRequestBean: { pickupLocation: {}, destinationLocation: {} } },
      { serviceInput: expect.any(String) },
    ],
  ])('%s', (_, input, expected) => {
    const entry = buildTransactionLog('x', input, {
      ride,
      user: {},
    } as unknown as Partial<RootState>);
    // Drops the five fields present in every log, leaving `serviceInput` and the cities to
    // compare.
    const {
      serviceName: _name,
      uniqueId: _id,
      phoneNo: _phone,
      source: _source,
      appVersion: _version,
      ...rest
    } = entry;
    // The strict form treats a key holding undefined as different from an absent key, so a missing
    // input must really remove `serviceInput`.
    expect(rest).toStrictEqual(expected);
  });

  it('never writes a token, password, key or secret of the input, at any depth', () => {
    const input = {
      emailId: 'a@b.in',
      appleToken: 'apple-user-1',
      otp: '4321',
      user: { password: 'hunter2', access_token: 'eyJhbGciOi', name: 'Asha' },
      headers: { Authorization: 'Bearer eyJhbGciOi' },
      data: { CityKey: 'PUN', rzp_key: 'rzp_live_x' },
    };
    // The fallback satisfies the optional type; were the input left out, the parse below would
    // fail on the empty text.
    const text = buildTransactionLog('Check If Token Exists', input, {}).serviceInput ?? '';
    // Searching the whole text catches a leaked value wherever it ends up, while the comparison
    // after it proves that the fields themselves remain. `CityKey` keeps 'PUN' because names
    // containing "key" are matched whole, as `rzp_key` is, and not by part.
    expect(text).not.toMatch(/apple-user-1|4321|hunter2|eyJhbGciOi|rzp_live_x/);
    expect(JSON.parse(text)).toEqual({
      emailId: 'a@b.in',
      appleToken: REDACTED,
      otp: REDACTED,
      user: { password: REDACTED, access_token: REDACTED, name: 'Asha' },
      headers: { Authorization: REDACTED },
      data: { CityKey: 'PUN', rzp_key: REDACTED },
    });
  });

  it.each([
    ['an HTTP error status', () => mock.onPost(endpoints.urls.logTransaction).reply(500)],
    ['no reply', () => mock.onPost(endpoints.urls.logTransaction).networkError()],
  ])('%s is a console line only, and never a rejection', async (_, arrange) => {
    // Run inside the test because the mock does not exist yet when the table is built.
    arrange();
    const store = storeWith({});
    await expect(
      store.dispatch(logTransaction('Submit Bid Call Failed', { bidAmount: 1 })),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Transaction log failed:',
      'Submit Bid Call Failed',
      expect.any(String),
    );
    expect(store.getState().ride).toEqual(ride);
  });

  // `JSON.stringify` throws on a BigInt. The builder catches that and logs a fixed placeholder
  // text, so the step is still reported.
  it('an input that cannot be written as JSON still sends the log, and nothing throws', async () => {
    mock.onPost(endpoints.urls.logTransaction).reply(200);
    const store = storeWith({});
    await expect(
      store.dispatch(logTransaction('x', { amount: BigInt(1) })),
    ).resolves.toBeUndefined();
    expect(typeof sentBody().serviceInput).toBe('string');
  });
});

describe('logMessage', () => {
  it('posts the text, a blank and the device date-time as a bare text body', async () => {
    mock.onPost(endpoints.urls.logMessage).reply(200);
    await logMessage('fetchVehicleDetails Rental Call Started');
    const request = mock.history.post[0];
    expect(request.url).toBe(endpoints.urls.logMessage);
    // The anchors prove that the body is bare text, with no JSON quotes around it and nothing
    // after the zone offset.
    expect(request.data).toMatch(
      /^fetchVehicleDetails Rental Call Started [A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    expect(log).toHaveBeenCalledWith('Log message sent');
  });

  it.each([
    ['an HTTP error status', () => mock.onPost(endpoints.urls.logMessage).reply(404)],
    ['no reply', () => mock.onPost(endpoints.urls.logMessage).networkError()],
  ])('%s is a console line only', async (_, arrange) => {
    arrange();
    await expect(logMessage('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Log message failed', expect.any(String));
  });

  it('blanks out credentials found in the text', () => {
    // Each scheme word stays and its credential goes, including the trailing "==" padding; the
    // match ends at the next space, so the words after it survive.
    expect(scrubSecrets('token reply Bearer eyJ.abc-def_1 and Basic dXNlcjpwYXNz== done')).toBe(
      `token reply Bearer ${REDACTED} and Basic ${REDACTED} done`,
    );
  });

  it('writes the date-time in the device zone', () => {
    // The date is built from local parts (month 0 is January), so the clock text is the same in
    // every zone and just the offset needs a pattern.
    expect(deviceDateText(new Date(2025, 0, 15, 10, 30, 5))).toMatch(
      /^Wed Jan 15 2025 10:30:05 GMT[+-]\d{4}$/,
    );
  });
});
