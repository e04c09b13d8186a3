/** The trip as the customer states it on the search screen: places, stops, dates and kind. */

import type { MarketingSlide, StaticCity } from './places';

export interface RideStop {
  seqId?: number;
  city?: string;
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
  cityLat?: number | string;
  cityLng?: number | string;
  [extra: string]: unknown;
}

/** A list that may hold empty positions while the destination was set before the pickup. */
export type StopList = (RideStop | undefined)[];

/** A pickup or destination: the served city with its centre, and the street address. */
export interface RidePoint {
  city: string;
  cityLat?: number | string;
  cityLng?: number | string;
  loc: string;
  locLat?: number | string;
  locLng?: number | string;
}

export interface StaticCityLists {
  roundTrip: StaticCity[];
  hr4: StaticCity[];
  hr8: StaticCity[];
  hr12: StaticCity[];
  oneWay: StaticCity[];
  airportPickup: StaticCity[];
  airportDrop: StaticCity[];
  selfDrive: StaticCity[];
}

export type RentalType = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type AirportType = 'Airport Pickup' | 'Airport Dropoff';

export interface RideState {
  pickup: RidePoint;
  dest: RidePoint;
  stops: StopList;
  leadTime: number | string;
  measureLookupId: string;
  distance: number;
  duration: number;
  startDate: string;
  endDate: string;
  rentalType: number;
  isChauffeurDriven: boolean;
  isSelfDriven: boolean;
  isAirport: boolean;
  isRental: boolean;
  hourlyPackage: string;
  selfDriveCities: StaticCity[];
  airportPickupCities: StaticCity[];
  airportDropCities: StaticCity[];
  hr4Cities: StaticCity[];
  hr8Cities: StaticCity[];
  hr12Cities: StaticCity[];
  oneWayCities: StaticCity[];
  roundTripCities: StaticCity[];
  airportType: string;
  marketingData: MarketingSlide[];
}
