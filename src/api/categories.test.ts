import MockAdapter from 'axios-mock-adapter';

import { aCoupon, aVendorOffer } from '../../test/records';
import { logLineText, recordingStore, settle } from '../../test/pricingHarness';
import type { RootState } from '../store';
import { initialCouponsState } from '../store/coupons';
import { initialRideState, type RideState } from '../store/ride';
import { initialUserState } from '../store/user';
import {
  applyOlderSelfDriveCoupons,
  fetchPricing,
  fetchSelfDriveCars,
  fetchSelfDriveVehicleDetails,
  fetchVehicleCategories,
} from './categories';
import { http } from './client';
import { endpoints } from './endpoints';

const urls = endpoints.urls;
let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(http);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mock.onPost(urls.logMessage).reply(200);
  mock.onPost(urls.logTransaction).reply(200);
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
});

const ok = (responseData?: unknown) =>
  [200, { statusCD: 200, statusMSG: 'OK', responseData }] as const;

const ride: RideState = {
  ...initialRideState,
  pickup: { city: 'Pune', cityLat: 18.5204, cityLng: 73.8567, loc: 'FC Road' },
  dest: { city: 'Goa', cityLat: 15.2993, cityLng: 74.124, loc: 'Panaji' },
  stops: [{ seqId: 1, city: 'Pune', name: 'FC Road' }],
  measureLookupId: '100010011',
  distance: 450,
  startDate: '10-04-2027 06:30:00',
  endDate: '12-04-2027 20:00:00',
};

function storeWith(extra: Partial<RootState> = {}) {
  return recordingStore({ ride, user: { ...initialUserState, id: 42 }, ...extra });
}

function logTexts(): string[] {
  return mock.history.post.filter((r) => r.url === urls.logMessage).map((r) => logLineText(r.data));
}

describe('fetchVehicleCategories', () => {
  it('keeps the categories whose isAvailable is 1 or more; the body with the one-way rule', async () => {
    mock.onPost(urls.chauffeurCategories).reply(
      ...ok([
        { categoryId: 1, categoryName: 'Mini', isAvailable: 0 },
        { categoryId: 2, categoryName: 'Sedan', isAvailable: 1 },
        { categoryId: 3, categoryName: 'SUV', isAvailable: 2 },
      ]),
    );
    const { store, types } = storeWith();
    await store.dispatch(fetchVehicleCategories());
    expect(mock.history.post[0].data).toBe(
      JSON.stringify({
        pickupLocation: { latitude: 18.5204, longitude: 73.8567 },
        destinationLocation: { latitude: 15.2993, longitude: 74.124 },
        ride: {
          measureLookupId: '100010011',
          rideStartDate: '10-04-2027 06:30:00',
          rideEndDate: '10-04-2027 23:59:00',
        },
      }),
    );
    expect(types()).toEqual([
      'CHAUFFEUR_CARS_LOADING_TRUE',
      'CHAUFFEUR_CARS_LOADING_FALSE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_AVAILABLE_TRUE',
    ]);
    expect(
      (store.getState().cars.chauffeur as unknown as { categoryId: number }[]).map(
        (c) => c.categoryId,
      ),
    ).toEqual([2, 3]);
    expect(
      mock.history.post.filter((r) => r.url === urls.logMessage || r.url === urls.logTransaction),
    ).toHaveLength(0);
  });

  it.each([
    [
      'only unavailable categories',
      () => mock.onPost(urls.chauffeurCategories).reply(...ok([{ isAvailable: 0 }])),
    ],
    ['another statusCD', () => mock.onPost(urls.chauffeurCategories).reply(200, { statusCD: 404 })],
    ['no reply', () => mock.onPost(urls.chauffeurCategories).networkError()],
  ])('%s: empty list, available false', async (_name, arrange) => {
    arrange();
    const { store, types } = storeWith();
    await store.dispatch(fetchVehicleCategories());
    expect(types()).toEqual([
      'CHAUFFEUR_CARS_LOADING_TRUE',
      'CHAUFFEUR_CARS_LOADING_FALSE',
      'UPDATE_CARS',
      'CHAUFFEUR_CARS_AVAILABLE_FALSE',
    ]);
    expect(store.getState().cars.chauffeur).toEqual([]);
  });
});

describe('fetchSelfDriveCars', () => {
  it('asks for category 100090053 without the one-way rule and writes selfDrive', async () => {
    mock.onPost(urls.chauffeurCategories).reply(...ok([{ sub_category: 'Swift', isAvailable: 1 }]));
    const { store, types } = storeWith();
    await store.dispatch(fetchSelfDriveCars());
    expect(JSON.parse(mock.history.post[0].data).ride).toEqual({
      categoryId: 100090053,
      rideStartDate: '10-04-2027 06:30:00',
      rideEndDate: '12-04-2027 20:00:00',
    });
    expect(types()).toEqual([
      'SELF_DRIVE_LOADING_TRUE',
      'SELF_DRIVE_LOADING_FALSE',
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_AVAILABLE_TRUE',
    ]);
  });
});

describe('fetchPricing', () => {
  it('one category’s offers as they come, with the chauffeur log texts; a one-way end', async () => {
    const offers = [aVendorOffer({ ride_amt: 5400 })];
    mock.onPost(urls.vehiclesUrl).reply(...ok(offers));
    const { store, types } = storeWith();
    await store.dispatch(fetchPricing(100090002));
    await settle();
    const body = JSON.parse(mock.history.post.find((r) => r.url === urls.vehiclesUrl)!.data);
    expect(body).toEqual({
      pickupLocation: { latitude: 18.5204, longitude: 73.8567 },
      destinationLocation: { latitude: 15.2993, longitude: 74.124 },
      stops: ride.stops,
      ride: {
        measureLookupId: '100010011',
        categoryId: 100090002,
        rideStartDate: '10-04-2027 06:30:00',
        rideEndDate: '10-04-2027 23:59:00',
        distance: 450,
      },
    });
    expect(types()).toEqual([
      'VENDORS_LOADING_TRUE',
      'UPDATE_VENDORS',
      'VENDORS_LOADING_FALSE',
      'UPDATE_VENDORS',
      'VENDORS_AVAILABLE_TRUE',
    ]);
    expect(store.getState().cars.vendors).toEqual(offers);
    expect(logTexts()).toEqual([
      'fetchVehicleDetails Chauffeur Driven Call Started',
      'fetchVehicleDetails Chauffeur Driven Call Succeeded',
    ]);
  });

  it('no reply: the failure text, loading false, empty list, available false', async () => {
    mock.onPost(urls.vehiclesUrl).networkError();
    const { store, types } = storeWith();
    await store.dispatch(fetchPricing(100090002));
    await settle();
    expect(types()).toEqual([
      'VENDORS_LOADING_TRUE',
      'UPDATE_VENDORS',
      'VENDORS_LOADING_FALSE',
      'UPDATE_VENDORS',
      'VENDORS_AVAILABLE_FALSE',
    ]);
    expect(logTexts()).toEqual([
      'fetchVehicleDetails Chauffeur Driven Call Started',
      'fetchVehicleDetails Chauffeur Driven Call Failed',
    ]);
  });
});

describe('fetchSelfDriveVehicleDetails', () => {
  const withFuel = aVendorOffer({
    account_id: 201,
    base_fare: 2000,
    ride_amt: 2600,
    measure_lookup_id: 100016000,
  });
  const withoutFuel = aVendorOffer({
    account_id: 202,
    base_fare: 1500,
    ride_amt: 1900,
    measure_lookup_id: 100016001,
  });
  const reply = [
    {
      category: 'SELF DRIVE',
      vendors: [withFuel, withoutFuel],
      with_fuel: [withFuel],
      without_fuel: [withoutFuel],
    },
  ];

  it('no coupons: each vendors offer gets ride_amt, null, 0', () => {
    const [category] = applyOlderSelfDriveCoupons(reply, [], '100010011');
    expect(category.vendors.map((o) => [o.discountedValue, o.coupon, o.couponValue])).toEqual([
      [2600, null, 0],
      [1900, null, 0],
    ]);
  });

  it('coupons: without_fuel by trip kinds, with_fuel by the ride’s single package, both on base_fare', () => {
    const byKinds = aCoupon({
      name: 'KINDS',
      discountValue: 300,
      minAmount: 1000,
      measureLookups: [100016001],
    });
    const single = aCoupon({
      name: 'SINGLE',
      discountValue: 200,
      minAmount: 1000,
      measureLookups: undefined,
      measureLookupId: '100010011',
    });
    const [category] = applyOlderSelfDriveCoupons(reply, [single, byKinds], '100010011');
    expect(category.without_fuel!.map((o) => [o.coupon, o.discountedValue])).toEqual([
      ['KINDS', 1200],
    ]);
    expect(category.with_fuel!.map((o) => [o.coupon, o.discountedValue])).toEqual([
      ['SINGLE', 1800],
    ]);
    expect(category.with_fuel).toHaveLength(1);
  });

  it('success: the documented order, both logs with the body, from-city only', async () => {
    mock.onPost(urls.coupons).reply(...ok([]));
    mock.onPost(urls.vehiclesPricing).reply(...ok(reply));
    const { store, types } = storeWith({ coupons: { ...initialCouponsState, all: [] } });
    await store.dispatch(fetchSelfDriveVehicleDetails());
    await settle();
    expect(types().filter((t) => /SELF/.test(t))).toEqual([
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_LOADING_TRUE',
      'SELF_DRIVE_LOADING_FALSE',
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_AVAILABLE_TRUE',
    ]);
    const pricing = mock.history.post.find((r) => r.url === urls.vehiclesPricing)!;
    expect(pricing.data).toBe(
      JSON.stringify({
        pickupLocation: { latitude: 18.5204, longitude: 73.8567 },
        ride: { rideStartDate: '10-04-2027 06:30:00', rideEndDate: '12-04-2027 20:00:00' },
      }),
    );
    expect(pricing.headers?.Authorization).toBeUndefined();
    expect(logTexts()).toEqual(['fetchVehicleDetails SelfDrive Call Succeeded']);
    const [logged] = mock.history.post
      .filter((r) => r.url === urls.logTransaction)
      .map((r) => JSON.parse(r.data));
    expect(logged).toMatchObject({
      serviceName: 'fetchVehicleDetails SelfDrive Call Succeeded',
      serviceInput: pricing.data,
      fromCity: 'Pune',
    });
    expect(logged).not.toHaveProperty('toCity');
  });

  it('a business customer gets no coupon request; a failure clears the list', async () => {
    mock.onPost(urls.vehiclesPricing).reply(200, { statusCD: 404 });
    const { store, types } = storeWith({ user: { ...initialUserState, isBusiness: true } });
    await store.dispatch(fetchSelfDriveVehicleDetails());
    await settle();
    expect(mock.history.post.some((r) => r.url === urls.coupons)).toBe(false);
    expect(types()).toEqual([
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_LOADING_TRUE',
      'SELF_DRIVE_LOADING_FALSE',
      'UPDATE_SELFDRIVE_CARS',
      'SELF_DRIVE_AVAILABLE_FALSE',
    ]);
    expect(logTexts()).toEqual(['fetchVehicleDetails SelfDrive Call Failed']);
  });
});
