/**
 * The Home screen's first mount: the lead time and default dates before the
 * first draw, the restore of a customer stored on the device, and after the
 * first draw the profile fetch and the trip-kind chooser for nobody signed in.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { fetchLastTripRating, fetchProfile, type LastTripRating } from '../../../api/account';
import { restorePendingPayment } from '../../../api/pendingPayment';
import { retrieveKey, storedUserOf } from '../../../api/storage';
import { fetchTrips } from '../../../api/trips';
import type { ApiResponse } from '../../../api/types';
import { firstLeadTime, rideDateText } from '../../../lib/rideDates';
import { updateLeadTime, updateRideEndDate, updateRideStartDate } from '../../../store/ride';
import {
  loginUser,
  updateLicense,
  updateUser,
  type LicenseRecord,
  type UserState,
} from '../../../store/user';
import type { HomeSearch } from './homeState';

export const CHOOSER_OPEN_DELAY_MS = 800;

export interface UnratedTrip {
  bidId?: number | string;
  vendorId?: number | string;
}

/** The last trip still to be rated: a 404 reply whose record has no `vendorRating` at all. */
export function unratedLastTrip(reply: ApiResponse<LastTripRating>): UnratedTrip | null {
  const trip = reply.responseData;
  if (reply.statusCD !== 404 || trip === null || typeof trip !== 'object' || Array.isArray(trip))
    return null;
  if ('vendorRating' in trip) return null;
  return { bidId: trip.bidId, vendorId: trip.vendorId };
}

export function lastTripRatingSuccess(
  search: HomeSearch,
  reply: ApiResponse<LastTripRating>,
): void {
  const trip = unratedLastTrip(reply);
  if (trip)
    search.set({ lastTripBidId: trip.bidId, lastTripVendorId: trip.vendorId, showRating: true });
}

export function lastTripRatingError(): void {
  console.log('Last trip rating not available');
}

/**
 * Signs in the customer stored on the device, when the record has a phone
 * number: the record into the `user` slice, its licence, the signed-in flag,
 * then the profile, the last trip's rating and the saved searches, and the
 * customer's paid booking not yet confirmed, if the device keeps one. Only the
 * fields a stored customer may hold are taken from the record.
 */
export async function restoreStoredUser(search: HomeSearch): Promise<void> {
  const record = storedUserOf(await retrieveKey<unknown>('user'));
  if (!record || typeof record.phone !== 'string' || record.phone === '') return;
  const { dispatch } = search;
  dispatch(updateUser(record as Partial<UserState>));
  dispatch(updateLicense(record as LicenseRecord));
  dispatch(loginUser());
  void dispatch(restorePendingPayment());
  void dispatch(fetchProfile());
  void dispatch(
    fetchLastTripRating((reply) => lastTripRatingSuccess(search, reply), lastTripRatingError),
  );
  void dispatch(fetchTrips(true));
}

export function useFirstMount(search: HomeSearch, hideNativeSplash: () => void): void {
  const mounted = useRef(false);
  const drawn = useRef(false);

  useLayoutEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const { ride, user } = search.getState();
    const { startDate, endDate } = search.get();
    search.dispatch(updateLeadTime(firstLeadTime(ride.rentalType, ride.leadTime)));
    search.dispatch(updateRideStartDate(rideDateText(startDate)));
    search.dispatch(updateRideEndDate(rideDateText(endDate)));
    if (!user.isLoggedIn) void restoreStoredUser(search);
    else void search.dispatch(fetchProfile());
  }, [search]);

  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    hideNativeSplash();
    void search.dispatch(fetchProfile());
    // A stored customer still being restored counts as nobody.
    if (!search.getState().user.isLoggedIn) {
      setTimeout(() => search.set({ modalActive: true }), CHOOSER_OPEN_DELAY_MS);
    }
  }, [search, hideNativeSplash]);
}
