/*
 * Renders the sample result list at a fixed clock time and checks its texts, the opening and
 * closing of its sheet, the marker inside the sheet and the profile request. The clock is set
 * before rendering, since the screen reads the time once, when it mounts. Sheet state is judged
 * from outside, by whether the overlay is hidden from accessibility.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { hideAsync } from 'expo-splash-screen';

import { renderScreen } from '../../../test/render';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { initialUserState } from '../../store/user';
import { CarsListScreen2 } from './CarsListScreen2';

let mock: MockAdapter;

beforeEach(() => {
  // Must come before open, because setSystemTime works only on fake timers.
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  // Requests succeed at HTTP level and carry 404 in the body, so the profile call gets an answer
  // without any customer data.
  mock.onPost().reply(200, { statusCD: 404 });
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
});

function open(isLoggedIn = false) {
  // Months count from 0, so 2 is March. Both this date and the screen's format use local time, so
  // the expected "05 Mar, 09:07 AM" holds in any time zone.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 7));
  return renderScreen(CarsListScreen2, {
    name: 'CarsListScreen2',
    state: { user: { ...initialUserState, isLoggedIn, phone: isLoggedIn ? '9876543210' : '' } },
  });
}

/**
 * The closed overlay is hidden from accessibility and ordinary queries may skip it, hence
 * includeHiddenElements.
 */
const sheetIsOpen = () =>
  screen.getByTestId('overlay', { includeHiddenElements: true }).props
    .accessibilityElementsHidden === false;
/**
 * Returns all marked rows rather than the first, so comparing with a one-item list also proves
 * that no second row is marked.
 */
const markedRow = () =>
  ['chauffeur', 'selfDrive', 'airport', 'rentals'].filter(
    (kind) =>
      within(screen.getByTestId(`show-me-row-${kind}`)).queryByTestId('show-me-marker') !== null,
  );

describe('CarsListScreen2', () => {
  it('shows the sample round trip with the current date and time, and hides the launch screen', () => {
    open();
    expect(screen.getByTestId('sample-start-value')).toHaveTextContent('05 Mar, 09:07 AM');
    expect(screen.getByTestId('sample-end-value')).toHaveTextContent('05 Mar, 09:07 AM');
    expect(screen.getByTestId('sample-trip-type-value')).toHaveTextContent('Roundtrip');
    // The pattern is anchored at both ends, so ids of parts inside a card, with a longer suffix,
    // are not counted.
    expect(screen.getAllByTestId(/^sample-vendor-card-\d$/)).toHaveLength(4);
    expect(screen.getByText('Hyderabad')).toBeTruthy();
    expect(hideAsync).toHaveBeenCalled();
  });

  it('opens the sheet from the pill and the first card only, and closes it by Close or the overlay', () => {
    open();
    expect(sheetIsOpen()).toBe(false);
    // The second card is given no press handler, so the sheet has to stay closed.
    fireEvent.press(screen.getByTestId('sample-vendor-card-1'));
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('sample-vendor-card-0'));
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('show-me-close'));
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('show-me-pill'));
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay', { includeHiddenElements: true }));
    expect(sheetIsOpen()).toBe(false);
  });

  it('moves the marker from the hourly-rental row to the row tapped', () => {
    open();
    fireEvent.press(screen.getByTestId('show-me-pill'));
    expect(markedRow()).toEqual(['rentals']);
    fireEvent.press(screen.getByTestId('show-me-row-airport'));
    expect(markedRow()).toEqual(['airport']);
    // The price control is not a trip kind; pressing it must leave the marker where it was.
    fireEvent.press(screen.getByTestId('show-me-price'));
    expect(markedRow()).toEqual(['airport']);
  });

  // The sign-in flag decides both the customer's phone in the store and the number of profile
  // requests expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %p: asks for the profile %p times', async (isLoggedIn, times) => {
    open(isLoggedIn);
    await waitFor(() =>
      expect(
        mock.history.post.filter((request) => request.url === endpoints.urls.profile),
      ).toHaveLength(times),
    );
  });
});
