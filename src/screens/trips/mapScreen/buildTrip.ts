/**
 * The trip the trip screen shows right after a booking, when no trip is
 * handed to it: built from the order just confirmed (its offer, car, ids,
 * places and dates) and the search it was priced for.
 */
import type { ShownTrip } from '../../../model';
import type { OrderState } from '../../../store/order';

/** Status of a cancelled booking. */
export const CANCELLED_STATUS = 100110005;

const SELF_DRIVE = 'SELF DRIVE';

/** Neither missing, empty nor the text "undefined" that an unset coordinate leaves behind. */
function isSet(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 'undefined';
}

/** A present, non-null value, else the empty text. */
function orEmpty<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null ? '' : value;
}

/**
 * Builds the trip of the order under way. The end date is the order's own:
 * the confirmed ride's end, which the search's end may no longer match once
 * another search has been priced (a saved search paid from its sheet).
 */
export function buildTripFromOrder(order: OrderState): ShownTrip {
  const offer = order.selectedVendor;
  const car = order.selectedCar;
  const category = car?.category ?? '';
  const pickupCoordinates = `${order.pickup.loclat},${order.pickup.loclng}`;
  const hasDest = isSet(order.dest.loclat);
  const ownerName = offer?.vehicle_owner_business_name;
  const isSelfDriveCar = category === SELF_DRIVE;
  return {
    account: {
      supportContactNo: offer?.account_contact_no ?? '',
      businessName: offer?.account_name ?? '',
    },
    accountId: offer?.account_id ?? 1,
    pickupCoordinates,
    destinationCoordinates: hasDest
      ? `${order.dest.loclat},${order.dest.loclng}`
      : pickupCoordinates,
    pickupCity: order.pickup.city,
    destinationLocality: isSet(order.dest.city) ? String(order.dest.city) : '',
    imageUrl: offer?.image_url ?? '',
    subCategoryUrl: car?.sub_category_url ?? '',
    bidId: order.bidId,
    categoryDesc: category.toLowerCase().includes('self drive') ? SELF_DRIVE : category,
    subCategoryDesc: car?.sub_category ?? '',
    packageKms: offer?.package_kms as number | undefined,
    noOfDays: offer && 'no_of_days' in offer ? orEmpty(offer.no_of_days) : '',
    totalBillAmount: (offer?.ride_amt ?? 0) - (offer?.couponValue ?? 0),
    rideStartDate: order.startDate,
    rideEndDate: order.endDate ? order.endDate : '',
    measureLookupId: order.measureLookupId ?? undefined,
    rideStatusId: order.isCancelled ? CANCELLED_STATUS : null,
    fuelType: isSelfDriveCar ? orEmpty(offer?.fuel_type) : '',
    gearType: isSelfDriveCar ? orEmpty(offer?.gear_type) : '',
    measureLookupDesc: orEmpty(offer?.measure_cd),
    bid: { accountSeqId: order.accountSeqId },
    dataJson: JSON.stringify(
      ownerName !== undefined ? { vehicle_owner_business_name: ownerName } : {},
    ),
  };
}
