/*
 * Tests the city requests against a mocked HTTP client and a real store. A test registers a reply,
 * dispatches a thunk on a store with a preset ride, then reads back the slices, the stored
 * `cities` key and the recorded requests. The first part covers the served-city list with its
 * device fallback, then come the pure list building and name rules, and last the city lookup for
 * the ride and for the booking slider. Log requests are sent without being awaited, so tests that
 * count them call `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import fixture from '../../e2e/backend/fixtures/api/fetchStaticCities.json';
import { createAppStore, type RootState } from '../store';
import { initialRideState, type RideState } from '../store/ride';
import {
  buildStaticCityLists,
  fetchLocationByLatLong,
  fetchStaticCities,
  myChoizeActions,
  leadTimeOf,
} from './cities';
import { normalizeCityName } from '../lib/cityName';
import { http } from './client';
import { endpoints } from './endpoints';
import { retrieveKey } from './storage';

let mock: MockAdapter;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// The device store outlives a test, so it is emptied here; a `cities` list left by an earlier test
// would otherwise feed the fallback and hide the case with nothing stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(http);
  // Log requests share the mocked client, so they need a reply of their own whatever a test
  // arranges for the city endpoints.
  mock.onPost(endpoints.urls.logTransaction).reply(200);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy silences the console and also serves as evidence: the corrupt-list test checks that a
  // warning was written.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Restoring puts the real adapter back on the shared `http` instance before the next test wraps it
// again.
afterEach(() => {
  mock.restore();
  log.mockRestore();
  warn.mockRestore();
});

/** Lets the fire-and-forget logs and writes finish. */
async function settle() {
  // Each zero timeout gives pending promises and timers one turn; five turns leave room for chains
  // of several awaits, such as a log request that follows other async steps.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The given fields override the initial ride, and `stops` gets a fresh array per store so that
 * tests do not share one.
 */
function storeWithRide(ride: Partial<RideState> = {}) {
  return createAppStore(
    { ride: { ...initialRideState, stops: [], ...ride } } as Partial<RootState>,
    null,
  );
}

function requestsTo(url: string) {
  return mock.history.post.filter((request) => request.url === url);
}

/**
 * The request body is already serialised when the mock records it, so it is parsed here. The names
 * come back in sending order, which lets tests check that the start precedes the outcome.
 */
function loggedServiceNames(): string[] {
  return requestsTo(endpoints.urls.logTransaction).map(
    (request) => JSON.parse(request.data).serviceName,
  );
}

const names = (list: { name: string }[]) => list.map((city) => city.name);

/**
 * Reduces the eight lists to names, so one comparison checks membership and order together.
 */
function listsOf(ride: RideState) {
  return {
    roundTrip: names(ride.roundTripCities),
    hr4: names(ride.hr4Cities),
    hr8: names(ride.hr8Cities),
    hr12: names(ride.hr12Cities),
    oneWay: names(ride.oneWayCities),
    airportPickup: names(ride.airportPickupCities),
    airportDrop: names(ride.airportDropCities),
    selfDrive: names(ride.selfDriveCities),
  };
}

/**
 * Expectations spread this first and then override the filled lists, so a city filed into an
 * unexpected list fails the test.
 */
const noLists = {
  roundTrip: [],
  hr4: [],
  hr8: [],
  hr12: [],
  oneWay: [],
  airportPickup: [],
  airportDrop: [],
  selfDrive: [],
};

/**
 * Its two ids file it under `hr4` and `selfDrive`, and under no other list.
 */
const pune = {
  name: 'Pune',
  latitude: 18.5204,
  longitude: 73.8567,
  measure_lookups: ['100010006', '100016000'],
};
const delhi = {
  name: 'Delhi',
  latitude: 28.6139,
  longitude: 77.209,
  measure_lookups: ['100010001'],
};
/**
 * Carries its packages as one comma-separated text under the other field name, so it covers the
 * substring match: it belongs to both `hr4` and `roundTrip`.
 */
const agra = {
  name: 'Agra',
  latitude: 27.1767,
  longitude: 78.0081,
  measureLookups: '100010006,100010001',
};
/**
 * Has no package field but has a `lookup_category_id`, which is what makes the split treat it as a
 * slide and not a city.
 */
const slide = {
  lookup_category_id: 10035,
  lookup_notes: 'http://127.0.0.1:4010/static/slide1.png',
};
const earlierSlide = { lookup_category_id: 10035, lookup_notes: 'old.png' };

const ok = (responseData: unknown) => ({ statusCD: 200, statusMSG: 'Success', responseData });

describe('fetchStaticCities', () => {
  it('files the cities by trip kind, keeps the slides and stores the labelled cities', async () => {
    // Pune comes before Agra and Delhi before Agra on purpose: `hr4` must be reordered to Agra,
    // Pune, while `roundTrip` must keep Delhi, Agra. The `note` record has neither marker and must
    // vanish.
    mock
      .onPost(endpoints.urls.fetchStaticCities)
      .reply(200, ok([pune, slide, delhi, { note: 'neither' }, agra]));
    const store = storeWithRide();
    await store.dispatch(fetchStaticCities());
    await settle();

    const [request] = requestsTo(endpoints.urls.fetchStaticCities);
    expect(request.data).toBe('{}');
    expect(loggedServiceNames()).toEqual([
      'fetchStaticCities Call Started',
      'fetchStaticCities Call Succeeded',
    ]);

    const ride = store.getState().ride;
    expect(listsOf(ride)).toEqual({
      ...noLists,
      roundTrip: ['Delhi', 'Agra'],
      hr4: ['Agra', 'Pune'],
      selfDrive: ['Pune'],
    });
    expect(ride.marketingData).toEqual([slide]);
    expect(ride.selfDriveCities[0]).toEqual({
      ...pune,
      label: 'Pune',
      value: { latitude: 18.5204, longitude: 73.8567 },
    });
    // The device copy keeps the reply's order and holds neither the slide nor the unknown record;
    // sorting happens when the lists are built, also on fallback.
    await expect(retrieveKey('cities')).resolves.toEqual([
      expect.objectContaining({ name: 'Pune', label: 'Pune' }),
      expect.objectContaining({ name: 'Delhi', label: 'Delhi' }),
      expect.objectContaining({ name: 'Agra', label: 'Agra' }),
    ]);
  });

  it('a reply with slides only gives the slides, eight empty lists and an empty stored list', async () => {
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, ok([slide]));
    // The preset city shows that an empty result overwrites the old list instead of leaving it.
    const store = storeWithRide({ hr4Cities: [pune] });
    await store.dispatch(fetchStaticCities());
    expect(listsOf(store.getState().ride)).toEqual(noLists);
    expect(store.getState().ride.marketingData).toEqual([slide]);
    await expect(retrieveKey('cities')).resolves.toEqual([]);
  });

  it('the development fixture serves every trip kind and has three slides', async () => {
    // The fixture is already a whole reply with its status, so it is not wrapped in `ok`.
    mock.onPost(endpoints.urls.fetchStaticCities).reply(200, fixture);
    const store = storeWithRide();
    await store.dispatch(fetchStaticCities());
    const lists = listsOf(store.getState().ride);
    for (const list of Object.values(lists)) expect(list.length).toBeGreaterThan(0);
    // `sort` works in place, so a copy is sorted; its default order on strings is the same code
    // unit order that the lists use.
    expect(lists.hr4).toEqual([...lists.hr4].sort());
    expect(store.getState().ride.marketingData).toHaveLength(3);
  });

  // The replies are registered through functions because this table is built before `beforeEach`
  // has created `mock`. The last case has a success code, but its data is no array, so it must
  // take the failure path too.
  describe.each([
    [
      'another statusCD',
      () => mock.onPost(endpoints.urls.fetchStaticCities).reply(200, { statusCD: 500 }),
    ],
    [
      'an HTTP error status',
      () => mock.onPost(endpoints.urls.fetchStaticCities).reply(502, ok([pune])),
    ],
    ['no reply', () => mock.onPost(endpoints.urls.fetchStaticCities).networkError()],
    [
      'an unreadable reply',
      () => mock.onPost(endpoints.urls.fetchStaticCities).reply(200, ok('not a list')),
    ],
  ])('on %s', (_, arrange) => {
    it('falls back to the stored copy, with its labels, and leaves the slides alone', async () => {
      // A one-time success fills the device copy and is then used up, so the reply from `arrange`
      // answers the second request.
      mock.onPost(endpoints.urls.fetchStaticCities).replyOnce(200, ok([pune, delhi, agra]));
      await storeWithRide().dispatch(fetchStaticCities());

      arrange();
      // A new store starts without cities, so whatever its lists hold afterwards must come from
      // the device.
      const store = storeWithRide({ marketingData: [earlierSlide] });
      await store.dispatch(fetchStaticCities());
      await settle();

      const ride = store.getState().ride;
      expect(listsOf(ride)).toEqual({
        ...noLists,
        roundTrip: ['Delhi', 'Agra'],
        hr4: ['Agra', 'Pune'],
        selfDrive: ['Pune'],
      });
      expect(ride.hr4Cities[1]).toMatchObject({
        label: 'Pune',
        value: { latitude: 18.5204, longitude: 73.8567 },
      });
      expect(ride.marketingData).toEqual([earlierSlide]);
      // The seeding request has logged its own start and success, so just the last two entries
      // belong to the failed one.
      expect(loggedServiceNames().slice(-2)).toEqual([
        'fetchStaticCities Call Started',
        'fetchStaticCities Call Failed',
      ]);
    });

    it('with nothing stored gives eight empty lists', async () => {
      arrange();
      const store = storeWithRide({ hr4Cities: [pune], selfDriveCities: [pune] });
      await store.dispatch(fetchStaticCities());
      expect(listsOf(store.getState().ride)).toEqual(noLists);
    });
  });

  it('a corrupt stored list is treated as absent: empty lists, a console line, no crash', async () => {
    // The text breaks off in the middle of an id, so it cannot be parsed as JSON.
    await AsyncStorage.setItem('cities', '[{"name":"Pune", "measure_lookups": ["1000');
    mock.onPost(endpoints.urls.fetchStaticCities).networkError();
    const store = storeWithRide({ hr4Cities: [pune] });
    await expect(store.dispatch(fetchStaticCities())).resolves.toBeUndefined();
    expect(listsOf(store.getState().ride)).toEqual(noLists);
    expect(warn).toHaveBeenCalled();
  });
});

describe('buildStaticCityLists', () => {
  it('sorts by plain character order and keeps the given order among equal names', () => {
    const first = { name: 'Ooty', latitude: 1, longitude: 1, measure_lookups: [100010007] };
    const second = { ...first, latitude: 2 };
    const lower = { name: 'agra', latitude: 0, longitude: 0, measure_lookups: [100010007] };
    const upper = { name: 'Zirakpur', latitude: 0, longitude: 0, measure_lookups: [100010007] };
    // Capitals sort before small letters, so "Zirakpur" precedes "agra". The two Ooty records
    // differ in latitude alone, which reveals whether their input order survived.
    const { hr8 } = buildStaticCityLists([lower, first, upper, second]);
    expect(hr8).toEqual([first, second, upper, lower]);
  });

  it('reads measureLookups before measure_lookups, and finds an id inside a text', () => {
    const both = {
      name: 'Goa',
      latitude: 0,
      longitude: 0,
      measureLookups: '100016000',
      measure_lookups: [100010001],
    };
    // `measure_lookups` would put Goa into `roundTrip`; that list stays empty because the field is
    // not read once `measureLookups` is present.
    const lists = buildStaticCityLists([both]);
    expect(names(lists.selfDrive)).toEqual(['Goa']);
    expect(lists.roundTrip).toEqual([]);
  });
});

// Matching is exact: a small initial or a trailing space leaves the name as it is. The
// "constructor" row guards against a plain object lookup finding an inherited property instead of
// a city.
describe('normalizeCityName', () => {
  it.each([
    ['Bangalore', 'Bengaluru'],
    ['Bengaluru Rural', 'Bengaluru'],
    ['Bengaluru Urban', 'Bengaluru'],
    ['Bangalore Rural', 'Bengaluru'],
    ['Bangalore Urban', 'Bengaluru'],
    ['Secunderabad', 'Hyderabad'],
    ['bangalore', 'bangalore'],
    ['Bangalore ', 'Bangalore '],
    ['Pune', 'Pune'],
    ['constructor', 'constructor'],
  ])('%p becomes %p', (name, expected) => {
    expect(normalizeCityName(name)).toBe(expected);
  });
});

describe('fetchLocationByLatLong', () => {
  const firstStop = { seqId: 1, city: '', name: 'MG Road', latitude: 12.97, longitude: 77.6 };
  // Without data the reply carries null, so `lookup(200)` stands for a success that has no centre.
  const lookup = (statusCD: number, responseData: unknown = null) => ({
    statusCD,
    statusMSG: 'm',
    responseData,
  });

  it('sends the normalised name, then writes the centre into the pickup and the first stop and sets the lead time', async () => {
    mock
      .onPost(endpoints.urls.locationByLatLongUrl)
      .reply(200, lookup(200, { latitude: 12.9716, longitude: 77.5946, leadTime: 3 }));
    const store = storeWithRide({
      rentalType: 1,
      stops: [firstStop],
      pickup: { city: '', loc: 'MG Road' },
    });
    await store.dispatch(fetchLocationByLatLong('Bangalore Urban'));

    const requests = requestsTo(endpoints.urls.locationByLatLongUrl);
    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0].data)).toEqual({ name: 'Bengaluru' });
    // The lookup goes out without a token, and the next line checks that it writes no backend log.
    expect(requests[0].headers?.Authorization).toBeUndefined();
    expect(requestsTo(endpoints.urls.logTransaction)).toHaveLength(0);

    const ride = store.getState().ride;
    expect(ride.pickup).toEqual({
      city: 'Bengaluru',
      cityLat: 12.9716,
      cityLng: 77.5946,
      loc: 'MG Road',
    });
    expect(ride.stops[0]).toEqual({
      ...firstStop,
      city: 'Bengaluru',
      cityLat: 12.9716,
      cityLng: 77.5946,
    });
    // A rental type other than 2 uses the city's own notice: 3 hours become the text "3.25".
    expect(ride.leadTime).toBe('3.25');
  });

  it('a self-drive search gets a lead time of 4 hours, whatever the city needs', async () => {
    mock
      .onPost(endpoints.urls.locationByLatLongUrl)
      .reply(200, lookup(200, { latitude: 1, longitude: 2, leadTime: 3 }));
    const store = storeWithRide({ rentalType: 2 });
    await store.dispatch(fetchLocationByLatLong('Goa'));
    // The self-drive value is the number 4, not a text, and the 3 hours of the reply are ignored.
    expect(store.getState().ride.leadTime).toBe(4);
  });

  it('sends a lower-case name unchanged', async () => {
    mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, lookup(404));
    await storeWithRide().dispatch(fetchLocationByLatLong('bangalore'));
    expect(JSON.parse(requestsTo(endpoints.urls.locationByLatLongUrl)[0].data)).toEqual({
      name: 'bangalore',
    });
  });

  it.each([
    [
      'nothing found',
      () => mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, lookup(404)),
    ],
    ['no reply', () => mock.onPost(endpoints.urls.locationByLatLongUrl).networkError()],
    [
      'a success without a centre',
      () => mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, lookup(200)),
    ],
  ])(
    '%s leaves the pickup city without a centre, and the stop and lead time as they were',
    async (_, arrange) => {
      arrange();
      const store = storeWithRide({
        rentalType: 1,
        leadTime: '2.25',
        stops: [firstStop],
        pickup: { city: 'Pune', cityLat: 18.5, cityLng: 73.8, loc: 'FC Road' },
      });
      await store.dispatch(fetchLocationByLatLong('Secunderabad'));
      const ride = store.getState().ride;
      // The new name is kept and the old centre blanked, so Pune's coordinates cannot stay
      // attached to Hyderabad; `loc` is untouched.
      expect(ride.pickup).toEqual({ city: 'Hyderabad', cityLat: '', cityLng: '', loc: 'FC Road' });
      expect(ride.stops[0]).toEqual(firstStop);
      expect(ride.leadTime).toBe('2.25');
    },
  );

  it('another code changes nothing', async () => {
    mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, lookup(500));
    const store = storeWithRide({
      pickup: { city: 'Pune', cityLat: 18.5, cityLng: 73.8, loc: '' },
    });
    const before = store.getState().ride;
    await store.dispatch(fetchLocationByLatLong('Mumbai'));
    // Compares identity, not content: the ride must be the very same object, so even a rewrite
    // with equal values would fail.
    expect(store.getState().ride).toBe(before);
  });

  // Whole numbers get ".25" appended, while 2.5 is added up to 2.75. Null counts as empty text and
  // must be refused explicitly, since `Number('')` is 0 and would give "0.25".
  it.each([
    [2, '2.25'],
    ['3', '3.25'],
    [2.5, '2.75'],
    [0, '0.25'],
    [undefined, undefined],
    [null, undefined],
    ['soon', undefined],
  ])('a lead time of %p hours gives %p', (leadTime, expected) => {
    expect(leadTimeOf(leadTime)).toBe(expected);
  });
});

describe("the booking slider's city lookup", () => {
  const firstStop = { seqId: 1, city: '', name: 'Baga Beach', latitude: 15.55, longitude: 73.75 };
  // Kept in a constant so that the test can check by identity that the slider's lookup never wrote
  // to the ride.
  const rideBefore = { ...initialRideState, stops: [], leadTime: '2.25' };

  function store() {
    return createAppStore(
      {
        ride: rideBefore,
        myChoize: {
          pickup: { loc: 'Baga Beach' },
          dest: {},
          stops: [firstStop],
          distance: 0,
          duration: 0,
        },
      } as Partial<RootState>,
      null,
    );
  }

  it('writes the centre into its own pickup and first stop, and leaves the ride and lead time alone', async () => {
    // The reply includes a lead time of 6 on purpose; the ride must still hold "2.25" afterwards.
    mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, {
      statusCD: 200,
      responseData: { latitude: 17.385, longitude: 78.4867, leadTime: 6 },
    });
    const s = store();
    await s.dispatch(myChoizeActions.fetchLocationByLatLong('Secunderabad'));
    expect(JSON.parse(requestsTo(endpoints.urls.locationByLatLongUrl)[0].data)).toEqual({
      name: 'Hyderabad',
    });
    const { myChoize, ride } = s.getState();
    expect(myChoize.pickup).toEqual({
      loc: 'Baga Beach',
      city: 'Hyderabad',
      cityLat: 17.385,
      cityLng: 78.4867,
    });
    expect(myChoize.stops[0]).toEqual({
      ...firstStop,
      city: 'Hyderabad',
      cityLat: 17.385,
      cityLng: 78.4867,
    });
    expect(ride).toBe(rideBefore);
  });

  // A 404 still writes the normalised name with a blank centre, while a 401 is ignored and leaves
  // the pickup without even a city. The stop stays unchanged in both cases.
  it.each([
    [
      'nothing found',
      { statusCD: 404 },
      { loc: 'Baga Beach', city: 'Bengaluru', cityLat: '', cityLng: '' },
    ],
    ['another code', { statusCD: 401 }, { loc: 'Baga Beach' }],
  ])('%s', async (_, reply, pickup) => {
    mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, reply);
    const s = store();
    await s.dispatch(myChoizeActions.fetchLocationByLatLong('Bangalore'));
    expect(s.getState().myChoize.pickup).toEqual(pickup);
    expect(s.getState().myChoize.stops[0]).toEqual(firstStop);
  });
});
