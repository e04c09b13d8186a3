/**
 * The trip's start and end as the search screen keeps them: date-times of
 * minute precision in local time. The lead time is the least notice, in hours,
 * between now and the start (a fraction of .25 is a quarter of an hour).
 *
 * Everything here is pure: the caller hands in "now".
 */
import dayjs, { type Dayjs } from 'dayjs';

export const SELF_DRIVE = 2;

/** The tile texts of one date-time. */
export interface TileTexts {
  /** "5 Mar" */
  date: string;
  /** "02:30", on the 12-hour clock. */
  time: string;
  /** "AM" or "PM" */
  meridiem: string;
  /** 06:00 to 18:59 is day. */
  hour: 'Day' | 'Night';
}

/** "DD-MM-YYYY HH:mm:00": the form the ride slice and the backend hold. */
export function rideDateText(date: Dayjs): string {
  return `${date.format('DD-MM-YYYY HH:mm')}:00`;
}

/** The lead time as hours: numbers and numeric texts; anything else, the empty text included, is 0. */
export function leadHours(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : 0;
}

/** Whole minutes, so 2.25 hours is exactly 135 minutes. */
export function addHours(date: Dayjs, hours: number): Dayjs {
  return date.add(Math.round(hours * 60), 'minute');
}

/** Seconds and milliseconds dropped. */
export function toMinute(date: Dayjs): Dayjs {
  return date.second(0).millisecond(0);
}

/** 1 to 30 minutes after now, on a :00 or :30 minute. */
export function nextHalfHourMark(now: Dayjs): Dayjs {
  return toMinute(now).add(30 - (now.minute() % 30), 'minute');
}

/** 23:30 on the day of `date`. */
export function lateEvening(date: Dayjs): Dayjs {
  return toMinute(date).hour(23).minute(30);
}

/** The day of `day` at the time of day of `time`. */
export function onDayOf(time: Dayjs, day: Dayjs): Dayjs {
  return toMinute(day).hour(time.hour()).minute(time.minute());
}

export function isSameMinute(a: Dayjs, b: Dayjs): boolean {
  return a.isSame(b, 'minute');
}

/** The lead time the screen sets at its first mount: self drive always needs 4 hours. */
export function firstLeadTime(rentalType: number, leadTime: unknown): number {
  return Number(rentalType) === SELF_DRIVE ? 4 : leadHours(leadTime);
}

/** Default start and end at the first mount of the search screen. */
export function defaultRideDates(now: Dayjs, lead: number): { start: Dayjs; end: Dayjs } {
  const start = addHours(nextHalfHourMark(now), lead);
  return { start, end: lateEvening(addHours(start, 2 * lead)) };
}

/**
 * Where a new lead time moves the dates: a start on today's date moves to the
 * next half-hour mark plus the lead time; self drive's end follows one day
 * later, every other kind's end goes to 23:30 on the day of start plus lead
 * time. A start on a later day does not move: null.
 */
export function datesForLeadTime(
  now: Dayjs,
  rentalType: number,
  lead: number,
  start: Dayjs,
): { start: Dayjs; end: Dayjs } | null {
  if (!start.isSame(now, 'day')) return null;
  const moved = addHours(nextHalfHourMark(now), lead);
  const end =
    Number(rentalType) === SELF_DRIVE ? moved.add(1, 'day') : lateEvening(addHours(moved, lead));
  return { start: moved, end };
}

/**
 * The time picker's half-hour rule on the tile's day: :00 stays, :01 to :30
 * give :30, :31 to :59 the next full hour (from 23:31 on that is 00:00 of the
 * next day, and `nextDay` is true).
 */
export function roundToHalfHour(
  day: Dayjs,
  hour: number,
  minute: number,
): { date: Dayjs; nextDay: boolean } {
  const base = toMinute(day).hour(hour).minute(0);
  if (minute === 0) return { date: base, nextDay: false };
  if (minute <= 30) return { date: base.minute(30), nextDay: false };
  const date = base.add(1, 'hour');
  return { date, nextDay: !date.isSame(base, 'day') };
}

/** A start later than the end takes the end along to 23:30 of the start's day. */
export function endAfterStart(start: Dayjs, end: Dayjs): Dayjs {
  return start.isAfter(end) ? lateEvening(start) : end;
}

/** Self drive ends one day after the start, at the same time of day. */
export function selfDriveEnd(start: Dayjs): Dayjs {
  return start.add(1, 'day');
}

export function tileTexts(date: Dayjs): TileTexts {
  const hour = date.hour();
  return {
    date: date.format('D MMM'),
    time: date.format('hh:mm'),
    meridiem: date.format('A'),
    hour: hour >= 6 && hour <= 18 ? 'Day' : 'Night',
  };
}

/** The alert for a start and end on the same minute, naming the tile that was edited. */
export function sameMinuteMessage(startEdited: boolean): string {
  return `Start & end dates cannot be the same. Please select a valid ${startEdited ? 'start' : 'end'} Date`;
}

/** The current time; one place to read it, so the screen and its tests agree. */
export function now(): Dayjs {
  return dayjs();
}
