import { useEffect, useRef, useState } from 'react';

import { fetchDirections } from '../../../api/maps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateRideDistance, updateRideDuration } from '../../../store/ride';
import { createLatestRequest } from './latestRequest';
import { routeOfStops, routeTotals } from './routeDistance';

/**
 * Asks for the driving distance and duration each time the ride's stops take a
 * new list of two or more. Writing the first stop in place does not count.
 * Several requests may be under way; only the newest one's reply is stored.
 */
export function useRouteDistance(): void {
  const dispatch = useAppDispatch();
  const stops = useAppSelector((state) => state.ride.stops);
  const previous = useRef(stops);
  const [latest] = useState(createLatestRequest);

  useEffect(() => {
    if (previous.current === stops) return;
    previous.current = stops;
    const route = routeOfStops(stops);
    if (!route) return;
    const id = latest.next();
    void fetchDirections(route).then((outcome) => {
      if (!latest.isLatest(id)) return;
      if (outcome.kind === 'ok') {
        const { distance, duration } = routeTotals(outcome.data);
        dispatch(updateRideDistance(distance));
        dispatch(updateRideDuration(duration));
      } else if (outcome.kind === 'failed') {
        console.log(`Route distance not available: ${outcome.reason}`);
      }
    });
  }, [stops, dispatch, latest]);
}
