import type { RouteLeg, RouteRequest } from '../../../api/maps';
import type { StopList } from '../../../store/ride';

/** The Directions request over the stops: none for fewer than two, or while the first is missing. */
export function routeOfStops(stops: StopList): RouteRequest | null {
  if (stops.length < 2 || !stops[0]) return null;
  const names = stops.map((stop) => stop?.name ?? '');
  return {
    origin: names[0],
    waypoints: names.slice(1, -1),
    destination: names[names.length - 1],
  };
}

/** The route's length in whole kilometres and its driving time in whole hours, both cut down. */
export function routeTotals(legs: readonly RouteLeg[]): { distance: number; duration: number } {
  const metres = legs.reduce((sum, leg) => sum + leg.distance.value, 0);
  const seconds = legs.reduce((sum, leg) => sum + leg.duration.value, 0);
  return { distance: Math.trunc(metres / 1000), duration: Math.trunc(seconds / 3600) };
}
