/**
 * The trip screen's state and its requests: the trip (handed in, or built
 * from the order just paid), its points and status, the payment details, the
 * places near it and the latest status from the backend. Replies that come
 * after the screen has closed are dropped.
 */
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchBidDetails } from '../../../api/account';
import {
  fetchOnRoutePlaces,
  fetchRecreationDetails,
  onRoutePlacesRequest,
  recreationRequest,
} from '../../../api/placeLookups';
import { fetchTripById } from '../../../api/trips';
import type {
  BidDetails,
  OnRoutePlace,
  RecreationPlace,
  ShownTrip,
  TripDetails,
} from '../../../model';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MapScreenParams } from '../../../app/navigation/types';
import { buildTripFromOrder } from './buildTrip';
import { garagePoint, hasPickupCoordinates, tripPoints, type TripPoint } from './tripPoints';
import {
  cancelledFlags,
  checkTripStatus,
  NO_STATUS,
  sameStatus,
  type StatusFlags,
} from './tripStatus';

/**
 * `build` runs only when no trip was handed in, so a given trip wins over the order in the store.
 */
function firstTrip(params: MapScreenParams | undefined, build: () => ShownTrip): ShownTrip {
  const given = params?.trip;
  const trip: ShownTrip = given ? given : build();
  // A missing status becomes an explicit null, which for account 1 counts as confirmed and still
  // open to cancelling.
  return 'rideStatusId' in trip ? trip : { ...trip, rideStatusId: null };
}

/**
 * An empty list or a reply that is not a list gives null, and the caller then leaves its state as
 * it was.
 */
const firstRecord = (result: BidDetails[] | unknown): BidDetails | null =>
  Array.isArray(result) && result.length > 0 ? (result[0] as BidDetails) : null;

export function useTripScreen(params: MapScreenParams | undefined) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.order);
  // Worked out once, on the first render. Later changes to the order or the params do not rebuild
  // the trip, and because `start` keeps its identity the effects below do not send their requests
  // again on each render.
  const [start] = useState(() => {
    const trip = firstTrip(params, () => buildTripFromOrder(order));
    return {
      trip,
      points: tripPoints(trip),
      flags: checkTripStatus(trip, NO_STATUS, dayjs()),
    };
  });
  const [trip, setTrip] = useState<ShownTrip>(start.trip);
  const [flags, setFlags] = useState<StatusFlags>(start.flags);
  const [rideDetails, setRideDetails] = useState<BidDetails | null>(null);
  const [endPoint, setEndPoint] = useState<TripPoint | null>(null);
  const [recreations, setRecreations] = useState<RecreationPlace[]>([]);
  const [onRoutePlaces, setOnRoutePlaces] = useState<OnRoutePlace[]>([]);
  const [loader, setLoader] = useState(false);
  const open = useRef(true);

  // Before the first drawing: the payment details, then the places near the trip.
  useLayoutEffect(() => {
    const shown = start.trip;
    const lookups = new AbortController();
    // Set again here because the cleanup clears it; if React reruns the effect, replies would
    // otherwise be dropped for good.
    open.current = true;
    void dispatch(
      fetchBidDetails(
        shown.bidId ?? '',
        (result) => {
          if (!open.current) return;
          const details = firstRecord(result);
          if (!details) return;
          setRideDetails(details);
          // The garage is chosen by the time the reply arrives, not the time the screen opened.
          setEndPoint(garagePoint(shown, details, dayjs()));
        },
        (error) => console.log('Bid details not available', error.message),
      ),
    );
    if (hasPickupCoordinates(shown)) {
      const { pickupCoords, destCoords } = start.points;
      // The stops run from pickup to destination and back to a copy of the pickup; without a
      // destination all three are the same point.
      const stops = [pickupCoords, destCoords, { ...pickupCoords }];
      void dispatch(
        fetchRecreationDetails(recreationRequest(stops), setRecreations, lookups.signal),
      );
      void dispatch(
        fetchOnRoutePlaces(onRoutePlacesRequest(stops), setOnRoutePlaces, lookups.signal),
      );
    }
    // The flag stops late payment and status replies from setting state, while the abort signal
    // covers the two place lookups.
    return () => {
      open.current = false;
      lookups.abort();
    };
  }, [dispatch, start]);

  // Right after the first drawing: the trip's latest status.
  const tripNow = useRef(trip);
  // Without a dependency list this runs after each render, so the status reply below extends the
  // newest trip instead of the one its closure captured.
  useLayoutEffect(() => {
    tripNow.current = trip;
  });
  useEffect(() => {
    if (start.trip.bidId === undefined) return;
    void dispatch(
      fetchTripById(start.trip.bidId, (latest: TripDetails) => {
        if (!open.current || !('rideStatusId' in latest)) return;
        const shown = tripNow.current;
        // Null against missing, or 100110002 against its text, counts as no change and causes no
        // render.
        if (sameStatus(latest.rideStatusId, shown.rideStatusId)) return;
        const updated = { ...shown, rideStatusId: latest.rideStatusId };
        tripNow.current = updated;
        setTrip(updated);
        // The updater form passes the flags now shown, which stay when no rule covers the new
        // status.
        setFlags((current) => checkTripStatus(updated, current, dayjs()));
      }),
    );
  }, [dispatch, start]);

  // The order just made, cancelled while this screen shows it.
  const wasCancelled = useRef(order.isCancelled);
  useEffect(() => {
    // Only a change from not cancelled to cancelled counts; an order already cancelled on opening
    // was handled when the first flags were worked out.
    const turnedOn = order.isCancelled && !wasCancelled.current;
    wasCancelled.current = order.isCancelled;
    // The defined check matters because two missing ids would otherwise match, and the id match
    // keeps another booking's cancellation off this trip.
    if (turnedOn && trip.bidId !== undefined && trip.bidId === order.bidId) {
      setFlags(cancelledFlags);
    }
  }, [order.isCancelled, order.bidId, trip.bidId]);

  return {
    trip,
    flags,
    setFlags,
    points: start.points,
    rideDetails,
    endPoint,
    recreations,
    onRoutePlaces,
    loader,
    setLoader,
  };
}
