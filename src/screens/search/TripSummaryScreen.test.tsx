/*
 * Drives the trip summary screen through its tiles, toggle and Proceed button, and checks both
 * what is drawn and what lands in the `ride` slice. Each test freezes the clock, renders the
 * screen over a prepared ride and picks dates by firing the change event of the Android dialog.
 * The clock has to be set before rendering, because the screen works out its first start and end
 * from the current time as it mounts. Alerts are drawn into the tree, so they are read like other
 * text and must be answered after the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '../../../test/render';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialRideState, type RideState } from '../../store/ride';
import { ONE_WAY_ID, ROUND_TRIP_ID } from '../../store/stops';
import { PICKER_UNAVAILABLE, START_AFTER_END_ALERT, TripSummaryScreen } from './TripSummaryScreen';

// The web version draws its alert as elements, which is what lets alertText find the message by
// test id on a faked Android.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/**
 * The two stops of a one-way trip. A round trip therefore puts its return at index 2.
 */
const STOPS = [
  { seqId: 1, city: 'Hyderabad', name: 'Jubilee Hills', latitude: 17.43, longitude: 78.41 },
  { seqId: 2, city: 'Vijayawada', name: 'Benz Circle', latitude: 16.5, longitude: 80.65 },
];

/**
 * `fields` is spread last so that a test can replace any default, such as the lead time of 2
 * hours.
 */
function rideWith(fields: Partial<RideState> = {}): RideState {
  return {
    ...initialRideState,
    rentalType: 1,
    leadTime: 2,
    pickup: { city: 'Hyderabad', cityLat: 17.385, cityLng: 78.4867, loc: 'Jubilee Hills' },
    dest: { city: 'Vijayawada', cityLat: 16.5062, cityLng: 80.648, loc: 'Benz Circle' },
    stops: STOPS,
    ...fields,
  };
}

/**
 * Months count from 0 in a JavaScript Date, so this default is 5 March 2026, 10:50. With the lead
 * time of 2 hours that makes 12:50, and the trip starts at 13:00.
 */
function open(at = new Date(2026, 2, 5, 10, 50), ride = rideWith()) {
  jest.setSystemTime(at);
  return renderScreen(TripSummaryScreen, {
    name: 'TripSummaryScreen',
    state: { ride },
    routes: ['App'],
  });
}

/** Chooses a date or a time in the open Android dialog. */
function pick(date: Date) {
  fireEvent(screen.getByTestId('trip-summary-picker'), 'change', { type: 'set' }, date);
}

const alertText = () => screen.getByTestId('alert-message').props.children;

// Fake timers have to be on before open() sets the system time. The platform is Android because
// the tiles open a picker only there.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// The alert queue lives outside the store, so an unanswered alert would still be waiting in the
// next test. restoreAllMocks also puts back the replaced Platform.OS.
afterEach(() => {
  pendingAlerts().forEach((alert) => answerAlert(alert.id));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TripSummaryScreen', () => {
  // 10:50 plus 2 hours is 12:50, rounded up to 13:00. The end is 23:30 of the same day and is
  // already in the store, although a one-way trip shows no end row.
  it('shows the trip and starts at the next half hour after the lead time, ending that night', () => {
    const { store } = open();
    expect(screen.getByTestId('trip-summary-pickup-city')).toHaveTextContent('Hyderabad');
    expect(screen.getByTestId('trip-summary-dest-loc')).toHaveTextContent('Benz Circle');
    expect(screen.getByTestId('start-date-row-day')).toHaveTextContent('March 05');
    expect(screen.getByTestId('start-date-row-time')).toHaveTextContent('01:00 PM');
    expect(screen.getByTestId('trip-type-label')).toHaveTextContent('One Way');
    expect(screen.queryByTestId('end-date-row')).toBeNull();
    expect(store.getState().ride.startDate).toBe('05-03-2026 13:00:00');
    expect(store.getState().ride.endDate).toBe('05-03-2026 23:30:00');
  });

  // The rounding goes to the next half hour even from an exact one: 10:30 gives 11:00, and 10:30
  // plus 1.5 hours is 12:00 and gives 12:30. 23:40 rolls over midnight into the next date.
  it.each([
    ['10:30', 0, '05-03-2026 11:00:00'],
    ['10:30', 1.5, '05-03-2026 12:30:00'],
    ['23:40', 0, '06-03-2026 00:00:00'],
  ])('at %s with a lead time of %p hours starts at %p', (at, leadTime, start) => {
    const [hour, minute] = at.split(':').map(Number);
    const { store } = open(new Date(2026, 2, 5, hour, minute), rideWith({ leadTime }));
    expect(store.getState().ride.startDate).toBe(start);
  });

  // The end written on opening was 5 March; Proceed replaces it by the day after the start and
  // keeps 23:30.
  it('proceeds one way with the end on the day after the start, at the end time', () => {
    const { store, navigation } = open();
    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(store.getState().ride.endDate).toBe('06-03-2026 23:30:00');
    expect(navigation.getCurrentRoute()?.name).toBe('App');
  });

  it('adds the return to the pickup for a round trip and takes it away again', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('trip-type-toggle'));
    const roundTrip = store.getState().ride;
    expect(roundTrip.measureLookupId).toBe(ROUND_TRIP_ID);
    expect(roundTrip.stops).toHaveLength(3);
    // The return is a copy of the first stop, completed with the city's own coordinates: cityLat
    // is the pickup's 17.385, not the 17.43 of the stop.
    expect(roundTrip.stops[2]).toMatchObject({
      name: 'Jubilee Hills',
      city: 'Hyderabad',
      cityLat: 17.385,
    });
    expect(screen.getByTestId('end-date-row-day')).toHaveTextContent('March 05');
    expect(screen.getByTestId('end-date-row-time')).toHaveTextContent('11:30 PM');

    fireEvent.press(screen.getByTestId('trip-type-toggle'));
    expect(store.getState().ride.measureLookupId).toBe(ONE_WAY_ID);
    expect(store.getState().ride.stops).toEqual(STOPS);
    expect(screen.queryByTestId('end-date-row')).toBeNull();
  });

  it('writes hours below 10 with two digits, also when only the day changes', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('start-date-row-time'));
    pick(new Date(2026, 2, 5, 9, 5));
    expect(store.getState().ride.startDate).toBe('05-03-2026 09:05:00');

    // The picked date carries 16:00, yet the start stays at 09:05, because a day pick changes the
    // day alone.
    fireEvent.press(screen.getByTestId('start-date-row-day'));
    pick(new Date(2026, 2, 7, 16, 0));
    expect(store.getState().ride.startDate).toBe('07-03-2026 09:05:00');
    expect(screen.getByTestId('start-date-row-day')).toHaveTextContent('March 07');
  });

  // The start goes from 5 to 9 March, past the end day, so the end shown follows to 9 March and
  // keeps its 23:30.
  it('moves the end day along with a later start day', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('trip-type-toggle'));
    fireEvent.press(screen.getByTestId('start-date-row-day'));
    pick(new Date(2026, 2, 9));
    expect(screen.getByTestId('end-date-row-day')).toHaveTextContent('March 09');
    // Only the edited side is written.
    expect(store.getState().ride.endDate).toBe('05-03-2026 23:30:00');
  });

  // The end is set to 13:00, the very minute of the start. The value is written all the same; the
  // warning and the reopened picker ask for another one.
  it('warns when the end equals the start, naming the end, and reopens its time picker', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('trip-type-toggle'));
    fireEvent.press(screen.getByTestId('end-date-row-time'));
    pick(new Date(2026, 2, 5, 13, 0));

    expect(alertText()).toBe(
      'Start & end dates cannot be the same. Please select a valid end Date',
    );
    expect(screen.getByTestId('trip-summary-picker')).toHaveProp('mode', 'time');
    expect(store.getState().ride.endDate).toBe('05-03-2026 13:00:00');
  });

  // 23:45 against an end of 23:30 raises no alert at the pick, since the two are not equal. The
  // order of start and end is checked at Proceed, which then neither navigates nor writes an end.
  it('refuses a start later than the end and reopens the time picker of the tile last tapped', () => {
    const { store, navigation } = open();
    fireEvent.press(screen.getByTestId('trip-type-toggle'));
    fireEvent.press(screen.getByTestId('start-date-row-time'));
    pick(new Date(2026, 2, 5, 23, 45));
    fireEvent.press(screen.getByTestId('proceed-button'));

    expect(alertText()).toBe(START_AFTER_END_ALERT);
    expect(screen.getByTestId('trip-summary-picker')).toHaveProp('mode', 'time');
    expect(navigation.getCurrentRoute()?.name).toBe('TripSummaryScreen');
    expect(store.getState().ride.endDate).toBe('05-03-2026 23:30:00');
  });

  it('changes nothing when a picker is dismissed', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('start-date-row-day'));
    fireEvent(screen.getByTestId('trip-summary-picker'), 'change', { type: 'dismissed' });
    expect(screen.queryByTestId('trip-summary-picker')).toBeNull();
    expect(store.getState().ride.startDate).toBe('05-03-2026 13:00:00');
  });

  // The tile reads 01:00 PM while the picker opens at 10:50, the frozen time of the device.
  it('opens the time picker at the current time, not at the tile', () => {
    open();
    fireEvent.press(screen.getByTestId('start-date-row-time'));
    expect(screen.getByTestId('trip-summary-picker')).toHaveProp('mode', 'time');
    expect(screen.getByTestId('trip-summary-picker').props.value).toEqual(
      new Date(2026, 2, 5, 10, 50),
    );
  });

  it.each(['ios', 'web'] as const)('on %s a tile only warns that there is no picker', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = open();
    fireEvent.press(screen.getByTestId('start-date-row-day'));
    fireEvent.press(screen.getByTestId('start-date-row-time'));
    // Comparing the whole list of calls also proves that no further warning was given.
    expect(warn.mock.calls).toEqual([[PICKER_UNAVAILABLE.date], [PICKER_UNAVAILABLE.time]]);
    expect(PICKER_UNAVAILABLE).toEqual({
      date: 'Cannot open date picker',
      time: 'Cannot open time picker',
    });
    expect(screen.queryByTestId('trip-summary-picker')).toBeNull();
    expect(store.getState().ride.startDate).toBe('05-03-2026 13:00:00');
  });
});
