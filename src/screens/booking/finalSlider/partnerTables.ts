/**
 * The partners' tables of the booking slider, as pure functions: which
 * MyChoize hubs are open at the ride's start and end, the accessory text the
 * re-pricing sends, the lines of a hub's detail block and the address step's
 * heading.
 */
import dayjs from 'dayjs';

import type { MyChoizeActivity, MyChoizeHub, MyChoizeHubList } from '../../../model';

/** The time of day of a ride date ("DD-MM-YYYY HH:mm:ss"): "HH:mm:ss", or "" when it has none. */
export function timeOfRideDate(date: string | undefined): string {
  const time = typeof date === 'string' ? date.trim().split(/\s+/)[1] : undefined;
  return time ?? '';
}

/** Seconds since midnight of "HH:mm:ss" (or "HH:mm"); null when it is no time of day. */
function secondsOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** Whether the hub is open at the time: strictly after `ShiftFrom` and strictly before `ShiftTo`. */
export function hubOpenAt(hub: Pick<MyChoizeHub, 'ShiftFrom' | 'ShiftTo'>, time: string): boolean {
  const at = secondsOf(time);
  const from = secondsOf(hub.ShiftFrom);
  const to = secondsOf(hub.ShiftTo);
  if (at === null || from === null || to === null) return false;
  return from < at && at < to;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The hub list as the slider keeps it: a copy of the reply with the pickup
 * hubs open at the ride's start and the drop-off hubs open at its end, in the
 * order received. A list missing from the reply counts as empty.
 */
export function filterHubList(
  reply: unknown,
  startDate: string | undefined,
  endDate: string | undefined,
): MyChoizeHubList {
  const copy = (
    reply !== null && typeof reply === 'object' ? JSON.parse(JSON.stringify(reply)) : {}
  ) as Partial<MyChoizeHubList>;
  const start = timeOfRideDate(startDate);
  const end = timeOfRideDate(endDate);
  const activities = listOf<MyChoizeActivity>(copy.additionalActivities?.AdditionalActivityList);
  return {
    ...copy,
    BranchesPickupLocationList: listOf<MyChoizeHub>(copy.BranchesPickupLocationList).filter((hub) =>
      hubOpenAt(hub, start),
    ),
    BranchesDropupLocationList: listOf<MyChoizeHub>(copy.BranchesDropupLocationList).filter((hub) =>
      hubOpenAt(hub, end),
    ),
    additionalActivities: { ...copy.additionalActivities, AdditionalActivityList: activities },
  };
}

/** Chosen accessories by position: the key when chosen, 0 when chosen and then unchosen. */
export type ActivityKeyList = (MyChoizeActivity['ActivityKey'] | 0 | undefined)[];

/** A tap on the accessory at `index`: chosen becomes 0, anything else becomes its key. */
export function toggleActivity(
  list: ActivityKeyList,
  index: number,
  key: MyChoizeActivity['ActivityKey'],
): ActivityKeyList {
  const next = [...list];
  next[index] = list[index] !== key ? key : 0;
  return next;
}

/** The keys of the chosen accessories in list order, joined by ","; "" when none is chosen. */
export function accessoryText(list: ActivityKeyList): string {
  const keys: string[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const key = list[i];
    if (key !== undefined && key !== null && key !== 0 && String(key) !== '')
      keys.push(String(key));
  }
  return keys.join(',');
}

/** A hub's hours as "hh:mm A - hh:mm A"; a time that cannot be read shows as it came. */
export function hubTimings(hub: Partial<Pick<MyChoizeHub, 'ShiftFrom' | 'ShiftTo'>>): string {
  const show = (time: unknown) => {
    const seconds = secondsOf(time);
    if (seconds === null) return typeof time === 'string' ? time : '';
    return dayjs().startOf('day').add(seconds, 'second').format('hh:mm A');
  };
  return `${show(hub.ShiftFrom)} - ${show(hub.ShiftTo)}`;
}

/** "MONDAY,TUESDAY" as "Mo | Tu"; a missing list is "", a one-letter item stays one letter. */
export function workingDays(weekDays: unknown): string {
  if (typeof weekDays !== 'string' || weekDays.trim() === '') return '';
  return weekDays
    .split(',')
    .map((day) => day.trim())
    .filter((day) => day !== '')
    .map((day) => `${day.charAt(0)}${day.charAt(1).toLowerCase()}`)
    .join(' | ');
}

/** The address step's heading for the trip kind and the partner. */
export function addressHeading(
  rentalType: number,
  airportType: string | undefined,
  partner: string | undefined,
): string | null {
  if (rentalType === 2) {
    return partner === 'Driven'
      ? 'Available Vehicle Pickup & Dropoff address'
      : 'Tell us where to deliver & pick-up car from?';
  }
  if (rentalType === 3) {
    return airportType === 'Airport Pickup'
      ? 'Pick-up location should be an airport'
      : 'Drop-off location should be an airport';
  }
  if (rentalType >= 4 && rentalType <= 7) return 'Tell us where to pick you from?';
  return null;
}
