/*
 * Pins the booking clock to fixed instants, so no result depends on when the suite runs. The first
 * group tests the cut-off for paying, the second the hours and start text of a re-dated ride. The
 * last group feeds dates moved by `redatedRide` into `endsAfterStart`, since a moved ride must
 * itself be bookable, then tests that check alone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  endsAfterStart,
  isBookingTimeValid,
  redatedRide,
  redatedStartDate,
  redatingHours,
} from './bookingTime';

dayjs.extend(customParseFormat);

/**
 * The milliseconds in this format let a case place "now" inside a second, which the ride format
 * cannot express.
 */
const at = (text: string) => dayjs(text, 'DD-MM-YYYY HH:mm:ss.SSS');

describe('isBookingTimeValid', () => {
  // The cut-off itself is already too late: 3.25 less 0.25 is 3 hours' notice, so a 10:00 start
  // closes at exactly 07:00:00. Leads come as numbers and as texts because both must read alike.
  it.each([
    ['10-06-2025 06:59:59.000', '3.25', true],
    ['10-06-2025 06:59:59.999', '3.25', true],
    ['10-06-2025 07:00:00.000', '3.25', false],
    ['10-06-2025 07:00:01.000', 3.25, false],
    // self drive: 4 hours' lead, 3.75 of notice
    ['10-06-2025 06:14:59.000', 4, true],
    ['10-06-2025 06:15:00.000', '4', false],
    // no lead time: no notice less the quarter hour, so up to a quarter past the start
    ['10-06-2025 10:14:59.000', '', true],
  ])('now %s, lead %p → %s', (now, lead, valid) => {
    expect(isBookingTimeValid('10-06-2025 10:00:00', lead, at(now))).toBe(valid);
  });

  it.each([[''], [undefined], ['2025-06-10 10:00'], ['31-02-2025 10:00:00']])(
    'a start that does not read (%p) has timed out',
    (start) => {
      // "Now" lies years before the starts, so only the failed strict parse can make these false;
      // 31 February must not roll over into March.
      expect(isBookingTimeValid(start, '3.25', at('01-01-2020 00:00:00.000'))).toBe(false);
    },
  );
});

describe('re-dating', () => {
  // 3.45 shows the clock reading: 3:45 plus 30 minutes is 4:15, written 4.15. 0.25 gives 0:55, and
  // hour 0 has no place on a 12-hour clock, so it falls back to 0.75.
  it.each([
    ['3.25', 3.55],
    [4, 4.3],
    ['2.25', 2.55],
    ['3.45', 4.15],
    ['12.25', 12.55],
    // the 12-hour clock would wrap to 1.55, inside the lead time: lead + 30 minutes
    ['13.25', 13.75],
    ['12.5', 13],
    ['24', 24.5],
    ['0.25', 0.75],
  ])('lead %p → %p hours', (lead, hours) => {
    expect(redatingHours(lead)).toBeCloseTo(hours, 10);
  });

  // The clock-like figure is then spent as decimal hours: 3.55 hours is 3 h 33 min, so 10:00:47
  // becomes 13:33.
  it.each([
    ['3.25', '10-06-2025 13:33:00'],
    [4, '10-06-2025 14:18:00'],
    ['13.25', '10-06-2025 23:45:00'],
  ])('lead %p moves the start to %s, seconds 00', (lead, start) => {
    expect(redatedStartDate(lead, at('10-06-2025 10:00:47.500'))).toBe(start);
  });
});

describe('the time-out card moves the end with the start', () => {
  const now = dayjs('03-01-2027 14:51:20', 'DD-MM-YYYY HH:mm:ss');

  it.each([
    // kind, lead time, start, end → new start, new end
    [
      'self drive, half an hour (the Zoomcar case)',
      4,
      '03-01-2027 14:30:00',
      '03-01-2027 15:00:00',
      '03-01-2027 19:09:00',
      '03-01-2027 19:39:00',
    ],
    [
      'self drive, two days',
      4,
      '04-01-2027 10:00:00',
      '06-01-2027 10:00:00',
      '03-01-2027 19:09:00',
      '05-01-2027 19:09:00',
    ],
    [
      'outstation round trip, into the next day',
      3.25,
      '03-01-2027 16:00:00',
      '03-01-2027 23:30:00',
      '03-01-2027 18:24:00',
      '04-01-2027 01:54:00',
    ],
    [
      'one way: its stored end, start plus a day, keeps that day',
      3.25,
      '03-01-2027 17:00:00',
      '04-01-2027 17:00:00',
      '03-01-2027 18:24:00',
      '04-01-2027 18:24:00',
    ],
    [
      'airport, an end left from Proceed',
      2.25,
      '03-01-2027 16:00:00',
      '04-01-2027 16:00:00',
      '03-01-2027 17:24:00',
      '04-01-2027 17:24:00',
    ],
    [
      'an end already before its start: a day after the new start',
      4,
      '03-01-2027 15:21:00',
      '03-01-2027 15:00:00',
      '03-01-2027 19:09:00',
      '04-01-2027 19:09:00',
    ],
    ['hourly without an end: none made up', 2.25, '03-01-2027 16:00:00', '', '03-01-2027 17:24:00', ''],
  ])('%s', (_kind, leadTime, startDate, endDate, newStart, newEnd) => {
    const moved = redatedRide({ startDate, endDate, leadTime }, now);
    expect(moved).toEqual({ startDate: newStart, endDate: newEnd });
    // A ride without an end skips this check, because kind 2 requires a readable end and would
    // return false. Kind 2 serves for the other rows, whatever their name, since it forces the
    // comparison.
    if (newEnd) {
      expect(
        endsAfterStart({ rentalType: 2, startDate: moved.startDate, endDate: moved.endDate }),
      ).toBe(true);
    }
  });

  // An end equal to the start is refused, as the comparison is strict.
  it.each([
    [2, '', '03-01-2027 15:21:00', '03-01-2027 15:00:00', false],
    [2, '', '03-01-2027 15:00:00', '03-01-2027 15:00:00', false],
    [2, '', '03-01-2027 15:00:00', '04-01-2027 15:00:00', true],
    [1, '100010001', '03-01-2027 15:21:00', '03-01-2027 15:00:00', false],
    // A one-way trip's end is the start's own day: whatever the slice holds is not booked.
    [1, '100010011', '03-01-2027 15:21:00', '03-01-2027 15:00:00', true],
    [3, '', '03-01-2027 15:21:00', '', true],
  ])(
    'kind %s (%s): %s to %s may be booked: %s',
    (rentalType, measureLookupId, startDate, endDate, ok) => {
      expect(endsAfterStart({ rentalType, measureLookupId, startDate, endDate })).toBe(ok);
    },
  );
});
