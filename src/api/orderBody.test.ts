/*
 * Checks the order bodies against small hand-made slices, without a store or a request. One helper
 * builds a complete set of slices for a trip from Pune to Mumbai, and the tests vary the trip
 * kind, the city or the partner before handing it to the builders. The checks cover the hub
 * lookup, the pickup a body ends up with, the coordinate texts and the rule that builders leave
 * their sources unchanged.
 */
import { aCarCategory, aProfile, aTrip, aVendorOffer } from '../../test/records';
import { initialMyChoizeState } from '../store/myChoize';
import { initialOrderState } from '../store/order';
import { initialRideState } from '../store/ride';
import { initialUserState } from '../store/user';
import {
  blockBody,
  confirmationBody,
  coordinateText,
  drivenHubOf,
  olderSubmitBody,
  placeHolderBody,
  savedSearchBody,
  submitBidBody,
  type OrderSources,
} from './orderBody';

/**
 * The ride's pickup (18.52, 73.84, FC Road) and the slider's (18.5, 73.8, Kothrud) differ on
 * purpose: an expected value then shows which slice a body read.
 */
function sources(
  fields: { rentalType?: number; city?: string; accountName?: string } = {},
): OrderSources {
  return {
    ride: {
      ...initialRideState,
      pickup: {
        city: fields.city ?? 'Pune',
        cityLat: 18.5204,
        cityLng: 73.8567,
        loc: 'FC Road',
        locLat: 18.52,
        locLng: 73.84,
      },
      dest: {
        city: 'Mumbai',
        cityLat: 19.076,
        cityLng: 72.8777,
        loc: 'Bandra',
        locLat: 19.05,
        locLng: 72.84,
      },
      stops: [],
      rentalType: fields.rentalType ?? 2,
      startDate: '10-12-2026 10:00:00',
      endDate: '11-12-2026 10:00:00',
    },
    myChoize: { ...initialMyChoizeState, pickup: { loc: 'Kothrud', locLat: 18.5, locLng: 73.8 } },
    user: { ...initialUserState, name: 'Asha', phone: '9876543210', profile: aProfile() },
    order: {
      ...initialOrderState,
      selectedCar: aCarCategory(),
      selectedVendor: aVendorOffer({
        account_name: fields.accountName ?? 'Driven',
        data: { CityKey: 3, PickRegionKey: 11 },
        discountedValue: 1000,
      }),
      paymentId: 'pay_1',
    },
  };
}

const inputs = {
  addresses: { pick: 'Pick here', drop: 'Drop here', locationId: null },
  redeemedPoints: 0,
};

describe('the Driven hub', () => {
  // The lookup compares case too, so 'hyderabad' finds no hub although 'Hyderabad' is in the
  // table.
  it.each([
    ['Secunderabad', '17.42923,78.42156'],
    ['Bengaluru Rural', '12.94341,77.56274'],
    ['Vizag', '17.724084,83.33953'],
    ['hyderabad', undefined],
    ['Pune', undefined],
  ])('%s', (city, coordinates) => {
    expect(drivenHubOf(city)?.pickupCoordinates).toBe(coordinates);
  });

  it.each([
    ['self drive', 2],
    ['hourly', 4],
  ])(
    'a Driven %s order from a city outside the table keeps its pickup in every body',
    (_name, rentalType) => {
      const s = sources({ rentalType, city: 'Pune' });
      // The confirmation tries the hub on hourly orders and the saved search on self-drive ones,
      // so both bodies are needed to reach each rule.
      for (const body of [confirmationBody(s, inputs, 1), placeHolderBody(s, inputs)]) {
        expect(body.pricingRequestBean.ride.pickupCoordinates).toBe('18.5,73.8');
        expect(body.pricingRequestBean.ride.pickupLocality).toBe('Kothrud');
      }
    },
  );
});

describe('coordinate texts', () => {
  // Only two undefined halves drop the text; empty ones still give the comma.
  it.each([
    [17.4, 78.5, '17.4,78.5'],
    ['', '', ','],
    [17.4, undefined, '17.4,'],
    [undefined, undefined, undefined],
  ])('%j and %j give %j', (lat, lng, text) => {
    expect(coordinateText(lat, lng)).toBe(text);
  });

  it('a slider point without coordinates leaves the field out of the body', () => {
    // 'Savaari' matches no account-name rule, so the hourly branch alone decides the pickup
    // fields.
    const s = sources({ rentalType: 4, accountName: 'Savaari' });
    s.myChoize = { ...initialMyChoizeState };
    const ride = confirmationBody(s, inputs, 1).pricingRequestBean.ride;
    expect(ride).not.toHaveProperty('pickupCoordinates');
    expect(ride.pickupLocality).toBe('Pick here');
  });
});

it('no builder changes the slices it reads, the offer record included', () => {
  const s = sources({ accountName: 'MyChoize' });
  const trip = aTrip();
  // The text is taken before any builder runs; a block reply written onto the offer's nested
  // `data` would change it.
  const before = JSON.stringify([s, trip]);
  const blockReply = { CreateBookingResponse: { id: 1 } };
  confirmationBody(s, { ...inputs, blockReply }, 1);
  placeHolderBody(s, { ...inputs, blockReply });
  submitBidBody(s, { ...inputs, blockReply });
  blockBody(s, inputs.addresses, 0);
  savedSearchBody(trip, s, 0, 1);
  olderSubmitBody({ ...s, coupons: { selected: { name: '' } } });
  expect(JSON.stringify([s, trip])).toBe(before);
});
