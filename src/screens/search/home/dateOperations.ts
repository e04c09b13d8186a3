/**
 * The date tiles' operations: the lead-time rule, the date and time pickers
 * and the step that writes a changed date into the `ride` slice.
 */
import dayjs from 'dayjs';

import { showAlert } from '../../../platform/alert';
import {
  datesForLeadTime,
  endAfterStart,
  isSameMinute,
  leadHours,
  now,
  onDayOf,
  rideDateText,
  roundToHalfHour,
  sameMinuteMessage,
  SELF_DRIVE,
  selfDriveEnd,
} from '../../../lib/rideDates';
import { updateRideEndDate, updateRideStartDate } from '../../../store/ride';
import type { HomeSearch } from './homeState';

const isSelfDrive = (search: HomeSearch) =>
  Number(search.getState().ride.rentalType) === SELF_DRIVE;

/**
 * Runs whenever the slice's lead time changes: a start on today's date moves
 * to the next half-hour mark plus the new lead time. Self drive's end follows
 * one day later and is written; every other kind's end tile goes to 23:30 of
 * start plus lead time, and Proceed writes it.
 */
export function applyLeadTime(search: HomeSearch): void {
  const { leadTime, rentalType } = search.getState().ride;
  const lead = leadHours(leadTime);
  if (Number(rentalType) !== SELF_DRIVE) search.set({ oldLeadTime: leadTime });

  const moved = datesForLeadTime(now(), rentalType, lead, search.get().startDate);
  if (!moved) return;
  search.set({ startDate: moved.start, endDate: moved.end });
  search.dispatch(updateRideStartDate(rideDateText(moved.start)));
  if (Number(rentalType) === SELF_DRIVE)
    search.dispatch(updateRideEndDate(rideDateText(moved.end)));
}

/** A tap on a tile: the date picker for that tile. */
export function handleAndroidDate(search: HomeSearch, isStart: boolean): void {
  search.set({ isPickupSelected: isStart, showDatePicker: true, showTimePicker: false });
}

export function handleAndroidTime(search: HomeSearch): void {
  search.set({ showTimePicker: true });
}

/** Where the date picker starts and the earliest day it offers. */
export function datePickerRange(search: HomeSearch): { value: Date; minimumDate: Date } {
  const { isPickupSelected, startDate, endDate } = search.get();
  return isPickupSelected
    ? { value: startDate.toDate(), minimumDate: now().toDate() }
    : { value: endDate.toDate(), minimumDate: startDate.toDate() };
}

/** The date picker's result: a chosen day goes onto the edited tile, then the time picker follows. */
export function setDate(search: HomeSearch, date: Date | null): void {
  search.set({ showDatePicker: false });
  if (!date) return;
  const day = dayjs(date);
  const { isPickupSelected, startDate, endDate } = search.get();
  if (isPickupSelected) {
    const start = onDayOf(startDate, day);
    search.set({ startDate: start, endDate: endAfterStart(start, endDate) });
  } else {
    search.set({ endDate: onDayOf(endDate, day) });
  }
  onDateChange(search);
  handleAndroidTime(search);
}

/** The time picker's result, rounded to the half hour on the edited tile's day. */
export function setTime(search: HomeSearch, time: Date | null): void {
  search.set({ showTimePicker: false });
  if (!time) return;
  const { isPickupSelected, startDate, endDate } = search.get();
  const { date, nextDay } = roundToHalfHour(
    isPickupSelected ? startDate : endDate,
    time.getHours(),
    time.getMinutes(),
  );
  if (isPickupSelected) {
    // Rounding from 23:31 on moves the start into the next day, possibly past the end.
    search.set({ startDate: date, endDate: nextDay ? endAfterStart(date, endDate) : endDate });
  } else {
    search.set({ endDate: date });
  }
  onDateChange(search);
}

/**
 * After a date or time was applied: warns when start and end fall on the same
 * minute (the value stays, and the time picker comes back), then writes the
 * edited date; moving a self-drive start takes the end along to one day later.
 */
export function onDateChange(search: HomeSearch): void {
  const { isPickupSelected, startDate, endDate } = search.get();
  if (isSameMinute(startDate, endDate)) {
    handleAndroidTime(search);
    showAlert(sameMinuteMessage(isPickupSelected));
  }
  if (isPickupSelected) {
    search.dispatch(updateRideStartDate(rideDateText(startDate)));
    if (isSelfDrive(search)) {
      const end = selfDriveEnd(startDate);
      search.set({ endDate: end });
      search.dispatch(updateRideEndDate(rideDateText(end)));
    }
  } else {
    search.dispatch(updateRideEndDate(rideDateText(endDate)));
  }
}
