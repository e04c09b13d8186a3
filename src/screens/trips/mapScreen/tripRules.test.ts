/*
 * Checks the trip screen's rules as plain functions, with no rendering and no requests. An order
 * fixture goes through the trip builder, while the status, money, date, map point and fuel rules
 * get small hand-made trips holding just the fields they read. Where a rule depends on the current
 * time, a fixed instant is passed in, so the results do not change with the day of the run. The
 * fixture builders spread a case's own fields over a complete base record, so a row names only
 * what it varies.
 */
import dayjs from 'dayjs';

import type { BidDetails, ShownTrip, VendorOffer } from '../../../model';
import { initialOrderState, type OrderState } from '../../../store/order';
import { buildTripFromOrder } from './buildTrip';
import { balanceOf, dateLine, fuelRow } from './tripFigures';
import { garagePoint, tripPoints } from './tripPoints';
import { checkTripStatus, NO_STATUS, type StatusFlags } from './tripStatus';

/**
 * The fare of 2500 less the coupon of 150 gives the 2350 expected below. Days, fuel, gear and
 * owner name are left out so that the builder's empty defaults show.
 */
const offer = {
  account_id: 7,
  account_name: 'Savaari',
  account_contact_no: '9000010101',
  image_url: 'https://logo/savaari.png',
  ride_amt: 2500,
  couponValue: 150,
  package_kms: 145,
  measure_cd: 'ONEWAY',
} as VendorOffer;

/**
 * Overrides are spread last and replace whole values: a case that passes `dest` must give its
 * latitude, longitude and city together.
 */
function order(fields: Partial<OrderState> = {}): OrderState {
  return {
    ...initialOrderState,
    selectedVendor: offer,
    selectedCar: { category: 'Sedan', sub_category: 'Dzire', sub_category_url: 'car.png' } as never,
    bidId: 9001,
    accountSeqId: 'TRV-9001',
    pickup: { loclat: '12.97', loclng: '77.60', city: 'Bengaluru' },
    dest: { loclat: '12.30', loclng: '76.65', city: 'Mysuru' },
    startDate: '05-03-2027 09:30:00',
    endDate: '06-03-2027 18:00:00',
    measureLookupId: '100010001',
    ...fields,
  };
}

describe('the trip built from the order just paid', () => {
  it('takes the offer, the car, the ids and the confirmed ride, and the order end date', () => {
    // The category is not "SELF DRIVE", so fuel and gear come out empty, and without an owner name
    // `dataJson` is an empty object rather than missing.
    expect(buildTripFromOrder(order())).toEqual({
      account: { supportContactNo: '9000010101', businessName: 'Savaari' },
      accountId: 7,
      pickupCoordinates: '12.97,77.60',
      destinationCoordinates: '12.30,76.65',
      pickupCity: 'Bengaluru',
      destinationLocality: 'Mysuru',
      imageUrl: 'https://logo/savaari.png',
      subCategoryUrl: 'car.png',
      bidId: 9001,
      categoryDesc: 'Sedan',
      subCategoryDesc: 'Dzire',
      packageKms: 145,
      noOfDays: '',
      totalBillAmount: 2350,
      rideStartDate: '05-03-2027 09:30:00',
      rideEndDate: '06-03-2027 18:00:00',
      measureLookupId: '100010001',
      rideStatusId: null,
      fuelType: '',
      gearType: '',
      measureLookupDesc: 'ONEWAY',
      bid: { accountSeqId: 'TRV-9001' },
      dataJson: '{}',
    });
  });

  it.each([
    ['no destination city', { dest: { loclat: '', loclng: '', city: '' } }],
    [
      '"undefined" left by an unset destination',
      { dest: { loclat: 'undefined', loclng: 'undefined', city: 'undefined' } },
    ],
  ])('with %s goes to the pickup', (_, fields) => {
    // Coordinates fall back on the destination's latitude alone, while the city is tested
    // separately; both rows unset the two, once with empty texts and once with the text
    // "undefined".
    const trip = buildTripFromOrder(order(fields));
    expect(trip.destinationCoordinates).toBe('12.97,77.60');
    expect(trip.destinationLocality).toBe('');
  });

  it('marks a self-drive car, its fuel and gear, its days and an owner name', () => {
    // Fuel and gear are copied only for this exact category. The null gear becomes the empty text,
    // and the missing account id becomes 1.
    const trip = buildTripFromOrder(
      order({
        selectedCar: { category: 'SELF DRIVE', sub_category: 'Swift' } as never,
        selectedVendor: {
          ...offer,
          fuel_type: 'Petrol',
          gear_type: null,
          no_of_days: 2,
          vehicle_owner_business_name: 'Ravi Cars',
          account_id: undefined as never,
        },
      }),
    );
    expect(trip).toMatchObject({
      categoryDesc: 'SELF DRIVE',
      fuelType: 'Petrol',
      gearType: '',
      noOfDays: 2,
      accountId: 1,
      dataJson: '{"vehicle_owner_business_name":"Ravi Cars"}',
    });
  });

  it('is cancelled when the order was, and has no end when the order has none', () => {
    const trip = buildTripFromOrder(order({ isCancelled: true, endDate: '' }));
    expect(trip.rideStatusId).toBe(100110005);
    expect(trip.rideEndDate).toBe('');
  });
});

/**
 * Written without a zone, so it is read in local time just as ride dates are; the comparisons hold
 * in whatever zone the tests run.
 */
const now = dayjs('2027-03-10T12:00:00');
/**
 * Turns words into flags by substring. None of the four words contains another, so "cancelled"
 * does not also switch on "cancel-order".
 */
const on = (text: string): StatusFlags => ({
  showCancelOrder: text.includes('cancel-order'),
  showConfirmed: text.includes('confirmed'),
  showCancelled: text.includes('cancelled'),
  showCompleted: text.includes('completed'),
});
/**
 * Differs from `NO_STATUS` so that keeping the earlier flags can be told apart from clearing them:
 * status 100110008 has no rule for account 1, and its row expects "completed" to survive.
 */
const earlier = on('completed');

describe('the status rules', () => {
  it.each([
    [null, 'cancel-order confirmed'],
    [undefined, 'cancel-order confirmed'],
    [100110001, 'cancel-order confirmed'],
    ['100110007', 'cancel-order confirmed'],
    ['100110002', 'confirmed'],
    [100110004, 'completed'],
    [100110005, 'cancelled'],
    [100110008, 'completed'],
  ])('account 1 with status %s shows %s', (rideStatusId, shown) => {
    for (const accountId of [1, '1']) {
      // The trip carries no dates, since account 1 is judged by status alone.
      expect(checkTripStatus({ accountId, rideStatusId }, earlier, now)).toEqual(on(shown));
    }
  });

  // Status 100110008 beside a future start shows that dates decide for other accounts, whereas
  // 100110005 wins over the same start. A trip that has begun but whose end is later or unreadable
  // matches no rule and keeps the flags passed in.
  it.each([
    ['cancelled, whatever its dates', 100110005, '11-03-2027 09:00:00', '', on('cancelled')],
    ['ahead', 100110008, '11-03-2027 09:00:00', '', on('cancel-order')],
    ['ended', null, '01-03-2027 09:00:00', '02-03-2027 09:00:00', on('completed')],
    ['under way', null, '09-03-2027 09:00:00', '12-03-2027 09:00:00', NO_STATUS],
    ['of an unreadable end', null, '09-03-2027 09:00:00', '', NO_STATUS],
  ])('another account, a trip %s', (_, rideStatusId, rideStartDate, rideEndDate, shown) => {
    const trip: ShownTrip = { accountId: 7, rideStatusId, rideStartDate, rideEndDate };
    expect(checkTripStatus(trip, NO_STATUS, now)).toEqual(shown);
  });
});

/**
 * The base record owes 3000 - 500 = 2500, the figure the balance rows build on.
 */
const details = (fields: Partial<BidDetails> = {}): BidDetails => ({
  pickupCoordinates: '12.9,77.5',
  destinationCoordinates: '12.3,76.6',
  advanceAmount: 500,
  totalBillAmount: 3000,
  nightCharges: 0,
  customerSecurityDeposit: 0,
  isRefunded: 0,
  ...fields,
});

describe('the balance', () => {
  // In the final bill row the difference of 2500 equals the actual amount, which replaces the
  // booked 1, so nothing is owed. A missing advance counts as 0, but a missing total ends the sum
  // at 0 at once.
  it.each([
    ['total less advance', details(), { totalBillAmount: 2000 }, 2500],
    ['no advance', details({ advanceAmount: undefined as never }), { totalBillAmount: 2000 }, 3000],
    [
      'difference equal to the trip amount',
      details({ advanceAmount: 0 }),
      { totalBillAmount: 3000 },
      0,
    ],
    ['equal to the final bill', details(), { totalBillAmount: 1, actualTotalBillAmount: 2500 }, 0],
    ['no total', details({ totalBillAmount: undefined as never }), { totalBillAmount: 1 }, 0],
  ])('%s', (_, record, trip, balance) => {
    expect(balanceOf(record, trip)).toBe(balance);
  });
});

describe('the date line', () => {
  // A one-way trip drops its end even when that end is readable, and the id matches as a number or
  // as a text. The other rows lose the end because it cannot be read.
  it.each([
    ['a round trip', '100010001', '06-03-2027 18:00:00', 'Mar 05, 09:30 AM to Mar 06, 06:00 PM'],
    ['one way, by number', 100010011, '06-03-2027 18:00:00', 'Mar 05, 09:30 AM'],
    ['one way, by text', '100010011', '', 'Mar 05, 09:30 AM'],
    ['no end', '100010012', '', 'Mar 05, 09:30 AM'],
    ['an unreadable end', '100010001', 'soon', 'Mar 05, 09:30 AM'],
  ])('%s', (_, measureLookupId, rideEndDate, line) => {
    expect(dateLine({ rideStartDate: '05-03-2027 09:30:00', rideEndDate, measureLookupId })).toBe(
      line,
    );
  });
});

describe('the garage point', () => {
  const trip: ShownTrip = {
    rideStartDate: '05-03-2027 09:30:00',
    rideEndDate: '06-03-2027 18:00:00',
  };
  // The three instants fall on either side of and within a ride from 5 March 09:30 to 6 March
  // 18:00. The points come from the booking's coordinates, not from the trip, which has none here.
  it.each([
    ['before the trip: the pickup', '2027-03-01T10:00', { latitude: 12.9, longitude: 77.5 }],
    ['during the trip: the destination', '2027-03-06T10:00', { latitude: 12.3, longitude: 76.6 }],
    ['after the trip: none', '2027-03-07T10:00', null],
  ])('%s', (_, at, point) => {
    expect(garagePoint(trip, details(), dayjs(at))).toEqual(point);
  });
});

describe('the points', () => {
  it('rounds the framing points and reads a part that is not a number as null', () => {
    const points = tripPoints({
      pickupCoordinates: '12.975612,abc',
      destinationCoordinates: '12.30529,76.65521',
      destinationLocality: 'Mysuru',
    });
    // An unreadable longitude becomes null without costing the latitude beside it.
    expect(points.pickupCoords).toEqual({ latitude: 12.975612, longitude: null });
    // Rounding goes through ten-thousandths: 12.30529 becomes 123052.9, then 123053, then 12.3053.
    // Null passes through unrounded.
    expect(points.zoom).toEqual([
      { latitude: 12.9756, longitude: null },
      { latitude: 12.3053, longitude: 76.6552 },
    ]);
    // Only the text before the pickup's first comma decides this, so the longitude "abc" does not
    // hide the route.
    expect(points.showRoute).toBe(true);
  });

  // An empty locality means no destination, so the coordinates "3,4" are ignored and the pickup
  // stands in for them.
  it.each([
    [
      'no destination locality: the pickup twice',
      { pickupCoordinates: '1,2', destinationCoordinates: '3,4', destinationLocality: '' },
      true,
    ],
    [
      'an "undefined" pickup: no route entry',
      { pickupCoordinates: 'undefined,undefined', destinationLocality: '' },
      false,
    ],
    ['no pickup coordinates: no route entry', { destinationLocality: '' }, false],
  ])('%s', (_, trip, showRoute) => {
    const points = tripPoints(trip);
    expect(points.destCoords).toEqual(points.pickupCoords);
    expect(points.showRoute).toBe(showRoute);
  });
});

describe('the fuel row', () => {
  // Any "without" in the lookup text means fuel is not included, even after "with". A missing gear
  // is filtered out before joining, so it leaves no extra blank.
  it.each([
    [
      { fuelType: 'Petrol', gearType: 'Manual', measureLookupDesc: 'Self Drive' },
      'PETROL  | MANUAL  | FUEL INCLUDED',
    ],
    [
      { fuelType: 'Diesel', gearType: null as never, measureLookupDesc: 'with without fuel' },
      'DIESEL  | FUEL NOT INCLUDED',
    ],
    [{ fuelType: '' }, null],
  ])('%j', (fields, row) => {
    // The category is fixed because `fuelRow` gives null for any other, which would hide what the
    // fuel fields do.
    expect(fuelRow({ categoryDesc: 'SELF DRIVE', ...fields })).toBe(row);
  });
});
