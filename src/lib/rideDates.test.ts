import dayjs from 'dayjs';

import {
  datesForLeadTime,
  defaultRideDates,
  endAfterStart,
  firstLeadTime,
  leadHours,
  nextHalfHourMark,
  rideDateText,
  roundToHalfHour,
  sameMinuteMessage,
  tileTexts,
} from './rideDates';

/** 5 March 2026 (local time) at the given hour and minute, with some seconds to ignore. */
const at = (hour: number, minute: number, day = 5) =>
  dayjs(new Date(2026, 2, day, hour, minute, 42, 500));
const text = rideDateText;

describe('rideDateText', () => {
  it('writes the day first, the 24-hour clock and ":00" seconds', () => {
    expect(text(at(14, 30))).toBe('05-03-2026 14:30:00');
    expect(text(at(0, 5, 9))).toBe('09-03-2026 00:05:00');
  });
});

describe('leadHours', () => {
  it.each([
    [4, 4],
    ['3.25', 3.25],
    [' 2 ', 2],
    ['', 0],
    ['soon', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p reads as %p hours', (value, hours) => {
    expect(leadHours(value)).toBe(hours);
  });

  it('self drive always starts with 4 hours, other kinds with the slice value', () => {
    expect(firstLeadTime(2, '2.25')).toBe(4);
    expect(firstLeadTime(1, '')).toBe(0);
    expect(firstLeadTime(3, '2.25')).toBe(2.25);
  });
});

describe('nextHalfHourMark', () => {
  it.each([
    [10, 0, '10:30'],
    [10, 10, '10:30'],
    [10, 29, '10:30'],
    [10, 30, '11:00'],
    [10, 31, '11:00'],
    [23, 45, '00:00'],
  ])('at %i:%i it is %s', (hour, minute, mark) => {
    expect(nextHalfHourMark(at(hour, minute)).format('HH:mm:ss.SSS')).toBe(`${mark}:00.000`);
  });
});

describe('defaultRideDates', () => {
  it.each([
    ['10:10, 4 h', at(10, 10), 4, '05-03-2026 14:30:00', '05-03-2026 23:30:00'],
    ['19:40, 4 h', at(19, 40), 4, '06-03-2026 00:00:00', '06-03-2026 23:30:00'],
    ['10:00, 0 h', at(10, 0), 0, '05-03-2026 10:30:00', '05-03-2026 23:30:00'],
    ['10:10, 2.25 h', at(10, 10), 2.25, '05-03-2026 12:45:00', '05-03-2026 23:30:00'],
    [
      '18:10, 4 h: start + 8 h passes midnight',
      at(18, 10),
      4,
      '05-03-2026 22:30:00',
      '06-03-2026 23:30:00',
    ],
  ])('at %s', (_, now, lead, start, end) => {
    const dates = defaultRideDates(now, lead);
    expect([text(dates.start), text(dates.end)]).toEqual([start, end]);
  });
});

describe('datesForLeadTime', () => {
  const now = at(10, 10);

  it.each([
    ['self drive: end one day after', 2, 4, '05-03-2026 14:30:00', '06-03-2026 14:30:00'],
    ['airport: a quarter past', 3, 2.25, '05-03-2026 12:45:00', '05-03-2026 23:30:00'],
    ['outstation with no lead time', 1, 0, '05-03-2026 10:30:00', '05-03-2026 23:30:00'],
    [
      'outstation, start + lead passes midnight',
      1,
      11,
      '05-03-2026 21:30:00',
      '06-03-2026 23:30:00',
    ],
  ])('a start today moves (%s)', (_, kind, lead, start, end) => {
    const moved = datesForLeadTime(now, kind, lead, at(16, 0));
    expect(moved && [text(moved.start), text(moved.end)]).toEqual([start, end]);
  });

  it('a start on a later day stays', () => {
    expect(datesForLeadTime(now, 2, 4, at(9, 0, 7))).toBeNull();
  });
});

describe('roundToHalfHour', () => {
  it.each([
    [10, 0, '05-03-2026 10:00:00', false],
    [10, 1, '05-03-2026 10:30:00', false],
    [10, 30, '05-03-2026 10:30:00', false],
    [10, 31, '05-03-2026 11:00:00', false],
    [10, 59, '05-03-2026 11:00:00', false],
    [23, 30, '05-03-2026 23:30:00', false],
    [23, 31, '06-03-2026 00:00:00', true],
    [23, 45, '06-03-2026 00:00:00', true],
  ])('%i:%i gives %s', (hour, minute, expected, nextDay) => {
    const rounded = roundToHalfHour(at(8, 15), hour, minute);
    expect(text(rounded.date)).toBe(expected);
    expect(rounded.nextDay).toBe(nextDay);
  });
});

describe('endAfterStart', () => {
  it('moves an end earlier than the start to 23:30 of the start day, and keeps a later one', () => {
    expect(text(endAfterStart(at(9, 0, 8), at(23, 30, 6)))).toBe('08-03-2026 23:30:00');
    expect(text(endAfterStart(at(9, 0, 6), at(10, 0, 6)))).toBe('06-03-2026 10:00:00');
  });
});

describe('tileTexts', () => {
  it.each([
    ['14:30', at(14, 30), { date: '5 Mar', time: '02:30', meridiem: 'PM', hour: 'Day' }],
    ['midnight', at(0, 0, 12), { date: '12 Mar', time: '12:00', meridiem: 'AM', hour: 'Night' }],
    ['06:00', at(6, 0), { date: '5 Mar', time: '06:00', meridiem: 'AM', hour: 'Day' }],
    ['18:59', at(18, 59), { date: '5 Mar', time: '06:59', meridiem: 'PM', hour: 'Day' }],
    ['19:00', at(19, 0), { date: '5 Mar', time: '07:00', meridiem: 'PM', hour: 'Night' }],
    ['05:59', at(5, 59), { date: '5 Mar', time: '05:59', meridiem: 'AM', hour: 'Night' }],
  ])('%s', (_, date, texts) => {
    expect(tileTexts(date)).toEqual(texts);
  });
});

it('the same-minute alert names the tile edited', () => {
  expect(sameMinuteMessage(true)).toBe(
    'Start & end dates cannot be the same. Please select a valid start Date',
  );
  expect(sameMinuteMessage(false)).toBe(
    'Start & end dates cannot be the same. Please select a valid end Date',
  );
});
