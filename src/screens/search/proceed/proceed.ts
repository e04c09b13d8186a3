/**
 * "Proceed" on the Home search screen and the car type chosen after it.
 *
 * A press asks the backend whether this version is the latest; an older one
 * gets the blocking update dialog and nothing is priced. When the check itself
 * fails the search goes on. The trip is then checked, its end written, the
 * car-type sheet opened and the pricing started at once (as soon as its code
 * is there, the first time); the car type chosen leads to the chauffeur or the
 * self-drive offers.
 */
import type { Dayjs } from 'dayjs';

import { isLatestApp } from '../../../api/account';
import { navigateTo } from '../../../app/navigation/navigate';
import { prefetchPricing, startPricing } from '../../../app/navigation/onDemand/homeParts';
import { now } from '../../../lib/rideDates';
import { showAlert } from '../../../platform/alert';
import type { AppDispatch, RootState } from '../../../store';
import { rideCancelled } from '../../../store/order';
import { updateRideEndDate } from '../../../store/ride';
import { updateUserType } from '../../../store/user';
import { checkTrip } from './tripChecks';
import { hasLatestVersion, showUpdateDialog } from './versionCheck';

export const BUSINESS_CUSTOMER = 100340002;
const SELF_DRIVE = 2;

type Navigation = Parameters<typeof navigateTo>[0];

/** What Proceed reads and changes of the Home screen. */
export interface ProceedHost {
  get(): { isRoundTrip: boolean; startDate: Dayjs; endDate: Dayjs; isPickupSelected: boolean };
  set(patch: {
    categorySliderActive?: boolean;
    showBusinessModel?: boolean;
    showTimePicker?: boolean;
  }): void;
  stopInputs(): {
    pickupAddress: string | null;
    destinationAddress: string | null;
    pickupCity: string | null;
  };
  dispatch: AppDispatch;
  getState(): RootState;
  navigation(): Navigation;
}

export function isBusinessCustomer(state: RootState): boolean {
  return Number(state.user.profile?.userTypeId) === BUSINESS_CUSTOMER;
}

/** The press of "Proceed": the version check first, while the pricing's code is fetched. */
export function onProceedPress(host: ProceedHost): void {
  prefetchPricing();
  void host.dispatch(
    isLatestApp(
      (record) => isLatestAppSuccess(host, record),
      (reason) => isLatestAppError(host, reason),
    ),
  );
}

/**
 * The backend's answer: a version it calls the latest searches on, an older
 * one gets the update dialog. A 200 without a record answers nothing, so it is
 * taken as a check that could not be made.
 */
export function isLatestAppSuccess(host: ProceedHost, record: unknown): void {
  if (record === undefined || record === null) isLatestAppError(host, record);
  else if (hasLatestVersion(record)) handleProceed(host);
  else showUpdateDialog();
}

/** The check could not be made: say why on the console and search anyway. */
export function isLatestAppError(host: ProceedHost, reason: unknown): void {
  const why =
    reason instanceof Error
      ? reason.message
      : reason === undefined || reason === null
        ? 'no record'
        : `statusCD ${String((reason as { statusCD?: unknown }).statusCD)}`;
  console.log(`Version check failed (${why}); the search goes on`);
  handleProceed(host);
}

/** The checks, and the start of the search when they pass. */
export function handleProceed(host: ProceedHost): void {
  const state = host.getState();
  const { rentalType, leadTime, pickup, dest } = state.ride;
  host.dispatch(rideCancelled(false));

  // Decided before the checks, so it holds also when one of them fails.
  const asksBusiness = isBusinessCustomer(state) && Number(rentalType) !== SELF_DRIVE;
  host.dispatch(updateUserType(asksBusiness));
  host.set({ showBusinessModel: asksBusiness });

  const screen = host.get();
  const inputs = host.stopInputs();
  const verdict = checkTrip(
    {
      rentalType: Number(rentalType),
      pickupAddress: inputs.pickupAddress,
      destinationAddress: inputs.destinationAddress,
      pickupCity: inputs.pickupCity,
      ridePickupCity: pickup.city,
      rideDestCity: dest.city,
      leadTime,
      isRoundTrip: screen.isRoundTrip,
      start: screen.startDate,
      end: screen.endDate,
      isPickupSelected: screen.isPickupSelected,
    },
    now(),
  );
  if (verdict.kind === 'refuse') {
    if (verdict.showTimePicker) host.set({ showTimePicker: true });
    showAlert(verdict.message);
    return;
  }
  if (verdict.endDate !== null) host.dispatch(updateRideEndDate(verdict.endDate));

  host.set({ categorySliderActive: true });
  startPricing(host.dispatch);
}

/** A car type chosen on the sheet: the offers of the trip kind, narrowed to it. */
export function handleFilter(host: ProceedHost, key: string): void {
  host.set({ categorySliderActive: false });
  // Price again with the business or personal choice just made.
  if (isBusinessCustomer(host.getState())) startPricing(host.dispatch);
  const route =
    Number(host.getState().ride.rentalType) === SELF_DRIVE ? 'SelfDriveVendors' : 'Vendors';
  navigateTo(host.navigation(), route, { type: key });
}
