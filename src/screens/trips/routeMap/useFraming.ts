/**
 * Frames the map on the trip's points 1500 ms after each layout of the map
 * view. The waits end with the sheet: one still running when it closes never
 * reaches the map.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { MapPoint, MapViewHandle } from '../../../platform/mapView';
import type { TripPoint } from '../mapScreen/tripPoints';

export const FRAMING_DELAY_MS = 1500;
export const FRAMING_PADDING = 150;

export function useFraming(map: RefObject<MapViewHandle | null>, zoom: TripPoint[]): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const points = useRef(zoom);
  useLayoutEffect(() => {
    points.current = zoom;
  });

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const known = points.current.filter(
        (point): point is MapPoint => point.latitude !== null && point.longitude !== null,
      );
      if (known.length > 0) map.current?.fitToCoordinates(known, FRAMING_PADDING);
    }, FRAMING_DELAY_MS);
    timers.current.add(timer);
  }, [map]);
}
