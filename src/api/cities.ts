/**
 * Served cities and the city lookup. The served-city list comes once per start,
 * is filed by trip kind into the `ride` slice and kept on the device, so that a
 * start without the backend still has the last list. The lookup finds the
 * centre and lead time of the pickup city.
 */
import type { AppThunk } from '../store';
import {
  updateCityOfStop,
  updateLeadTime,
  updateMarketingData,
  updatePickupCity,
  updateStaticCities,
  type CityPayload,
  type StaticCityLists,
} from '../store/ride';
import {
  updateCityOfStop as updateCityOfStopMyChoize,
  updatePickupCity as updatePickupCityMyChoize,
} from '../store/myChoize';
import { postJson } from './client';
import { endpoints } from './endpoints';
import { logTransaction, serviceNames } from './log';
import { retrieveKey, storeKey } from './storage';
import { normalizeCityName } from '../lib/cityName';
import type { MarketingSlide, StaticCity } from '../model';

/** Package ids of the trip kinds, and the list each one files its cities into. */
export const CITY_LIST_IDS: Readonly<Record<keyof StaticCityLists, string>> = {
  roundTrip: '100010001',
  hr4: '100010006',
  hr8: '100010007',
  hr12: '100010008',
  oneWay: '100010011',
  airportPickup: '100010014',
  airportDrop: '100010015',
  selfDrive: '100016000',
};

const SELF_DRIVE = 2;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasPackages(record: Record<string, unknown>): boolean {
  return record.measureLookups !== undefined || record.measure_lookups !== undefined;
}

/** Whether a city serves the package `id`: an element of its list, or a part of its text. */
export function cityServes(city: StaticCity, id: string): boolean {
  const packages = city.measureLookups !== undefined ? city.measureLookups : city.measure_lookups;
  if (typeof packages === 'string') return packages.includes(id);
  if (Array.isArray(packages)) return packages.some((element) => String(element) === id);
  return false;
}

/** Splits the reply's records into cities and marketing slides; anything else is ignored. */
export function splitStaticCitiesReply(records: readonly unknown[]): {
  cities: StaticCity[];
  slides: MarketingSlide[];
} {
  const cities: StaticCity[] = [];
  const slides: MarketingSlide[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    if (hasPackages(record)) cities.push({ ...(record as StaticCity) });
    else if (record.lookup_category_id !== undefined)
      slides.push({ ...(record as MarketingSlide) });
  }
  return { cities, slides };
}

/** A city with `label` (its name) and `value` (its centre) for the pickers. */
export function withLabel(city: StaticCity): StaticCity {
  return {
    ...city,
    label: city.name,
    value: { latitude: city.latitude, longitude: city.longitude },
  };
}

function compareNames(a: StaticCity, b: StaticCity): number {
  const x = String(a.name ?? '');
  const y = String(b.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Sorted by name, code unit by code unit; equal names keep their order. */
function byName(cities: StaticCity[]): StaticCity[] {
  return cities
    .map((city, index) => ({ city, index }))
    .sort((a, b) => compareNames(a.city, b.city) || a.index - b.index)
    .map(({ city }) => city);
}

/** The eight lists by trip kind: round trips in the given order, the others by name. */
export function buildStaticCityLists(cities: readonly unknown[]): StaticCityLists {
  const valid = cities.filter(isRecord) as StaticCity[];
  const serving = (id: string) => valid.filter((city) => cityServes(city, id));
  return {
    roundTrip: serving(CITY_LIST_IDS.roundTrip),
    hr4: byName(serving(CITY_LIST_IDS.hr4)),
    hr8: byName(serving(CITY_LIST_IDS.hr8)),
    hr12: byName(serving(CITY_LIST_IDS.hr12)),
    oneWay: byName(serving(CITY_LIST_IDS.oneWay)),
    airportPickup: byName(serving(CITY_LIST_IDS.airportPickup)),
    airportDrop: byName(serving(CITY_LIST_IDS.airportDrop)),
    selfDrive: byName(serving(CITY_LIST_IDS.selfDrive)),
  };
}

// Whether the served cities are missing: the last request failed and the
// device held no copy (a first start without network). The search card then
// says so, and asks again when the customer needs the list.
let citiesMissing = false;
let asking: Promise<void> | null = null;

/** Whether the served cities could not be had, neither from the backend nor from the device. */
export function areServedCitiesMissing(): boolean {
  return citiesMissing;
}

/**
 * Fetches the served cities and the marketing slides. On success the lists and
 * slides go into the `ride` slice and the cities onto the device; on any
 * failure the lists come from the device copy (empty when there is none, which
 * `areServedCitiesMissing` then reports) and the slides are left alone. The
 * promise settles once the lists are in.
 */
export function fetchStaticCities(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const request = (async () => {
      void dispatch(logTransaction(serviceNames.staticCitiesStarted, {}));
      const outcome = await postJson<unknown>(endpoints.urls.fetchStaticCities, {});
      if (outcome.kind === 'ok' && Array.isArray(outcome.reply.responseData)) {
        void dispatch(logTransaction(serviceNames.staticCitiesSucceeded, {}));
        const { cities, slides } = splitStaticCitiesReply(outcome.reply.responseData);
        dispatch(updateMarketingData(slides));
        const labelled = cities.map(withLabel);
        void storeKey('cities', labelled);
        citiesMissing = false;
        dispatch(updateStaticCities(buildStaticCityLists(labelled)));
        return;
      }
      void dispatch(logTransaction(serviceNames.staticCitiesFailed, {}));
      const stored = await retrieveKey<unknown>('cities');
      citiesMissing = !Array.isArray(stored);
      dispatch(updateStaticCities(buildStaticCityLists(Array.isArray(stored) ? stored : [])));
    })();
    asking = request;
    return request.finally(() => {
      if (asking === request) asking = null;
    });
  };
}

/** Asks for the served cities again when they are missing and no request is under way. */
export function fetchStaticCitiesIfMissing(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!citiesMissing || asking) return;
    await dispatch(fetchStaticCities());
  };
}

/** Body of the city lookup. */
export interface CityLookupRequest {
  name: string;
}

/** `responseData` of the city lookup. */
export interface CityLookupReply {
  latitude: number;
  longitude: number;
  /** Hours of notice the city needs before a trip starts. */
  leadTime?: number | string;
}

/** What a city lookup tells the slice that asked for it. */
type CityLookupResult =
  | { kind: 'found'; city: CityPayload; leadTime?: number | string }
  | { kind: 'notFound'; city: CityPayload }
  | { kind: 'ignored' };

function isCityLookupReply(data: unknown): data is CityLookupReply {
  return isRecord(data) && data.latitude !== undefined && data.longitude !== undefined;
}

/**
 * The city's lead time: its hours and a quarter, as text ("2" gives "2.25").
 * Nothing for a missing or non-numeric lead time, which then stays as it was.
 */
export function leadTimeOf(leadTime: unknown): string | undefined {
  const text =
    typeof leadTime === 'number'
      ? String(leadTime)
      : typeof leadTime === 'string'
        ? leadTime.trim()
        : '';
  if (/^\d+$/.test(text)) return `${text}.25`;
  const hours = Number(text);
  if (text === '' || !Number.isFinite(hours) || hours < 0) return undefined;
  return String(hours + 0.25);
}

async function lookUpCity(cityName: string): Promise<CityLookupResult> {
  const name = normalizeCityName(cityName);
  const body: CityLookupRequest = { name };
  const outcome = await postJson<unknown>(endpoints.urls.locationByLatLongUrl, body);
  const notFound: CityLookupResult = {
    kind: 'notFound',
    city: { city: name, cityLat: '', cityLng: '' },
  };
  switch (outcome.kind) {
    case 'ok': {
      const data = outcome.reply.responseData;
      // A success without a centre is as good as no answer.
      if (!isCityLookupReply(data)) return notFound;
      return {
        kind: 'found',
        city: { city: name, cityLat: data.latitude, cityLng: data.longitude },
        leadTime: data.leadTime,
      };
    }
    case 'notFound':
    case 'transportError':
      return notFound;
    case 'otherCode':
      return { kind: 'ignored' };
  }
}

/**
 * Looks up the centre and lead time of the pickup city chosen on the search
 * screen and writes them into the `ride` slice (pickup, first stop, lead time).
 */
export function fetchLocationByLatLong(cityName: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const result = await lookUpCity(cityName);
    if (result.kind === 'ignored') return;
    dispatch(updatePickupCity(result.city));
    if (result.kind === 'notFound') return;
    dispatch(updateCityOfStop(result.city, 0));
    if (Number(getState().ride.rentalType) === SELF_DRIVE) {
      dispatch(updateLeadTime(4));
    } else {
      const leadTime = leadTimeOf(result.leadTime);
      if (leadTime !== undefined) dispatch(updateLeadTime(leadTime));
    }
  };
}

/**
 * The same lookup for the booking slider's copy of the trip (the `myChoize`
 * slice): pickup and first stop, no lead time.
 */
export function fetchMyChoizeLocationByLatLong(cityName: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await lookUpCity(cityName);
    if (result.kind === 'ignored') return;
    dispatch(updatePickupCityMyChoize(result.city));
    if (result.kind === 'found') dispatch(updateCityOfStopMyChoize(result.city, 0));
  };
}

/** The booking slider's requests under the names it knows them by. */
export const myChoizeActions = { fetchLocationByLatLong: fetchMyChoizeLocationByLatLong };
