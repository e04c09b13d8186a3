/**
 * The browser build's form of homeParts.tsx: Home's sheets and its pricing come
 * in the on-demand file, so the first screen carries none of their code. A
 * sheet shows the loading spinner while the file arrives (the first press
 * only); the pricing starts once it is there.
 */
import { tripKindOf } from '../../../api/pricingBodies';
import { pricingEnded, startSearch } from '../../../api/searchSequence';
import { NETWORK_ISSUE_ALERT } from '../../../api/token';
import { showAlert } from '../../../platform/alert';
import type { AppDispatch } from '../../../store';
import { loadScreens } from './index';
import { onDemand, PanelLoading } from './onDemand';

export const CarTypeSlider = onDemand(loadScreens, 'CarTypeSlider', <PanelLoading />);
export const DatePicker = onDemand(loadScreens, 'DatePicker', null);

/**
 * Starts the pricing of the search once its code is there. When the file
 * cannot be fetched the search ends as a failed token request does: the
 * alert, and a search noted as failed, so the offer screens say the prices
 * could not be had (with Try Again) rather than show an earlier search.
 */
export function startPricing(dispatch: AppDispatch): void {
  dispatch((_, getState) => {
    loadScreens().then(
      (area) => void dispatch(area.generateTokenForVehicles()),
      (error: unknown) => {
        console.log(`The pricing could not be fetched (${String(error)})`);
        const kind = tripKindOf(getState().ride.rentalType);
        if (kind) pricingEnded(kind, startSearch(kind), true);
        showAlert(NETWORK_ISSUE_ALERT);
      },
    );
  });
}

/** Has the pricing's code fetched while Proceed's version check is out. */
export function prefetchPricing(): void {
  loadScreens().catch(() => {
    // Told by startPricing.
  });
}
