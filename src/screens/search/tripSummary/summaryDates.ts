/**
 * The trip summary screen keeps each end of the trip as a day plus an hour
 * and two-digit minutes; these helpers turn them into the ride slice's texts.
 */
import type { Dayjs } from 'dayjs';

import {
  addHours,
  leadHours,
  lateEvening,
  nextHalfHourMark,
  rideDateText,
} from '../../../lib/rideDates';

/** One end of the trip as the screen holds it. */
export interface TripEnd {
  /** The day; its time of day is not used. */
  day: Dayjs;
  /** 0 to 23. */
  hour: number;
  /** Two digits. */
  min: string;
}

export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "DD-MM-YYYY HH:mm:00" of an end. */
export function endText({ day, hour, min }: TripEnd): string {
  return `${day.format('DD-MM-YYYY')} ${pad2(hour)}:${min}:00`;
}

/** The end's day at its hour and minutes. */
export function endMoment({ day, hour, min }: TripEnd): Dayjs {
  return day.hour(hour).minute(Number(min)).second(0).millisecond(0);
}

export const sameMinute = (a: TripEnd, b: TripEnd): boolean =>
  endMoment(a).isSame(endMoment(b), 'minute');

/**
 * The ends the screen opens with: the start at the next half-hour mark after
 * now moved by the lead time; the end at 23:30 of the start's day.
 */
export function firstEnds(
  now: Dayjs,
  leadTime: unknown,
): { start: TripEnd; end: TripEnd; rideStart: string; rideEnd: string } {
  const first = addHours(nextHalfHourMark(now), leadHours(leadTime));
  const late = lateEvening(first);
  return {
    start: { day: first, hour: first.hour(), min: pad2(first.minute()) },
    end: { day: late, hour: late.hour(), min: pad2(late.minute()) },
    rideStart: rideDateText(first),
    rideEnd: rideDateText(late),
  };
}
