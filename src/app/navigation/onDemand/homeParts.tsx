/**
 * What Home opens only on a press: the car-type sheet after Proceed, the date
 * and time pickers, and the pricing that Proceed starts. On phones they are
 * part of the one bundle; the browser build fetches them with the other
 * on-demand screens (homeParts.web.tsx).
 */
import { generateTokenForVehicles } from '../../../api/pricing';
import type { AppDispatch } from '../../../store';

export { CarTypeSlider } from '../../../screens/search/carType/CarTypeSlider';
export { DatePicker } from '../../../platform/datePicker';

/** Starts the pricing of the search in the store. */
export function startPricing(dispatch: AppDispatch): void {
  void dispatch(generateTokenForVehicles());
}

/** Has the pricing's code fetched ahead of `startPricing`: nothing to fetch here. */
export function prefetchPricing(): void {}
