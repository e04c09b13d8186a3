/**
 * The partners' own steps of the booking slider: MyChoize's hubs and
 * accessories (asked for when the slider opens), its re-pricing for the
 * chosen hubs and the vehicle block before payment; Zoomcar's delivery
 * locations. A reply that arrives after the slider has closed is not applied
 * to it, but its alert shows and a re-priced offer still reaches the order.
 */
import { blockMyChoizeVehicle as sendBlock } from '../../../api/orders';
import {
  fetchMyChoizeLocationAndActivityList,
  fetchMyChoizePricing,
  fetchZoomcarLocations,
  myChoizeLocationRequest,
  type MyChoizePrice,
} from '../../../api/partners';
import { bestCouponOf, cappedDiscount, couponFits, priceOf, rankCoupons } from '../../../lib/bestCoupon';
import { toAmount } from '../../../lib/money';
import type { Coupon, VendorOffer } from '../../../model';
import { showAlert } from '../../../platform/alert';
import { updateSelectedVendor } from '../../../store/order';
import type { EffectWork, SliderEffectContext } from './effects';
import { accessoryText, filterHubList } from './partnerTables';

export const HUBS_MISSING = 'Please select pickup and dropoff locations';
export const PRICING_FAILED = 'Cannot fetch pricing at the moment. Please try after some time.';
export const SOLD_OUT = 'This vehicle is sold out...Please try after some time.';

/** The hub list asked for again after it failed, under the "Loading" cover. */
export function retryMyChoizeHubs(context: SliderEffectContext): EffectWork {
  context.apply({ loader: true, hubListFailed: false });
  return requestMyChoizeHubs(context);
}

export function requestMyChoizeHubs(context: SliderEffectContext): EffectWork {
  const offer = context.props.selectedVendor;
  if (!offer) return;
  const { ride } = context.getStore();
  return context.dispatch(
    fetchMyChoizeLocationAndActivityList(
      myChoizeLocationRequest(offer),
      (reply) => {
        if (context.signal.aborted) return;
        const list = filterHubList(reply, ride.startDate, ride.endDate);
        context.apply({
          locationList: list,
          additionalActivityList: list.additionalActivities.AdditionalActivityList,
          loader: false,
          hubListFailed: false,
        });
      },
      (failure) => {
        console.log('MyChoize hubs failed', failure instanceof Error ? failure.message : failure);
        if (!context.signal.aborted) context.apply({ loader: false, hubListFailed: true });
      },
    ),
  );
}

const chosen = (key: unknown) => key !== null && key !== undefined && String(key) !== '';

/**
 * The price of the offer again for the chosen hubs and accessories: the
 * slider's offer with the reply laid over it, priced at `ride_amt`. The coupon
 * the offer card promised stays with its value (never more than the new base
 * fare) while it still fits the new price; when it no longer does, the offer
 * gets the best coupon that fits it now, or none, and the coupon rows show
 * that. A coupon the reply carries itself wins.
 */
export function repriceOffer(
  offer: VendorOffer,
  price: MyChoizePrice,
  coupons: readonly Coupon[] = [],
): VendorOffer {
  const repriced = { ...offer, ...price, discountedValue: price.ride_amt } as VendorOffer;
  if (price.coupon) return repriced;
  const ranked = rankCoupons(coupons);
  const fare = priceOf(repriced, 'selfDrive');
  const promised = offer.coupon ? ranked.list.find((entry) => entry.name === offer.coupon) : null;
  if (offer.coupon && !promised && toAmount(offer.couponValue) > 0) {
    // Not among the customer's coupons as loaded now: kept as the card gave it.
    return {
      ...repriced,
      coupon: offer.coupon,
      couponValue: cappedDiscount(fare, toAmount(offer.couponValue)),
    };
  }
  const coupon =
    promised && couponFits(promised, repriced, 'selfDrive')
      ? promised
      : bestCouponOf(repriced, ranked, 'selfDrive');
  return {
    ...repriced,
    coupon: coupon?.name ?? null,
    couponValue: coupon ? cappedDiscount(fare, coupon.discountValue) : 0,
  };
}

export function handleMyChoizePricing(context: SliderEffectContext): EffectWork {
  const state = context.state();
  context.apply({ loader: true });
  if (!chosen(state.pickLocation) || !chosen(state.dropLocation)) {
    showAlert(HUBS_MISSING);
    context.apply({ loader: false });
    return;
  }
  const offer = state.vendor ?? context.props.selectedVendor;
  if (offer?.account_name !== 'MyChoize') {
    context.apply({ loader: false });
    return;
  }
  // The partner record is the offer's own: the order bodies read the chosen keys from it.
  const vendorData = offer.data ?? (offer.data = {});
  return context.dispatch(
    fetchMyChoizePricing(
      offer.account_id,
      vendorData,
      state.pickLocation as string | number,
      state.dropLocation as string | number,
      accessoryText(state.activityKeyList),
      (price) => {
        const vendor = repriceOffer(offer, price, context.getStore().coupons.all);
        context.dispatch(updateSelectedVendor(vendor));
        if (!context.signal.aborted) {
          context.apply({ vendor, loader: false, fetchedMyChoizePricing: true });
        }
      },
      () => {
        if (!context.signal.aborted) context.apply({ loader: false });
        showAlert(PRICING_FAILED);
      },
    ),
  );
}

export function requestZoomcarLocations(context: SliderEffectContext): EffectWork {
  const offer = context.props.selectedVendor;
  const { ride } = context.getStore();
  if (!offer) return;
  void context.dispatch(
    fetchZoomcarLocations(
      {
        accountId: offer.account_id,
        carGroupId: offer.model_id,
        fromDate: ride.startDate,
        toDate: ride.endDate,
        city: ride.pickup.city,
      },
      (locations) => {
        if (context.signal.aborted) return;
        const list = Array.isArray(locations) ? locations : [];
        const rows = list.map((location) => ({
          ...location,
          label: location.state,
          value: location.id,
        }));
        context.apply({ zoomLocations: rows });
      },
      (message) => showAlert(message),
    ),
  );
}

/**
 * Asks MyChoize to block the vehicle for the chosen hubs. The reply is kept
 * for the order requests; a refusal or any failure closes the slider. The
 * promise (also kept in `context.partner.block` for the paying press) says
 * whether the block succeeded.
 */
export function blockMyChoizeVehicle(context: SliderEffectContext): Promise<boolean> {
  const state = context.state();
  const work = new Promise<boolean>((resolve) => {
    void context.dispatch(
      sendBlock(
        { pick: state.pickupAddress, drop: state.destinationAddress },
        state.redeemedPoints,
        (reply) => {
          if (!context.signal.aborted) {
            context.apply({ myChoizeBlockedVehicle: reply ?? {}, loader: false });
          }
          resolve(true);
        },
        () => {
          if (!context.signal.aborted) context.apply({ loader: false });
          showAlert(SOLD_OUT);
          context.props.closeSlider?.();
          resolve(false);
        },
      ),
    );
  });
  context.partner.block = work;
  void work.finally(() => {
    if (context.partner.block === work) context.partner.block = null;
  });
  return work;
}

/**
 * Before the checkout of a MyChoize booking: waits under "Loading" for the
 * block under way, and sends one when none is held. True when a successful
 * block reply is held.
 */
export async function myChoizeBlockHeld(context: SliderEffectContext): Promise<boolean> {
  const pending = context.partner.block;
  if (pending) {
    context.apply({ loader: true });
    const ok = await pending;
    if (!context.signal.aborted) context.apply({ loader: false });
    if (!ok) return false;
  }
  if (context.state().myChoizeBlockedVehicle) return true;
  context.apply({ loader: true });
  return blockMyChoizeVehicle(context);
}
