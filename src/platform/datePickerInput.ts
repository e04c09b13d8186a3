/**
 * The text values of the browser's date and time inputs ("YYYY-MM-DD",
 * "HH:mm"), read and written in local time, for datePicker.web.tsx.
 */
import dayjs from 'dayjs';

import type { PickerMode } from './datePicker.types';

export function toInputValue(date: Date, mode: PickerMode): string {
  return dayjs(date).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

/**
 * The date-time an input value stands for: date mode keeps the time of day of
 * `base`, time mode keeps its day. Null for an empty or unreadable value.
 */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | null {
  const start = dayjs(base);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(year, month - 1, day, start.hour(), start.minute());
    return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
  }
  const m = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!m) return null;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  if (hour > 23 || minute > 59) return null;
  return start.hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** Whether a chosen date lies before the earliest day offered (days compared, not times). */
export function isBeforeMinimum(date: Date, minimumDate: Date | undefined): boolean {
  return minimumDate !== undefined && dayjs(date).isBefore(dayjs(minimumDate), 'day');
}
