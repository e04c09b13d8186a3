/**
 * The Google Maps Platform web services the search needs: place suggestions,
 * geocoding, place details, driving directions and the line of a route. Each is one GET on the Maps
 * base address, through the shared HTTP instance, with no headers of ours.
 *
 * A reply counts only when its HTTP status is 200; the service's own `status`
 * field is not read, and a reply without results counts as nothing found.
 *
 * The Maps key travels only inside the request address. Nothing here writes an
 * address, a query or a key to the console, and the failure reasons handed back
 * name the HTTP status or the transport error's message only.
 */
import { decode } from '@googlemaps/polyline-codec';

import { sendRaw } from './client';
import { settings } from './settings';

/** One part of a place's address; `types[0]` says what kind of part it is. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** A place as the Geocoding and Place Details replies give it. */
export interface GooglePlace {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
  place_id: string;
}

/** One leg of a driving route: metres and seconds. */
export interface RouteLeg {
  distance: { value: number; text?: string };
  duration: { value: number; text?: string };
}

export type MapsOutcome<T> =
  | { kind: 'ok'; data: T }
  /** A 200 reply without results. */
  | { kind: 'none' }
  /** Another HTTP status or no reply; `reason` is safe to write to the console. */
  | { kind: 'failed'; reason: string };

export const MAPS_PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  geocode: '/maps/api/geocode/json',
  details: '/maps/api/place/details/json',
  directions: '/maps/api/directions/json',
} as const;

type QueryField = readonly [name: string, value: string];

/** The request address: every query value percent-encoded, the fields in the given order. */
export function mapsUrl(path: string, fields: readonly QueryField[]): string {
  const base = settings.mapsBaseUrl.replace(/\/+$/, '');
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${base}${path}?${query}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function getMaps<T>(
  path: string,
  fields: readonly QueryField[],
  read: (body: Record<string, unknown>) => T | undefined,
): Promise<MapsOutcome<T>> {
  const outcome = await sendRaw({ method: 'GET', url: mapsUrl(path, fields) });
  if (outcome.kind === 'transportError') return { kind: 'failed', reason: outcome.error.message };
  if (outcome.status !== 200) return { kind: 'failed', reason: `HTTP ${outcome.status}` };
  const data = isRecord(outcome.data) ? read(outcome.data) : undefined;
  return data === undefined ? { kind: 'none' } : { kind: 'ok', data };
}

function isPlace(value: unknown): value is GooglePlace {
  if (!isRecord(value) || !isRecord(value.geometry)) return false;
  const location = value.geometry.location;
  return (
    isRecord(location) &&
    typeof location.lat === 'number' &&
    typeof location.lng === 'number' &&
    typeof value.formatted_address === 'string'
  );
}

/** A place with its address parts always present as a list. */
function asPlace(value: GooglePlace): GooglePlace {
  return {
    ...value,
    address_components: Array.isArray(value.address_components) ? value.address_components : [],
  };
}

/** Suggestions for what the user has typed, in India, in English: their `description`s in order. */
export function fetchPlaceSuggestions(input: string): Promise<MapsOutcome<string[]>> {
  return getMaps(
    MAPS_PATHS.autocomplete,
    [
      ['input', input],
      ['key', settings.mapsKey],
      ['components', 'country:in'],
      ['language', 'EN'],
    ],
    (body) => {
      if (!Array.isArray(body.predictions)) return undefined;
      const texts = body.predictions
        .map((entry) => (isRecord(entry) ? entry.description : undefined))
        .filter((text): text is string => typeof text === 'string');
      return texts.length > 0 ? texts : undefined;
    },
  );
}

/**
 * Suggestions for an address typed in the booking slider, biased to within
 * 1000 m of the pickup city's centre ("lat,lng"; a bare "," when it is not
 * known). A reply without `predictions` counts as nothing found; an empty
 * list is a list.
 */
export function fetchAddressSuggestions(
  input: string,
  cityLat: number | string | null | undefined,
  cityLng: number | string | null | undefined,
): Promise<MapsOutcome<string[]>> {
  return getMaps(
    MAPS_PATHS.autocomplete,
    [
      ['input', input],
      ['location', `${cityLat ?? ''},${cityLng ?? ''}`],
      ['radius', '1000'],
      ['key', settings.mapsKey],
      ['components', 'country:in'],
      ['language', 'EN'],
    ],
    (body) => {
      if (!Array.isArray(body.predictions)) return undefined;
      return body.predictions
        .map((entry) => (isRecord(entry) ? entry.description : undefined))
        .filter((text): text is string => typeof text === 'string');
    },
  );
}

/** The first Geocoding result for an address or a place name. */
export function geocodeAddress(address: string): Promise<MapsOutcome<GooglePlace>> {
  return getMaps(
    MAPS_PATHS.geocode,
    [
      ['address', address],
      ['key', settings.mapsKey],
    ],
    (body) => {
      const first: unknown = Array.isArray(body.results) ? body.results[0] : undefined;
      return isPlace(first) ? asPlace(first) : undefined;
    },
  );
}

/** The place behind a `place_id`. */
export function fetchPlaceDetails(placeId: string): Promise<MapsOutcome<GooglePlace>> {
  return getMaps(
    MAPS_PATHS.details,
    [
      ['place_id', placeId],
      ['key', settings.mapsKey],
    ],
    (body) => (isPlace(body.result) ? asPlace(body.result) : undefined),
  );
}

/** The centre of a city, from the first Geocoding result for its name. */
export async function geocodeCity(
  name: string,
): Promise<MapsOutcome<{ lat: number; lng: number }>> {
  const outcome = await geocodeAddress(name);
  return outcome.kind === 'ok' ? { kind: 'ok', data: outcome.data.geometry.location } : outcome;
}

export interface RouteRequest {
  origin: string;
  /** The stops between the first and the last, in order. */
  waypoints: readonly string[];
  destination: string;
}

function isLeg(value: unknown): value is RouteLeg {
  return (
    isRecord(value) &&
    isRecord(value.distance) &&
    typeof value.distance.value === 'number' &&
    isRecord(value.duration) &&
    typeof value.duration.value === 'number'
  );
}

/** The legs of the first driving route through the given stops. */
export function fetchDirections(route: RouteRequest): Promise<MapsOutcome<RouteLeg[]>> {
  return getMaps(
    MAPS_PATHS.directions,
    [
      ['origin', route.origin],
      ['waypoints', route.waypoints.join('|')],
      ['destination', route.destination],
      ['key', settings.mapsKey],
      ['mode', 'driving'],
    ],
    (body) => {
      const first: unknown = Array.isArray(body.routes) ? body.routes[0] : undefined;
      if (!isRecord(first) || !Array.isArray(first.legs)) return undefined;
      return first.legs.every(isLeg) ? first.legs : undefined;
    },
  );
}

/** A point of a drawn route, in degrees. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

const asStop = (point: RoutePoint) => `${point.latitude},${point.longitude}`;

/**
 * The line of the first driving route from one point to another: its
 * `overview_polyline` decoded. Nothing found without a route or a line.
 */
export function fetchRouteLine(
  from: RoutePoint,
  to: RoutePoint,
): Promise<MapsOutcome<RoutePoint[]>> {
  return getMaps(
    MAPS_PATHS.directions,
    [
      ['origin', asStop(from)],
      ['destination', asStop(to)],
      ['key', settings.mapsKey],
      ['mode', 'driving'],
    ],
    (body) => {
      const first: unknown = Array.isArray(body.routes) ? body.routes[0] : undefined;
      if (!isRecord(first) || !isRecord(first.overview_polyline)) return undefined;
      const encoded = first.overview_polyline.points;
      if (typeof encoded !== 'string' || encoded === '') return undefined;
      try {
        const line = decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));
        return line.length > 1 ? line : undefined;
      } catch {
        return undefined;
      }
    },
  );
}
