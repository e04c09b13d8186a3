/*
 * Checks the address table against the path list and the settings it is built from. Expected
 * addresses are computed from the configured base address, so the cases hold in whichever
 * environment the settings select.
 */
import { buildUrls, endpoints, paths, userDeletionUrl } from './endpoints';
import { settings } from './settings';

describe('the endpoint table', () => {
  // Adding or removing a path means changing this count. Comparing the key lists as arrays also
  // fixes their order.
  it('holds the 44 operations, from the city lookup to account deletion', () => {
    const keys = Object.keys(endpoints.urls);
    expect(keys).toHaveLength(44);
    expect(keys[0]).toBe('locationByLatLongUrl');
    expect(keys[keys.length - 1]).toBe('users');
    expect(keys).toEqual(Object.keys(paths));
  });

  it.each([
    ['insertOrUpdateVideoLike', '/insertLike'],
    ['fetchVideoCategories', '/fetchLookupByCategory'],
    ['authOtpUrl', '/authenticateOTP'],
    ['submitUrl', '/submitBidDetails'],
    ['fetchTripsUrl', '/fetchTripDetailsForCustomer'],
    ['updateScratchAmountProfileUrl', '/addScratchPoints'],
    ['selfDriveCategories', '/fetchVehicleCategoriesForSelfDrive'],
  ] as const)('%s is the base address followed by %s', (key, path) => {
    expect(endpoints.urls[key]).toBe(`${settings.apiBaseUrl}${path}`);
  });

  it('every address is one base address and its path, with a single slash between', () => {
    // The trailing slash is deliberate: buildUrls strips it, so "/v1/" plus "/sendOTP" gives
    // "/v1/sendOTP" and not a double slash.
    const urls = buildUrls('https://api.example.in/v1/');
    for (const [key, path] of Object.entries(paths)) {
      expect(urls[key as keyof typeof paths]).toBe(`https://api.example.in/v1${path}`);
    }
  });

  it('is read-only', () => {
    // Object.freeze is shallow, so the inner table and the outer object each need their own check.
    expect(Object.isFrozen(endpoints.urls)).toBe(true);
    expect(Object.isFrozen(endpoints)).toBe(true);
  });

  it('carries the token address, the environment and the payment key from the settings', () => {
    expect(endpoints.generateToken).toBe(settings.tokenUrl);
    expect(['Production', 'Test']).toContain(endpoints.urlType);
    expect(endpoints.rzp_key).toBe(settings.rzpKey);
  });

  it('builds the account deletion address for user 42', () => {
    expect(userDeletionUrl(42)).toBe(`${endpoints.urls.users}/42/delete`);
  });
});
