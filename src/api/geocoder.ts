/**
 * The city geocoder: initialised once at start with the Maps key setting, so
 * that the Maps client can look city names up later. The key is a credential:
 * it is kept here only and never written to the console.
 */
let mapsKey = '';

export function initGeocoder(key: string): void {
  mapsKey = key;
}

/** The key the geocoder was initialised with; the empty text before that. */
export function geocoderKey(): string {
  return mapsKey;
}

export function isGeocoderReady(): boolean {
  return mapsKey !== '';
}
