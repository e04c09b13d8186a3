/**
 * The four trip kinds, the hourly packages and the airport directions, with
 * the two operations behind the chooser and the "Round Trip" box.
 */
import type { ComponentType } from 'react';

import {
  AirportIcon,
  HourlyRentalIcon,
  OutstationIcon,
  SelfDriveIcon,
} from '../../../components/icons';
import type { TripKindIconProps } from '../../../components/icons';
import { showAlert } from '../../../platform/alert';
import {
  addStop,
  clearStops,
  removeLastStop,
  updateAirportType,
  updateCityOfStop,
  updateDestCity,
  updateDestLocation,
  updateLeadTime,
  updateRentalType,
  updateTripType,
  type AirportType,
} from '../../../store/ride';
import type { HomePatch, HomeScreenState, HomeSearch } from './homeState';

export type TripKindFlag = 'selfDrive' | 'chauffeur' | 'airport' | 'rentals';

export interface TripKind {
  /** The `rentalType` the chooser row stores. */
  rentalType: number;
  title: string;
  pillText: string;
  description: string;
  flag: TripKindFlag;
  Icon: ComponentType<TripKindIconProps>;
  testID: string;
}

/** In the order of the chooser's rows. */
export const TRIP_KINDS: readonly TripKind[] = [
  {
    rentalType: 2,
    title: 'Self Drive Cars',
    pillText: 'Self Drive Cars',
    description: 'I want to rent a car and drive myself, and go anywhere I want.',
    flag: 'selfDrive',
    Icon: SelfDriveIcon,
    testID: 'trip-kind-self-drive',
  },
  {
    rentalType: 1,
    title: 'Car for Outstation',
    pillText: 'Car for Outstation',
    description: 'I wanna travel between cities driven by a chauffeur',
    flag: 'chauffeur',
    Icon: OutstationIcon,
    testID: 'trip-kind-outstation',
  },
  {
    rentalType: 3,
    title: 'Airport Transfers',
    pillText: 'Airport Transfers',
    description:
      'I want to get to an airport (or) get home from an airport in a chauffeur driven car.',
    flag: 'airport',
    Icon: AirportIcon,
    testID: 'trip-kind-airport',
  },
  {
    rentalType: 5,
    title: 'Hourly Rental',
    pillText: 'Hourly Rentals',
    description:
      'I want a chauffeur driven car to stay with me for a certain duration to roam inside the city.',
    flag: 'rentals',
    Icon: HourlyRentalIcon,
    testID: 'trip-kind-hourly',
  },
];

/** The kind the screen shows, by its flags. */
export function shownTripKind(state: Pick<HomeScreenState, TripKindFlag>): TripKind {
  return TRIP_KINDS.find((kind) => state[kind.flag]) ?? TRIP_KINDS[0];
}

export interface HourlyPackage {
  rentalType: 5 | 6 | 7;
  button: string;
  tile: string;
}

export const HOURLY_PACKAGES: readonly HourlyPackage[] = [
  { rentalType: 5, button: '4 hrs, 40 kms', tile: '4 hrs, 40kms' },
  { rentalType: 6, button: '8 hrs, 80 kms', tile: '8 hrs, 80kms' },
  { rentalType: 7, button: '12 hrs, 120 kms', tile: '12 hrs, 120kms' },
];

/** The "Package" tile's text; 4 stands while the package sheet is reopened. */
export function packageTileText(rentalType: number): string {
  if (Number(rentalType) === 4) return '6 hrs, 60kms';
  return HOURLY_PACKAGES.find((p) => p.rentalType === Number(rentalType))?.tile ?? '';
}

export const AIRPORT_DIRECTIONS: readonly AirportType[] = ['Airport Pickup', 'Airport Dropoff'];

/** Absent, true (a package chosen, or the direction sheet asked for), or a direction. */
export type KindChoice = true | AirportType | undefined;

export const CHOOSER_CLOSE_DELAY_MS = 800;

const only = (flag: TripKindFlag): HomePatch => ({
  selfDrive: flag === 'selfDrive',
  chauffeur: flag === 'chauffeur',
  airport: flag === 'airport',
  rentals: flag === 'rentals',
});

function clearDestination(search: HomeSearch): void {
  search.dispatch(updateDestLocation({ name: '', locLat: '', locLng: '' }));
  search.dispatch(updateDestCity({ city: '', cityLat: '', cityLng: '' }));
}

/**
 * Airport and hourly trips start from a served city and carry no route of
 * their own: the stops of an earlier outstation search go, so that they are
 * not priced with this one.
 */
function clearRoute(search: HomeSearch): void {
  search.dispatch(clearStops());
}

/**
 * A kind whose screen shows no tick clears it; when it was ticked, the slice
 * still holds the round trip and its return stop, which would be priced
 * unseen: both go back to one way.
 */
function clearRoundTrip(search: HomeSearch, wasRoundTrip: boolean): void {
  if (!wasRoundTrip) return;
  search.dispatch(removeLastStop());
  search.dispatch(updateTripType('One Way'));
}

/** The trip-kind pill: the chooser opens and the input texts are cleared (the slice keeps its places). */
export function openTripKindChooser(search: HomeSearch): void {
  search.set({ modalActive: true });
  search.stopInputs().clearPlaces();
}

/** A change of trip kind, hourly package or airport direction; the chooser closes 800 ms later. */
export function handleRentalTypeChange(
  search: HomeSearch,
  kind: number,
  choice?: KindChoice,
): void {
  const wasRoundTrip = search.get().isRoundTrip;
  search.dispatch(updateRentalType(kind));

  if (kind === 1) {
    search.set({ ...only('chauffeur'), isRoundTrip: false });
    search.dispatch(updateLeadTime(search.get().oldLeadTime));
    clearRoundTrip(search, wasRoundTrip);
  } else if (kind === 2) {
    search.set({ ...only('selfDrive'), showBusinessModel: false });
    search.stopInputs().clearDestination();
    search.dispatch(updateLeadTime(4));
    clearDestination(search);
    search.dispatch(updateTripType('One Way'));
  } else if (kind === 3) {
    const direction = typeof choice === 'string' ? choice : undefined;
    search.set({
      ...only('airport'),
      isRoundTrip: false,
      ...(choice === true ? { airportModel: true } : {}),
      ...(direction ? { airportModel: false, rentalModal: false } : {}),
    });
    search.dispatch(updateLeadTime(2.25));
    clearDestination(search);
    if (direction) search.dispatch(updateAirportType(direction));
    clearRoundTrip(search, wasRoundTrip);
    clearRoute(search);
  } else if (kind >= 4 && kind <= 7) {
    const chosen = choice === true;
    search.set({
      ...only('rentals'),
      rentalModal: !chosen,
      airportModel: false,
      isRoundTrip: false,
    });
    search.stopInputs().clearDestination();
    if (chosen) {
      search.dispatch(updateLeadTime(2.25));
      clearDestination(search);
      if (wasRoundTrip) search.dispatch(removeLastStop());
      search.dispatch(updateTripType('One Way'));
    } else {
      clearRoundTrip(search, wasRoundTrip);
    }
    clearRoute(search);
  }

  setTimeout(() => search.set({ modalActive: false }), CHOOSER_CLOSE_DELAY_MS);
}

/**
 * "Round Trip" on or off. Ticking sends the pickup again as the last stop,
 * with its city, and the round trip; unticking takes the last stop away.
 */
export function toggleTripType(search: HomeSearch): void {
  const { pickupAddress, destinationAddress } = search.stopInputs();
  const { isRoundTrip } = search.get();
  if (pickupAddress === null) {
    showAlert('Please enter your pickup address');
    return;
  }
  if (destinationAddress === null) {
    showAlert('Please enter your destination address');
    return;
  }
  const { stops } = search.getState().ride;
  const first = stops[0] ?? {};
  const count = stops.length;
  search.set({ isRoundTrip: !isRoundTrip });
  if (!isRoundTrip) {
    search.dispatch(addStop(first));
    search.dispatch(
      updateCityOfStop(
        { city: first.city ?? '', cityLat: first.cityLat, cityLng: first.cityLng },
        count,
      ),
    );
    search.dispatch(updateTripType('Round Trip'));
  } else {
    search.dispatch(removeLastStop());
    search.dispatch(updateTripType('One Way'));
  }
}
