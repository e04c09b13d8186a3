/**
 * The booking slider's own state: one record per open slider, changed only
 * through `sliderReducer`. The steps are not stored as one value; they follow
 * from the flags (see `sliderTables.ts`). The later steps of the booking add
 * their fields here and their cases to the reducer.
 */
import type {
  MyChoizeHub,
  MyChoizeHubList,
  RecreationPlace,
  UserDocuments,
  VendorOffer,
  ZoomcarLocation,
} from '../../../model';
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
  pickLocation: MyChoizeHub['LocationKey'] | null;
  dropLocation: MyChoizeHub['LocationKey'] | null;
  pickData: MyChoizeHub | null;
  dropData: MyChoizeHub | null;
  zoomLocations: ZoomcarLocationRow[];
  zoomLocationId: ZoomcarLocation['id'] | null;

  // Driver Verification: the open document page and the camera.
  uploadScreen: boolean;
  proofType: string;
  showCamera: boolean;
}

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
  pickLocation: null,
  dropLocation: null,
  pickData: null,
  dropData: null,
  zoomLocations: [],
  zoomLocationId: null,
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
  | { type: 'ADDRESS_TYPED'; field: 'pickupAddress' | 'destinationAddress'; text: string };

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
    case 'ADDRESS_TYPED':
      return { ...state, [action.field]: action.text };
    default:
      return state;
  }
}
