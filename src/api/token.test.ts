/*
 * Checks the token request from its encoding helpers up to the outcome handed to the caller.
 * Requests are caught at the shared axios instance, so the exact body and headers can be read from
 * the mock's history. The credentials are written into the live settings before each case, because
 * they are looked up at call time, and put back afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { http } from './client';
import { endpoints } from './endpoints';
import { settings } from './settings';
import { base64, basicAuthorization, formEncode, requestAccessToken } from './token';

let mock: MockAdapter;
/**
 * A deep copy is needed: the cases change the credential objects in place, so a plain reference
 * would change with them and restore nothing.
 */
const saved = JSON.parse(JSON.stringify(settings.oauth));

beforeEach(() => {
  mock = new MockAdapter(http);
  Object.assign(settings.oauth.Production, {
    clientId: 'prod-client',
    clientSecret: 'prod-secret',
    username: 'prod-user',
    password: 'prod-pass',
  });
  // The space, & and = would break a form body if left unescaped, and values that differ from
  // Production show a mix-up of environments.
  Object.assign(settings.oauth.Test, {
    clientId: 'test-client',
    clientSecret: 'test secret&=',
    username: 'test user',
    password: 'p@ss&word=1',
  });
});

afterEach(() => {
  mock.restore();
  Object.assign(settings.oauth.Production, saved.Production);
  Object.assign(settings.oauth.Test, saved.Test);
});

describe('base64', () => {
  // The lengths cover each padding case: "f" gives "Zg==", "fo" gives "Zm8=" and "foo" gives
  // "Zm9v". The accented text adds characters of two and three UTF-8 bytes.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'client:secret', 'ünïcødé:€', 'a:b:c/+='])(
    '%j as Buffer does',
    (text) => {
      expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('the token request', () => {
  it('posts the form body in field order with the Test credentials when urlType is "Test"', async () => {
    mock
      .onPost(endpoints.generateToken)
      .reply(200, { access_token: 'tok-1', token_type: 'bearer' });
    await expect(requestAccessToken('Test')).resolves.toEqual({ kind: 'ok', accessToken: 'tok-1' });
    const sent = mock.history.post[0];
    expect(sent.url).toBe(endpoints.generateToken);
    expect(sent.data).toBe('grant_type=password&username=test%20user&password=p%40ss%26word%3D1');
    expect(Array.from(new URLSearchParams(sent.data).entries())).toEqual([
      ['grant_type', 'password'],
      ['username', 'test user'],
      ['password', 'p@ss&word=1'],
    ]);
    const headers = JSON.parse(JSON.stringify(sent.headers));
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The secret goes into the Basic header as it is; percent-encoding applies only to the form
    // body.
    expect(headers.Authorization).toBe(
      `Basic ${Buffer.from('test-client:test secret&=').toString('base64')}`,
    );
  });

  it('uses the Production credentials and grant user when urlType is "Production"', async () => {
    mock.onPost(endpoints.generateToken).reply(200, { access_token: 'tok-2' });
    await requestAccessToken('Production');
    const sent = mock.history.post[0];
    expect(sent.data).toBe('grant_type=password&username=prod-user&password=prod-pass');
    expect(sent.headers?.Authorization).toBe(basicAuthorization(settings.oauth.Production));
    // The request itself uses basicAuthorization, so the check above would pass even if that
    // function were wrong. This one works the value out independently.
    expect(sent.headers?.Authorization).toBe(
      `Basic ${Buffer.from('prod-client:prod-secret').toString('base64')}`,
    );
  });

  it.each([
    [
      'an HTTP error status',
      (m: MockAdapter) => m.onPost(endpoints.generateToken).reply(401, { error: 'invalid_client' }),
      'server',
    ],
    [
      'a network error',
      (m: MockAdapter) => m.onPost(endpoints.generateToken).networkError(),
      'network',
    ],
    ['a time-out', (m: MockAdapter) => m.onPost(endpoints.generateToken).timeout(), 'network'],
    [
      'a reply without access_token',
      (m: MockAdapter) => m.onPost(endpoints.generateToken).reply(200, { error: 'x' }),
      'server',
    ],
    [
      'an empty access_token',
      (m: MockAdapter) => m.onPost(endpoints.generateToken).reply(200, { access_token: '' }),
      'server',
    ],
  ])('fails without detail on %s', async (_name, arrange, reason) => {
    arrange(mock);
    // The whole outcome is compared, so an extra field carrying error text, such as
    // "invalid_client", would fail the case.
    await expect(requestAccessToken('Test')).resolves.toEqual({ kind: 'failed', reason });
  });

  it('writes nothing to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mock.onPost(endpoints.generateToken).reply(200, { access_token: 'tok-3' });
    await requestAccessToken('Test');
    // Registering the same address again replaces the 200 reply, so the second request takes the
    // failure path.
    mock.onPost(endpoints.generateToken).networkError();
    await requestAccessToken('Test');
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('formEncode keeps field order and escapes', () => {
    expect(formEncode({ b: 'x y', a: '&' })).toBe('b=x%20y&a=%26');
  });
});
