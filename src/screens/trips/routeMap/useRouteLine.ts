/**
 * The driving route between the trip's two points, asked once per sheet; a
 * reply after the sheet has closed is dropped, and no route means no line.
 */
import { useEffect, useState } from 'react';

import { fetchRouteLine, type RoutePoint } from '../../../api/maps';
import type { TripPoint } from '../mapScreen/tripPoints';

const known = (point: TripPoint): point is RoutePoint =>
  point.latitude !== null && point.longitude !== null;

export function useRouteLine(from: TripPoint, to: TripPoint): RoutePoint[] | null {
  const [line, setLine] = useState<RoutePoint[] | null>(null);
  const { latitude: fromLat, longitude: fromLng } = from;
  const { latitude: toLat, longitude: toLng } = to;

  useEffect(() => {
    const start = { latitude: fromLat, longitude: fromLng };
    const end = { latitude: toLat, longitude: toLng };
    if (!known(start) || !known(end)) return;
    let open = true;
    void fetchRouteLine(start, end).then((outcome) => {
      if (!open) return;
      if (outcome.kind === 'ok') setLine(outcome.data);
      else if (outcome.kind === 'failed') console.log('No route line:', outcome.reason);
    });
    return () => {
      open = false;
    };
  }, [fromLat, fromLng, toLat, toLng]);

  return line;
}
