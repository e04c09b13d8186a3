/**
 * How the Home screen follows the store while it lives: a new lead time moves
 * the default start, a start or end written elsewhere (the booking slider's
 * time-out card re-dates the ride) shows on the date tiles, and every list of
 * saved searches that arrives opens the saved-search panel (or closes it, when
 * the list is empty). Coming back into focus closes the panel again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { parseRideDate } from '../../../lib/bookingTime';
import { leadHours, rideDateText, SELF_DRIVE } from '../../../lib/rideDates';
import { useAppSelector } from '../../../store/hooks';
import { applyLeadTime } from './dateOperations';
import type { HomeSearch } from './homeState';

export function useStoreReactions(search: HomeSearch): void {
  // Lead times compare as numbers: 4 and "4" are the same lead time.
  const leadTime = useAppSelector((state) => leadHours(state.ride.leadTime));
  const handledLead = useRef<number | undefined>(undefined);
  const placeHolderOrders = useAppSelector((state) => state.placeHolder.placeHolderOrders);
  const shownOrders = useRef(placeHolderOrders);

  // The first run, right after the first draw, applies the lead time the mount has just set.
  useEffect(() => {
    const lead = leadHours(search.getState().ride.leadTime);
    if (handledLead.current === lead) return;
    handledLead.current = lead;
    applyLeadTime(search);
  }, [search, leadTime]);

  // The tiles follow a date written elsewhere; the end only where its tile is the booked end.
  const startDate = useAppSelector((state) => state.ride.startDate);
  const endDate = useAppSelector((state) => state.ride.endDate);
  // The slice is read as it is now: the first mount writes the tiles' own dates before this runs.
  useEffect(() => {
    const text = search.getState().ride.startDate;
    const start = parseRideDate(text);
    if (start.isValid() && rideDateText(search.get().startDate) !== text) {
      search.set({ startDate: start });
    }
  }, [search, startDate]);
  useEffect(() => {
    const { ride } = search.getState();
    const end = parseRideDate(ride.endDate);
    const { isRoundTrip, endDate: tile } = search.get();
    const endTile = isRoundTrip || Number(ride.rentalType) === SELF_DRIVE;
    if (endTile && end.isValid() && rideDateText(tile) !== ride.endDate) {
      search.set({ endDate: end });
    }
  }, [search, endDate]);

  // Every list stored counts, also one with the same entries as before.
  useEffect(() => {
    if (shownOrders.current === placeHolderOrders) return;
    shownOrders.current = placeHolderOrders;
    search.set({ showPlaceHolder: placeHolderOrders.length > 0 });
  }, [search, placeHolderOrders]);

  useFocusEffect(useCallback(() => search.set({ showPlaceHolder: false }), [search]));
}
