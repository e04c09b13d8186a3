/*
 * Drives the rendered Home screen by its tiles, pickers and trip-kind rows, then checks the dates
 * in two places: the text in the `ride` slice and the text on the tiles. The two can differ on
 * purpose, since a kind other than self drive changes its end tile without writing it. Timers are
 * faked and the backend is mocked for each test, so the expected times follow from a fixed clock.
 * Where no time is given to `renderHome`, the expectations rest on 10:10 on 5 March.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import {
  advance,
  chooseKind,
  pick,
  renderHome,
  settle,
  startBackend,
  tile,
  typeAndChoose,
} from '../../../../test/homeScreen';
import { updateRideEndDate, updateRideStartDate } from '../../../store/ride';

/**
 * Both are assigned afresh before each test, so calls counted on `alert` belong to one test alone.
 */
let mock: MockAdapter;
let alert: jest.SpyInstance;

// Timers are faked before anything renders, so delays the screen starts, such as the chooser's 800
// ms close, pass only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  mock = startBackend();
  // The empty implementation keeps a real dialog from opening while the spy records the title and
  // message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** March 2026, local time. */
const march = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);
/**
 * Narrowed to three fields so that `toEqual` can compare exactly without listing the rest of the
 * slice.
 */
const ride = (store: ReturnType<typeof renderHome>['store']) => {
  const { startDate, endDate, leadTime } = store.getState().ride;
  return { startDate, endDate, leadTime };
};

/** The pickers for one tile: a day, then an hour and minute. */
function pickTile(type: 'start' | 'end', day: Date, hour: number, minute: number) {
  // The order is fixed: the tile press decides which date is edited, and the time picker appears
  // only after a day was chosen. `setTime` reads just the hour and minute, so the 1 March in the
  // time value has no effect.
  fireEvent.press(screen.getByTestId(`${type}-date-tile`));
  pick('date-picker', day);
  pick('time-picker', march(1, hour, minute));
}

/** An outstation round trip from Mumbai to Pune, stated at 10:10 on 5 March. */
async function roundTrip() {
  // The kind comes first because choosing outstation unticks the box, and both addresses must be
  // in before the tick, since `toggleTripType` otherwise only alerts and returns.
  const utils = renderHome();
  chooseKind('trip-kind-outstation');
  await typeAndChoose('pickup', 'Mum', 'suggestion');
  await typeAndChoose('destination', 'Pun', 'suggestion');
  await settle();
  fireEvent.press(screen.getByTestId('round-trip-checkbox'));
  return utils;
}

describe('the first mount', () => {
  it('at 10:10, self drive starts at 14:30 today and ends at 14:30 tomorrow', () => {
    // 10:10:37 goes up to 10:30, and 4 hours of lead time make 14:30; the seconds are dropped.
    const { store } = renderHome({ at: new Date(2026, 2, 5, 10, 10, 37) });
    expect(ride(store)).toEqual({
      leadTime: 4,
      startDate: '05-03-2026 14:30:00',
      endDate: '06-03-2026 14:30:00',
    });
    expect([tile('start'), tile('end')]).toEqual(['5 Mar 02:30 PM', '6 Mar 02:30 PM']);
  });

  it('at 19:40, self drive starts at midnight and ends at 23:30 tomorrow', () => {
    // 19:40 goes up to 20:00, and 4 more hours reach 00:00 on 6 March. The end is then 23:30 of
    // that same day, not a full day after the start.
    const { store } = renderHome({ at: new Date(2026, 2, 5, 19, 40) });
    expect(ride(store)).toEqual({
      leadTime: 4,
      startDate: '06-03-2026 00:00:00',
      endDate: '06-03-2026 23:30:00',
    });
    expect([tile('start'), tile('end')]).toEqual(['6 Mar 12:00 AM', '6 Mar 11:30 PM']);
  });

  it('at 10:00 sharp, the next half-hour mark is 10:30', () => {
    // A time already on a mark still moves to the next one here: 10:30 plus 4 hours is 14:30. A
    // picked time differs, as 10:00 stays 10:00.
    const { store } = renderHome({ at: new Date(2026, 2, 5, 10, 0) });
    expect(ride(store).startDate).toBe('05-03-2026 14:30:00');
  });
});

describe('dates written elsewhere', () => {
  it('the booking slider’s re-dating shows on the tiles, start and end alike', () => {
    const { store } = renderHome({ at: new Date(2026, 2, 5, 10, 10, 37) });
    // These writes come from no press, so `act` lets React redraw before the tiles are read. 16:43
    // is off the half hour and must show unrounded.
    act(() => {
      store.dispatch(updateRideStartDate('05-03-2026 16:43:00'));
      store.dispatch(updateRideEndDate('06-03-2026 16:43:00'));
    });
    expect([tile('start'), tile('end')]).toEqual(['5 Mar 04:43 PM', '6 Mar 04:43 PM']);
  });

  it('an outstation one-way end that Proceed wrote does not move the hidden end tile', async () => {
    const { store } = await roundTrip();
    // This second press unticks the box, which hides the end tile. The tile can be read again only
    // after the third press below, so meanwhile the start stands in as the check.
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    const shown = tile('start');
    act(() => {
      store.dispatch(updateRideEndDate('09-03-2026 10:00:00'));
    });
    expect(tile('start')).toBe(shown);
    fireEvent.press(screen.getByTestId('round-trip-checkbox'));
    expect(tile('end')).not.toBe('9 Mar 10:00 AM');
  });
});

describe('lead times', () => {
  it.each([
    ['airport', 'trip-kind-airport', '05-03-2026 12:45:00'],
    ['an hourly package', 'package', '05-03-2026 12:45:00'],
    [
      'outstation after only self drive (lead time 0)',
      'trip-kind-outstation',
      '05-03-2026 10:30:00',
    ],
  ])('%s moves a start of today', (_, row, start) => {
    // From 10:30, 2.25 hours give 12:45. Outstation restores `oldLeadTime`, still 0 because self
    // drive never records its own, and so gives 10:30. The hourly row alone only opens the package
    // sheet; the package press sets the lead time.
    const { store } = renderHome();
    if (row === 'package') {
      chooseKind('trip-kind-hourly');
      fireEvent.press(screen.getByTestId('package-5'));
    } else {
      chooseKind(row);
    }
    expect(ride(store).startDate).toBe(start);
    // Other kinds than self drive leave the end to Proceed.
    expect(ride(store).endDate).toBe('06-03-2026 14:30:00');
    expect(screen.queryByTestId('end-date-tile')).toBeNull();
  });

  it('the city lookup lead time of an outstation pickup moves the start', async () => {
    const { store } = renderHome();
    chooseKind('trip-kind-outstation');
    await typeAndChoose('pickup', 'Mum', 'suggestion');
    await settle();
    // The looked-up lead time stays a string in the slice, yet counts as hours: 10:30 plus 3.25
    // hours is 13:45.
    expect(ride(store)).toMatchObject({ leadTime: '3.25', startDate: '05-03-2026 13:45:00' });
  });

  it('a start picked on a later day stays when the lead time changes', () => {
    const { store } = renderHome();
    advance(800);
    fireEvent.press(screen.getByTestId('trip-kind-close'));
    pickTile('start', march(9), 9, 0);
    chooseKind('trip-kind-airport');
    // The new lead time is stored, but only a start on today's date is moved by it.
    expect(ride(store)).toMatchObject({ leadTime: 2.25, startDate: '09-03-2026 09:00:00' });
  });
});

describe('picking a date and time', () => {
  // Minute 0 stays, 1 to 30 become 30, and 31 to 59 go to the next hour. From 23:31 on that hour
  // is midnight, so the date changes too.
  it.each([
    [10, 0, '09-03-2026 10:00:00', '9 Mar 10:00 AM'],
    [10, 1, '09-03-2026 10:30:00', '9 Mar 10:30 AM'],
    [10, 30, '09-03-2026 10:30:00', '9 Mar 10:30 AM'],
    [10, 31, '09-03-2026 11:00:00', '9 Mar 11:00 AM'],
    [23, 45, '10-03-2026 00:00:00', '10 Mar 12:00 AM'],
  ])('a start at %i:%i is written %s', (hour, minute, text, shown) => {
    const { store } = renderHome();
    advance(800);
    pickTile('start', march(9), hour, minute);
    expect(ride(store).startDate).toBe(text);
    expect(tile('start')).toBe(shown);
  });

  it('self drive: a new start always takes the end to one day later', () => {
    const { store } = renderHome();
    advance(800);
    // The end is set first and lies well after the new start, which shows that self drive replaces
    // even a valid end.
    pickTile('end', march(12), 18, 0);
    expect(ride(store).endDate).toBe('12-03-2026 18:00:00');
    pickTile('start', march(8), 9, 0);
    expect(ride(store)).toMatchObject({
      startDate: '08-03-2026 09:00:00',
      endDate: '09-03-2026 09:00:00',
    });
    expect(tile('end')).toBe('9 Mar 09:00 AM');
  });

  it('the date picker offers from now for the start and from the start for the end', () => {
    renderHome();
    advance(800);
    fireEvent.press(screen.getByTestId('start-date-tile'));
    // Equal to the minute and beyond only because the faked clock stands still between the press
    // and this check.
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date());
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('end-date-tile'));
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(
      new Date(2026, 2, 5, 14, 30),
    );
  });

  it('the overlay hides a picker without changing a date', () => {
    const { store } = renderHome();
    advance(800);
    fireEvent.press(screen.getByTestId('start-date-tile'));
    fireEvent.press(screen.getByTestId('overlay'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(ride(store).startDate).toBe('05-03-2026 14:30:00');
  });

  it('a round-trip start after the end takes the end to 23:30 of its day, and the same minute alerts', async () => {
    const { store } = await roundTrip();
    fireEvent.press(screen.getByTestId('start-date-tile'));
    pick('date-picker', march(8));
    // Picking the day alone already carries the end along, before any time is chosen. The 23:30
    // picked next then meets that end exactly and raises the alert.
    expect(tile('end')).toBe('8 Mar 11:30 PM');
    pick('time-picker', march(1, 23, 30));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Start & end dates cannot be the same. Please select a valid start Date',
      expect.anything(),
      expect.anything(),
    );
    // The alert does not undo the choice: the time picker returns, and the clashing start is still
    // written.
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    expect(ride(store).startDate).toBe('08-03-2026 23:30:00');
  });

  it('an end on the same minute as the start names the end', async () => {
    await roundTrip();
    pickTile('start', march(7), 10, 0);
    // Moving the start to 7 March took the end to 23:30 that day, so the two differ until the end
    // is picked.
    expect(alert).not.toHaveBeenCalled();
    pickTile('end', march(7), 10, 0);
    expect(alert.mock.calls.at(-1)?.[1]).toBe(
      'Start & end dates cannot be the same. Please select a valid end Date',
    );
  });

  it('a start rounded past midnight takes a round-trip end of the day before along', async () => {
    const { store } = await roundTrip();
    // The end starts at 23:30 on 8 March. Rounding 23:45 puts the start at 00:00 on 9 March, past
    // that end, so the end moves to 23:30 on the 9th and no clash arises.
    pickTile('end', march(8), 23, 30);
    pickTile('start', march(8), 23, 45);
    expect(ride(store).startDate).toBe('09-03-2026 00:00:00');
    expect(tile('end')).toBe('9 Mar 11:30 PM');
    expect(alert).not.toHaveBeenCalled();
  });
});
