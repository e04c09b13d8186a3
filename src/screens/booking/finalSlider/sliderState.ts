/**
 * The booking slider's own state: one record per open slider, changed only
 * through `sliderReducer`. The steps are not stored as one value; they follow
 * from the flags (see `sliderTables.ts`). The later steps of the booking add
 * their fields here and their cases to the reducer.
 */
import type {
  BlockVehicleReply,
  MyChoizeActivity,
  MyChoizeHub,
  MyChoizeHubList,
  RecreationPlace,
  UserDocuments,
  VendorOffer,
  ZoomcarLocation,
} from '../../../model';
import { toggleActivity, type ActivityKeyList } from './partnerTables';
import { initialPaymentFields, type PaymentFields } from './paymentFields';

/** The driver documents the Driver Verification step works on, copied from the customer record. */
export type DocumentFields = Required<UserDocuments> & { agreeAge: boolean };

/** A Zoomcar location as the list shows it: `label` its `state`, `value` its `id`. */
export type ZoomcarLocationRow = ZoomcarLocation & { label: string; value: ZoomcarLocation['id'] };

export interface SliderState extends DocumentFields, PaymentFields {
  /** The slider's own copy of the offer; empty until the first showing. */
  vendor: VendorOffer | null;
  /** The offer is priced for booking (every partner but MyChoize from the start). */
  fetchedMyChoizePricing: boolean;
  /** The "Loading" cover. */
  loader: boolean;
  /** An order is being placed: the "Submitting Order" cover, no header and no main button. */
  isSubmitting: boolean;
  /** The Driver Verification area replaces the step area. */
  openModal: boolean;
  /** Driver Verification is the current step. */
  showLicense: boolean;
  /** The address step has been opened; once true it stays true. */
  showLocation: boolean;
  /** The address step is current: the next press validates it. */
  locationScreen: boolean;
  /** The Fare Amount step is shown. */
  showPayment: boolean;
  /** False shows the time-out card. */
  orderProceed: boolean;
  showChipMessage: boolean;
  chipMessage: string;
  /** The cashback information sheet. */
  moreInfo: boolean;
  recreations: RecreationPlace[];
  showRecreationDetails: boolean;
  selectedRecreation: RecreationPlace | null;

  // Payment: the fields of `PaymentFields` (the choice, cashback, coupon code, the paid booking).

  // Addresses, hubs and delivery points.
  pickupAddress: string;
  destinationAddress: string;
  locationList: MyChoizeHubList | null;
  /** MyChoize's hub list could not be had: the step says so and offers to ask again. */
  hubListFailed: boolean;
  pickLocation: MyChoizeHub['LocationKey'] | null;
  dropLocation: MyChoizeHub['LocationKey'] | null;
  pickData: MyChoizeHub | null;
  dropData: MyChoizeHub | null;
  zoomLocations: ZoomcarLocationRow[];
  zoomLocationId: ZoomcarLocation['id'] | null;
  /** MyChoize's accessories, and the chosen ones by position. */
  additionalActivityList: MyChoizeActivity[];
  activityKeyList: ActivityKeyList;
  /** The MyChoize block's reply; null until a block succeeds. */
  myChoizeBlockedVehicle: BlockVehicleReply | null;

  // The address fields: suggestions, the field being edited, the caret.
  pickupPlaces: string[];
  destPlaces: string[];
  enablePickSuggestion: boolean;
  enableDropSuggestion: boolean;
  isPickupActive: boolean;
  pickSelection: Caret;
  dropSelection: Caret;
  /** The addresses chosen from the suggestions in this slider; the check passes only for them. */
  chosenPickup: string;
  chosenDest: string;

  // Driver Verification: the open document page and the camera.
  uploadScreen: boolean;
  proofType: string;
  showCamera: boolean;
}

export interface Caret {
  start: number;
  end: number;
}

export type AddressField = 'pickupAddress' | 'destinationAddress';

export const EMPTY_DOCUMENTS: DocumentFields = {
  licenseNo: '',
  passportNo: '',
  aadharNo: '',
  panNumber: '',
  utilityNo: '',
  licenseFront: '',
  licenseBack: '',
  panCard: '',
  aadharFront: '',
  aadharBack: '',
  passportDetailsPage: '',
  utilityBill: '',
  agreeAge: false,
};

export const initialSliderState: SliderState = {
  vendor: null,
  fetchedMyChoizePricing: false,
  loader: false,
  isSubmitting: false,
  openModal: false,
  showLicense: false,
  showLocation: false,
  locationScreen: false,
  showPayment: false,
  orderProceed: true,
  showChipMessage: false,
  chipMessage: '',
  moreInfo: false,
  recreations: [],
  showRecreationDetails: false,
  selectedRecreation: null,
  ...initialPaymentFields,
  pickupAddress: '',
  destinationAddress: '',
  locationList: null,
  hubListFailed: false,
  pickLocation: null,
  dropLocation: null,
  pickData: null,
  dropData: null,
  zoomLocations: [],
  zoomLocationId: null,
  additionalActivityList: [],
  activityKeyList: [],
  myChoizeBlockedVehicle: null,
  pickupPlaces: [],
  destPlaces: [],
  enablePickSuggestion: false,
  enableDropSuggestion: false,
  isPickupActive: false,
  pickSelection: { start: 0, end: 0 },
  dropSelection: { start: 0, end: 0 },
  chosenPickup: '',
  chosenDest: '',
  uploadScreen: false,
  proofType: '',
  showCamera: false,
  ...EMPTY_DOCUMENTS,
};

/** A hub chosen in the branch picker, as the host hands it back. */
export interface HubChoiceRecord {
  pickup?: boolean;
  locationKey?: MyChoizeHub['LocationKey'];
  data?: MyChoizeHub;
  address?: string;
}

export type SliderAction =
  /** What a press, the first showing or a reply sets, all at once. */
  | { type: 'APPLY'; fields: Partial<SliderState> }
  | { type: 'RECREATIONS_ARRIVED'; places: RecreationPlace[] }
  | { type: 'OPEN_RECREATION'; place: RecreationPlace }
  | { type: 'OPEN_CASHBACK_INFO' }
  /** The overlay under the information sheets closes both. */
  | { type: 'CLOSE_INFO_SHEETS' }
  | { type: 'HUB_CHOSEN'; choice: HubChoiceRecord }
  | { type: 'ZOOMCAR_LOCATION_CHOSEN'; id: ZoomcarLocation['id'] }
  | { type: 'ACCESSORY_TAPPED'; index: number; key: MyChoizeActivity['ActivityKey'] }
  /** An address field gains focus: it empties, with its suggestions. */
  | { type: 'ADDRESS_FOCUSED'; field: AddressField }
  | { type: 'ADDRESS_TYPED'; field: AddressField; text: string }
  /** An address field loses focus: it shows `restored` (the slice's address) from its start. */
  | { type: 'ADDRESS_LEFT'; field: AddressField; restored: string }
  | { type: 'SUGGESTIONS_ARRIVED'; field: AddressField; places: string[] }
  | { type: 'SUGGESTION_TAPPED'; field: AddressField }
  /** A chosen place is applied to the field it was asked for. */
  | { type: 'ADDRESS_CHOSEN'; field: AddressField; address: string };

const PICKUP = {
  places: 'pickupPlaces',
  shown: 'enablePickSuggestion',
  caret: 'pickSelection',
  chosen: 'chosenPickup',
} as const;
const DEST = {
  places: 'destPlaces',
  shown: 'enableDropSuggestion',
  caret: 'dropSelection',
  chosen: 'chosenDest',
} as const;
const fieldsOf = (field: AddressField) => (field === 'pickupAddress' ? PICKUP : DEST);

export function sliderReducer(state: SliderState, action: SliderAction): SliderState {
  switch (action.type) {
    case 'APPLY':
      return { ...state, ...action.fields };
    case 'RECREATIONS_ARRIVED':
      return { ...state, recreations: action.places };
    case 'OPEN_RECREATION':
      return { ...state, selectedRecreation: action.place, showRecreationDetails: true };
    case 'OPEN_CASHBACK_INFO':
      return { ...state, moreInfo: true };
    case 'CLOSE_INFO_SHEETS':
      return { ...state, moreInfo: false, showRecreationDetails: false };
    case 'HUB_CHOSEN': {
      const { pickup, locationKey = null, data = null, address = '' } = action.choice;
      if (pickup === true) {
        return {
          ...state,
          pickLocation: locationKey,
          dropLocation: locationKey,
          pickData: data,
          dropData: data,
          pickupAddress: address,
          destinationAddress: address,
        };
      }
      if (pickup === false) {
        return { ...state, dropLocation: locationKey, dropData: data, destinationAddress: address };
      }
      return state;
    }
    case 'ZOOMCAR_LOCATION_CHOSEN':
      return { ...state, zoomLocationId: action.id };
    case 'ACCESSORY_TAPPED':
      return {
        ...state,
        activityKeyList: toggleActivity(state.activityKeyList, action.index, action.key),
      };
    case 'ADDRESS_FOCUSED': {
      const names = fieldsOf(action.field);
      return {
        ...state,
        isPickupActive: action.field === 'pickupAddress',
        [action.field]: '',
        [names.places]: [],
      };
    }
    case 'ADDRESS_TYPED': {
      const names = fieldsOf(action.field);
      const end = action.text.length;
      return {
        ...state,
        [action.field]: action.text,
        [names.shown]: true,
        [names.caret]: { start: end, end },
        isPickupActive: action.field === 'pickupAddress',
      };
    }
    case 'ADDRESS_LEFT': {
      const names = fieldsOf(action.field);
      return {
        ...state,
        [action.field]: action.restored,
        [names.shown]: false,
        [names.caret]: { start: 0, end: 0 },
      };
    }
    case 'SUGGESTIONS_ARRIVED':
      return { ...state, [fieldsOf(action.field).places]: action.places };
    case 'SUGGESTION_TAPPED':
      return { ...state, [fieldsOf(action.field).shown]: false };
    case 'ADDRESS_CHOSEN':
      return {
        ...state,
        [action.field]: action.address,
        [fieldsOf(action.field).chosen]: action.address,
        ...(action.field === 'pickupAddress' ? { isPickupActive: false } : {}),
      };
    default:
      return state;
  }
}
