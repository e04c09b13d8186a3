/**
 * The summary of a saved search: what the booking slider and the payment kept
 * on the device compare with the next trip to know whether it was recorded
 * already. Apart from the order bodies, so that Home can read a kept payment
 * without their code.
 */
import type { CarCategory, PlaceHolderSummary } from '../model';
import type { OrderSources } from './orderBody';

const HOURLY_PACKAGES: Readonly<Record<number, string>> = {
  4: '2 hrs, 20 kms',
  5: '4 hrs, 40 kms',
  6: '8 hrs, 80 kms',
  7: '12 hrs, 120 kms',
};

/** What the booking slider compares with the next trip to know whether it was recorded already. */
export function placeHolderSummary(
  sources: Pick<OrderSources, 'ride' | 'order'>,
): PlaceHolderSummary {
  const { ride, order } = sources;
  const car = order.selectedCar as Partial<CarCategory> | undefined;
  const rentalType = Number(ride.rentalType);
  let type: string | undefined;
  if (rentalType === 1) type = ride.measureLookupId;
  else if (rentalType === 3) type = ride.airportType;
  else if (Object.prototype.hasOwnProperty.call(HOURLY_PACKAGES, rentalType))
    type = HOURLY_PACKAGES[rentalType];
  else type = order.selectedVendor?.measure_cd;
  return {
    pickCity: ride.pickup.city,
    dropCity: ride.dest.city,
    pickAddress: ride.pickup.loc,
    dropAddress: ride.dest.loc,
    startDate: ride.startDate,
    endDate: ride.endDate,
    rentalType: ride.rentalType,
    vendor: order.selectedVendor?.account_name,
    carCategotyId: car?.category_id,
    carSubCategoryId: car?.sub_category_id,
    type,
  };
}
