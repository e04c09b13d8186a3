import type {
  CarCategory,
  ConfirmedRideDetails,
  ConfirmedRidePoint,
  LookupId,
  PendingPayment,
  VendorOffer,
} from '../model';

/** The chosen car: a category, or for self drive the offer that stands for the car. */
export type SelectedCar = CarCategory | VendorOffer;

/** The saved order's ids: its bid id and the partner's booking number. */
export interface BidIds {
  bidId: number;
  accountSeqId: number | string;
}

/**
 * The booking under way and the last confirmed ride. The fields after
 * `measureLookupId` are absent until set, and the flush at log-out removes
 * them, so a later customer never inherits a car, offer, payment id or bid id.
 */
export interface OrderState {
  /** The booked ride was cancelled on the trip screen. */
  isCancelled: boolean;
  /** Cashback won on the scratch card. */
  scratchAmount: number;
  /** The last confirmed ride: its pickup, destination, dates and package. */
  pickup: ConfirmedRidePoint;
  dest: ConfirmedRidePoint;
  startDate: string;
  endDate: string;
  measureLookupId: LookupId | null;
  selectedCar?: SelectedCar;
  /** The chosen offer, with its coupon fields. */
  selectedVendor?: VendorOffer;
  /** The checkout's payment id; read as the empty text while absent. */
  paymentId?: string;
  bidId?: number;
  accountSeqId?: number | string;
  isSubmitted?: boolean;
  /** A paid booking whose order is not confirmed yet; device storage keeps the same record. */
  pendingPayment?: PendingPayment;
}

export const initialOrderState: OrderState = {
  isCancelled: false,
  scratchAmount: 0,
  pickup: { loclat: '', loclng: '', city: '' },
  dest: { loclat: '', loclng: '', city: '' },
  startDate: '',
  endDate: '',
  measureLookupId: null,
};

export type OrderAction =
  | { type: 'UPDATE_SELECTED_CAR'; data: SelectedCar }
  | { type: 'UPDATE_SELECTED_VENDOR'; data: VendorOffer }
  | { type: 'UPDATE_PAYMENT_ID'; data: string }
  | { type: 'UPDATE_BID_ID'; data: BidIds }
  | { type: 'BID_SUBMITTED' }
  | { type: 'FLUSH_ORDER_STATE' }
  | { type: 'CANCEL_RIDE'; data: boolean }
  | { type: 'UPDATE_SCRATCH_AMOUNT'; data: number }
  | { type: 'UPDATE_RIDE_DETAILS'; data: ConfirmedRideDetails }
  | { type: 'HOLD_PENDING_PAYMENT'; data: PendingPayment }
  | { type: 'CLEAR_PENDING_PAYMENT' };

// Creators

export const updateSelectedCar = (car: SelectedCar): OrderAction => ({
  type: 'UPDATE_SELECTED_CAR',
  data: car,
});
export const updateSelectedVendor = (vendor: VendorOffer): OrderAction => ({
  type: 'UPDATE_SELECTED_VENDOR',
  data: vendor,
});
export const updatePaymentId = (paymentId: string): OrderAction => ({
  type: 'UPDATE_PAYMENT_ID',
  data: paymentId,
});
export const updateBidId = (record: BidIds): OrderAction => ({
  type: 'UPDATE_BID_ID',
  data: record,
});
export const bidSubmitted = (): OrderAction => ({ type: 'BID_SUBMITTED' });
export const flushOrderState = (): OrderAction => ({ type: 'FLUSH_ORDER_STATE' });
export const rideCancelled = (isCancelled: boolean): OrderAction => ({
  type: 'CANCEL_RIDE',
  data: isCancelled,
});
export const updateScratchAmount = (scratchAmount: number): OrderAction => ({
  type: 'UPDATE_SCRATCH_AMOUNT',
  data: scratchAmount,
});
export const updateRideDetails = (details: ConfirmedRideDetails): OrderAction => ({
  type: 'UPDATE_RIDE_DETAILS',
  data: details,
});

export const holdPendingPaymentRecord = (record: PendingPayment): OrderAction => ({
  type: 'HOLD_PENDING_PAYMENT',
  data: record,
});
export const clearPendingPayment = (): OrderAction => ({ type: 'CLEAR_PENDING_PAYMENT' });

const pointOf = ({ loclat, loclng, city }: ConfirmedRidePoint): ConfirmedRidePoint => ({
  loclat,
  loclng,
  city,
});

export function orderReducer(
  state: OrderState = initialOrderState,
  action: { type: string },
): OrderState {
  const a = action as OrderAction;
  switch (a.type) {
    case 'UPDATE_SELECTED_CAR':
      return { ...state, selectedCar: a.data };
    case 'UPDATE_SELECTED_VENDOR':
      return { ...state, selectedVendor: a.data };
    case 'UPDATE_PAYMENT_ID':
      return { ...state, paymentId: a.data };
    case 'UPDATE_BID_ID':
      return { ...state, bidId: a.data.bidId, accountSeqId: a.data.accountSeqId };
    case 'BID_SUBMITTED':
      return { ...state, isSubmitted: true };
    case 'FLUSH_ORDER_STATE':
      return { ...initialOrderState };
    case 'CANCEL_RIDE':
      return { ...state, isCancelled: a.data };
    case 'UPDATE_SCRATCH_AMOUNT':
      return { ...state, scratchAmount: a.data };
    case 'HOLD_PENDING_PAYMENT':
      return { ...state, pendingPayment: a.data };
    case 'CLEAR_PENDING_PAYMENT': {
      const { pendingPayment: _cleared, ...rest } = state;
      return rest;
    }
    case 'UPDATE_RIDE_DETAILS':
      return {
        ...state,
        pickup: pointOf(a.data.pickup),
        dest: pointOf(a.data.dest),
        startDate: a.data.startDate,
        endDate: a.data.endDate,
        measureLookupId: a.data.measureLookupId,
      };
    default:
      return state;
  }
}
