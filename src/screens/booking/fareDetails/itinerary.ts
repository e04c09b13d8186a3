/**
 * The fare panel's tabs and its itinerary lines, as data: which tabs there
 * are, and what the itinerary says of the trip.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { SELF_DRIVE_CATEGORY, type FareOffer } from '../../../lib/fareRows';
import { ROUND_TRIP_ID, type RideState } from '../../../model';

dayjs.extend(customParseFormat);

export type FareTab = 'price' | 'terms' | 'itinerary';

export const TAB_LABELS: Record<FareTab, string> = {
  price: 'Price breakdown',
  terms: 'Terms',
  itinerary: 'Itinerary',
};

/** The itinerary exists only when the host gives the ride. */
export function fareTabs(hasRide: boolean): FareTab[] {
  return hasRide ? ['price', 'terms', 'itinerary'] : ['price', 'terms'];
}

export type ItineraryRide = Pick<
  RideState,
  'pickup' | 'dest' | 'rentalType' | 'startDate' | 'endDate'
>;

export interface Itinerary {
  from: string;
  /** Outstation only: the destination city and whether the trip goes both ways. */
  to?: { city: string; round: boolean };
  dates: string;
}

const RIDE_DATE = 'DD-MM-YYYY HH:mm:ss';
const SHOWN_DATE = 'DD MMM, YYYY hh:mm A';

/** A ride date as the itinerary writes it; a text that is not a ride date is shown as it is. */
export function itineraryDate(text: string | undefined): string {
  const date = dayjs(text ?? '', RIDE_DATE, true);
  return date.isValid() ? date.format(SHOWN_DATE) : String(text ?? '');
}

export function itinerary(offer: FareOffer, ride: ItineraryRide): Itinerary {
  const withEnd =
    String(offer.measure_lookup_id) === ROUND_TRIP_ID || offer.category === SELF_DRIVE_CATEGORY;
  const start = itineraryDate(ride.startDate);
  return {
    from: ride.pickup?.city ?? '',
    to:
      ride.rentalType === 1
        ? { city: ride.dest?.city ?? '', round: offer.measure_cd !== 'ONEWAY' }
        : undefined,
    dates: withEnd ? `${start} to ${itineraryDate(ride.endDate)}` : start,
  };
}
