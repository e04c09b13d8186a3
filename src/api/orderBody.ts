/**
 * The order bodies: one `BidDetailsRequest` family, built by pure functions
 * from the slices as a request reads them when it is dispatched and from what
 * its caller hands in. Nothing here changes its inputs (the offer's partner
 * record is copied, never written), and nothing here reads the store itself.
 *
 * Field rules shared by every member:
 * - fields stand in the order in which they are built; a rule that replaces a
 *   field keeps its place, one that adds a field puts it last;
 * - a field whose source is missing is left out; a source holding null is
 *   sent as null;
 * - coordinates travel as one "lat,lng" text; dates as "DD-MM-YYYY HH:mm:ss".
 *
 * The members differ in a few places (see `BodyKind`): the confirmation is the
 * fullest; the saved search has no bid id or payment id and takes the Driven
 * hub on self-drive orders instead of hourly ones; `submitBid` keeps the
 * destination's own centre and knows only the MyChoize partner rule.
 */
import { defined } from '../lib/defined';
import type { CouponsState } from '../store/coupons';
import type { MyChoizePoint, MyChoizeState } from '../store/myChoize';
import type { OrderState } from '../store/order';
import type { RidePoint, RideState } from '../store/ride';
import type { UserState } from '../store/user';
import { ONE_WAY_LOOKUP_ID } from './client';
import { AIRPORT_DROPOFF, airportLookupId, customerFields, hourlyLookupId } from './pricingBodies';
import type {
  BlockVehicleReply,
  BookingAddresses,
  CarCategory,
  LookupId,
  TripDetails,
  VendorOffer,
} from '../model';
import type {
  BidDetailsRequest,
  BidDriverDocuments,
  BidLocation,
  BidPartnerData,
  BidRide,
  BidUser,
} from './types';

/** The slices an order body is built from, as they were when the request was dispatched. */
export interface OrderSources {
  ride: Pick<
    RideState,
    | 'pickup'
    | 'dest'
    | 'stops'
    | 'measureLookupId'
    | 'distance'
    | 'startDate'
    | 'endDate'
    | 'rentalType'
    | 'airportType'
    | 'isChauffeurDriven'
  >;
  myChoize: Pick<MyChoizeState, 'pickup' | 'dest' | 'stops' | 'distance'>;
  user: UserState;
  order: Pick<OrderState, 'selectedCar' | 'selectedVendor' | 'paymentId' | 'bidId'>;
}

/** The inputs a caller hands in besides the store. */
export interface OrderInputs {
  addresses: BookingAddresses;
  blockReply?: BlockVehicleReply | null;
  /** Cashback rupees applied to this booking (0 when none). */
  redeemedPoints: number;
}

/** The members built from the ride: confirmation, saved search, and `submitBid`. */
export type BodyKind = 'confirm' | 'placeHolder' | 'submit';

export const SELF_DRIVE_CATEGORY = 'SELF DRIVE';
export const AIRPORT_OTHER_LOOKUP_ID = 1111188111;

/** The partner "Driven" hands its cars over at a fixed hub in each city it serves. */
export interface DrivenHub {
  pickupCoordinates: string;
  pickupLocality: string;
}

const HYDERABAD_HUB: DrivenHub = {
  pickupCoordinates: '17.42923,78.42156',
  pickupLocality:
    "82, Rd Number 7, Women's Welfare Housing Society, Jubilee Hills,Hyderabad, Telangana 500033, India",
};
const BENGALURU_HUB: DrivenHub = {
  pickupCoordinates: '12.94341,77.56274',
  pickupLocality:
    '621, 4th Cross Rd, near Sony signals, 6th Block, Koramangala, Bengaluru, Karnataka 560095, India',
};
const CHENNAI_HUB: DrivenHub = {
  pickupCoordinates: '13.06213,80.11291',
  pickupLocality:
    '107/2A1, Poonamallee High Rd, Senneer Kuppam, Goparasanallur,Chennai, Tamil Nadu 600056, India',
};
const VIZAG_HUB: DrivenHub = {
  pickupCoordinates: '17.724084,83.33953',
  pickupLocality:
    'The Park, Visakhapatnam, Beach Rd, near VUDA Park, Jalari Peta, Visakhapatnam, Andhra Pradesh 530023',
};

/** Driven's hub by pickup city; the city texts are compared exactly, case included. */
export const DrivenHubTable: Readonly<Record<string, DrivenHub>> = {
  Hyderabad: HYDERABAD_HUB,
  Secunderabad: HYDERABAD_HUB,
  Bangalore: BENGALURU_HUB,
  'Bengaluru Rural': BENGALURU_HUB,
  'Bengaluru Urban': BENGALURU_HUB,
  'Bangalore Rural': BENGALURU_HUB,
  'Bangalore Urban': BENGALURU_HUB,
  Bengaluru: BENGALURU_HUB,
  Chennai: CHENNAI_HUB,
  Vizag: VIZAG_HUB,
  Visakhapatnam: VIZAG_HUB,
};

export function drivenHubOf(city: string | undefined): DrivenHub | undefined {
  return city !== undefined && Object.prototype.hasOwnProperty.call(DrivenHubTable, city)
    ? DrivenHubTable[city]
    : undefined;
}

// Small helpers

type Coordinate = number | string | null | undefined;

/**
 * "lat,lng" with nothing between. A point with no coordinates at all leaves
 * the field out; a missing half is the empty text.
 */
export function coordinateText(lat: Coordinate, lng: Coordinate): string | undefined {
  if (lat === undefined && lng === undefined) return undefined;
  return `${lat ?? ''},${lng ?? ''}`;
}

/** A field "holds a value" when it is neither missing, null nor the empty text. */
function holdsValue(value: Coordinate): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/** The date part of a "DD-MM-YYYY HH:mm:ss" text (before its first blank) at 23:59:00. */
export function endOfStartDay(startDate: string | undefined): string {
  return `${(startDate ?? '').split(' ')[0]} 23:59:00`;
}

/** The car's category text: `category` of a car category or of a self-drive car card. */
function categoryOf(car: OrderSources['order']['selectedCar']): string | undefined {
  return car?.category;
}

function isSelfDriveCar(car: OrderSources['order']['selectedCar']): boolean {
  return categoryOf(car) === SELF_DRIVE_CATEGORY;
}

function hasOwn(record: object | undefined, field: string): boolean {
  return (
    !!record &&
    Object.prototype.hasOwnProperty.call(record, field) &&
    (record as Record<string, unknown>)[field] !== undefined
  );
}

/** myChoize `loc` when the point has that field, else the fallback. */
function localityOr(point: MyChoizePoint, fallback: string | undefined): string | undefined {
  return hasOwn(point, 'loc') ? point.loc : fallback;
}

function cityCentre(point: Partial<RidePoint> | undefined): BidLocation {
  return defined({ latitude: point?.cityLat, longitude: point?.cityLng });
}

/** The driver documents of a self-drive order, in the order the backend reads them. */
export function driverDocuments(user: UserState): BidDriverDocuments {
  const or = (value: string | null | undefined) => (value === undefined ? '' : value);
  return defined({
    licenseNo: user.licenseNo,
    aadharNo: or(user.aadharNo),
    panNumber: or(user.panNumber),
    passportNo: or(user.passportNo),
    licenseFront: or(user.licenseFront),
    licenseBack: or(user.licenseBack),
    passportFirstPage: or(user.passportDetailsPage),
    aadharFront: or(user.aadharFront),
    aadharBack: or(user.aadharBack),
    panCard: or(user.panCard),
    utilityNo: or(user.utilityNo),
    utilityBill: or(user.utilityBill),
  });
}

function contactOf(user: UserState): BidUser {
  return defined({ name: user.name, mobileNo: user.phone, emailId: user.email });
}

function travellerOf(
  user: UserState,
): Pick<BidRide, 'travelerName' | 'travelerContactNo' | 'travelerEmailId'> {
  return defined({
    travelerName: user.name,
    travelerContactNo: user.phone,
    travelerEmailId: user.email,
  });
}

/** The business account a business customer books for; null for a personal booking. */
function requestAccountIdOf(user: UserState): number | null | undefined {
  return customerFields(user).accountId;
}

/** The bid id as a number; null when there is none. */
export function bidIdNumber(bidId: number | string | null | undefined): number | null {
  if (bidId === undefined || bidId === null || bidId === '') return null;
  return Number(bidId);
}

function bidOf(offer: VendorOffer | undefined): BidDetailsRequest['bid'] {
  return defined({ bidAmount: offer?.discountedValue });
}

/**
 * The offer's partner record with the booking's addresses (and, on the
 * booking requests, the MyChoize block's reply) laid over it: a new record,
 * in which the hubs and accessories chosen earlier stay. The order requests
 * leave the same fields on the offer's record itself.
 */
export function myChoizeData(
  offer: VendorOffer | undefined,
  addresses: Pick<BookingAddresses, 'pick' | 'drop'>,
  blockReply?: BlockVehicleReply | null,
): BidPartnerData {
  const data: BidPartnerData = {
    ...(offer?.data ?? {}),
    PickAddress: addresses.pick,
    DropAddress: addresses.drop,
  };
  if (blockReply !== undefined) {
    data.CreateBookingResponse = blockReply?.CreateBookingResponse;
    data.UserSessionCheckNewResponse = blockReply?.UserSessionCheckNewResponse;
  } else {
    // The block itself: an earlier booking's block reply kept on the offer never goes out again.
    delete data.CreateBookingResponse;
    delete data.UserSessionCheckNewResponse;
  }
  return defined(data);
}

/** A whole new ride record in which `field` takes `value` at its place, or is added last. */
function setField<T extends object, K extends keyof T>(record: T, field: K, value: T[K]): T {
  return { ...record, [field]: value };
}

function without<T extends object>(record: T, ...fields: (keyof T)[]): T {
  const out = { ...record };
  for (const field of fields) delete out[field];
  return out;
}

// The confirmation, the saved search and submitBid

/**
 * Builds the confirmation body (`kind` 'confirm') or one of its two near
 * twins. `bidId` is the bid id of this booking's own saved search; only the
 * confirmation sends it.
 */
export function orderBody(
  kind: BodyKind,
  sources: OrderSources,
  inputs: OrderInputs,
  bidId?: number | null,
): BidDetailsRequest {
  const { ride, myChoize, user, order } = sources;
  const { addresses } = inputs;
  const car = order.selectedCar;
  const offer = order.selectedVendor;
  const carCategory = car as Partial<CarCategory> | undefined;
  const paymentId = kind === 'placeHolder' ? undefined : (order.paymentId ?? '');

  // 1. The fields of the three tables, in their order.
  const hasDestCentre = (field: 'cityLat' | 'cityLng') =>
    hasOwn(ride.dest, field) && ride.dest[field] !== '';
  let pickupLocation: BidLocation = cityCentre(ride.pickup);
  let destinationLocation: BidLocation =
    kind === 'submit'
      ? cityCentre(ride.dest)
      : defined({
          latitude: hasDestCentre('cityLat') ? ride.dest.cityLat : ride.pickup.cityLat,
          longitude: hasDestCentre('cityLng') ? ride.dest.cityLng : ride.pickup.cityLng,
        });
  let bidUser: BidUser = contactOf(user);
  let stops: unknown[] = ride.stops;
  let rideFields: BidRide = defined({
    bidId: kind === 'confirm' ? bidIdNumber(bidId) : undefined,
    isPortal: false as const,
    pickupCoordinates: coordinateText(ride.pickup.locLat, ride.pickup.locLng),
    pickupLocality: ride.pickup.loc,
    destinationCoordinates: coordinateText(ride.dest.locLat, ride.dest.locLng),
    destinationLocality: ride.dest.loc,
    rideStartDate: ride.startDate,
    rideEndDate: ride.endDate,
    distance: ride.distance,
    categoryId: carCategory?.category_id,
    subCategoryId: carCategory?.sub_category_id,
    accountId: offer?.account_id,
    ...travellerOf(user),
    couponCode: offer?.coupon,
    redeemedPoints: inputs.redeemedPoints,
    transmissionTypeId: offer?.transmission_type_id,
    fuelTypeId: offer?.fuel_type_id,
  });
  const finish = (measureLookupId: LookupId | null | undefined) => {
    rideFields = defined({ ...rideFields, measureLookupId, paymentId });
  };
  const applyDrivenHub = () => {
    const hub = offer?.account_name === 'Driven' ? drivenHubOf(ride.pickup.city) : undefined;
    if (hub) {
      rideFields = {
        ...rideFields,
        pickupCoordinates: hub.pickupCoordinates,
        pickupLocality: hub.pickupLocality,
      };
    }
  };

  // 2. The trip-kind rule.
  const rentalType = Number(ride.rentalType);
  if (rentalType === 1) {
    finish(ride.measureLookupId);
    if (String(ride.measureLookupId) === ONE_WAY_LOOKUP_ID && !isSelfDriveCar(car)) {
      rideFields = setField(rideFields, 'rideEndDate', endOfStartDay(ride.startDate));
    }
  } else if (rentalType === 3) {
    finish(airportLookupId(ride.airportType) ?? AIRPORT_OTHER_LOOKUP_ID);
    rideFields = without(rideFields, 'rideEndDate');
    destinationLocation =
      ride.airportType === AIRPORT_DROPOFF
        ? defined({ latitude: myChoize.dest.locLat, longitude: myChoize.dest.locLng })
        : defined({ latitude: myChoize.dest.cityLat, longitude: myChoize.dest.cityLng });
    rideFields = defined({
      ...rideFields,
      pickupCoordinates: coordinateText(myChoize.pickup.locLat, myChoize.pickup.locLng),
      pickupLocality: localityOr(myChoize.pickup, addresses.pick),
      destinationCoordinates: coordinateText(myChoize.dest.locLat, myChoize.dest.locLng),
      destinationLocality: localityOr(myChoize.dest, addresses.drop),
      distance: myChoize.distance,
    });
    stops = myChoize.stops;
  } else if (rentalType >= 4) {
    rideFields = without(rideFields, 'distance', 'rideEndDate');
    rideFields = defined({
      ...rideFields,
      pickupCoordinates: coordinateText(myChoize.pickup.locLat, myChoize.pickup.locLng),
      pickupLocality: localityOr(myChoize.pickup, addresses.pick),
    });
    finish(hourlyLookupId(rentalType) ?? null);
    if (kind === 'submit') {
      destinationLocation = defined({ latitude: ride.dest.locLat, longitude: ride.dest.locLng });
    }
    if (kind === 'confirm') applyDrivenHub();
  } else {
    finish(offer?.measure_lookup_id);
    bidUser = { ...bidUser, ...driverDocuments(user) };
    rideFields = defined({
      ...rideFields,
      pickupCoordinates: coordinateText(
        holdsValue(myChoize.pickup.locLat) ? myChoize.pickup.locLat : ride.pickup.cityLat,
        holdsValue(myChoize.pickup.locLng) ? myChoize.pickup.locLng : ride.pickup.cityLng,
      ),
      pickupLocality: localityOr(myChoize.pickup, ride.pickup.city),
    });
    if (kind === 'placeHolder') applyDrivenHub();
  }

  // 3. The partner rules.
  let data: BidPartnerData | undefined;
  let dataJson: string | undefined;
  const pickupCityName = () => {
    pickupLocation = defined({ ...pickupLocation, name: ride.pickup.city });
  };
  if (offer?.account_name === 'MyChoize') {
    const centre = coordinateText(ride.pickup.cityLat, ride.pickup.cityLng);
    rideFields = defined({
      ...rideFields,
      pickupCoordinates: centre,
      pickupLocality: localityOr(myChoize.pickup, addresses.pick),
      destinationCoordinates: centre,
      destinationLocality: localityOr(myChoize.dest, addresses.drop),
    });
    data = myChoizeData(offer, addresses, inputs.blockReply ?? null);
    stops = myChoize.stops;
  }
  if (kind !== 'submit') {
    if (offer?.account_name === 'Zoomcar') {
      pickupCityName();
      data = defined({
        modelId: offer.model_id,
        pricingId: offer.pricing_id,
        locationId: addresses.locationId,
      });
    }
    if (offer && hasOwn(offer, 'vehicle_owner_business_name')) {
      pickupCityName();
      data = defined({
        modelId: offer.model_id,
        vehicle_owner_business_name: offer.vehicle_owner_business_name,
      });
      dataJson = JSON.stringify(data);
    }
  }

  return defined({
    bid: bidOf(offer),
    requestAccountId: requestAccountIdOf(user),
    pricingRequestBean: {
      pickupLocation,
      destinationLocation,
      user: bidUser,
      stops,
      ride: rideFields,
    },
    data,
    dataJson,
  });
}

/** The confirmation of this booking's saved search, `bidId` being that saved search's. */
export function confirmationBody(
  sources: OrderSources,
  inputs: OrderInputs,
  bidId: number | null,
): BidDetailsRequest {
  return orderBody('confirm', sources, inputs, bidId);
}

/** The saved search recorded before the booking is paid or confirmed. */
export function placeHolderBody(sources: OrderSources, inputs: OrderInputs): BidDetailsRequest {
  return orderBody('placeHolder', sources, inputs);
}

/** The direct submission of the car details screen. */
export function submitBidBody(sources: OrderSources, inputs: OrderInputs): BidDetailsRequest {
  return orderBody('submit', sources, inputs);
}

// The MyChoize block

/** The block of a MyChoize vehicle: one form whatever the trip kind. */
export function blockBody(
  sources: OrderSources,
  addresses: Pick<BookingAddresses, 'pick' | 'drop'>,
  redeemedPoints: number,
): BidDetailsRequest {
  const { ride, myChoize, user, order } = sources;
  const car = order.selectedCar as Partial<CarCategory> | undefined;
  const offer = order.selectedVendor;
  const centre = coordinateText(ride.pickup.cityLat, ride.pickup.cityLng);
  return defined({
    bid: bidOf(offer),
    requestAccountId: requestAccountIdOf(user),
    pricingRequestBean: {
      pickupLocation: cityCentre(ride.pickup),
      destinationLocation: cityCentre(ride.pickup),
      user: { ...contactOf(user), identity: {}, ...driverDocuments(user) },
      stops: ride.stops,
      ride: defined({
        isPortal: false as const,
        pickupCoordinates: centre,
        pickupLocality: localityOr(myChoize.pickup, addresses.pick),
        destinationCoordinates: centre,
        destinationLocality: localityOr(myChoize.dest, addresses.drop),
        rideStartDate: ride.startDate,
        rideEndDate: ride.endDate,
        distance: ride.distance,
        categoryId: car?.category_id,
        subCategoryId: car?.sub_category_id,
        accountId: offer?.account_id,
        ...travellerOf(user),
        couponCode: offer?.coupon,
        redeemedPoints,
        transmissionTypeId: offer?.transmission_type_id,
        fuelTypeId: offer?.fuel_type_id,
        measureLookupId: offer?.measure_lookup_id,
      }),
    },
    data: myChoizeData(offer, addresses),
  });
}

// The saved search being paid

function numberOf(value: number | string | null | undefined): number | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number(value);
}

/** The two numbers of a "lat,lng" text. */
function pointOfText(text: string | undefined): BidLocation {
  if (text === undefined || text === null) return {};
  const [lat, lng] = String(text).split(',');
  return defined({ latitude: numberOf(lat), longitude: numberOf(lng) });
}

const AIRPORT_LOOKUP_IDS = new Set([100010014, 100010015]);
const HOURLY_NO_DISTANCE_IDS = new Set([100010006, 100010007, 100010008, 100010009]);

/**
 * The submission of a saved search after its payment, built from the saved
 * search itself (`selectedPlaceHolderOrder`) and the offer its re-pricing found.
 */
export function savedSearchBody(
  savedSearch: Partial<TripDetails>,
  sources: Pick<OrderSources, 'user' | 'order'>,
  redeemedPoints: number,
  bidId: number | null,
): BidDetailsRequest {
  const { user, order } = sources;
  const car = order.selectedCar as Partial<CarCategory> | undefined;
  const offer = order.selectedVendor;
  let bidUser: BidUser = contactOf(user);
  let rideFields: BidRide = defined({
    bidId,
    isPortal: false as const,
    pickupCoordinates: savedSearch.pickupCoordinates,
    pickupLocality: savedSearch.pickupLocality,
    destinationCoordinates: savedSearch.destinationCoordinates,
    destinationLocality: savedSearch.destinationLocality,
    rideStartDate: savedSearch.rideStartDate,
    rideEndDate: hasOwn(savedSearch, 'rideEndDate') ? savedSearch.rideEndDate : (false as const),
    distance: savedSearch.distance,
    categoryId: car?.category_id,
    subCategoryId: car?.sub_category_id,
    accountId: offer?.account_id,
    ...travellerOf(user),
    couponCode: offer?.coupon,
    redeemedPoints,
    transmissionTypeId: offer?.transmission_type_id,
    fuelTypeId: offer?.fuel_type_id,
    paymentId: order.paymentId ?? '',
    measureLookupId: savedSearch.measureLookupId,
  });

  const lookupId = Number(savedSearch.measureLookupId);
  const selfDrive = isSelfDriveCar(order.selectedCar);
  if (lookupId === Number(ONE_WAY_LOOKUP_ID) && !selfDrive) {
    rideFields = setField(rideFields, 'rideEndDate', endOfStartDay(savedSearch.rideStartDate));
  } else if (AIRPORT_LOOKUP_IDS.has(lookupId) && !selfDrive) {
    rideFields = without(rideFields, 'rideEndDate');
  } else if (HOURLY_NO_DISTANCE_IDS.has(lookupId) && !selfDrive) {
    rideFields = without(rideFields, 'distance', 'rideEndDate');
  } else if (selfDrive) {
    bidUser = { ...bidUser, ...driverDocuments(user) };
  }

  return {
    bid: bidOf(offer),
    pricingRequestBean: {
      pickupLocation: defined({
        latitude: numberOf(savedSearch.cityLat),
        longitude: numberOf(savedSearch.cityLong),
      }),
      destinationLocation: pointOfText(savedSearch.destinationCoordinates),
      user: bidUser,
      stops: [],
      ride: rideFields,
    },
  };
}

// The older submission

/** The older submission, in which the selected car is itself an offer. */
export function olderSubmitBody(
  sources: OrderSources & { coupons: Pick<CouponsState, 'selected'> },
): BidDetailsRequest {
  const { ride, user, order, coupons } = sources;
  const car = order.selectedCar as Partial<VendorOffer> | undefined;
  const selected = coupons.selected;
  const couponFitsCar =
    selected.accountId === undefined ||
    selected.accountId === null ||
    Number(selected.accountId) === Number(car?.account_id);
  let rideFields: BidRide = defined({
    isPortal: false as const,
    pickupCoordinates: coordinateText(ride.pickup.locLat, ride.pickup.locLng),
    pickupLocality: ride.pickup.loc,
    destinationCoordinates: coordinateText(ride.dest.locLat, ride.dest.locLng),
    destinationLocality: ride.dest.loc,
    rideStartDate: ride.startDate,
    rideEndDate: ride.endDate,
    distance: ride.distance,
    categoryId: car?.category_id,
    subCategoryId: car?.sub_category_id,
    accountId: car?.account_id,
    ...travellerOf(user),
    couponCode: couponFitsCar ? selected.name : '',
  });
  if (String(ride.measureLookupId) === ONE_WAY_LOOKUP_ID) {
    rideFields = setField(rideFields, 'rideEndDate', endOfStartDay(ride.startDate));
  }
  rideFields = defined({
    ...rideFields,
    measureLookupId:
      ride.isChauffeurDriven === true ? ride.measureLookupId : car?.measure_lookup_id,
    paymentId: ride.isChauffeurDriven === true ? (order.paymentId ?? '') : undefined,
  });
  return {
    bid: defined({ bidAmount: car?.base_fare }),
    pricingRequestBean: {
      pickupLocation: cityCentre(ride.pickup),
      destinationLocation: cityCentre(ride.dest),
      user: contactOf(user),
      stops: ride.stops,
      ride: rideFields,
    },
  };
}
