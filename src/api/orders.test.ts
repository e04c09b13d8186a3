/*
 * Checks what the order thunks post to the backend and what they leave in the store, with the HTTP
 * client answered by a mock adapter. A test builds a store from one fixed booking changed through
 * dotted paths, dispatches thunks, then reads the request history, the recorded action types, the
 * state and the callbacks. Most expected bodies are the same kind of edit applied to one
 * confirmation, and they are compared as text too, so key order counts. A confirmation takes its
 * bid id from a saved search dispatched earlier in the same test. Logging and the trip refresh are
 * not awaited by the thunks, so tests that read them call settle() first.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Middleware, UnknownAction } from 'redux';

import { aCarCategory, aProfile, aTrip, aVendorOffer } from '../../test/records';
import { createAppStore, type RootState } from '../store';
import { initialMyChoizeState } from '../store/myChoize';
import { initialOrderState, updatePaymentId } from '../store/order';
import { initialPlaceHolderState } from '../store/placeHolder';
import { initialRideState } from '../store/ride';
import { flushUserState, initialUserState, updateUser } from '../store/user';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  blockMyChoizeVehicle,
  cancelInitiate,
  cancelRide,
  confirmPlaceHolderOrder,
  NoSavedSearchError,
  oldsubmitBid,
  placeHolderOrder,
  startBooking,
  submitBid,
  submitPlaceHolderOrder,
  updateScratchAmountProfile,
} from './orders';
import { cancelPlaceHolderOrder } from './savedSearches';
import type { BidDetailsReply, BookingAddresses } from '../model';

const urls = endpoints.urls;
/**
 * Replaced before each test, so mock.history holds the requests of one test and the counts below
 * start from zero.
 */
let mock: MockAdapter;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(http);
  // The thunks post logs and refresh the trip list on their own account. A request without a
  // handler is answered 404 by the adapter, so these three defaults keep such side requests out of
  // the outcome under test. A test that needs another answer registers the URL again, as the trip
  // list test does.
  mock.onPost(urls.logTransaction).reply(200);
  mock.onPost(urls.logMessage).reply(200);
  mock.onPost(urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [] });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The adapter is installed on the shared http instance, which outlives a test. Restoring puts
  // the real adapter back, so the next beforeEach does not wrap a client that is already mocked.
  mock.restore();
  consoleLog.mockRestore();
});

/**
 * Gives the event loop ten turns, so that promise chains nobody awaits, such as a log post or the
 * trip refresh and the dispatches after it, can finish. It relies on real timers: under jest fake
 * timers the first await would hang. A chain that needs more than ten timer turns would still be
 * unfinished afterwards.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The booking under way: a Hyderabad customer, a sedan of Savaari, paid.

const stop = { seqId: 1, city: 'Suryapet', name: 'Suryapet', latitude: 17.14, longitude: 79.62 };
/**
 * Differs from `stop` above, so an expected body shows whether its stops came from the ride slice
 * or from the myChoize slice.
 */
const myChoizeStop = { seqId: 1, name: 'Paradise Circle', latitude: 17.44, longitude: 78.49 };

/**
 * Builds the state afresh on each call, so no two stores share a record. The ride and myChoize
 * slices deliberately disagree: 275 against 32 for the distance, 17.4156 against 17.412 for the
 * pickup latitude, and different destinations. That way each value in a request body can be traced
 * to one slice. Keep them different when changing the numbers, or a body built from the wrong
 * slice would still match.
 */
function bookingState(): Partial<RootState> {
  return {
    ride: {
      ...initialRideState,
      pickup: {
        city: 'Hyderabad',
        cityLat: 17.385,
        cityLng: 78.4867,
        loc: 'Banjara Hills, Hyderabad',
        locLat: 17.4156,
        locLng: 78.4347,
      },
      dest: {
        city: 'Vijayawada',
        cityLat: 16.5062,
        cityLng: 80.648,
        loc: 'MG Road, Vijayawada',
        locLat: 16.5175,
        locLng: 80.6198,
      },
      stops: [stop],
      measureLookupId: '100010011',
      distance: 275,
      startDate: '10-12-2026 10:00:00',
      endDate: '12-12-2026 18:00:00',
      rentalType: 1,
      isChauffeurDriven: true,
      airportType: 'Airport Pickup',
    },
    myChoize: {
      ...initialMyChoizeState,
      pickup: { loc: 'Plot 12, Road 3, Banjara Hills', locLat: 17.412, locLng: 78.44 },
      dest: {
        city: 'Shamshabad',
        cityLat: 17.2403,
        cityLng: 78.4294,
        loc: 'Rajiv Gandhi International Airport',
        locLat: 17.2313,
        locLng: 78.4298,
      },
      stops: [myChoizeStop],
      distance: 32,
    },
    user: {
      ...initialUserState,
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      isLoggedIn: true,
      fcmToken: 'fcm-device-token-123',
      profile: aProfile({ appleToken: 'apple-token-456' }),
      licenseNo: 'TS0920190001234',
      aadharNo: '123412341234',
      passportDetailsPage: 'https://img.example/passport.jpg',
    },
    order: {
      ...initialOrderState,
      selectedCar: aCarCategory(),
      selectedVendor: aVendorOffer({
        discountedValue: 1300,
        coupon: 'TROVIK200',
        couponValue: 200,
      }),
      paymentId: 'pay_ABC123',
    },
    placeHolder: { ...initialPlaceHolderState },
  };
}

/**
 * These texts match no address in the state, so finding one in a body proves that the typed value
 * was used. The locationId of 88 shows up in just one expected body, inside the partner record
 * that also carries a model id and a pricing id.
 */
const addresses: BookingAddresses = {
  pick: 'Typed pickup address',
  drop: 'Typed drop address',
  locationId: 88,
};
const POINTS = 50;

/** A copy of `base` with dotted paths set (a replaced field keeps its place, a new one goes last) or dropped. */
const DROP = Symbol('drop');
/**
 * Changes are applied in the order given, each path walking down from the copy's root:
 * 'ride.pickup.city' steps through ride and pickup, then sets city. The parents have to exist
 * already, since a missing one makes the next step throw a TypeError. Only the last key may be
 * new. A slice absent from the base, such as coupons, can therefore be added as a whole but not
 * through a path below it.
 */
function edit<T>(base: T, changes: Record<string, unknown>): T {
  // The JSON round trip detaches the copy from the base at every depth, and it also loses keys
  // whose value is undefined, just as sending the object as JSON would. The values must be plain
  // data for this to work.
  const copy = JSON.parse(JSON.stringify(base));
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    let target = copy;
    for (const key of keys.slice(0, -1)) target = target[key];
    const last = keys[keys.length - 1];
    // The DROP test has to come before the JSON copy: JSON.stringify of a symbol gives undefined,
    // and JSON.parse of that throws. Plain undefined is stored directly for the same reason.
    // Deleting also differs from setting undefined in that the key loses its place, so setting it
    // again later would put it last and change the text of the body.
    if (value === DROP) delete target[last];
    // A copy, so that a request writing into a record it was handed never reaches the shared fixtures.
    else target[last] = value === undefined ? value : JSON.parse(JSON.stringify(value));
  }
  return copy;
}

/**
 * Spread into the middle of several expected rides, so the order of these keys is part of what is
 * checked. Where a test overrides one of them after the spread, the key keeps the position it has
 * here.
 */
const travellerAndCar = {
  categoryId: 100090002,
  subCategoryId: 100100002,
  accountId: 7,
  travelerName: 'Asha Rao',
  travelerContactNo: '9876543210',
  travelerEmailId: 'asha@example.com',
  couponCode: 'TROVIK200',
  redeemedPoints: POINTS,
  transmissionTypeId: 1,
  fuelTypeId: 1,
};

/** The confirmation of the one-way booking above, with bid id 5001. */
const confirmation = {
  bid: { bidAmount: 1300 },
  requestAccountId: null,
  pricingRequestBean: {
    pickupLocation: { latitude: 17.385, longitude: 78.4867 },
    destinationLocation: { latitude: 16.5062, longitude: 80.648 },
    user: { name: 'Asha Rao', mobileNo: '9876543210', emailId: 'asha@example.com' },
    stops: [stop],
    ride: {
      bidId: 5001,
      isPortal: false,
      pickupCoordinates: '17.4156,78.4347',
      pickupLocality: 'Banjara Hills, Hyderabad',
      destinationCoordinates: '16.5175,80.6198',
      destinationLocality: 'MG Road, Vijayawada',
      rideStartDate: '10-12-2026 10:00:00',
      rideEndDate: '10-12-2026 23:59:00',
      distance: 275,
      ...travellerAndCar,
      measureLookupId: '100010011',
      paymentId: 'pay_ABC123',
    },
  },
};

/**
 * What a self-drive request adds to its user record. The three filled values come from the user
 * slice, where the passport image is held as passportDetailsPage but is sent as passportFirstPage.
 * The documents the booking state leaves unset are expected as empty text and not as missing keys.
 */
const documents = {
  licenseNo: 'TS0920190001234',
  aadharNo: '123412341234',
  panNumber: '',
  passportNo: '',
  licenseFront: '',
  licenseBack: '',
  passportFirstPage: 'https://img.example/passport.jpg',
  aadharFront: '',
  aadharBack: '',
  panCard: '',
  utilityNo: '',
  utilityBill: '',
};

/**
 * State changes that turn the booking into a self-drive one. The car is itself a vendor offer
 * here, not a car category. The ride's package is 100010001 while the offer's is 100016000, so the
 * 100016000 in the expected bodies shows that the offer's package wins. `fields` is spread last
 * and can therefore override any default of the offer.
 */
const selfDriveOffer = (fields: object) => ({
  'ride.rentalType': 2,
  'ride.measureLookupId': '100010001',
  'order.selectedCar': aVendorOffer({
    category: 'SELF DRIVE',
    category_id: 100090009,
    sub_category_id: 100100031,
  }),
  'order.selectedVendor': aVendorOffer({
    discountedValue: 2400,
    coupon: null,
    couponValue: 0,
    measure_lookup_id: 100016000,
    ...fields,
  }),
});

/** The self-drive confirmation: package of the offer, documents, myChoize pickup. */
const selfDriveConfirmation = edit(confirmation, {
  'bid.bidAmount': 2400,
  'pricingRequestBean.user': { ...confirmation.pricingRequestBean.user, ...documents },
  'pricingRequestBean.ride.rideEndDate': '12-12-2026 18:00:00',
  'pricingRequestBean.ride.categoryId': 100090009,
  'pricingRequestBean.ride.subCategoryId': 100100031,
  'pricingRequestBean.ride.couponCode': null,
  'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
  'pricingRequestBean.ride.pickupLocality': 'Plot 12, Road 3, Banjara Hills',
  'pricingRequestBean.ride.measureLookupId': 100016000,
});

/**
 * Handed to the thunks as their block reply argument. Its two keys are merged in at the top level
 * of the partner record, after the addresses, and are not nested under a key of their own.
 */
const blockReply = {
  CreateBookingResponse: { BookingId: 'MC-77821', Status: 'Blocked' },
  UserSessionCheckNewResponse: { UserKey: 'U-5521' },
};
/**
 * The record that comes with the offer. The requests extend it, so its keys are expected first and
 * in this order, followed by PickAddress, DropAddress and then the block reply where there is one.
 */
const myChoizeData = {
  CityKey: 12,
  PickDate: '10-12-2026 10:00:00',
  DropDate: '12-12-2026 18:00:00',
  PickRegionKey: 31,
  DropRegionKey: 32,
  AdditionalService: '4,7',
};

/**
 * The fixed pickup that replaces the slider's in two of the cases below, both with Secunderabad as
 * the pickup city. It applies to the hourly ride when the request is a confirmation, but to the
 * self-drive ride when the request is a saved search. The opposite pairings keep the slider
 * pickup, and cases pin both sides.
 */
const DRIVEN_HYDERABAD = {
  'pricingRequestBean.ride.pickupCoordinates': '17.42923,78.42156',
  'pricingRequestBean.ride.pickupLocality':
    "82, Rd Number 7, Women's Welfare Housing Society, Jubilee Hills,Hyderabad, Telangana 500033, India",
};

/**
 * Selects which of the three requests has its body compared. The saved search is dispatched in all
 * three, because a confirmation needs its bid id.
 */
type BodyRequest = 'confirm' | 'placeHolder' | 'submit';

/**
 * `state` holds dotted-path changes for edit() over bookingState(), while `body` is the complete
 * expected body with its keys in sending order.
 */
interface BodyCase {
  name: string;
  request: BodyRequest;
  state: Record<string, unknown>;
  body: object;
}

/**
 * Derives the saved-search body from a confirmation. No bid exists yet when it is sent, so the bid
 * id is dropped, and so is the payment id, although the state holds pay_ABC123. `more` is applied
 * after the two drops.
 */
const placeHolderOf = (body: object, more: Record<string, unknown> = {}) =>
  edit(body, {
    'pricingRequestBean.ride.bidId': DROP,
    'pricingRequestBean.ride.paymentId': DROP,
    ...more,
  });

/**
 * Each case changes the one-way booking and spells out what differs in the body. The state ends on
 * 12-12-2026 18:00:00; package 100010011 turns that into 10-12-2026 23:59:00, the end of the start
 * day, while 100010001 or a SELF DRIVE car keeps it. Airport rides take points, stops and the
 * distance of 32 from the myChoize slice and have no end. Hourly rides have neither distance nor
 * end. A dropped key means it must be absent from the body, which is not the same as empty text.
 */
const bodyCases: BodyCase[] = [
  {
    name: 'confirm: outstation one way ends on the start day at 23:59:00',
    request: 'confirm',
    state: {},
    body: confirmation,
  },
  {
    name: 'confirm: outstation round trip keeps the ride end',
    request: 'confirm',
    state: { 'ride.measureLookupId': '100010001' },
    body: edit(confirmation, {
      'pricingRequestBean.ride.rideEndDate': '12-12-2026 18:00:00',
      'pricingRequestBean.ride.measureLookupId': '100010001',
    }),
  },
  {
    name: 'confirm: one way with a SELF DRIVE car keeps the ride end',
    request: 'confirm',
    state: { 'order.selectedCar': aCarCategory({ category: 'SELF DRIVE' }) },
    body: edit(confirmation, { 'pricingRequestBean.ride.rideEndDate': '12-12-2026 18:00:00' }),
  },
  {
    name: 'confirm: a destination without a city centre sends the pickup centre',
    request: 'confirm',
    state: { 'ride.dest.cityLat': '', 'ride.dest.cityLng': DROP },
    body: edit(confirmation, {
      'pricingRequestBean.destinationLocation': { latitude: 17.385, longitude: 78.4867 },
    }),
  },
  {
    name: 'confirm: no payment id sends the empty text',
    request: 'confirm',
    state: { 'order.paymentId': DROP },
    body: edit(confirmation, { 'pricingRequestBean.ride.paymentId': '' }),
  },
  {
    name: 'confirm: a business customer sends the business account',
    request: 'confirm',
    state: { 'user.isBusiness': true, 'user.profile.accountId': 9001 },
    body: edit(confirmation, { requestAccountId: 9001 }),
  },
  ...(
    [
      ['Airport Pickup', 100010014, { latitude: 17.2403, longitude: 78.4294 }],
      ['Airport Dropoff', 100010015, { latitude: 17.2313, longitude: 78.4298 }],
      ['Railway Station', 1111188111, { latitude: 17.2403, longitude: 78.4294 }],
    ] as const
  ).map(([airportType, lookupId, destination]) => ({
    name: `confirm: airport "${airportType}" takes the slider's points`,
    request: 'confirm' as const,
    state: { 'ride.rentalType': 3, 'ride.airportType': airportType },
    body: edit(confirmation, {
      'pricingRequestBean.destinationLocation': destination,
      'pricingRequestBean.stops': [myChoizeStop],
      'pricingRequestBean.ride.rideEndDate': DROP,
      'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
      'pricingRequestBean.ride.pickupLocality': 'Plot 12, Road 3, Banjara Hills',
      'pricingRequestBean.ride.destinationCoordinates': '17.2313,78.4298',
      'pricingRequestBean.ride.destinationLocality': 'Rajiv Gandhi International Airport',
      'pricingRequestBean.ride.distance': 32,
      'pricingRequestBean.ride.measureLookupId': lookupId,
    }),
  })),
  {
    name: 'confirm: airport with no slider address falls back to the typed ones',
    request: 'confirm',
    state: {
      'ride.rentalType': 3,
      'myChoize.pickup': { locLat: 17.412, locLng: 78.44 },
      'myChoize.dest.loc': DROP,
    },
    body: edit(confirmation, {
      'pricingRequestBean.destinationLocation': { latitude: 17.2403, longitude: 78.4294 },
      'pricingRequestBean.stops': [myChoizeStop],
      'pricingRequestBean.ride.rideEndDate': DROP,
      'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
      'pricingRequestBean.ride.pickupLocality': 'Typed pickup address',
      'pricingRequestBean.ride.destinationCoordinates': '17.2313,78.4298',
      'pricingRequestBean.ride.destinationLocality': 'Typed drop address',
      'pricingRequestBean.ride.distance': 32,
      'pricingRequestBean.ride.measureLookupId': 100010014,
    }),
  },
  {
    name: 'confirm: hourly 8 hrs has no distance or end',
    request: 'confirm',
    state: { 'ride.rentalType': 6 },
    body: edit(confirmation, {
      'pricingRequestBean.ride.distance': DROP,
      'pricingRequestBean.ride.rideEndDate': DROP,
      'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
      'pricingRequestBean.ride.pickupLocality': 'Plot 12, Road 3, Banjara Hills',
      'pricingRequestBean.ride.measureLookupId': 100010007,
    }),
  },
  {
    name: 'confirm: Driven hourly from Secunderabad starts at the Hyderabad hub',
    request: 'confirm',
    state: {
      'ride.rentalType': 4,
      'ride.pickup.city': 'Secunderabad',
      'order.selectedVendor.account_name': 'Driven',
    },
    body: edit(confirmation, {
      'pricingRequestBean.ride.distance': DROP,
      'pricingRequestBean.ride.rideEndDate': DROP,
      ...DRIVEN_HYDERABAD,
      'pricingRequestBean.ride.measureLookupId': 100010012,
    }),
  },
  {
    name: 'confirm: Driven self drive from Secunderabad keeps the slider pickup',
    request: 'confirm',
    state: { ...selfDriveOffer({ account_name: 'Driven' }), 'ride.pickup.city': 'Secunderabad' },
    body: selfDriveConfirmation,
  },
  {
    name: 'confirm: Zoomcar self drive with no slider pickup starts at the city centre',
    request: 'confirm',
    state: {
      ...selfDriveOffer({ account_name: 'Zoomcar', model_id: 'ZC-112', pricing_id: 'P-9' }),
      'myChoize.pickup': {},
    },
    body: edit(selfDriveConfirmation, {
      'pricingRequestBean.pickupLocation.name': 'Hyderabad',
      'pricingRequestBean.ride.pickupCoordinates': '17.385,78.4867',
      'pricingRequestBean.ride.pickupLocality': 'Hyderabad',
      data: { modelId: 'ZC-112', pricingId: 'P-9', locationId: 88 },
    }),
  },
  {
    name: 'confirm: MyChoize sends the city centre at both ends and its own record with the block reply',
    request: 'confirm',
    state: selfDriveOffer({ account_name: 'MyChoize', data: myChoizeData }),
    body: edit(selfDriveConfirmation, {
      'pricingRequestBean.stops': [myChoizeStop],
      'pricingRequestBean.ride.pickupCoordinates': '17.385,78.4867',
      'pricingRequestBean.ride.destinationCoordinates': '17.385,78.4867',
      'pricingRequestBean.ride.destinationLocality': 'Rajiv Gandhi International Airport',
      data: {
        ...myChoizeData,
        PickAddress: 'Typed pickup address',
        DropAddress: 'Typed drop address',
        ...blockReply,
      },
    }),
  },
  {
    name: 'confirm: a vehicle owner offer that is also Zoomcar ends with the owner record as JSON too',
    request: 'confirm',
    state: selfDriveOffer({
      account_name: 'Zoomcar',
      model_id: 'ZC-112',
      vehicle_owner_business_name: 'Ravi Travels',
    }),
    body: edit(selfDriveConfirmation, {
      'pricingRequestBean.pickupLocation.name': 'Hyderabad',
      data: { modelId: 'ZC-112', vehicle_owner_business_name: 'Ravi Travels' },
      dataJson: '{"modelId":"ZC-112","vehicle_owner_business_name":"Ravi Travels"}',
    }),
  },
  {
    name: 'saved search: no bid id and no payment id',
    request: 'placeHolder',
    state: {},
    body: placeHolderOf(confirmation),
  },
  {
    name: 'saved search: Driven self drive from Secunderabad records the Hyderabad hub',
    request: 'placeHolder',
    state: { ...selfDriveOffer({ account_name: 'Driven' }), 'ride.pickup.city': 'Secunderabad' },
    body: placeHolderOf(selfDriveConfirmation, DRIVEN_HYDERABAD),
  },
  {
    name: 'saved search: Driven hourly keeps the slider pickup',
    request: 'placeHolder',
    state: {
      'ride.rentalType': 4,
      'ride.pickup.city': 'Secunderabad',
      'order.selectedVendor.account_name': 'Driven',
    },
    body: placeHolderOf(confirmation, {
      'pricingRequestBean.ride.distance': DROP,
      'pricingRequestBean.ride.rideEndDate': DROP,
      'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
      'pricingRequestBean.ride.pickupLocality': 'Plot 12, Road 3, Banjara Hills',
      'pricingRequestBean.ride.measureLookupId': 100010012,
    }),
  },
  {
    name: 'submitBid: a destination without a city centre sends its own empty values',
    request: 'submit',
    state: { 'ride.dest.cityLat': '', 'ride.dest.cityLng': '' },
    body: edit(confirmation, {
      'pricingRequestBean.destinationLocation': { latitude: '', longitude: '' },
      'pricingRequestBean.ride.bidId': DROP,
    }),
  },
  {
    name: 'submitBid: hourly goes to the destination address, never to a Driven hub',
    request: 'submit',
    state: {
      'ride.rentalType': 5,
      'ride.pickup.city': 'Secunderabad',
      'order.selectedVendor.account_name': 'Driven',
    },
    body: edit(confirmation, {
      'pricingRequestBean.destinationLocation': { latitude: 16.5175, longitude: 80.6198 },
      'pricingRequestBean.ride.bidId': DROP,
      'pricingRequestBean.ride.distance': DROP,
      'pricingRequestBean.ride.rideEndDate': DROP,
      'pricingRequestBean.ride.pickupCoordinates': '17.412,78.44',
      'pricingRequestBean.ride.pickupLocality': 'Plot 12, Road 3, Banjara Hills',
      'pricingRequestBean.ride.measureLookupId': 100010006,
    }),
  },
  {
    name: 'submitBid: Zoomcar gets no partner record',
    request: 'submit',
    state: selfDriveOffer({ account_name: 'Zoomcar', model_id: 'ZC-112', pricing_id: 'P-9' }),
    body: edit(selfDriveConfirmation, { 'pricingRequestBean.ride.bidId': DROP }),
  },
];

/**
 * The accountSeqId follows from the bid id, so bidReply(5001) gives SAV-5001 and a test can tell
 * whose reply was stored. `fields` overrides or adds ride fields, and an undefined value there
 * stands for a field the backend left out.
 */
const bidReply = (bidId: number, fields: Record<string, unknown> = {}): BidDetailsReply => ({
  bid: { id: bidId },
  pricingRequestBean: {
    ride: {
      accountSeqId: `SAV-${bidId}`,
      earnedScratchPoints: 75,
      pickupCoordinates: '17.4156,78.4347',
      destinationCoordinates: '16.5175,80.6198',
      location: { name: 'Hyderabad' },
      destinationLocality: 'MG Road, Vijayawada',
      rideStartDate: '10-12-2026 10:00:00',
      rideEndDate: '10-12-2026 23:59:00',
      measureLookupId: 100010011,
      ...fields,
    },
  },
});

/**
 * The backend reports its own result in statusCD inside an HTTP 200, so a success needs both. The
 * result is a tuple that is spread into reply().
 */
const ok = (data: unknown) =>
  [200, { statusCD: 200, statusMSG: 'Success', responseData: data }] as const;
/**
 * A refusal by the backend: the HTTP status is still 200 and only statusCD tells it apart. Rows
 * such as [503, {}] stand for the other kind of failure, where HTTP itself fails and the thunks
 * see a transport error.
 */
const code = (statusCD: number, statusMSG = 'Refused') =>
  [200, { statusCD, statusMSG, responseData: null }] as const;

/**
 * The default state is evaluated on each call, so stores created without an argument share
 * nothing. The action lists expected below hold plain actions alone, which means thunk functions
 * must be taken out of the chain before they reach the recorder.
 */
function recordingStore(state: Partial<RootState> = bookingState()) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list follows the order of dispatch even when
    // handling one action sets off another.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore(state, recorder);
  // `types` is a function so that it reads the list at the moment of the call. A test can take its
  // length halfway and later look at just the actions added since.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/**
 * Keeps the order of sending, so index 0 is the first request to that URL. The tests that read
 * logs by index depend on this.
 */
const requestsTo = (url: string) => mock.history.post.filter((request) => request.url === url);
/**
 * Undoes one level of JSON. The serviceInput inside a log is itself JSON text and needs a second
 * parse before its fields can be compared.
 */
const logged = () => requestsTo(urls.logTransaction).map((request) => JSON.parse(request.data));
const loggedNames = () => logged().map((log) => log.serviceName);
const noop = () => {};

describe('order bodies', () => {
  it.each(bodyCases)('$name', async ({ request, state, body }) => {
    // The three replies carry different bid ids. A confirmation body must show 5001, the id given
    // to the saved search, and a 5002 or 5003 would mean it was taken from the wrong reply.
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(5002)));
    mock.onPost(urls.submitUrl).reply(...ok(bidReply(5003)));
    const { store } = recordingStore(edit(bookingState(), state));
    // `as const` makes this a tuple, which lets TypeScript accept the spread as three positional
    // arguments.
    const inputs = [addresses, blockReply, POINTS] as const;

    // Runs for each case, not just for the saved-search ones. The confirmation has no bid id to
    // send without it. For submitBid it leaves 5001 in the store, and the expected bodies still
    // have no bidId, so the case also shows that a stored id does not leak into that request.
    await store.dispatch(placeHolderOrder(...inputs));
    if (request === 'confirm') await store.dispatch(confirmPlaceHolderOrder(...inputs, noop, noop));
    if (request === 'submit') await store.dispatch(submitBid(...inputs, noop, noop));

    const url = {
      confirm: urls.confirmPlaceHolderOrder,
      placeHolder: urls.insertPlaceHolderOrder,
      submit: urls.submitUrl,
    }[request];
    const sent = requestsTo(url);
    // Destructuring the first request would hide a duplicate, so the count is checked before the
    // body. A booking sent twice has to fail here.
    expect(sent).toHaveLength(1);
    // Run ahead of the text comparison because it fails with a field-by-field difference, which is
    // far easier to read than two long strings.
    expect(JSON.parse(sent[0].data)).toEqual(body);
    // Field order as well.
    expect(sent[0].data).toBe(JSON.stringify(body));
  });

  // The block body resembles a confirmation but is built by its own rules, so it is written out in
  // full here. It has neither bid id nor payment id, adds an empty identity to the user, and takes
  // stops and distance from the ride slice, where the confirmation of the same offer sends the
  // myChoize stops.
  it('blocks a MyChoize vehicle with the one block form', async () => {
    mock.onPost(urls.blockMyChoizeVehicle).reply(...ok(blockReply));
    const state = edit(
      bookingState(),
      selfDriveOffer({ account_name: 'MyChoize', data: myChoizeData }),
    );
    const { store } = recordingStore(state);
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, noop, noop));

    // The ride spreads travellerAndCar and then sets categoryId, subCategoryId and couponCode
    // again. An overridden key keeps the place it got from the spread, so those three still stand
    // ahead of measureLookupId in the serialized text.
    const body = {
      bid: { bidAmount: 2400 },
      requestAccountId: null,
      pricingRequestBean: {
        pickupLocation: { latitude: 17.385, longitude: 78.4867 },
        destinationLocation: { latitude: 17.385, longitude: 78.4867 },
        user: {
          name: 'Asha Rao',
          mobileNo: '9876543210',
          emailId: 'asha@example.com',
          identity: {},
          ...documents,
        },
        stops: [stop],
        ride: {
          isPortal: false,
          pickupCoordinates: '17.385,78.4867',
          pickupLocality: 'Plot 12, Road 3, Banjara Hills',
          destinationCoordinates: '17.385,78.4867',
          destinationLocality: 'Rajiv Gandhi International Airport',
          rideStartDate: '10-12-2026 10:00:00',
          rideEndDate: '12-12-2026 18:00:00',
          distance: 275,
          ...travellerAndCar,
          categoryId: 100090009,
          subCategoryId: 100100031,
          couponCode: null,
          measureLookupId: 100016000,
        },
      },
      data: {
        ...myChoizeData,
        PickAddress: 'Typed pickup address',
        DropAddress: 'Typed drop address',
      },
    };
    const [sent] = requestsTo(urls.blockMyChoizeVehicle);
    expect(JSON.parse(sent.data)).toEqual(body);
    expect(sent.data).toBe(JSON.stringify(body));
  });

  it.each([
    [
      'saved search',
      (s: ReturnType<typeof recordingStore>['store']) =>
        s.dispatch(placeHolderOrder(addresses, blockReply, POINTS)),
    ],
    [
      'confirmation',
      async (s: ReturnType<typeof recordingStore>['store']) => {
        // The saved search runs without a block reply here, so the record holds only the addresses
        // at this point. Whatever block reply is found at the end must then have been written by
        // the confirmation.
        await s.dispatch(placeHolderOrder(addresses, null, POINTS));
        const record = s.getState().order.selectedVendor?.data;
        // Whatever the saved search left there, the confirmation writes its own.
        expect(record?.CreateBookingResponse).toBeUndefined();
        // Same addresses as before but now with the block reply, which has to reach the record
        // although the saved search has already written to it.
        await s.dispatch(confirmPlaceHolderOrder(addresses, blockReply, POINTS, noop, noop));
      },
    ],
    [
      'submitBid',
      (s: ReturnType<typeof recordingStore>['store']) =>
        s.dispatch(submitBid(addresses, blockReply, POINTS, noop, noop)),
    ],
  ])(
    "a MyChoize %s leaves the addresses and the block reply on the selected offer's record",
    async (_name, run) => {
      // All three URLs get an answer because the row's `run` decides which of them is used. The
      // differing bid ids play no part in this test.
      mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
      mock.onPost(urls.submitUrl).reply(...ok(bidReply(8001)));
      const { store } = recordingStore(
        edit(bookingState(), selfDriveOffer({ account_name: 'MyChoize', data: myChoizeData })),
      );
      await run(store);

      // Compared as text, since the record is sent as it stands and its key order shows in the
      // body: the offer's own keys, the two addresses, then the block reply.
      expect(JSON.stringify(store.getState().order.selectedVendor?.data)).toBe(
        JSON.stringify({
          ...myChoizeData,
          PickAddress: 'Typed pickup address',
          DropAddress: 'Typed drop address',
          ...blockReply,
        }),
      );
    },
  );

  // The saved search between the two blocks writes the block reply into the offer's stored record.
  // The block request is built from that same record, so it has to leave the earlier reply out, or
  // the second request would carry the booking details of the first.
  it("a second block of the same offer sends the same body: an earlier booking's block reply stays home", async () => {
    mock.onPost(urls.blockMyChoizeVehicle).reply(...ok(blockReply));
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    const { store } = recordingStore(
      edit(bookingState(), selfDriveOffer({ account_name: 'MyChoize', data: myChoizeData })),
    );
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, noop, noop));
    await store.dispatch(placeHolderOrder(addresses, blockReply, POINTS));
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, noop, noop));

    const [first, second] = requestsTo(urls.blockMyChoizeVehicle);
    expect(second.data).toBe(first.data);
    // Equality with the first body would also hold if both carried a stale reply, so the content
    // of the record is checked as well.
    expect(JSON.parse(second.data).data).toEqual({
      ...myChoizeData,
      PickAddress: 'Typed pickup address',
      DropAddress: 'Typed drop address',
    });
  });

  // Each row names the package, the car category, the changes to the saved ride and any extra user
  // fields. The saved ride runs from 01-12-2026 10:00:00 to 03-12-2026 18:00:00. As a one-way
  // Sedan it is sent with the end 01-12-2026 23:59:00, whereas the same package with a SELF DRIVE
  // car keeps 03-12 and adds the documents.
  it.each([
    [
      'one way ends on its start day',
      100010011,
      'Sedan',
      { rideEndDate: '01-12-2026 23:59:00' },
      {},
    ],
    ['airport has no end', 100010015, 'Sedan', { rideEndDate: DROP }, {}],
    ['8 hrs has no distance or end', 100010007, 'Sedan', { rideEndDate: DROP, distance: DROP }, {}],
    ['round trip is sent as saved', 100010001, 'Sedan', {}, {}],
    ['self drive adds the documents', 100010011, 'SELF DRIVE', {}, documents],
  ])('submits a paid saved search: %s', async (_name, lookupId, category, rideChanges, docs) => {
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(5001)));
    // The dates and places of the saved trip differ from those in the ride slice. A body that
    // mixed in the current search instead of the stored one would therefore show up at once.
    const savedSearch = aTrip({
      bidId: 6100,
      bid: { id: 6100, accountSeqId: 'S', orderSource: 'retail' },
      measureLookupId: lookupId,
      rideEndDate: '03-12-2026 18:00:00',
    });
    const state = edit(bookingState(), {
      'order.bidId': 6100,
      'order.selectedCar': aCarCategory({ category }),
      placeHolder: { ...initialPlaceHolderState, selectedPlaceHolderOrder: savedSearch },
    });
    const { store } = recordingStore(state);
    // Posts to the same URL as confirmPlaceHolderOrder but builds the body from the selected saved
    // search, with no typed addresses or block reply to pass in.
    await store.dispatch(submitPlaceHolderOrder(POINTS, noop, noop));

    // Route, dates and distance are those of the saved trip, while the traveller, coupon, points
    // and payment id come from the present state. Here paymentId stands before measureLookupId,
    // the reverse of the other confirmation, and the text comparison makes that order count.
    const ride = {
      bidId: 6100,
      isPortal: false,
      pickupCoordinates: '17.42923,78.42156',
      pickupLocality: 'Jubilee Hills, Hyderabad',
      destinationCoordinates: '16.50617,80.64802',
      destinationLocality: 'Vijayawada',
      rideStartDate: '01-12-2026 10:00:00',
      rideEndDate: '03-12-2026 18:00:00',
      distance: 275,
      ...travellerAndCar,
      paymentId: 'pay_ABC123',
      measureLookupId: lookupId,
    };
    // Unlike the confirmation from the slider, this body has no requestAccountId at all, not even
    // null. `docs` is spread after the three contact fields and is empty except for the self-drive
    // row.
    const body = {
      bid: { bidAmount: 1300 },
      pricingRequestBean: {
        pickupLocation: { latitude: 17.385, longitude: 78.4867 },
        destinationLocation: { latitude: 16.50617, longitude: 80.64802 },
        user: { name: 'Asha Rao', mobileNo: '9876543210', emailId: 'asha@example.com', ...docs },
        stops: [],
        ride: edit(ride, rideChanges),
      },
    };
    const [sent] = requestsTo(urls.confirmPlaceHolderOrder);
    expect(JSON.parse(sent.data)).toEqual(body);
    expect(sent.data).toBe(JSON.stringify(body));
  });

  it('a saved search without an end sends false as its end', async () => {
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(5001)));
    // Package 100010001 sends the saved end unchanged, so nothing is computed that could hide the
    // missing value. With a one-way package the end would be derived from the start day instead.
    const savedSearch = aTrip({ measureLookupId: 100010001 });
    delete savedSearch.rideEndDate;
    const { store } = recordingStore(
      edit(bookingState(), {
        'order.bidId': 5001,
        'placeHolder.selectedPlaceHolderOrder': savedSearch,
      }),
    );
    await store.dispatch(submitPlaceHolderOrder(POINTS, noop, noop));
    expect(
      JSON.parse(requestsTo(urls.confirmPlaceHolderOrder)[0].data).pricingRequestBean.ride
        .rideEndDate,
    ).toBe(false);
  });

  // The `tail` of each row holds the last keys of the ride. For a chauffeur ride that is the
  // package as text, from the ride slice, plus the payment id. For a self-drive ride it is the
  // numeric package of the car, and the payment id must be absent even though the state has one.
  it.each([
    [
      'a chauffeur ride sends its package and payment id',
      true,
      { measureLookupId: '100010011', paymentId: 'pay_ABC123' },
    ],
    [
      'a self-drive ride sends the car package and no payment id',
      false,
      { measureLookupId: 100010011 },
    ],
  ])('older submission: %s', async (_name, isChauffeurDriven, tail) => {
    mock.onPost(urls.submitUrl).reply(...ok(bidReply(5001)));
    // The coupons slice is missing from bookingState(), so it is added whole. The selected coupon
    // belongs to account 12 while the chosen vendor is account 7, which is why the expected
    // couponCode is empty.
    const state = edit(bookingState(), {
      'ride.isChauffeurDriven': isChauffeurDriven,
      'order.selectedCar': aVendorOffer({ category_id: 100090002, sub_category_id: 100100002 }),
      coupons: {
        all: [],
        selected: { name: 'OTHERFIRM', accountId: 12 },
        isCouponsAvailable: true,
      },
    });
    const { store } = recordingStore(state);
    await store.dispatch(oldsubmitBid(noop, noop));

    // This request has a shape of its own: no requestAccountId and no redeemed points,
    // transmission or fuel type. Its bid amount is 1200, where the other bodies for this booking
    // send the discounted 1300. The one-way end on the start day applies here too.
    const body = {
      bid: { bidAmount: 1200 },
      pricingRequestBean: {
        pickupLocation: { latitude: 17.385, longitude: 78.4867 },
        destinationLocation: { latitude: 16.5062, longitude: 80.648 },
        user: { name: 'Asha Rao', mobileNo: '9876543210', emailId: 'asha@example.com' },
        stops: [stop],
        ride: {
          isPortal: false,
          pickupCoordinates: '17.4156,78.4347',
          pickupLocality: 'Banjara Hills, Hyderabad',
          destinationCoordinates: '16.5175,80.6198',
          destinationLocality: 'MG Road, Vijayawada',
          rideStartDate: '10-12-2026 10:00:00',
          rideEndDate: '10-12-2026 23:59:00',
          distance: 275,
          categoryId: 100090002,
          subCategoryId: 100100002,
          accountId: 7,
          travelerName: 'Asha Rao',
          travelerContactNo: '9876543210',
          travelerEmailId: 'asha@example.com',
          // The selected coupon is another firm's.
          couponCode: '',
          ...tail,
        },
      },
    };
    const [sent] = requestsTo(urls.submitUrl);
    expect(JSON.parse(sent.data)).toEqual(body);
    expect(sent.data).toBe(JSON.stringify(body));
  });
});

describe('the saved search', () => {
  // The summary expected from the unchanged booking. For this outstation ride `type` is the
  // package id as text; other rental types fill it differently, which a table below covers.
  const summary = {
    pickCity: 'Hyderabad',
    dropCity: 'Vijayawada',
    pickAddress: 'Banjara Hills, Hyderabad',
    dropAddress: 'MG Road, Vijayawada',
    startDate: '10-12-2026 10:00:00',
    endDate: '12-12-2026 18:00:00',
    rentalType: 1,
    type: '100010011',
    vendor: 'Savaari',
    carCategotyId: 100090002,
    carSubCategoryId: 100100002,
  };
  // Takes away the fields of the slice that are not part of the summary and keeps the rest,
  // instead of picking the expected ones. A field newly added to the slice then makes the
  // comparison fail until it is placed on one side or the other.
  const summaryOf = (state: RootState) => {
    const {
      placeHolderOrders: _a,
      isLoading: _b,
      isAvailable: _c,
      selectedPlaceHolderOrder: _d,
      cancelledOrder: _e,
      phone: _f,
      ...rest
    } = state.placeHolder;
    return rest;
  };

  it('a 200 stores the summary as it was at dispatch, then the bid id', async () => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    const { store, types } = recordingStore();
    // Left unawaited on purpose, so that the state can change while the request is still under
    // way.
    const pending = store.dispatch(placeHolderOrder(addresses, null, POINTS));
    // The customer picks another city before the reply arrives. The summary must still say
    // Hyderabad, because it describes the search that was sent and not the one now on screen.
    store.dispatch({ type: 'UPDATE_PICKUP_CITY', data: { city: 'Chennai' } });
    await expect(pending).resolves.toEqual({ kind: 'ok', bidId: 5001 });
    await settle();

    expect(summaryOf(store.getState())).toEqual(summary);
    expect(store.getState().order).toMatchObject({ bidId: 5001, accountSeqId: 'SAV-5001' });
    // The city change comes first since it was dispatched before the reply came in. The summary is
    // then stored ahead of the bid id.
    expect(types()).toEqual(['UPDATE_PICKUP_CITY', 'UPDATE_PLACEHOLDER_DATA', 'UPDATE_BID_ID']);
    expect(loggedNames()).toEqual(['Insert Place Holder Call Succeeded']);
  });

  // The type depends on the rental type: 3 stores the airport direction, 5 the package wording and
  // 2 the measure_cd of the selected offer. Rental type 1 stores the package id, as the test above
  // shows.
  it.each([
    [
      'kind 3: the airport direction',
      { 'ride.rentalType': 3, 'ride.airportType': 'Airport Dropoff' },
      'Airport Dropoff',
    ],
    ['kind 5: the package text', { 'ride.rentalType': 5 }, '4 hrs, 40 kms'],
    [
      'kind 2: the offer package',
      { 'ride.rentalType': 2, 'order.selectedVendor.measure_cd': 'Without Fuel' },
      'Without Fuel',
    ],
  ])('the summary type of %s', async (_name, changes, type) => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    const { store } = recordingStore(edit(bookingState(), changes));
    await store.dispatch(placeHolderOrder(addresses, null, POINTS));
    expect(store.getState().placeHolder.type).toBe(type);
  });

  // A 404 counts as a handled answer: it is logged under the success name even though it gives no
  // bid id. Any answer that carries a statusCD stores the summary, while a transport error stores
  // nothing, so the summary alone does not prove that a saved search exists.
  it.each([
    ['404', code(404, 'No vendor'), 'notFound', 'Insert Place Holder Call Succeeded', true],
    ['another code', code(500), 'otherCode', 'Insert Place Holder Call Failed', true],
    ['an HTTP error', [503, {}], 'transportError', 'Insert Place Holder Call Failed', false],
  ] as const)(
    '%s logs and stores no bid id',
    async (_name, reply, kind, logName, storesSummary) => {
      mock.onPost(urls.insertPlaceHolderOrder).reply(reply[0], reply[1]);
      // An id left by an earlier booking. It has to be still 4000 afterwards: a failed saved
      // search neither clears nor replaces it, and the outcome reports null instead.
      const state = edit(bookingState(), { 'order.bidId': 4000 });
      const { store } = recordingStore(state);
      await expect(store.dispatch(placeHolderOrder(addresses, null, POINTS))).resolves.toEqual({
        kind,
        bidId: null,
      });
      await settle();

      expect(store.getState().placeHolder.pickCity).toBe(storesSummary ? 'Hyderabad' : '');
      expect(store.getState().order.bidId).toBe(4000);
      expect(loggedNames()).toEqual([logName]);
    },
  );
});

describe('confirming the booking', () => {
  // Builds the thunk with fresh mocks as defaults, so a test passes only the callbacks it wants to
  // inspect.
  const confirm = (onSuccess = jest.fn(), onFailure = jest.fn()) =>
    confirmPlaceHolderOrder(addresses, blockReply, POINTS, onSuccess, onFailure);

  it('a 200 applies the reply in order, then calls back with it', async () => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    // The missing end date should be stored as empty text, which the check on the order state
    // confirms below. The separate accountSeqId shows that the confirmation's reply replaces the
    // SAV-5001 of the saved search.
    const reply = bidReply(7001, { rideEndDate: undefined, accountSeqId: 'ORD-7001' });
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(reply));
    const { store, types } = recordingStore();
    await store.dispatch(placeHolderOrder(addresses, blockReply, POINTS));
    // Marks where the saved search's own actions end, so the order check covers the confirmation
    // alone.
    const start = types().length;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await store.dispatch(confirm(onSuccess, onFailure));
    await settle();

    // TRIPS_LOADING_TRUE is the saved-search refresh starting; the payment id is spent last.
    expect(types().slice(start, start + 7)).toEqual([
      'UPDATE_PLACEHOLDER_DATA',
      'BID_SUBMITTED',
      'TRIPS_LOADING_TRUE',
      'UPDATE_RIDE_DETAILS',
      'UPDATE_BID_ID',
      'UPDATE_SCRATCH_AMOUNT',
      'UPDATE_PAYMENT_ID',
    ]);
    // The callback gets the reply's data, not the envelope with statusCD. A failure callback, by
    // contrast, receives the whole envelope.
    expect(onSuccess).toHaveBeenCalledWith(JSON.parse(JSON.stringify(reply)));
    expect(onFailure).not.toHaveBeenCalled();
    const { order, placeHolder } = store.getState();
    // The coordinate text of the reply is split at the comma: '17.4156,78.4347' becomes loclat
    // '17.4156' and loclng '78.4347', both still text. The pickup city comes from the ride's
    // location name and the destination city from its locality. The payment id is already empty by
    // now.
    expect(order).toMatchObject({
      bidId: 7001,
      accountSeqId: 'ORD-7001',
      scratchAmount: 75,
      isSubmitted: true,
      paymentId: '',
      pickup: { loclat: '17.4156', loclng: '78.4347', city: 'Hyderabad' },
      dest: { loclat: '16.5175', loclng: '80.6198', city: 'MG Road, Vijayawada' },
      startDate: '10-12-2026 10:00:00',
      endDate: '',
      measureLookupId: 100010011,
    });
    // The summary is emptied once the booking is confirmed, since it described a search that is
    // now an order.
    expect(placeHolder.pickCity).toBe('');
    // The refresh is started by the confirmation and not awaited, which is why settle() runs
    // before this. It asks by the customer's phone number.
    expect(JSON.parse(requestsTo(urls.fetchTripsUrl)[0].data)).toEqual({ mobileNo: '9876543210' });
    expect(loggedNames()).toEqual([
      'Insert Place Holder Call Succeeded',
      'Confirm Place Holder Order Call Succeeded',
    ]);
  });

  // Both rows are answers from the backend, so the summary goes in both. They differ in the log
  // name: 404 is logged as succeeded, as it is for the saved search.
  it.each([
    ['404', code(404, 'Vendor not available'), 'Confirm Place Holder Order Call Succeeded'],
    ['another code', code(500), 'Confirm Place Holder Order Call Failed'],
  ] as const)(
    '%s empties the summary and gives the failure callback the reply',
    async (_name, reply, logName) => {
      mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...reply);
      const { store } = recordingStore();
      await store.dispatch(placeHolderOrder(addresses, null, POINTS));
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await store.dispatch(confirm(onSuccess, onFailure));
      await settle();

      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(reply[1]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().placeHolder.pickCity).toBe('');
      // Still undefined and not false, because no action touched the flag. BID_SUBMITTED is sent
      // for a 200 alone.
      expect(store.getState().order.isSubmitted).toBeUndefined();
      // Index 0 is the log of the saved search that came before.
      expect(loggedNames()[1]).toBe(logName);
    },
  );

  describe('a saved search is confirmed only for its own customer, and never once deleted', () => {
    it.each([
      [
        'another customer signed in since it was recorded',
        (store: ReturnType<typeof recordingStore>['store']) => {
          // Signing out and in again changes the phone number, which is what ties a saved search
          // to its customer. The flush alone would leave the store with no customer.
          store.dispatch(flushUserState());
          store.dispatch(updateUser({ phone: '9000000002', name: 'Other' }));
        },
      ],
      [
        'it was deleted from the saved-search sheet',
        async (store: ReturnType<typeof recordingStore>['store']) => {
          // The deletion goes through the cancel URL with the bid id of this very saved search,
          // 5001. The next test uses 4000 to show that the id is what decides.
          mock.onPost(urls.cancelUrl).reply(...ok({ bidId: 5001 }));
          await store.dispatch(cancelPlaceHolderOrder(5001, noop, noop));
        },
      ],
    ])('%s: nothing is confirmed and the summary is gone', async (_case, meanwhile) => {
      mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(5001)));
      const { store } = recordingStore();
      await store.dispatch(placeHolderOrder(addresses, null, POINTS));
      // Shows that a summary was there to lose. Without this, the check for an empty one at the
      // end would pass even if it had never been stored.
      expect(store.getState().placeHolder.pickCity).not.toBe('');
      // Awaiting works for both rows: the first returns nothing and just continues, the second
      // returns the promise of the deletion.
      await meanwhile(store);
      const onFailure = jest.fn();
      await store.dispatch(confirm(jest.fn(), onFailure));

      expect(requestsTo(urls.confirmPlaceHolderOrder)).toHaveLength(0);
      // The thunk reports the problem through the callback with an error of its own class. A
      // caller can thereby tell it from a refusal, which arrives as a reply envelope, and from a
      // network error.
      expect(onFailure).toHaveBeenCalledWith(expect.any(NoSavedSearchError));
      expect(store.getState().placeHolder.pickCity).toBe('');
    });

    // The counterpart of the deletion case above. Clearing on any deletion would block a booking
    // under way whenever the customer tidied up an older search.
    it('deleting another saved search keeps this booking’s', async () => {
      mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.cancelUrl).reply(...ok({ bidId: 4000 }));
      const { store } = recordingStore();
      await store.dispatch(placeHolderOrder(addresses, null, POINTS));
      await store.dispatch(cancelPlaceHolderOrder(4000, noop, noop));
      expect(store.getState().placeHolder.pickCity).not.toBe('');
      await store.dispatch(confirm());
      expect(JSON.parse(requestsTo(urls.confirmPlaceHolderOrder)[0].data)).toMatchObject({
        pricingRequestBean: { ride: { bidId: 5001 } },
      });
    });
  });

  // With no answer it is unknown whether the backend took the booking, so the summary stays,
  // unlike after a 404 or another code. The callback gets an Error and not an envelope.
  it('a transport error keeps the summary and gives the failure callback the error', async () => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    mock.onPost(urls.confirmPlaceHolderOrder).networkError();
    const { store } = recordingStore();
    await store.dispatch(placeHolderOrder(addresses, null, POINTS));
    const onFailure = jest.fn();
    await store.dispatch(confirm(jest.fn(), onFailure));
    await settle();

    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(store.getState().placeHolder.pickCity).toBe('Hyderabad');
    expect(loggedNames()[1]).toBe('Confirm Place Holder Order Call Failed');
  });

  // The danger here is a booking confirmed under an old bid id. The store still holds 4000 after
  // the failed search, so the confirmation cannot rely on order.bidId and must know how this
  // booking's own search ended.
  it.each([
    ['failed', code(500)],
    ['was not found', code(404)],
    ['had no reply', [503, {}]],
  ] as const)(
    'a saved search that %s is never confirmed with the earlier bid id',
    async (_name, reply) => {
      mock.onPost(urls.insertPlaceHolderOrder).reply(reply[0], reply[1]);
      // A confirmation that slipped through would succeed, so the test fails on the request count
      // and on the callbacks and does not pass by way of an accidental error.
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
      // The slice still holds the bid id of an earlier booking.
      const { store } = recordingStore(
        edit(bookingState(), { 'order.bidId': 4000, 'order.accountSeqId': 'OLD' }),
      );
      await store.dispatch(placeHolderOrder(addresses, null, POINTS));
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      const outcome = await store.dispatch(confirm(onSuccess, onFailure));

      expect(outcome.kind).toBe('noSavedSearch');
      expect(requestsTo(urls.confirmPlaceHolderOrder)).toHaveLength(0);
      expect(onFailure).toHaveBeenCalledWith(expect.any(NoSavedSearchError));
      expect(onSuccess).not.toHaveBeenCalled();
      // The next attempt records a fresh saved search; the payment id is spent.
      expect(store.getState().placeHolder.pickCity).toBe('');
      // Spent even though nothing was sent. A caller that wants to use the payment again has to
      // put the id back itself, as a later test does with updatePaymentId.
      expect(store.getState().order.paymentId).toBe('');
    },
  );

  // A bid id in the store is not enough: 4000 was preloaded and no saved search was dispatched, so
  // there is nothing this confirmation could belong to.
  it('a confirmation with no saved search in this run sends nothing', async () => {
    const { store } = recordingStore(edit(bookingState(), { 'order.bidId': 4000 }));
    const onFailure = jest.fn();
    await store.dispatch(confirm(jest.fn(), onFailure));
    expect(mock.history.post.filter((r) => r.url === urls.confirmPlaceHolderOrder)).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledWith(expect.any(NoSavedSearchError));
  });

  it("waits for this booking's saved search when its reply is still out", async () => {
    // Holds the function that releases the saved-search reply. It stays a no-op until the mock
    // handler has run, so settle() must come before answer(): released too early, the reply would
    // never arrive and the test would hang on `confirmed`.
    let answer: (reply: readonly [number, object]) => void = noop;
    mock
      .onPost(urls.insertPlaceHolderOrder)
      .reply(() => new Promise((resolve) => (answer = (reply) => resolve([reply[0], reply[1]]))));
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
    const { store } = recordingStore(edit(bookingState(), { 'order.bidId': 4000 }));

    void store.dispatch(placeHolderOrder(addresses, null, POINTS));
    // Dispatched while the saved search is still out, so it has to wait for that reply. Reading
    // the store now would give it 4000.
    const confirmed = store.dispatch(confirm());
    await settle();
    // After ten turns of the event loop a confirmation that did not wait would have been sent, so
    // an empty history here means it is really holding back.
    expect(requestsTo(urls.confirmPlaceHolderOrder)).toHaveLength(0);

    answer(ok(bidReply(5001)));
    await confirmed;
    expect(
      JSON.parse(requestsTo(urls.confirmPlaceHolderOrder)[0].data).pricingRequestBean.ride.bidId,
    ).toBe(5001);
  });

  // Success uses the saved search up. A double tap or a repeated call therefore ends in the
  // failure callback instead of a second booking, and the request count stays at one.
  it('a confirmed saved search is spent: a second confirmation sends nothing', async () => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
    const { store } = recordingStore();
    await store.dispatch(placeHolderOrder(addresses, null, POINTS));
    await store.dispatch(confirm());
    const onFailure = jest.fn();
    await store.dispatch(confirm(jest.fn(), onFailure));

    expect(requestsTo(urls.confirmPlaceHolderOrder)).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledWith(expect.any(NoSavedSearchError));
  });

  // The replies are functions so that each row can return its own tuple type. A failed
  // confirmation, in contrast to a successful one, leaves the saved search usable: the second
  // attempt sends bid id 5001 again without recording a new search.
  it.each([
    ['answered with another code', () => code(500)],
    ['answered 404', () => code(404)],
    ['without a reply', () => [500, {}] as const],
  ])(
    'a confirmation that failed %s leaves the same bid id to confirm again with the restored payment id',
    async (_name, failure) => {
      // Answered once. A second saved search would get the adapter's 404 and no bid id, and the
      // count of insert requests further down would also give it away.
      mock.onPost(urls.insertPlaceHolderOrder).replyOnce(...ok(bidReply(5001)));
      const [status, body] = failure();
      mock
        .onPost(urls.confirmPlaceHolderOrder)
        .replyOnce(status, body)
        .onPost(urls.confirmPlaceHolderOrder)
        .reply(...ok(bidReply(5001)));
      const { store } = recordingStore();
      await store.dispatch(placeHolderOrder(addresses, null, POINTS));
      const onFailure = jest.fn();
      await store.dispatch(confirm(jest.fn(), onFailure));
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(store.getState().order.paymentId).toBe('');

      // The failed attempt has spent the payment id, so the retry needs it restored first. Without
      // this line the second body would carry empty text as its payment id and the customer's
      // payment would not be tied to the booking.
      store.dispatch(updatePaymentId('pay_ABC123'));
      const onSuccess = jest.fn();
      const outcome = await store.dispatch(confirm(onSuccess, jest.fn()));

      expect(outcome.kind).toBe('ok');
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(requestsTo(urls.insertPlaceHolderOrder)).toHaveLength(1);
      const rides = requestsTo(urls.confirmPlaceHolderOrder).map(
        (r) => JSON.parse(r.data).pricingRequestBean.ride,
      );
      // Bid id and payment id must agree in both attempts, so that the retry refers to the same
      // order and the same payment.
      expect(rides.map((ride) => [ride.bidId, ride.paymentId])).toEqual([
        [5001, 'pay_ABC123'],
        [5001, 'pay_ABC123'],
      ]);
    },
  );

  it('the payment id of a confirmed booking never rides along on the next one', async () => {
    // Two saved searches with different ids, 5001 and then 5101, which lets the final check pair
    // each confirmation with its own search.
    mock
      .onPost(urls.insertPlaceHolderOrder)
      .replyOnce(...ok(bidReply(5001)))
      .onPost(urls.insertPlaceHolderOrder)
      .reply(...ok(bidReply(5101)));
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
    const { store } = recordingStore();
    await store.dispatch(placeHolderOrder(addresses, null, POINTS));
    await store.dispatch(confirm());
    // The next booking is confirmed without a payment (nothing due).
    await store.dispatch(placeHolderOrder(addresses, null, POINTS));
    await store.dispatch(confirm());

    const rides = requestsTo(urls.confirmPlaceHolderOrder).map(
      (r) => JSON.parse(r.data).pricingRequestBean.ride,
    );
    // The second ride has empty text because the first confirmation cleared the id and nothing set
    // it again. Carrying pay_ABC123 over would count one payment for two bookings.
    expect(rides.map((ride) => [ride.bidId, ride.paymentId])).toEqual([
      [5001, 'pay_ABC123'],
      [5101, ''],
    ]);
  });

  // The optional fourth entry is the order's bid id and falls back to 6100. Compared with the
  // slider's confirmation, the ride details are stored before the trip refresh starts here, not
  // after it. The rows without a usable answer leave the summary alone and do nothing but spend
  // the payment id.
  it.each([
    [
      'a saved-search submission, 200',
      ok(bidReply(7001)),
      [
        'UPDATE_PLACEHOLDER_DATA',
        'BID_SUBMITTED',
        'UPDATE_RIDE_DETAILS',
        'TRIPS_LOADING_TRUE',
        'UPDATE_BID_ID',
        'UPDATE_SCRATCH_AMOUNT',
        'UPDATE_PAYMENT_ID',
      ],
    ],
    ['a saved-search submission, 404', code(404), ['UPDATE_PLACEHOLDER_DATA', 'UPDATE_PAYMENT_ID']],
    ['a saved-search submission, no reply', [503, {}], ['UPDATE_PAYMENT_ID']],
    ['a saved-search submission without a bid id', [200, {}], ['UPDATE_PAYMENT_ID'], DROP],
  ] as const)(
    "%s: the reply's own effects come first, the payment id is spent after the callback",
    async (_name, reply, expected, bidId: number | typeof DROP = 6100) => {
      mock.onPost(urls.confirmPlaceHolderOrder).reply(reply[0], reply[1]);
      const { store, types } = recordingStore(
        edit(bookingState(), {
          'order.bidId': bidId,
          'placeHolder.selectedPlaceHolderOrder': aTrip({ measureLookupId: 100010001 }),
        }),
      );
      // Reads the payment id at the moment of the callback. A failure handler may need the id to
      // restore it, so it must still be in the store then and be cleared only afterwards.
      const seenInCallback: (string | undefined)[] = [];
      const callback = () => seenInCallback.push(store.getState().order.paymentId);
      await store.dispatch(submitPlaceHolderOrder(POINTS, callback, callback));

      // Cut to the expected length, since the unawaited trip refresh may add more actions after
      // these.
      expect(types().slice(0, expected.length)).toEqual(expected);
      // One entry also proves that exactly one of the two callbacks ran, and ran once, because
      // both slots hold the same function.
      expect(seenInCallback).toEqual(['pay_ABC123']);
      expect(store.getState().order.paymentId).toBe('');
    },
  );

  // Both ways of confirming must refresh the list, as they are separate thunks with separate
  // handling of the reply.
  it.each([
    ['the booking slider', 'confirm'],
    ['the saved-search sheet', 'submit'],
  ] as const)(
    'a booking confirmed in %s is in the trip list as the backend lists it next',
    async (_name, kind) => {
      const booked = aTrip({ bidId: 7001, rideStatusId: 100110001 });
      // Replaces the empty list registered in beforeEach, so a trip in the store can only have
      // come from a refresh.
      mock.onPost(urls.fetchTripsUrl).reply(200, { statusCD: 200, responseData: [booked] });
      mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
      mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
      // The sheet's submission takes its bid id from the order slice, hence the preset 5001. The
      // slider's path records its own search first and ends up with the same id.
      const { store } = recordingStore(edit(bookingState(), { 'order.bidId': 5001 }));
      if (kind === 'confirm') {
        await store.dispatch(placeHolderOrder(addresses, blockReply, POINTS));
        await store.dispatch(confirmPlaceHolderOrder(addresses, blockReply, POINTS, noop, noop));
      } else await store.dispatch(submitPlaceHolderOrder(POINTS, noop, noop));
      await settle();

      expect(store.getState().trip.all).toEqual([booked]);
      expect(store.getState().trip.isAvailable).toBe(true);
    },
  );

  // The booking state starts out with pay_ABC123, so the empty value is the work of startBooking.
  // Otherwise an abandoned payment would be attached to the next booking.
  it('starting a booking clears an earlier payment id', () => {
    const { store } = recordingStore();
    store.dispatch(startBooking());
    expect(store.getState().order.paymentId).toBe('');
  });

  it('logs the body sent, without cities and without any token', async () => {
    mock.onPost(urls.insertPlaceHolderOrder).reply(...ok(bidReply(5001)));
    mock.onPost(urls.confirmPlaceHolderOrder).reply(...ok(bidReply(7001)));
    // Adds a session token to the partner's reply. The reply travels inside the body, so the token
    // does reach the backend but must not reach the logs.
    const withSession = {
      ...blockReply,
      UserSessionCheckNewResponse: { UserKey: 'U-5521', SessionToken: 'partner-session-789' },
    };
    const { store } = recordingStore(
      edit(bookingState(), selfDriveOffer({ account_name: 'MyChoize', data: myChoizeData })),
    );
    await store.dispatch(placeHolderOrder(addresses, withSession, POINTS));
    await store.dispatch(confirmPlaceHolderOrder(addresses, withSession, POINTS, noop, noop));
    await settle();

    const sent = requestsTo(urls.confirmPlaceHolderOrder)[0];
    expect(sent.headers?.Authorization).toBeUndefined();
    // Covers the saved search and the confirmation, since both carry the partner record. The
    // device token and the Apple token sit in the user slice of the same state and are searched
    // for as well.
    for (const log of logged()) {
      expect(log).not.toHaveProperty('fromCity');
      expect(log).not.toHaveProperty('toCity');
      expect(log.serviceInput).not.toMatch(
        /partner-session-789|fcm-device-token-123|apple-token-456|Bearer/,
      );
    }
    // The second log; the first belongs to the saved search.
    const confirmLog = logged()[1];
    // Compares the log with the body that was really sent, so the token must be the one
    // difference. This guards against redaction that removes too much as well as too little: the
    // key stays, and only its value becomes '[redacted]'.
    expect(JSON.parse(confirmLog.serviceInput)).toEqual(
      edit(JSON.parse(sent.data), {
        'data.UserSessionCheckNewResponse.SessionToken': '[redacted]',
      }),
    );
  });
});

describe('the other order requests', () => {
  it('submitBid: 200 applies the reply; 404 logs under the success name and fails with the reply', async () => {
    // The first submission gets the 200, and later ones fall through to the 404, which lets one
    // store go through both outcomes.
    mock
      .onPost(urls.submitUrl)
      .replyOnce(...ok(bidReply(8001)))
      .onPost(urls.submitUrl)
      .reply(...code(404, 'No cab'));
    const { store, types } = recordingStore();
    const onSuccess = jest.fn();
    await store.dispatch(submitBid(addresses, null, POINTS, onSuccess, noop));
    // Shorter than the list for a confirmation: submitBid neither touches the saved-search summary
    // nor refreshes the trip list. The payment id is still the last thing to go.
    expect(types()).toEqual([
      'BID_SUBMITTED',
      'UPDATE_BID_ID',
      'UPDATE_SCRATCH_AMOUNT',
      'UPDATE_PAYMENT_ID',
    ]);
    expect(onSuccess).toHaveBeenCalledWith(bidReply(8001));

    const onFailure = jest.fn();
    await store.dispatch(submitBid(addresses, null, POINTS, noop, onFailure));
    await settle();
    // The failure callback gets the whole envelope with statusCD and statusMSG, so a screen can
    // show the backend's message.
    expect(onFailure).toHaveBeenCalledWith(code(404, 'No cab')[1]);
    expect(loggedNames()).toEqual(['Submit Bid Call Succeeded', 'Submit Bid Call Succeeded']);
  });

  // The log name ends in the statusCD here, so a 422 is logged as a call that succeeded with that
  // code, while the caller still gets the failure callback. Success hands over the reply data,
  // failure the entire envelope.
  it('the MyChoize block: 200 hands back the reply, 422 fails with it', async () => {
    mock
      .onPost(urls.blockMyChoizeVehicle)
      .replyOnce(...ok(blockReply))
      .onPost(urls.blockMyChoizeVehicle)
      .reply(...code(422, 'Sold out'));
    const { store } = recordingStore();
    const onSuccess = jest.fn();
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, onSuccess, noop));
    expect(onSuccess).toHaveBeenCalledWith(blockReply);

    const onFailure = jest.fn();
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, noop, onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(code(422, 'Sold out')[1]);
    expect(loggedNames()).toEqual([
      'Block MyChoize Vehicle Call Succeeded with statusCD 200',
      'Block MyChoize Vehicle Call Succeeded with statusCD 422',
    ]);
  });

  // Replies the backend may send that have no outcome of their own: each still ends in the failure callback.
  it.each([
    [
      'block, 404',
      (s: jest.Mock, f: jest.Mock) => blockMyChoizeVehicle(addresses, POINTS, s, f),
      urls.blockMyChoizeVehicle,
      code(404),
    ],
    [
      'block, 500',
      (s: jest.Mock, f: jest.Mock) => blockMyChoizeVehicle(addresses, POINTS, s, f),
      urls.blockMyChoizeVehicle,
      code(500),
    ],
    [
      'block, no reply',
      (s: jest.Mock, f: jest.Mock) => blockMyChoizeVehicle(addresses, POINTS, s, f),
      urls.blockMyChoizeVehicle,
      [500, {}],
    ],
    [
      'cancelRide, 200 with another message',
      (s: jest.Mock, f: jest.Mock) => cancelRide(s, f, 5001, 'CP'),
      urls.cancelUrl,
      [200, { statusCD: 200, statusMSG: 'Cancellation Failed' }],
    ],
    [
      'cancelRide, 404',
      (s: jest.Mock, f: jest.Mock) => cancelRide(s, f, 5001, 'CP'),
      urls.cancelUrl,
      code(404),
    ],
    [
      'cancelRide, 401',
      (s: jest.Mock, f: jest.Mock) => cancelRide(s, f, 5001, 'CP'),
      urls.cancelUrl,
      code(401),
    ],
    [
      'oldsubmitBid, 404',
      (s: jest.Mock, f: jest.Mock) => oldsubmitBid(s, f),
      urls.submitUrl,
      code(404),
    ],
    [
      'oldsubmitBid, 500',
      (s: jest.Mock, f: jest.Mock) => oldsubmitBid(s, f),
      urls.submitUrl,
      code(500),
    ],
    [
      'cancelInitiate, 404',
      (s: jest.Mock, f: jest.Mock) => cancelInitiate(5001, s, f),
      urls.cancelInitiate,
      code(404),
    ],
  ] as const)('%s calls the failure callback once', async (_name, request, url, reply) => {
    // The adapter gets the HTTP status and the body separately, which lets the same row format
    // describe both a refusal inside a 200 and a plain HTTP 500.
    mock.onPost(url).reply(reply[0], reply[1]);
    const { store } = recordingStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(request(onSuccess, onFailure));
    // Exactly once matters in both directions: without a call the screen would wait for ever, and
    // two calls would report one failure twice.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Unlike 200 and 422, code 500 has no log name of its own and falls under the general failure
  // name, without the code in it. The caller still gets the envelope.
  it('the block logs a failure for a code it has no name for', async () => {
    mock.onPost(urls.blockMyChoizeVehicle).reply(...code(500));
    const { store } = recordingStore();
    const onFailure = jest.fn();
    await store.dispatch(blockMyChoizeVehicle(addresses, POINTS, noop, onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(code(500)[1]);
    expect(loggedNames()).toEqual(['Block MyChoize Vehicle Call Failed']);
  });

  // The statusCD alone does not settle a cancellation. A 200 with the message 'Cancellation
  // Failed' is a failure, as a row of the table above shows, so both the code and the exact
  // wording have to match.
  it('cancelRide succeeds only on 200 with "Cancellation Successful"; no reply fails without argument', async () => {
    mock
      .onPost(urls.cancelUrl)
      .replyOnce(200, {
        statusCD: 200,
        statusMSG: 'Cancellation Successful',
        responseData: { refund: 0 },
      })
      .onPost(urls.cancelUrl)
      .networkError();
    const { store } = recordingStore();
    const onSuccess = jest.fn();
    await store.dispatch(cancelRide(onSuccess, noop, 5001, 'PC'));
    expect(onSuccess).toHaveBeenCalledWith({ refund: 0 });
    expect(JSON.parse(requestsTo(urls.cancelUrl)[0].data)).toEqual({
      bidId: 5001,
      cancelReason: 'PC',
    });

    const onFailure = jest.fn();
    await store.dispatch(cancelRide(noop, onFailure, 5001, 'PC'));
    // Called with no argument at all, in contrast to the booking requests, which pass on an
    // envelope or an error. Handlers for a cancellation must not read a reply from it.
    expect(onFailure).toHaveBeenCalledWith();
    // The cancellations post no transaction log, neither for the success nor for the network
    // error.
    expect(requestsTo(urls.logTransaction)).toHaveLength(0);
  });

  // Success hands over the reply data, from which a screen can read the charge of 250. The 500
  // fails without an argument, so the envelope is not available to the caller here.
  it('cancelInitiate hands over the charges, and fails without argument otherwise', async () => {
    mock
      .onPost(urls.cancelInitiate)
      .replyOnce(...ok({ cancellationCharges: 250 }))
      .onPost(urls.cancelInitiate)
      .reply(...code(500));
    const { store } = recordingStore();
    const onSuccess = jest.fn();
    await store.dispatch(cancelInitiate(5001, onSuccess, noop));
    expect(onSuccess).toHaveBeenCalledWith({ cancellationCharges: 250 });
    expect(JSON.parse(requestsTo(urls.cancelInitiate)[0].data)).toEqual({ bidId: 5001 });

    const onFailure = jest.fn();
    await store.dispatch(cancelInitiate(5001, noop, onFailure));
    expect(onFailure).toHaveBeenCalledWith();
  });

  it('oldsubmitBid: no reply fails without argument', async () => {
    mock.onPost(urls.submitUrl).networkError();
    // The older submission reads category and package from the selected car in the shape of a
    // vendor offer, so the car category of the default booking is replaced first.
    const { store } = recordingStore(edit(bookingState(), { 'order.selectedCar': aVendorOffer() }));
    const onFailure = jest.fn();
    await store.dispatch(oldsubmitBid(noop, onFailure));
    expect(onFailure).toHaveBeenCalledWith();
  });

  it('credits the scratch points of the last order and ignores the outcome', async () => {
    // A refusal on purpose: the thunk takes no callbacks, so the failure has to pass silently and
    // the dispatch must still resolve.
    mock.onPost(urls.updateScratchAmountProfileUrl).reply(...code(500));
    const { store, types } = recordingStore(edit(bookingState(), { 'order.bidId': 7001 }));
    await store.dispatch(updateScratchAmountProfile());
    // Compared as text, which fixes the key order too. The bid id is the 7001 placed in the order
    // slice above.
    expect(requestsTo(urls.updateScratchAmountProfileUrl)[0].data).toBe(
      '{"bidId":7001,"customerId":42}',
    );
    // No action of any kind, so the scratch amount held in the store is the same after the credit
    // as before it.
    expect(types()).toEqual([]);
  });
});
