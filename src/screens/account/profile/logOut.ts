/**
 * Signs the customer out of this device at once: the six customer slices are
 * emptied in a fixed order (emptying the `user` slice empties the saved
 * searches and the last one's summary too: they are this customer's alone),
 * the stored customer is removed, the Google session is ended without
 * waiting, and the app starts again at its splash. The MyChoize addresses and
 * the travel buddy keep their contents. A paid booking not yet confirmed is
 * the customer's alone too: it is written to the transaction log for
 * reconciliation and forgotten (store and device) before the slices are emptied.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { replaceWith } from '../../../app/navigation/navigate';
import { dropPendingPayment } from '../../../api/pendingPayment';
import { remove } from '../../../api/storage';
import { signOutOfGoogle } from '../../../platform/signIn';
import type { AppDispatch } from '../../../store';
import { flushCarsState } from '../../../store/cars';
import { flushCouponState } from '../../../store/coupons';
import { flushOrderState } from '../../../store/order';
import { flushRideState } from '../../../store/ride';
import { flushTripState } from '../../../store/trip';
import { flushUserState } from '../../../store/user';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function logOut(dispatch: AppDispatch, navigation: Navigation): void {
  dispatch(dropPendingPayment());
  dispatch(flushRideState());
  dispatch(flushOrderState());
  dispatch(flushTripState());
  dispatch(flushCarsState());
  dispatch(flushCouponState());
  dispatch(flushUserState());
  remove('user');
  signOutOfGoogle().catch((error: unknown) =>
    console.log('Google sign-out failed', error instanceof Error ? error.message : ''),
  );
  replaceWith(navigation, 'SplashScreen');
}
