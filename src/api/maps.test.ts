/*
 * Pins down how the Maps client builds its requests and sorts the replies into three outcomes:
 * `ok` with data, `none` when nothing usable was found, and `failed` with a reason. Each test
 * arranges a mocked GET reply, calls one function and checks either the recorded address or the
 * outcome. The Maps key and base address live in the shared settings object, so they are replaced
 * before each test and put back afterwards. The route line has its own group, as it takes
 * coordinates and returns decoded points.
 */
import MockAdapter from 'axios-mock-adapter';

import { http } from './client';
import {
  fetchDirections,
  fetchPlaceDetails,
  fetchPlaceSuggestions,
  fetchRouteLine,
  geocodeAddress,
  geocodeCity,
} from './maps';
import { settings } from './settings';

let mock: MockAdapter;
/**
 * Copied when the module loads, before the first `beforeEach` overwrites the settings.
 */
const saved = { key: settings.mapsKey, base: settings.mapsBaseUrl };

beforeEach(() => {
  mock = new MockAdapter(http);
  // The slash and plus sign change under URL encoding, so a key inserted raw would not match the
  // expected addresses. The base ends in a slash to show that the joined address does not get a
  // double one.
  settings.mapsKey = 'maps-key/with+signs';
  settings.mapsBaseUrl = 'https://maps.example/';
});

afterEach(() => {
  mock.restore();
  settings.mapsKey = saved.key;
  settings.mapsBaseUrl = saved.base;
});

/**
 * Gives 'maps-key%2Fwith%2Bsigns', the form expected in each address.
 */
const KEY = encodeURIComponent('maps-key/with+signs');

const place = {
  formatted_address: 'Calangute, Goa, India',
  geometry: { location: { lat: 15.5439, lng: 73.7553 } },
  address_components: [{ long_name: 'Calangute', types: ['locality', 'political'] }],
  place_id: 'ChIJ-calangute',
};

/**
 * Insists on a single GET, so an extra lookup by the function under test fails here.
 */
function onlyRequest() {
  expect(mock.history.get).toHaveLength(1);
  const [request] = mock.history.get;
  return request;
}

describe('request addresses', () => {
  // Addresses are compared as whole texts, so parameter order counts as well as encoding. The two
  // waypoints are joined by a bar that is itself encoded: 'Panaji, Goa' and 'Pune' become
  // 'Panaji%2C%20Goa%7CPune'.
  it.each([
    [
      'autocomplete',
      () => fetchPlaceSuggestions('MG Road & Brigade'),
      `https://maps.example/maps/api/place/autocomplete/json?input=MG%20Road%20%26%20Brigade&key=${KEY}&components=country%3Ain&language=EN`,
    ],
    [
      'geocoding',
      () => geocodeAddress('Baga Beach, Goa, India'),
      `https://maps.example/maps/api/geocode/json?address=Baga%20Beach%2C%20Goa%2C%20India&key=${KEY}`,
    ],
    [
      'place details',
      () => fetchPlaceDetails('ChIJ+x/y'),
      `https://maps.example/maps/api/place/details/json?place_id=ChIJ%2Bx%2Fy&key=${KEY}`,
    ],
    [
      'directions',
      () =>
        fetchDirections({
          origin: 'Koramangala, Bengaluru',
          waypoints: ['Panaji, Goa', 'Pune'],
          destination: 'Koramangala, Bengaluru',
        }),
      `https://maps.example/maps/api/directions/json?origin=Koramangala%2C%20Bengaluru&waypoints=Panaji%2C%20Goa%7CPune&destination=Koramangala%2C%20Bengaluru&key=${KEY}&mode=driving`,
    ],
  ])('%s: a GET with every query value encoded, in order', async (_name, send, url) => {
    // An empty body is enough, because this test looks at the request and ignores the outcome.
    mock.onGet().reply(200, {});
    await send();
    const request = onlyRequest();
    expect(request.method).toBe('get');
    expect(request.url).toBe(url);
    expect(request.data).toBeUndefined();
    // Headers may arrive as an axios headers object or as a plain record; both are reduced to
    // plain keys. Names are then lower-cased, since header names ignore case.
    const headers =
      (request.headers as { toJSON?: () => object })?.toJSON?.() ?? request.headers ?? {};
    const names = Object.keys(headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('content-type');
  });
});

describe('replies', () => {
  it('gives the suggestion texts in order, whatever the service status says', async () => {
    // The body reports an exceeded quota yet carries predictions, and these still count as `ok`.
    mock.onGet().reply(200, {
      status: 'OVER_QUERY_LIMIT',
      predictions: [
        { description: 'Baga Beach, Goa, India' },
        { description: 'Bagalkot, Karnataka, India' },
      ],
    });
    await expect(fetchPlaceSuggestions('Bag')).resolves.toEqual({
      kind: 'ok',
      data: ['Baga Beach, Goa, India', 'Bagalkot, Karnataka, India'],
    });
  });

  it('takes the first geocoding result and the details result', async () => {
    // The second result differs in `place_id`, so picking the wrong entry would fail the
    // comparison. The patterns match on the address, letting both endpoints answer in one test.
    mock.onGet(/geocode/).reply(200, { results: [place, { ...place, place_id: 'second' }] });
    mock.onGet(/details/).reply(200, { result: place });
    await expect(geocodeAddress('Calangute')).resolves.toEqual({ kind: 'ok', data: place });
    await expect(fetchPlaceDetails('ChIJ-calangute')).resolves.toEqual({ kind: 'ok', data: place });
  });

  it('gives a city its centre', async () => {
    mock.onGet(/geocode/).reply(200, { results: [place] });
    await expect(geocodeCity('Goa')).resolves.toEqual({
      kind: 'ok',
      data: { lat: 15.5439, lng: 73.7553 },
    });
  });

  it('gives the legs of the first route', async () => {
    const legs = [{ distance: { value: 1200 }, duration: { value: 300 } }];
    // The second route has no legs, so merging routes or taking the last one would show.
    mock.onGet().reply(200, { routes: [{ legs }, { legs: [] }] });
    await expect(
      fetchDirections({ origin: 'a', waypoints: [], destination: 'b' }),
    ).resolves.toEqual({
      kind: 'ok',
      data: legs,
    });
  });

  // Every row is answered with HTTP 200, which separates an empty answer (`none`) from a failed
  // request. A geocoding result lacking `geometry` counts as empty too.
  it.each([
    [
      'no predictions',
      () => fetchPlaceSuggestions('xyz'),
      { status: 'ZERO_RESULTS', predictions: [] },
    ],
    ['no results', () => geocodeAddress('xyz'), { status: 'ZERO_RESULTS', results: [] }],
    [
      'a result without coordinates',
      () => geocodeAddress('xyz'),
      { results: [{ formatted_address: 'x' }] },
    ],
    ['no details', () => fetchPlaceDetails('xyz'), { status: 'NOT_FOUND' }],
    [
      'no routes',
      () => fetchDirections({ origin: 'a', waypoints: [], destination: 'b' }),
      { routes: [] },
    ],
  ])('%s is nothing found', async (_case, send, body) => {
    mock.onGet().reply(200, body);
    await expect(send()).resolves.toEqual({ kind: 'none' });
  });

  it.each([
    [
      'another HTTP status',
      (m: MockAdapter) => m.onGet().reply(500, { results: [place] }),
      'HTTP 500',
    ],
    ['no reply', (m: MockAdapter) => m.onGet().networkError(), 'Network Error'],
  ])('%s fails with a reason that holds no address or key', async (_case, arrange, reason) => {
    arrange(mock);
    const outcome = await geocodeAddress('Calangute');
    expect(outcome).toEqual({ kind: 'failed', reason });
    // Searches the whole outcome, not just the reason, because the request address contains the
    // key.
    expect(JSON.stringify(outcome)).not.toContain('maps-key');
  });
});

describe('the route line', () => {
  const from = { latitude: 12.9756, longitude: 77.6066 };
  const to = { latitude: 12.3052, longitude: 76.6552 };

  it('asks for the driving route between the two points, the key only in the address', async () => {
    mock.onGet().reply(200, { routes: [] });
    await fetchRouteLine(from, to);
    // Each point is written as latitude, comma, longitude, with the comma encoded, so the first
    // becomes '12.9756%2C77.6066'. No waypoints parameter is sent.
    expect(onlyRequest().url).toBe(
      `https://maps.example/maps/api/directions/json?origin=12.9756%2C77.6066&destination=12.3052%2C76.6552&key=${KEY}&mode=driving`,
    );
    expect(onlyRequest().headers?.Authorization).toBeUndefined();
  });

  it("decodes the first route's overview line", async () => {
    // The second route has a different line, so the expected three points, which begin at `from`
    // and end at `to`, must come from the first.
    mock.onGet().reply(200, {
      routes: [
        { overview_polyline: { points: 'ohenAgptxMnjhAf}aBnqx@~zuA' } },
        { overview_polyline: { points: '??' } },
      ],
    });
    await expect(fetchRouteLine(from, to)).resolves.toEqual({
      kind: 'ok',
      data: [from, { latitude: 12.6, longitude: 77.1 }, to],
    });
  });

  // The line can be missing at three levels: no route, a route without the overview field, or an
  // empty text. All give `none`, so a caller need not handle an empty list of points for these
  // replies.
  it.each([
    ['no route', { routes: [] }],
    ['a route without a line', { routes: [{ legs: [] }] }],
    ['an empty line', { routes: [{ overview_polyline: { points: '' } }] }],
  ])('%s draws nothing', async (_case, body) => {
    mock.onGet().reply(200, body);
    await expect(fetchRouteLine(from, to)).resolves.toEqual({ kind: 'none' });
  });
});
