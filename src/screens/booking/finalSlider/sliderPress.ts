/**
 * What the booking slider does at its first showing and at a press of its
 * main button, as pure functions of the slider's state before the event and
 * of what it reads from the store: each gives the fields to set and the
 * effects to run, in order. The slider runs the effects (`FinalSlider.tsx`).
 *
 * Every test here reads the state as it was before the press, so the press
 * that opens the Fare Amount step never pays.
 */
import type { RideState, VendorOffer } from '../../../model';
import type { UserState } from '../../../store/user';
import { destinationLookupStops, type LookupPoint } from '../../../api/placeLookups';
import { openingOffer } from './openingOffer';
import { EMPTY_DOCUMENTS, type DocumentFields, type SliderState } from './sliderState';

/** What the slider reads of the store and of its inputs. */
export interface SliderStore {
  ride: Pick<RideState, 'rentalType' | 'dest'>;
  user: Pick<UserState, 'isLoggedIn' | 'isBusiness'> & Partial<UserState>;
  /** The `order` slice's selected offer. */
  orderVendor?: VendorOffer;
  /** The offer the host handed in. */
  inputVendor: VendorOffer;
  showPrice?: boolean;
}

export type SliderEffect =
  | { kind: 'startBooking' }
  | { kind: 'requestMyChoizeHubs' }
  | { kind: 'requestZoomcarLocations' }
  | { kind: 'requestRecreations'; stops: LookupPoint[] }
  | { kind: 'alert'; message: string }
  | { kind: 'profileNavigate' }
  /** The host closes the slider after a sign-in redirect, the time-out card or a failed payment. */
  | { kind: 'firstTimeUser' }
  | { kind: 'fetchProfile' }
  /** The Driver Verification step's own check of the documents. */
  | { kind: 'documentCheck' }
  | { kind: 'blockMyChoizeVehicle' }
  /** A press on the Fare Amount step: pay, or the time-out card. */
  | { kind: 'paymentDecision' }
  | { kind: 'orderWithoutPayment' };

export interface SliderStep {
  fields: Partial<SliderState>;
  effects: SliderEffect[];
}

const NOTHING: SliderStep = { fields: {}, effects: [] };

export const OUTSTATION = 1;
export const SELF_DRIVE = 2;
export const AIRPORT = 3;

export const isMyChoize = (offer?: Pick<VendorOffer, 'account_name'> | null) =>
  offer?.account_name === 'MyChoize';
export const isZoomcar = (offer?: Pick<VendorOffer, 'account_name'> | null) =>
  offer?.account_name === 'Zoomcar';
export const isDriven = (offer?: Pick<VendorOffer, 'account_name'> | null) =>
  offer?.account_name === 'Driven';

/** The partner asks for a utility bill or student id. */
export const asksForUtility = (offer?: Pick<VendorOffer, 'document_details'> | null): boolean =>
  typeof offer?.document_details === 'string' && offer.document_details.includes('utility');

const holds = (record: object, field: string): boolean =>
  field in record && (record as Record<string, unknown>)[field] !== undefined;
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * Whether the customer's driver documents are complete for this offer: a
 * licence number, an Aadhar or PAN number and, when the partner asks for one,
 * a utility or student id number. The same rule decides at the first showing
 * and at the press; at the first showing a number the record does not hold at
 * all (the profile has not arrived) is not taken as missing. A partner that
 * asks for no utility proof still needs the record to hold the field, empty
 * or not, at the press.
 */
export function documentsComplete(
  user: Partial<UserState>,
  offer: Pick<VendorOffer, 'document_details'> | null | undefined,
  moment: 'firstShowing' | 'press',
): boolean {
  const given = (field: 'licenseNo' | 'aadharNo' | 'utilityNo') =>
    filled(user[field]) || (moment === 'firstShowing' && !holds(user, field));
  if (!given('licenseNo') || !given('aadharNo')) return false;
  if (asksForUtility(offer)) return given('utilityNo');
  return moment === 'firstShowing' || holds(user, 'utilityNo');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The documents of the customer record as the Driver Verification step starts with them. */
export function documentsOf(user: Partial<UserState>): DocumentFields {
  const fields = { ...EMPTY_DOCUMENTS };
  for (const key of Object.keys(EMPTY_DOCUMENTS) as (keyof DocumentFields)[]) {
    if (key !== 'agreeAge') fields[key] = text(user[key]);
  }
  fields.agreeAge = user.agreeAge === true;
  return fields;
}

function openDriverVerification(user: Partial<UserState>): Partial<SliderState> {
  return { showLicense: true, openModal: true, ...documentsOf(user) };
}

/** The slider's first showing, before anything is drawn. */
export function firstShowing(store: SliderStore): SliderStep {
  const offer = store.inputVendor;
  const fields: Partial<SliderState> = {};
  const effects: SliderEffect[] = [{ kind: 'startBooking' }];
  if (!isMyChoize(offer)) fields.fetchedMyChoizePricing = true;
  else {
    fields.loader = true;
    effects.push({ kind: 'requestMyChoizeHubs' });
  }
  if (isZoomcar(offer)) effects.push({ kind: 'requestZoomcarLocations' });
  if (store.ride.rentalType === OUTSTATION) {
    effects.push({ kind: 'requestRecreations', stops: destinationLookupStops(store.ride.dest) });
  }
  fields.vendor = openingOffer(offer, store.orderVendor);
  const { user } = store;
  if (
    user.isLoggedIn &&
    store.ride.rentalType === SELF_DRIVE &&
    !store.showPrice &&
    !documentsComplete(user, offer, 'firstShowing')
  ) {
    Object.assign(fields, openDriverVerification(user));
  }
  return { fields, effects };
}

/** The main button's text. */
export function mainButtonText(state: SliderState, store: SliderStore): 'Submit' | 'Proceed' {
  const outstation = store.ride.rentalType === OUTSTATION;
  return store.user.isBusiness && (outstation || state.locationScreen) ? 'Submit' : 'Proceed';
}

/**
 * An address field passes only with an address chosen from its suggestions
 * in this slider: a typed text, or an address the field brought back from an
 * earlier booking, would send the order to a place nobody chose.
 */
const chosenAddress = (text: string, chosen: string): boolean => filled(text) && text === chosen;

/** The address step's check; the alert it raises, or null when it passes. */
export function addressProblem(state: SliderState, store: SliderStore): string | null {
  const { rentalType } = store.ride;
  if (rentalType === AIRPORT) {
    if (!chosenAddress(state.pickupAddress, state.chosenPickup)) {
      return 'Please enter pick-up location';
    }
    if (!chosenAddress(state.destinationAddress, state.chosenDest)) {
      return 'Please enter drop-off location';
    }
    return null;
  }
  if (rentalType === SELF_DRIVE || rentalType >= 4) {
    if (isZoomcar(store.orderVendor)) {
      const noLocation = state.zoomLocationId === null || state.zoomLocationId === undefined;
      return noLocation ? 'Please select the address' : null;
    }
    if (!chosenAddress(state.pickupAddress, state.chosenPickup)) return 'Please enter the address';
  }
  return null;
}

/** The step towards payment: Fare Amount, the payment itself, or the order without payment. */
function towardsPayment(
  state: SliderState,
  store: SliderStore,
  keepLocationScreen: boolean,
): SliderStep {
  const vendor = state.vendor ?? store.inputVendor;
  if (vendor.advance_amount !== undefined && !store.user.isBusiness) {
    return {
      fields: { showPayment: true, openModal: false, showLicense: false },
      effects: state.showPayment ? [{ kind: 'paymentDecision' }] : [],
    };
  }
  return {
    fields: keepLocationScreen ? {} : { locationScreen: true },
    effects: [{ kind: 'orderWithoutPayment' }],
  };
}

function merge(...steps: SliderStep[]): SliderStep {
  return {
    fields: Object.assign({}, ...steps.map((step) => step.fields)),
    effects: steps.flatMap((step) => step.effects),
  };
}

/** A plain or an address press on the slider's offer. */
function bookingPress(state: SliderState, store: SliderStore, address: boolean): SliderStep {
  const { rentalType } = store.ride;
  if (state.locationScreen && !isDriven(store.inputVendor)) {
    const problem = addressProblem(state, store);
    if (problem) return { fields: {}, effects: [{ kind: 'alert', message: problem }] };
  }
  const refresh: SliderStep = { fields: {}, effects: [{ kind: 'fetchProfile' }] };
  if (address && rentalType !== OUTSTATION && !isMyChoize(store.inputVendor)) {
    return merge(refresh, { fields: { showLocation: true, locationScreen: true }, effects: [] });
  }
  if (rentalType !== SELF_DRIVE) {
    return merge(
      refresh,
      { fields: { locationScreen: false }, effects: [] },
      towardsPayment(state, store, false),
    );
  }
  const leave: SliderStep = { fields: { locationScreen: false }, effects: [] };
  if (!documentsComplete(store.user, state.vendor ?? store.inputVendor, 'press')) {
    return merge(refresh, leave, { fields: openDriverVerification(store.user), effects: [] });
  }
  const block: SliderStep =
    isMyChoize(store.inputVendor) && !state.showPayment && !state.paymentDone
      ? { fields: {}, effects: [{ kind: 'blockMyChoizeVehicle' }] }
      : NOTHING;
  return merge(refresh, leave, block, towardsPayment(state, store, true));
}

/**
 * A press of the main button. A press while the slider is loading or placing
 * an order is ignored, whatever the host does with its touches.
 */
export function mainPress(state: SliderState, store: SliderStore): SliderStep {
  if (state.loader || state.isSubmitting) return NOTHING;
  const { rentalType } = store.ride;
  if (!store.user.isLoggedIn) {
    return state.showLicense
      ? NOTHING
      : { fields: {}, effects: [{ kind: 'profileNavigate' }, { kind: 'firstTimeUser' }] };
  }
  if (rentalType === SELF_DRIVE && state.showLicense) {
    return { fields: {}, effects: [{ kind: 'documentCheck' }] };
  }
  if (rentalType === OUTSTATION) return bookingPress(state, store, false);
  return bookingPress(state, store, !(state.locationScreen || state.showLocation));
}

/** How long a step must have been on screen before its main button takes a press. */
export const STEP_SETTLE_MS = 400;

/** The step on screen and since when it has been drawn (ms of a monotonic clock). */
export interface ShownStep {
  step: string;
  since: number;
}

/**
 * The slider's one rule for a press of its main button, whatever the step:
 * the press carries the step it was made on, and counts only while that step
 * is still the current one, has been drawn for `STEP_SETTLE_MS`, and no work
 * of an earlier press is under way. So the second tap of a double tap never
 * reaches the button of the step the first one opened.
 */
export function pressCounts(press: {
  /** The step the pressed button was drawn on. */
  pressedOn: string;
  /** The step the slider's state stands on now, drawn or not. */
  current: string;
  shown: ShownStep;
  now: number;
  working: boolean;
}): boolean {
  const { pressedOn, current, shown, now, working } = press;
  if (working || pressedOn !== current || shown.step !== current) return false;
  return now - shown.since >= STEP_SETTLE_MS;
}
