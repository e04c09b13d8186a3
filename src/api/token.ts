/**
 * The OAuth password-grant token request that opens every search
 * and the sign-in screen's retail OTP request.
 *
 * The request goes to `generateToken` with a form-encoded body and the Basic
 * client credentials of the environment that `urlType` names. Nothing in this
 * file writes to the console, and the outcome carries the token only to the
 * caller: it never goes into a plain action (the action logger would print it)
 * nor into a log line. A failed request says only that it failed.
 */
import { sendRaw } from './client';
import { endpoints } from './endpoints';
import { settings, type OAuthCredentials, type UrlType } from './settings';

/** The form fields of the token request, in this order. */
/** The alert of a failed token request, or of a pricing whose code could not be fetched. */
export const NETWORK_ISSUE_ALERT = 'Looks like there is a network issue.';

export interface TokenRequest {
  grant_type: 'password';
  username: string;
  password: string;
}

/** Of the token reply only `access_token` is read. */
export interface TokenResponse {
  access_token: string;
}

/** `reason`: no reply at all (`network`), or a reply that gave no token (`server`). */
export type TokenOutcome =
  { kind: 'ok'; accessToken: string } | { kind: 'failed'; reason: 'network' | 'server' };

/** The client credentials and password-grant user of an environment. */
export function credentialsFor(urlType: UrlType): OAuthCredentials {
  return urlType === 'Production' ? settings.oauth.Production : settings.oauth.Test;
}

export function tokenRequestOf(credentials: OAuthCredentials): TokenRequest {
  return { grant_type: 'password', username: credentials.username, password: credentials.password };
}

/** `application/x-www-form-urlencoded` text of the fields, in their order. */
export function formEncode(fields: object): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes; no platform global needed. */
export function base64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/** "Basic " and Base64 of client id, a colon and client secret. */
export function basicAuthorization(credentials: OAuthCredentials): string {
  return `Basic ${base64(`${credentials.clientId}:${credentials.clientSecret}`)}`;
}

function accessTokenOf(data: unknown): string | undefined {
  let record = data;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return undefined;
    }
  }
  if (record === null || typeof record !== 'object') return undefined;
  const token = (record as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Asks the token endpoint for a fresh access token. Any failure (no reply, an
 * HTTP status outside 200-299, or a reply without `access_token`) is
 * `{kind: 'failed'}` with no detail but network or server, so no error text can carry a credential
 * onwards. Never rejects.
 */
export async function requestAccessToken(
  urlType: UrlType = endpoints.urlType,
): Promise<TokenOutcome> {
  const credentials = credentialsFor(urlType);
  const outcome = await sendRaw({
    method: 'POST',
    url: endpoints.generateToken,
    body: formEncode(tokenRequestOf(credentials)),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      Authorization: basicAuthorization(credentials),
    },
  });
  if (outcome.kind !== 'replied') return { kind: 'failed', reason: 'network' };
  if (outcome.status < 200 || outcome.status > 299) return { kind: 'failed', reason: 'server' };
  const accessToken = accessTokenOf(outcome.data);
  return accessToken === undefined
    ? { kind: 'failed', reason: 'server' }
    : { kind: 'ok', accessToken };
}
