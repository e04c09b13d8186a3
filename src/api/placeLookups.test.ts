/*
 * Checks how trip and destination data become lookup points and request bodies, then sends both
 * lookups through a store and a mocked axios client. The two lookups share one set of tests, since
 * they differ only in name, address and body. The rule tested throughout is that the callback gets
 * a list on a 200 reply, possibly an empty one, and is not called on a failure or after the sender
 * has aborted.
 */
import MockAdapter from 'axios-mock-adapter';

import { aTrip } from '../../test/records';
import { createAppStore, type AppThunk } from '../store';
import { http } from './client';
import { endpoints } from './endpoints';
import {
  destinationLookupStops,
  fetchOnRoutePlaces,
  fetchRecreationDetails,
  onRoutePlacesRequest,
  pointOfCoordinates,
  recreationRequest,
  tripLookupStops,
} from './placeLookups';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
  // Keeps the output quiet and records the calls, which the failure cases below check.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * These are the coordinates the `aTrip` record is expected to give, so a change to that record
 * must be repeated here.
 */
const pickup = { latitude: 17.42923, longitude: 78.42156 };
const destination = { latitude: 16.50617, longitude: 80.64802 };

describe('the points', () => {
  // Each half is read on its own, so a bad one becomes null and the other survives. '12.9x' gives
  // null because `Number` rejects the whole text, where `parseFloat` would return 12.9. An empty
  // part must not become 0, which is a real coordinate.
  it.each<[string, string | undefined, { latitude: number | null; longitude: number | null }]>([
    ['two numbers', '17.42923,78.42156', pickup],
    ['blanks around the parts', ' 17.5 , 78.25 ', { latitude: 17.5, longitude: 78.25 }],
    ['a part that is not a number', 'abc,77.5', { latitude: null, longitude: 77.5 }],
    ['a number with letters after it', '12.9x,77.5', { latitude: null, longitude: 77.5 }],
    ['no comma', '17.4', { latitude: 17.4, longitude: null }],
    ['an empty part', ',77.5', { latitude: null, longitude: 77.5 }],
    ['no text', undefined, { latitude: null, longitude: null }],
  ])('%s', (_case, text, point) => {
    expect(pointOfCoordinates(text)).toEqual(point);
  });

  // Three stops are sent even without a usable destination; the pickup then fills the middle
  // place.
  it.each<[string, Partial<ReturnType<typeof aTrip>>, (typeof pickup)[]]>([
    ['a trip with a destination', {}, [pickup, destination, pickup]],
    ['an empty destination locality', { destinationLocality: '' }, [pickup, pickup, pickup]],
    ['no destination locality', { destinationLocality: undefined }, [pickup, pickup, pickup]],
    ['no destination coordinates', { destinationCoordinates: undefined }, [pickup, pickup, pickup]],
  ])('a trip screen sends pickup, destination, pickup: %s', (_case, fields, stops) => {
    expect(tripLookupStops(aTrip(fields))).toEqual(stops);
  });

  // One coordinate is a text and the other a number, and both must come out as numbers.
  it('the booking slider sends the destination twice, as numbers', () => {
    expect(destinationLookupStops({ locLat: '16.50617', locLng: 80.64802 })).toEqual([
      destination,
      destination,
    ]);
  });

  it('builds both bodies with their fields in order', () => {
    const stops = tripLookupStops(aTrip());
    // Compared as texts because `toEqual` ignores the order of fields.
    expect(JSON.stringify(recreationRequest(stops))).toBe(
      JSON.stringify({ numberOfAdults: 0, stops }),
    );
    expect(JSON.stringify(onRoutePlacesRequest(stops))).toBe(
      JSON.stringify({ onRouteCategoryId: 100510002, stops }),
    );
  });
});

describe('the lookups', () => {
  const stops = tripLookupStops(aTrip());
  type LookUp = (onPlaces: jest.Mock, signal?: AbortSignal) => AppThunk<Promise<unknown>>;
  const lookups: [string, string, LookUp][] = [
    [
      'fetchRecreationDetails',
      endpoints.urls.fetchRecreationDetails,
      (onPlaces: jest.Mock, signal?: AbortSignal) =>
        fetchRecreationDetails(recreationRequest(stops), onPlaces, signal),
    ],
    [
      'fetchOnRoutePlaces',
      endpoints.urls.fetchOnRoutePlaces,
      (onPlaces: jest.Mock, signal?: AbortSignal) =>
        fetchOnRoutePlaces(onRoutePlacesRequest(stops), onPlaces, signal),
    ],
  ];

  describe.each(lookups)('%s', (_name, url, lookUp) => {
    // `places` is what the callback must receive, and null means that it must not be called. A 200
    // whose data is an object still counts as success with no places, while `statusCD` 404 inside
    // an HTTP 200 is a failure.
    it.each<[string, number, unknown, unknown[] | null]>([
      ['a list', 200, { statusCD: 200, responseData: [{ name: 'Dhaba' }] }, [{ name: 'Dhaba' }]],
      ['an empty list', 200, { statusCD: 200, responseData: [] }, []],
      ['a 200 without a list', 200, { statusCD: 200, responseData: { name: 'Dhaba' } }, []],
      ['another code', 200, { statusCD: 404, statusMSG: 'Not found' }, null],
      ['an HTTP error', 503, {}, null],
    ])('with %s', async (_case, status, reply, places) => {
      const store = createAppStore(undefined, null);
      const onPlaces = jest.fn();
      mock.onPost(url).reply(status, reply);

      await store.dispatch(lookUp(onPlaces));

      expect(mock.history.post).toHaveLength(1);
      expect(mock.history.post[0].headers?.Authorization).toBeUndefined();
      if (places) expect(onPlaces).toHaveBeenCalledWith(places);
      else {
        expect(onPlaces).not.toHaveBeenCalled();
        expect(console.log).toHaveBeenCalled();
      }
    });

    it('drops a reply that arrives after its sender closed', async () => {
      const store = createAppStore(undefined, null);
      const onPlaces = jest.fn();
      // Does nothing until the mock handler runs and stores its resolver here, so the request must
      // have reached the handler before `answer` is called.
      let answer: (reply: [number, unknown]) => void = () => {};
      mock.onPost(url).reply(() => new Promise((resolve) => (answer = resolve)));
      const sender = new AbortController();

      const pending = store.dispatch(lookUp(onPlaces, sender.signal));
      await Promise.resolve();
      // The abort comes before the answer because `lookUp` checks the signal once, after the
      // reply. The signal does not cancel the request itself.
      sender.abort();
      answer([200, { statusCD: 200, responseData: [{ name: 'Dhaba' }] }]);
      await pending;

      expect(onPlaces).not.toHaveBeenCalled();
    });
  });

  it('sends the bodies as built', async () => {
    const store = createAppStore(undefined, null);
    mock.onPost().reply(200, { statusCD: 200, responseData: [] });

    await store.dispatch(fetchRecreationDetails(recreationRequest(stops), jest.fn()));
    await store.dispatch(fetchOnRoutePlaces(onRoutePlacesRequest(stops), jest.fn()));

    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { numberOfAdults: 0, stops: [pickup, destination, pickup] },
      { onRouteCategoryId: 100510002, stops: [pickup, destination, pickup] },
    ]);
  });
});
