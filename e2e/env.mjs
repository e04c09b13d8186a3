// The build-time settings that point a web build of the app at the local
// development backend (e2e/backend/server.mjs). A variable the caller has
// already set wins, so the same scripts can aim a build somewhere else.
// E2E_BACKEND_PORT and E2E_DIST_PORT move them, so two checkouts can test side by side.
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4010);
export const DIST_PORT = Number(process.env.E2E_DIST_PORT || 4020);
export const DEV_SERVER_PORT = 8081;

// A made-up storage key pair of the real lengths, known to the development
// backend's upload check. It opens nothing anywhere else.
export const DEV_UPLOAD_KEY_ID = 'AKIADEVELOPMENT0KEY1';
export const DEV_UPLOAD_SECRET = 'developmentSecretKeyForLoopbackOnly00000';

/** The EXPO_PUBLIC_* variables of a build against the backend at `backendUrl`. */
export function backendSettings(backendUrl = `http://127.0.0.1:${BACKEND_PORT}`) {
  return {
    EXPO_PUBLIC_URL_TYPE: 'Test',
    EXPO_PUBLIC_API_BASE_URL: `${backendUrl}/api`,
    EXPO_PUBLIC_TOKEN_URL: `${backendUrl}/oauth/token`,
    EXPO_PUBLIC_MAPS_BASE_URL: backendUrl,
    EXPO_PUBLIC_LOCATIONS_BASE_URL: `${backendUrl}/vantu`,
    EXPO_PUBLIC_CHECKOUT_SCRIPT_URL: `${backendUrl}/checkout.js`,
    // Not a key: the development backend takes any text.
    EXPO_PUBLIC_MAPS_KEY: 'dev-maps-key',
    // The route map's hotel link: a static page of the development backend, a made-up id.
    EXPO_PUBLIC_HOTEL_BOOKING_URL: `${backendUrl}/static/hotels.html`,
    EXPO_PUBLIC_HOTEL_AFFILIATE_ID: '1234567',
    // My Profile's Help: the development backend's own page.
    EXPO_PUBLIC_HELP_URL: `${backendUrl}/static/help.html`,
    EXPO_PUBLIC_S3_UPLOAD_URL: `${backendUrl}/s3/vantu-partner`,
    EXPO_PUBLIC_S3_ACCESS_KEY_ID: DEV_UPLOAD_KEY_ID,
    EXPO_PUBLIC_S3_SECRET_ACCESS_KEY: DEV_UPLOAD_SECRET,
    EXPO_PUBLIC_VIDEO_UPLOAD_URL: `${backendUrl}/s3/zururaravudozode`,
    // A made-up payment key id (an id, not a secret) that only the fake checkout takes.
    EXPO_PUBLIC_RZP_KEY: 'rzp_test_DevTrovik00000',
  };
}

// Only the browser tests' build (`npm run e2e`), never `npm run web`: the page
// gets the navigation hook through which a test opens any route with parameters.
export const BROWSER_TEST_SETTINGS = { EXPO_PUBLIC_E2E_NAVIGATION: '1' };

// How the Expo CLI behaves under these scripts: it must not rewrite the shared
// tsconfig.json, and it has no outside network to ask for versions or to send
// usage data to.
export const EXPO_CLI_SETTINGS = {
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** `base` (the process environment by default) with every unset setting filled in. */
export function withBackendSettings(base = process.env, backendUrl) {
  const env = { ...base };
  for (const [name, value] of Object.entries({ ...EXPO_CLI_SETTINGS, ...backendSettings(backendUrl) })) {
    if (env[name] === undefined || env[name] === '') env[name] = value;
  }
  return env;
}
