/**
 * Stop-list rules shared by the `ride` and `myChoize` slices. Positions count
 * from 0 and are compared loosely: a numeric text matches the same number.
 */

import { ROUND_TRIP_ID } from '../model/lookups';
import type { RideStop, StopList } from '../model/ride';

export { ONE_WAY_ID, ROUND_TRIP_ID } from '../model/lookups';
export type { RideStop, StopList } from '../model/ride';

export function toPosition(value: number | string): number {
  return Number(value);
}

function isRoundTrip(measureLookupId: string | number): boolean {
  return String(measureLookupId) === ROUND_TRIP_ID;
}

function routePoint(stop: RideStop, seqId: number): RideStop {
  return { seqId, name: stop.name, latitude: stop.latitude, longitude: stop.longitude };
}

/** Writes position 0 into the given list itself (the list keeps its identity). */
export function writeFirstStop(stops: StopList, data: RideStop): StopList {
  stops[0] = {
    seqId: 1,
    city: data.city,
    name: data.name,
    latitude: data.latitude,
    longitude: data.longitude,
  };
  return stops;
}

/**
 * Round trip: the new stop goes just before the return to the pickup, and both
 * keep only their route fields. Otherwise the stop is appended whole.
 */
export function appendStop(
  stops: StopList,
  data: RideStop,
  measureLookupId: string | number,
): StopList {
  const n = stops.length;
  if (!isRoundTrip(measureLookupId)) {
    return [...stops, { ...data, seqId: n + 1 }];
  }
  if (n === 0) {
    return [routePoint(data, 0)];
  }
  const last = stops[n - 1] ?? {};
  return [...stops.slice(0, n - 1), routePoint(data, n), routePoint(last, (last.seqId ?? 0) + 1)];
}

export function editStopAt(stops: StopList, id: number | string, data: RideStop): StopList {
  const at = toPosition(id);
  return stops.map((stop, i) =>
    i === at && stop
      ? {
          seqId: stop.seqId,
          city: data.city,
          name: data.name,
          latitude: data.latitude,
          longitude: data.longitude,
        }
      : stop,
  );
}

export function insertStopAt(stops: StopList, index: number | string, data: RideStop): StopList {
  const at = toPosition(index);
  const before = stops.slice(0, at);
  const after = stops
    .slice(at)
    .map((stop) => (stop ? { ...stop, seqId: (stop.seqId ?? 0) + 1 } : stop));
  return [...before, { seqId: at + 1, ...data }, ...after];
}

/** Sets a position of the given list itself, growing it with empty positions if needed. */
export function pushStopAt(stops: StopList, index: number | string, data: RideStop): StopList {
  stops[toPosition(index)] = data;
  return stops;
}

export function removeLast(stops: StopList): StopList {
  return stops.slice(0, -1);
}

export function setCityOfStop(
  stops: StopList,
  stopId: number | string,
  data: { city?: string; cityLat?: number | string; cityLng?: number | string },
): StopList {
  const at = toPosition(stopId);
  return stops.map((stop, i) =>
    i === at && stop
      ? { ...stop, city: data.city, cityLat: data.cityLat, cityLng: data.cityLng }
      : stop,
  );
}
