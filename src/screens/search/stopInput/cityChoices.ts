import type { StaticCity } from '../../../model';
import type { RideState } from '../../../store/ride';

export const MAX_CITY_CHOICES = 5;

/** The served cities an input in city mode offers, by trip kind; hourly kind 4 offers none. */
export function servedCitiesFor(ride: RideState, type: string): readonly StaticCity[] {
  switch (Number(ride.rentalType)) {
    case 2:
      return ride.selfDriveCities;
    case 3:
      return type === 'Pickup' ? ride.airportPickupCities : ride.airportDropCities;
    case 5:
      return ride.hr4Cities;
    case 6:
      return ride.hr8Cities;
    case 7:
      return ride.hr12Cities;
    default:
      return [];
  }
}

/** The first five cities whose name holds the typed text, ignoring case; none for an empty text. */
export function cityMatches(cities: readonly StaticCity[], text: string): StaticCity[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return cities
    .filter((city) =>
      String(city.name ?? '')
        .toLowerCase()
        .includes(wanted),
    )
    .slice(0, MAX_CITY_CHOICES);
}
