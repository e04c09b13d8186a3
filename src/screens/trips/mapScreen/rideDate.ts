/** Ride dates of the trip screen: texts "DD-MM-YYYY HH:mm:ss", read strictly in local time. */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const RIDE_DATE_FORMAT = 'DD-MM-YYYY HH:mm:ss';

/** The date of a ride text, or null when the text is not such a date. */
export function readRideDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text.trim(), RIDE_DATE_FORMAT, true);
  return date.isValid() ? date : null;
}
