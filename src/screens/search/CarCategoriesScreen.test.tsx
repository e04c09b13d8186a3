/*
 * Renders the car categories screen against a prefilled store and a mocked HTTP client, then
 * checks what it draws, dispatches, requests and opens. Each case starts from the same
 * chauffeur-driven search and overrides just the slice fields it is about, because the screen
 * draws its lists from the store. Presses and scrolls go through test ids, and results are read
 * from the store, the current route or the mock's request history. The mock and the fake timers
 * are set up before each render and undone after each test, so neither carries over to the next
 * case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { aCarCategory, aSelfDriveCarGroup, aVendorOffer } from '../../../test/records';
import { renderScreen } from '../../../test/render';
import type { OlderCarCategory } from '../../api/categories';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import type { CarCategory } from '../../model';
import type { RootState } from '../../store';
import { initialCarsState, type CarsState } from '../../store/cars';
import { initialRideState } from '../../store/ride';
import { initialUserState } from '../../store/user';
import { CarCategoriesScreen } from './CarCategoriesScreen';

/**
 * Replaced before each test, so its request history holds the requests of one test only.
 */
let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  // The cards spring in; fake timers keep their frames inside the test's act.
  jest.useFakeTimers();
  // It wraps the same client instance that the API modules use, so requests made by the screen's
  // thunks land in its history.
  mock = new MockAdapter(http);
  // A catch-all reply: a request a case doesn't care about still succeeds, with an empty list,
  // instead of failing as unmatched.
  mock.onPost().reply(200, { statusCD: 200, responseData: [] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mock puts the client's own adapter back, and restoring the spy gives console
// output back to later code.
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  log.mockRestore();
});

/**
 * Builds a category with the field names of the older search (categoryId, noOfSeats); the given
 * fields are spread last and win over the sedan defaults.
 */
const older = (fields: Partial<OlderCarCategory>): OlderCarCategory => ({
  isAvailable: 1,
  categoryId: 100090002,
  categoryName: 'Sedan',
  subCategoryName: 'Dzire, Etios',
  subCategoryImageUrl: 'https://img.example/sedan.png',
  noOfSeats: 4,
  ...fields,
});

const SEDAN = older({});
/**
 * The one record with 6 seats and id 100090003, so a card or a request that mentions either can
 * only come from it.
 */
const SUV = older({
  categoryId: 100090003,
  categoryName: 'Suv',
  subCategoryName: 'Innova',
  noOfSeats: 6,
});
const MINI = older({
  categoryId: 100090001,
  categoryName: 'Mini',
  subCategoryName: 'Alto',
  noOfSeats: 4,
});

/**
 * Opens the screen on a finished chauffeur search with three categories. The cars argument is
 * merged field by field over that slice, while the state argument replaces whole slices: passing
 * ride or cars there would drop the defaults below. Both destination routes are registered so that
 * a card press has somewhere to go.
 */
function open(cars: Partial<CarsState> = {}, state: Partial<RootState> = {}) {
  return renderScreen(CarCategoriesScreen, {
    name: 'App',
    state: {
      ride: {
        ...initialRideState,
        rentalType: 1,
        pickup: { city: 'Hyderabad', cityLat: 17.385, cityLng: 78.4867, loc: 'Jubilee Hills' },
        dest: { city: 'Vijayawada', cityLat: 16.5062, cityLng: 80.648, loc: 'Benz Circle' },
        startDate: '05-03-2026 13:00:00',
        endDate: '06-03-2026 23:30:00',
      },
      cars: {
        ...initialCarsState,
        chauffeur: [SEDAN, SUV, MINI] as unknown as CarCategory[],
        isChauffeurAvailable: true,
        ...cars,
      },
      ...state,
    },
    routes: ['Vendors', 'SelfDriveVendors'],
  });
}

/** A text as the record holds it, drawn in capitals. */
function expectCapitals(testID: string, text: string) {
  // Checks the text and its style apart, since textTransform changes only the drawing: the node
  // still holds "Sedan Dzire, Etios".
  const node = screen.getByTestId(testID);
  expect(node).toHaveTextContent(text);
  expect(StyleSheet.flatten(node.props.style)).toMatchObject({ textTransform: 'uppercase' });
}

/**
 * Reads the opacity from the first part of the disc's style array that has one. It needs the style
 * to be an array of objects, because the in operator throws on an undefined or false entry.
 */
const discOpacity = (index: number) =>
  screen.getByTestId(`car-card-${index}-disc`).props.style.find((part: object) => 'opacity' in part)
    .opacity;

describe('CarCategoriesScreen', () => {
  it('offers the two modes by their names, drawn in capitals, chauffeur first', () => {
    open();
    expect(within(screen.getByTestId('mode-chauffeur')).getByText('Chauffeur Driven')).toBeTruthy();
    expect(within(screen.getByTestId('mode-self-drive')).getByText('Self Drive')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Self Drive').props.style).textTransform).toBe(
      'uppercase',
    );
    // Chauffeur is the mode on opening, and 0.8 is the opacity of the active label.
    expect(screen.getByTestId('mode-chauffeur')).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('shows exactly five placeholder cards while the mode is loading', () => {
    // The default three categories stay in the store here, so the case also shows that loading
    // takes precedence over cards already held.
    open({ isChauffeurLoading: true });
    expect(screen.getAllByTestId('car-card-placeholder')).toHaveLength(5);
    expect(screen.queryByTestId('car-card-0')).toBeNull();
  });

  it('says there are no cars when the search failed', () => {
    // Both fields matter: the message needs the availability flag to be false, and an empty list
    // alone would leave the row blank.
    open({ chauffeur: [], isChauffeurAvailable: false });
    expect(screen.getByTestId('status-message-two')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-message-three')).toHaveTextContent('No Cars Available');
  });

  it('shows the chauffeur categories; a tap prices that category and opens the offers', async () => {
    const { store, navigation } = open();
    expectCapitals('car-card-0-title', 'Sedan Dzire, Etios');
    expect(screen.getByTestId('car-card-1-seats')).toHaveTextContent('6 SEATS');

    // Card 1 is the SUV, the second record in the list; the checks below follow its id from the
    // card to the route and the pricing request.
    fireEvent.press(screen.getByTestId('car-card-1'));
    expect(store.getState().ride.isChauffeurDriven).toBe(true);
    // The route receives the whole category record, not just its id.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Vendors', params: { car: SUV } });
    await waitFor(() => expect(store.getState().cars.isVendorsLoading).toBe(false));
    // Found by URL, so other requests the screen may make don't matter. If no pricing was sent,
    // the fallback '{}' has no ride and the match below fails.
    const pricing = mock.history.post.find((request) => request.url === endpoints.urls.vehiclesUrl);
    expect(JSON.parse(pricing?.data ?? '{}').ride).toMatchObject({
      categoryId: 100090003,
      measureLookupId: '100010011',
    });
  });

  // Categories that come from pricing use category, sub_category and no_of_seats. The same card
  // has to show them as well as the older names.
  it('reads a priced category by its own field names', () => {
    open({
      chauffeur: [aCarCategory({ category: 'Suv', sub_category: 'Innova Crysta', no_of_seats: 7 })],
    });
    expectCapitals('car-card-0-title', 'Suv Innova Crysta');
    expect(screen.getByTestId('car-card-0-seats')).toHaveTextContent('7 SEATS');
  });

  it('switches to the self-drive cars, preferring the seating capacity, and opens their offers', () => {
    // Its two seat figures disagree on purpose: no_of_seats is 4 and seat_capacity is 5, so "5
    // SEATS" on card 0 proves which one is preferred.
    const thar = aSelfDriveCarGroup({
      carCard: {
        ...aVendorOffer({ sub_category: 'Thar', no_of_seats: 4 }),
        seat_capacity: 5,
      } as never,
    });
    // Sets no_of_seats alone, to 5, for the card whose figure comes from that field.
    const swift = aSelfDriveCarGroup({
      carCard: aVendorOffer({ sub_category: 'Swift', no_of_seats: 5 }),
    });
    const { store, navigation } = open({ selfDrive: [thar, swift], isSelfDriveAvailable: true });

    fireEvent.press(screen.getByTestId('mode-self-drive'));
    expect(screen.getByTestId('mode-self-drive')).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByTestId('mode-chauffeur')).toHaveStyle({ opacity: 0.3 });
    expectCapitals('car-card-0-title', 'Thar');
    expect(screen.getByTestId('car-card-0-seats')).toHaveTextContent('5 SEATS');
    expect(screen.getByTestId('car-card-1-seats')).toHaveTextContent('5 SEATS');

    // The second card is pressed so that a handler tied to the first group would be noticed. The
    // route gets the whole group, not its carCard.
    fireEvent.press(screen.getByTestId('car-card-1'));
    expect(store.getState().ride.isSelfDriven).toBe(true);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SelfDriveVendors',
      params: { car: swift },
    });
  });

  it('fades in the disc of the card the row scrolls towards', () => {
    open();
    // Before any scroll the row reads as one card along: the first two discs show.
    expect([discOpacity(0), discOpacity(1), discOpacity(2)]).toEqual([1, 1, 0]);
    // The screen divides the offset by the card step. At 525 disc 2 is half shown; back at 350 it
    // is hidden again, the same picture as before any scroll.
    act(() => {
      fireEvent.scroll(screen.getByTestId('car-row'), {
        nativeEvent: { contentOffset: { x: 525, y: 0 } },
      });
    });
    expect([discOpacity(1), discOpacity(2)]).toEqual([1, 0.5]);
    act(() => {
      fireEvent.scroll(screen.getByTestId('car-row'), {
        nativeEvent: { contentOffset: { x: 350, y: 0 } },
      });
    });
    expect([discOpacity(1), discOpacity(2)]).toEqual([1, 0]);
  });

  it('fetches the profile again for a signed-in customer', async () => {
    open({}, { user: { ...initialUserState, isLoggedIn: true, phone: '9876543210' } });
    // The request is sent by an effect through an asynchronous thunk, so the check is repeated
    // until it appears in the history.
    await waitFor(() =>
      expect(mock.history.post.some((request) => request.url === endpoints.urls.profile)).toBe(
        true,
      ),
    );
  });

  it('asks for no profile without a customer', () => {
    open();
    expect(mock.history.post.some((request) => request.url === endpoints.urls.profile)).toBe(false);
  });
});
