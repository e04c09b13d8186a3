/**
 * Every address, key and version text of the app, fixed at build time.
 *
 * Values come from EXPO_PUBLIC_* variables (inlined into the bundle when it is
 * built) or, failing that, from the app config's `extra`. Nothing secret has a
 * default here: a key that is not set is the empty text. The development
 * defaults point at the local development backend under e2e/.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

function pick(inlined: string | undefined, extraKey: string, fallback = ''): string {
  if (inlined !== undefined && inlined !== '') return inlined;
  const fromConfig = extra[extraKey];
  if (fromConfig !== undefined && fromConfig !== '') return fromConfig;
  return fallback;
}

const DEV_BACKEND = 'http://127.0.0.1:4010';

export type UrlType = 'Production' | 'Test';

function urlTypeOf(value: string): UrlType {
  return value === 'Production' ? 'Production' : 'Test';
}

/** How long any request waits for its reply unless a build sets another time. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole positive number of milliseconds, or the default. */
/** How long a travel post's upload may go without progress before it is given up. */
export const DEFAULT_UPLOAD_STALL_TIMEOUT_MS = 60_000;

export function timeoutOf(value: string, fallback: number = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const ms = /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * The version check's application id in a development build: 15 decimal
 * digits, the only form the backend takes. A release build sets its own.
 */
export const DEV_APP_ID = '100000000000001';

/** The form of an application id: exactly 15 decimal digits. */
export const APP_ID_FORM = /^\d{15}$/;

const appIdSetting = pick(process.env.EXPO_PUBLIC_APP_ID, 'appId');

export interface OAuthCredentials {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

/** A storage bucket and the key pair that may write to it (never logged or shown). */
export interface StorageSettings {
  /** Where the upload form is posted: the bucket's own address unless set. */
  url: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

function storageSettings(values: StorageSettings): StorageSettings {
  const url = values.url || `https://${values.bucket}.s3.${values.region}.amazonaws.com`;
  return { ...values, url };
}

// Each process.env access must stay literal so the bundler can inline it.
export const settings = {
  urlType: urlTypeOf(pick(process.env.EXPO_PUBLIC_URL_TYPE, 'urlType', 'Test')),
  apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'apiBaseUrl', `${DEV_BACKEND}/api`),
  tokenUrl: pick(process.env.EXPO_PUBLIC_TOKEN_URL, 'tokenUrl', `${DEV_BACKEND}/oauth/token`),
  mapsBaseUrl: pick(
    process.env.EXPO_PUBLIC_MAPS_BASE_URL,
    'mapsBaseUrl',
    'https://maps.googleapis.com',
  ),
  locationsBaseUrl: pick(
    process.env.EXPO_PUBLIC_LOCATIONS_BASE_URL,
    'locationsBaseUrl',
    `${DEV_BACKEND}/vantu`,
  ),
  checkoutScriptUrl: pick(
    process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
    'checkoutScriptUrl',
    'https://checkout.razorpay.com/v1/checkout.js',
  ),
  /** The time-out of every request: backend, token, Maps and partner locations. */
  requestTimeoutMs: timeoutOf(
    pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 'requestTimeoutMs', ''),
  ),
  /** A travel post's upload ends as failed after this long without progress. */
  uploadStallTimeoutMs: timeoutOf(
    pick(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 'uploadStallTimeoutMs', ''),
    DEFAULT_UPLOAD_STALL_TIMEOUT_MS,
  ),
  mapsKey: pick(process.env.EXPO_PUBLIC_MAPS_KEY, 'mapsKey'),
  rzpKey: pick(process.env.EXPO_PUBLIC_RZP_KEY, 'rzpKey'),
  oauth: {
    Production: {
      clientId: pick(process.env.EXPO_PUBLIC_OAUTH_PROD_CLIENT_ID, 'oauthProdClientId'),
      clientSecret: pick(process.env.EXPO_PUBLIC_OAUTH_PROD_CLIENT_SECRET, 'oauthProdClientSecret'),
      username: pick(process.env.EXPO_PUBLIC_OAUTH_PROD_USERNAME, 'oauthProdUsername'),
      password: pick(process.env.EXPO_PUBLIC_OAUTH_PROD_PASSWORD, 'oauthProdPassword'),
    },
    Test: {
      clientId: pick(process.env.EXPO_PUBLIC_OAUTH_TEST_CLIENT_ID, 'oauthTestClientId'),
      clientSecret: pick(process.env.EXPO_PUBLIC_OAUTH_TEST_CLIENT_SECRET, 'oauthTestClientSecret'),
      username: pick(process.env.EXPO_PUBLIC_OAUTH_TEST_USERNAME, 'oauthTestUsername'),
      password: pick(process.env.EXPO_PUBLIC_OAUTH_TEST_PASSWORD, 'oauthTestPassword'),
    },
  } satisfies Record<UrlType, OAuthCredentials>,
  /** Storage of the driver documents' photos: an upload form posted to the bucket's address. */
  documentUpload: storageSettings({
    url: pick(process.env.EXPO_PUBLIC_S3_UPLOAD_URL, 's3UploadUrl'),
    bucket: pick(process.env.EXPO_PUBLIC_S3_BUCKET, 's3Bucket', 'vantu-partner'),
    region: pick(process.env.EXPO_PUBLIC_S3_REGION, 's3Region', 'us-east-1'),
    accessKeyId: pick(process.env.EXPO_PUBLIC_S3_ACCESS_KEY_ID, 's3AccessKeyId'),
    secretAccessKey: pick(process.env.EXPO_PUBLIC_S3_SECRET_ACCESS_KEY, 's3SecretAccessKey'),
  }),
  /**
   * Storage of the travel feed's posts, by environment. The test bucket shares
   * the documents' key pair; the live one has a pair of its own.
   */
  videoUpload: {
    Production: storageSettings({
      url: pick(process.env.EXPO_PUBLIC_VIDEO_UPLOAD_URL, 'videoUploadUrl'),
      bucket: 'zururaravudozode-live',
      region: 'us-west-2',
      accessKeyId: pick(
        process.env.EXPO_PUBLIC_VIDEO_S3_LIVE_ACCESS_KEY_ID,
        'videoS3LiveAccessKeyId',
      ),
      secretAccessKey: pick(
        process.env.EXPO_PUBLIC_VIDEO_S3_LIVE_SECRET_ACCESS_KEY,
        'videoS3LiveSecretAccessKey',
      ),
    }),
    Test: storageSettings({
      url: pick(process.env.EXPO_PUBLIC_VIDEO_UPLOAD_URL, 'videoUploadUrl'),
      bucket: 'zururaravudozode',
      region: 'us-west-2',
      accessKeyId: pick(process.env.EXPO_PUBLIC_S3_ACCESS_KEY_ID, 's3AccessKeyId'),
      secretAccessKey: pick(process.env.EXPO_PUBLIC_S3_SECRET_ACCESS_KEY, 's3SecretAccessKey'),
    }),
  } satisfies Record<UrlType, StorageSettings>,
  /** The app's id at the backend for the version check: 15 digits, as text. */
  appId: appIdSetting || DEV_APP_ID,
  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'playStoreUrl',
    'https://play.google.com/store/apps/details?id=in.trovik.app',
  ),
  appStoreUrl: pick(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'appStoreUrl',
    'https://apps.apple.com/in/app/trovik',
  ),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  googleIosClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'googleIosClientId'),
  /** The help page My Profile opens in the browser. */
  helpUrl: pick(process.env.EXPO_PUBLIC_HELP_URL, 'helpUrl', `${DEV_BACKEND}/static/help.html`),
  /** The short download link of the referral share text. */
  downloadLink: pick(
    process.env.EXPO_PUBLIC_DOWNLOAD_LINK,
    'downloadLink',
    'https://trovik.in/app',
  ),
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, 'supportPhone'),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'supportEmail'),
  /** MyChoize's own site, whose booking page finishes its self-drive bookings. */
  myChoizeBookingHost: pick(
    process.env.EXPO_PUBLIC_MYCHOIZE_BOOKING_HOST,
    'myChoizeBookingHost',
    'https://www.mychoize.com',
  ),
  /** The hotel-booking site the route map links to, and the app's seven-digit affiliate id there. */
  hotelBookingUrl: pick(process.env.EXPO_PUBLIC_HOTEL_BOOKING_URL, 'hotelBookingUrl'),
  hotelAffiliateId: pick(process.env.EXPO_PUBLIC_HOTEL_AFFILIATE_ID, 'hotelAffiliateId'),
  /**
   * Browser-test builds only ("1"): a navigation hook on the page, so a test
   * can open any route with parameters. Off in every other build.
   */
  e2eNavigation: pick(process.env.EXPO_PUBLIC_E2E_NAVIGATION, 'e2eNavigation') === '1',
  /** Version texts: the full one for logs, the short one for the version check. */
  appVersion: Platform.OS === 'ios' ? 'v3.3.3-cp.0' : '5.3.3-cp.0',
  appVersionShort: Platform.OS === 'ios' ? '3.3.3' : '5.3.3',
};

export type Settings = typeof settings;

/**
 * What a developer must hear at start-up about the settings this build was
 * given (console only, never the user): an application id left empty, which
 * falls back to the development id, or one of the wrong form.
 */
export function settingsWarnings(appId: string = appIdSetting): string[] {
  if (appId === '')
    return [
      `EXPO_PUBLIC_APP_ID is not set: the version check sends the development id ${DEV_APP_ID}.`,
    ];
  if (!APP_ID_FORM.test(appId))
    return ['EXPO_PUBLIC_APP_ID is not 15 digits: the backend will refuse the version check.'];
  return [];
}
