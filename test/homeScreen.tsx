// Driving the Home search screen in tests: a fake clock, a store that records
// every plain action, the backend faked on the shared HTTP instance, and the
// few gestures the screen's tests repeat.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Middleware, UnknownAction } from 'redux';

import { buildStaticCityLists, withLabel } from '../src/api/cities';
import { http } from '../src/api/client';
import { endpoints } from '../src/api/endpoints';
import type { StaticCity } from '../src/model';
import { DestinationsScreen } from '../src/screens/search/DestinationsScreen';
import { createAppStore, type RootState } from '../src/store';
import { initialRideState } from '../src/store/ride';
import { renderScreen } from './render';
import './onDemandScreens';

const city = (name: string, latitude: number, longitude: number, ids: string): StaticCity =>
  withLabel({ name, latitude, longitude, measure_lookups: ids });

const ALL = '100010001,100010006,100010007,100010008,100010011,100010014,100010015,100016000';
export const CITIES = [
  city('Bengaluru', 12.97, 77.59, ALL),
  city('Mumbai', 19.07, 72.87, ALL),
  city('Pune', 18.52, 73.85, ALL),
];
const lists = buildStaticCityLists(CITIES);

/** The `ride` slice as the splash screen leaves it: the served cities filed by trip kind. */
export const rideWithCities = {
  ...initialRideState,
  stops: [],
  selfDriveCities: lists.selfDrive,
  oneWayCities: lists.oneWay,
  roundTripCities: lists.roundTrip,
  airportPickupCities: lists.airportPickup,
  airportDropCities: lists.airportDrop,
  hr4Cities: lists.hr4,
  hr8Cities: lists.hr8,
  hr12Cities: lists.hr12,
};

export interface HomeOptions {
  /** Local time of the first mount. */
  at?: Date;
  state?: Partial<RootState>;
}

/** The Maps services know the served cities as places: each one's name is its address and its city. */
function fakeMaps(mock: MockAdapter): void {
  const asked = (url: string | undefined, field: string) =>
    new URL(url ?? '').searchParams.get(field) ?? '';
  const placeOf = (served: StaticCity) => ({
    formatted_address: served.name,
    geometry: { location: { lat: served.latitude, lng: served.longitude } },
    address_components: [
      { long_name: served.name, types: ['locality', 'political'] },
      { long_name: 'India', types: ['country', 'political'] },
    ],
    place_id: `place-${served.name}`,
  });
  mock.onGet(/\/maps\/api\/place\/autocomplete\/json/).reply((config) => {
    const typed = asked(config.url, 'input').toLowerCase();
    const found = CITIES.filter((served) => served.name.toLowerCase().includes(typed));
    return [200, { predictions: found.map((served) => ({ description: served.name })) }];
  });
  mock.onGet(/\/maps\/api\/geocode\/json/).reply((config) => {
    const found = CITIES.find((served) => served.name === asked(config.url, 'address'));
    return [200, { results: found ? [placeOf(found)] : [] }];
  });
  mock.onGet(/\/maps\/api\/directions\/json/).reply(200, {
    routes: [{ legs: [{ distance: { value: 150_000 }, duration: { value: 10_800 } }] }],
  });
}

export function startBackend(): MockAdapter {
  const mock = new MockAdapter(http);
  mock.onPost(endpoints.urls.logTransaction).reply(200, { statusCD: 200 });
  mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, {
    statusCD: 200,
    responseData: { latitude: 19.07, longitude: 72.87, leadTime: 3 },
  });
  fakeMaps(mock);
  return mock;
}

/** Renders the Home screen as the first route, with "Vendors" beside it. */
export function renderHome({ at = new Date(2026, 2, 5, 10, 10), state }: HomeOptions = {}) {
  jest.setSystemTime(at);
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // A list of its own: the first stop is written into the list the slice holds.
  const store = createAppStore({ ride: { ...rideWithCities, stops: [] }, ...state }, recorder);
  const utils = renderScreen(DestinationsScreen, {
    name: 'DestinationsScreen',
    store,
    routes: ['Vendors'],
  });
  return { ...utils, actions };
}

/** Lets pending promises (device reads, faked replies) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pill, then a row of the chooser, then the chooser's 800 ms. */
export function chooseKind(rowTestID: string): void {
  fireEvent.press(screen.getByTestId('trip-kind-pill'));
  fireEvent.press(screen.getByTestId(rowTestID));
  advance(800);
}

/** Types into an input, taps the first choice it offers, and lets the place it names arrive. */
export async function typeAndChoose(
  input: 'pickup' | 'destination',
  text: string,
  choice: 'suggestion' | 'city',
): Promise<void> {
  const field = screen.getByTestId(`${input}-input`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent.press(await screen.findByTestId(`${input}-${choice}-0`));
  await settle();
}

/** A choice in the date or time picker: a turn of the wheel, then Done. */
export function pick(pickerTestID: 'date-picker' | 'time-picker', date: Date): void {
  fireEvent(screen.getByTestId(pickerTestID), 'change', { type: 'set' }, date);
  fireEvent.press(screen.getByTestId(`${pickerTestID}-done`));
}

/** The three texts of a date tile. */
export function tile(type: 'start' | 'end'): string {
  const part = (name: string) =>
    String(screen.getByTestId(`${type}-date-tile-${name}`).props.children);
  return `${part('date')} ${part('time')} ${part('meridiem')}`;
}

/** The plain actions of the given types, from `from` on, as [type, value] pairs. */
export function sent(actions: UnknownAction[], types: string[], from = 0): [string, unknown][] {
  return actions
    .slice(from)
    .filter((action) => types.includes(action.type))
    .map((action) => [
      action.type,
      'data' in action ? action.data : 'id' in action ? action.id : undefined,
    ]);
}
