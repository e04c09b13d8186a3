/*
 * Exercises the pickup and destination inputs together, as the useStopInputs hook wires them,
 * against a real store and a mocked HTTP client. A test registers its replies, renders the
 * harness, types or taps, then checks three places: the fields on screen, the ride state, and the
 * requests the mock recorded. Most replies are answered at once; the tests about crossing replies
 * hold them back and release them in a chosen order. The mock and the Maps key are shared by all
 * tests, so they are set up before each one and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { TextInput } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';

import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import type { GooglePlace } from '../../../api/maps';
import { settings } from '../../../api/settings';
import type { StaticCity } from '../../../model';
import { createAppStore } from '../../../store';
import { addStop, editStop, initialRideState, type RideState } from '../../../store/ride';
import { renderWithStore } from '../../../../test/render';
import { StopInput } from './StopInput';
import { useStopInputs } from './useStopInputs';

/**
 * Has two uses: the suggestion request must carry this key, and the console output of a failed
 * route must not contain it.
 */
const KEY = 'test-maps-key';
/**
 * Made anew for each test, so handlers and request history start empty; the checks that count
 * requests depend on that.
 */
let mock: MockAdapter;
/**
 * Read when the module loads, before the first set-up overwrites the setting.
 */
const savedKey = settings.mapsKey;

beforeEach(() => {
  // The choice list springs open and shut; fake timers keep its frames inside the test's act.
  jest.useFakeTimers();
  // From here on a request of this client that matches no handler is answered with a 404 by the
  // adapter and does not reach the network.
  mock = new MockAdapter(http);
  settings.mapsKey = KEY;
  // The backend city lookup of a pickup.
  mock.onPost(endpoints.urls.locationByLatLongUrl).reply(200, {
    statusCD: 200,
    responseData: { latitude: 12.9716, longitude: 77.5946, leadTime: 2 },
  });
});

afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  settings.mapsKey = savedKey;
});

/**
 * Each part is a name followed by its type. The number of parts matters: a result with a single
 * one makes the input ask for the place details, one with several is used as it is.
 */
function aPlace(address: string, lat: number, lng: number, parts: [string, string][]): GooglePlace {
  return {
    formatted_address: address,
    geometry: { location: { lat, lng } },
    address_components: parts.map(([long_name, type]) => ({
      long_name,
      types: [type, 'political'],
    })),
    place_id: `place-${address}`,
  };
}

/**
 * No component reads "Bengaluru", yet the tests expect that city, so the city written for this
 * place is not simply a component's name copied over.
 */
const KORAMANGALA = aPlace('Koramangala, Bengaluru, Karnataka, India', 12.9352, 77.6245, [
  ['Koramangala', 'sublocality_level_1'],
  ['Bangalore Urban', 'administrative_area_level_2'],
  ['Karnataka', 'administrative_area_level_1'],
]);
const CALANGUTE = aPlace('Calangute, Goa, India', 15.5439, 73.7553, [
  ['Calangute', 'locality'],
  ['North Goa', 'administrative_area_level_2'],
]);
/**
 * The locality stands second here, so the expected city "Pune" shows that the part is picked by
 * its type; taking the first part would give "Shivajinagar".
 */
const SHIVAJINAGAR = aPlace('Shivajinagar, Pune, Maharashtra, India', 18.5308, 73.8475, [
  ['Shivajinagar', 'sublocality_level_1'],
  ['Pune', 'locality'],
]);

/** A deferred reply: the test decides when each Maps reply arrives. */
function held() {
  // A placeholder that satisfies the compiler: a promise runs its executor at once, so the real
  // resolve function is in place before the helper returns.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  // The reply is handed over as a function because the mock adapter calls a handler function and
  // waits for the promise it returns. The request stays open until release is called.
  return { reply: () => reply, release };
}

/**
 * A request without a URL makes the URL constructor throw, so it fails the test instead of passing
 * as one with no parameters.
 */
const query = (url: string | undefined) => new URL(url ?? '').searchParams;
/**
 * The history holds the GET requests of all Maps services in the order they were sent; this keeps
 * one service, still in that order.
 */
const mapsGets = (service: string) =>
  mock.history.get.filter((request) => request.url?.includes(`/maps/api/${service}/json`));

/**
 * Both inputs come from one call of the hook, so they share its state. The test that moves the
 * focus while a reply is pending needs this.
 */
function Harness({ isRoundTrip = false }: { isRoundTrip?: boolean }) {
  const inputs = useStopInputs({ isRoundTrip });
  return (
    <>
      <StopInput {...inputs.pickupInput} />
      <StopInput {...inputs.destinationInput} />
    </>
  );
}

/**
 * Starts with no stops and trip kind 1, which gets its suggestions from Maps. The given fields are
 * spread last, so a test can replace any of these, the trip kind included.
 */
function renderInputs(ride: Partial<RideState> = {}, isRoundTrip = false) {
  return renderWithStore(<Harness isRoundTrip={isRoundTrip} />, {
    state: { ride: { ...initialRideState, stops: [], rentalType: 1, ...ride } },
  });
}

/**
 * Focus comes first because the input being edited is the one that receives the suggestions. The
 * text arrives as one change, not letter by letter, so it leads to one request at most.
 */
function type(input: 'pickup' | 'destination', text: string) {
  const field = screen.getByTestId(`${input}-input`);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

/** Answers the geocoding of each address with its place, and a city name with its centre. */
function answerGeocoding(places: GooglePlace[], cities: Record<string, [number, number]> = {}) {
  mock.onGet(/\/geocode\/json/).reply((config) => {
    const address = query(config.url).get('address') ?? '';
    // The whole address must match, so the places are tried first and a bare city name such as
    // "Calangute" falls through to the centres.
    const found = places.find((place) => place.formatted_address === address);
    if (found) return [200, { status: 'OK', results: [found] }];
    const centre = cities[address];
    // A centre has only one part, like the results that are replaced by place details, yet a test
    // below expects no details request after one: the replacement concerns the chosen address, not
    // the city lookup.
    if (centre)
      return [200, { results: [aPlace(address, centre[0], centre[1], [[address, 'locality']])] }];
    // An address in neither list is answered as not found. A test brings about a failed city
    // lookup just by leaving the city out.
    return [200, { status: 'ZERO_RESULTS', results: [] }];
  });
}

/**
 * Goes the whole way from typing to the address on screen. The last parameter is the place finally
 * shown, which differs from the tapped one when the place details replace the geocoding result. A
 * geocoding reply must be registered beforehand.
 */
async function choose(input: 'pickup' | 'destination', place: GooglePlace, lands = place) {
  mock
    .onGet(/autocomplete/)
    .replyOnce(200, { predictions: [{ description: place.formatted_address }] });
  // Five characters are above the three needed for a request, and as a single change they use up
  // exactly the one reply registered above.
  type(input, place.formatted_address.slice(0, 5));
  fireEvent.press(await screen.findByText(place.formatted_address));
  // Only the address is awaited. The city lookup may still be running afterwards, so tests that
  // read the city wait for it themselves.
  await waitFor(() =>
    expect(screen.getByTestId(`${input}-address`)).toHaveTextContent(lands.formatted_address),
  );
}

describe('the clear button', () => {
  it('empties the field and keeps it in editing, with the focus back in it', () => {
    renderInputs();
    mock.onGet(/autocomplete/).reply(200, { predictions: [] });
    type('pickup', 'Kora');
    // Set up after the typing and cleared, so that only a focus call caused by the clear button is
    // counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    fireEvent.press(screen.getByTestId('pickup-clear'));
    expect(focus).toHaveBeenCalled();
    expect(screen.getByTestId('pickup-input').props.value).toBe('');
    // No new focus event is sent before this text; that the field accepts it shows that clearing
    // did not end the editing.
    fireEvent.changeText(screen.getByTestId('pickup-input'), 'Ind');
    expect(screen.getByTestId('pickup-input').props.value).toBe('Ind');
    focus.mockRestore();
  });
});

describe('suggestions', () => {
  it('asks nothing for two characters and asks for India in English from the third', async () => {
    mock.onGet(/autocomplete/).reply(200, {
      predictions: [{ description: 'Koramangala, Bengaluru, Karnataka, India' }],
    });
    renderInputs();

    type('pickup', 'Ko');
    // Lets pending promises settle, so that a request wrongly sent for two characters would have
    // reached the history before it is counted.
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('pickup-input'), 'Kor');
    expect(await screen.findByTestId('pickup-suggestion-0')).toHaveTextContent(
      'Koramangala, Bengaluru, Karnataka, India',
    );
    const [request] = mapsGets('place/autocomplete');
    // Comparing the full list of entries checks the order too, and an additional parameter would
    // fail the test.
    expect([...query(request.url).entries()]).toEqual([
      ['input', 'Kor'],
      ['key', KEY],
      ['components', 'country:in'],
      ['language', 'EN'],
    ]);
  });

  it('keeps the reply to the newest request when replies cross', async () => {
    const first = held();
    const second = held();
    mock
      .onGet(/autocomplete/)
      .replyOnce(first.reply)
      .onGet(/autocomplete/)
      .replyOnce(second.reply);
    renderInputs();

    type('pickup', 'Cal');
    fireEvent.changeText(screen.getByTestId('pickup-input'), 'Cala');
    // Both requests must be out before any reply is released, otherwise the replies would not
    // cross. Each of the two texts sends its own request.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));

    // The newer reply comes first and fills the list; the older one that follows must not
    // overwrite it.
    await act(async () =>
      second.release([200, { predictions: [{ description: 'Calangute, Goa, India' }] }]),
    );
    await act(async () =>
      first.release([200, { predictions: [{ description: 'Calicut, Kerala, India' }] }]),
    );

    expect(screen.getByText('Calangute, Goa, India')).toBeTruthy();
    expect(screen.queryByText('Calicut, Kerala, India')).toBeNull();
  });

  it('fills the input that is being edited when the reply arrives', async () => {
    const reply = held();
    mock.onGet(/autocomplete/).replyOnce(reply.reply);
    renderInputs();

    type('pickup', 'Cal');
    // The request was sent for the pickup text, but the focus moves on before the reply. The
    // suggestions then belong to the destination, and the pickup shows none.
    fireEvent(screen.getByTestId('destination-input'), 'focus');
    await act(async () =>
      reply.release([200, { predictions: [{ description: 'Calangute, Goa, India' }] }]),
    );

    expect(screen.getByTestId('destination-suggestion-0')).toHaveTextContent(
      'Calangute, Goa, India',
    );
    expect(screen.queryByTestId('pickup-suggestion-0')).toBeNull();
  });
});

describe('choosing an address', () => {
  it('replaces a one-part geocoding result by the place details, and looks the pickup city up', async () => {
    // Its single component is what sends the input on to the place details.
    const region = aPlace('Bengaluru Urban, Karnataka', 13.0, 77.6, [
      ['Bangalore Urban', 'administrative_area_level_2'],
    ]);
    mock.onGet(/\/geocode\/json/).reply(200, { results: [{ ...region, place_id: 'ChIJ-kora' }] });
    mock.onGet(/details\/json/).reply(200, { result: KORAMANGALA });
    const { store } = renderInputs();

    await choose('pickup', region, KORAMANGALA);

    // This is the latitude of the backend's city reply, not the 12.9352 of the street address, so
    // a mix-up of the two would show.
    await waitFor(() => expect(store.getState().ride.pickup.cityLat).toBe(12.9716));
    expect(query(mapsGets('place/details')[0].url).get('place_id')).toBe('ChIJ-kora');
    const ride = store.getState().ride;
    expect(ride.pickup).toEqual({
      city: 'Bengaluru',
      cityLat: 12.9716,
      cityLng: 77.5946,
      loc: KORAMANGALA.formatted_address,
      locLat: 12.9352,
      locLng: 77.6245,
    });
    expect(ride.stops[0]).toMatchObject({ city: 'Bengaluru', name: KORAMANGALA.formatted_address });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ name: 'Bengaluru' });
    expect(screen.getByTestId('pickup-input').props.value).toBe('Bengaluru');
    expect(screen.getByTestId('pickup-address')).toHaveTextContent(KORAMANGALA.formatted_address);
  });

  it('takes a result of several parts as it is', async () => {
    answerGeocoding([CALANGUTE], { Calangute: [15.5439, 73.7553] });
    const { store } = renderInputs();

    await choose('destination', CALANGUTE);

    await waitFor(() => expect(store.getState().ride.dest.city).toBe('Calangute'));
    expect(mapsGets('place/details')).toHaveLength(0);
    expect(store.getState().ride.dest).toMatchObject({
      loc: CALANGUTE.formatted_address,
      cityLat: 15.5439,
    });
  });

  it('puts a destination chosen first in the second place and measures the route once the pickup city is in', async () => {
    answerGeocoding([CALANGUTE, KORAMANGALA], { Calangute: [15.5439, 73.7553] });
    // Both values lie just below a whole unit to tell cutting off from rounding: 586,999 m must
    // become 586 km and 39,599 s, or 10.9997 hours, must become 10; rounding would give 587 and
    // 11.
    mock.onGet(/directions/).reply(200, {
      routes: [{ legs: [{ distance: { value: 586_999 }, duration: { value: 39_599 } }] }],
    });
    const { store } = renderInputs();

    await choose('destination', CALANGUTE);
    await waitFor(() => expect(store.getState().ride.stops[1]?.city).toBe('Calangute'));
    // The first place is left as a gap, so the destination keeps index 1 and the pickup can fill
    // index 0 later.
    expect(store.getState().ride.stops[0]).toBeUndefined();
    // The city of stop 2 is a new list, but the first stop is still missing.
    expect(mapsGets('directions')).toHaveLength(0);

    await choose('pickup', KORAMANGALA);
    await waitFor(() => expect(store.getState().ride.distance).toBe(586));
    expect(store.getState().ride.duration).toBe(10);
    const directions = mapsGets('directions');
    // Exactly one route is asked for, although the pickup brings both an address and, later, a
    // city.
    expect(directions).toHaveLength(1);
    expect(query(directions[0].url).get('origin')).toBe(KORAMANGALA.formatted_address);
    expect(query(directions[0].url).get('destination')).toBe(CALANGUTE.formatted_address);
  });

  it('writes a destination as its stop, its place, then its city centre and the stop city, in order', async () => {
    answerGeocoding([KORAMANGALA, CALANGUTE], { Calangute: [15.5439, 73.7553] });
    mock.onGet(/directions/).reply(200, { routes: [{ legs: [] }] });
    const actions: UnknownAction[] = [];
    // Records each action before passing it on, so the list shows the order of dispatch.
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const store = createAppStore(
      { ride: { ...initialRideState, stops: [], rentalType: 1 } },
      recorder,
    );
    renderWithStore(<Harness />, { store });

    await choose('pickup', KORAMANGALA);
    // Marks where the destination's actions begin, so those of the pickup are left out of the
    // comparison.
    const from = actions.length;
    await choose('destination', CALANGUTE);
    await waitFor(() => expect(store.getState().ride.dest.city).toBe('Calangute'));

    // EDIT_STOP is kept in the filter though none is expected: a first destination written as an
    // edit would then show up and fail the comparison.
    const destTypes = ['ADD_STOP', 'EDIT_STOP', 'UPDATE_DEST_LOC', 'UPDATE_DEST_CITY'];
    const written = actions
      .slice(from)
      .filter((action) => [...destTypes, 'UPDATE_CITY_OF_STOP'].includes(action.type));
    const centre = { city: 'Calangute', cityLat: 15.5439, cityLng: 73.7553 };
    expect(written).toEqual([
      {
        type: 'ADD_STOP',
        data: { name: CALANGUTE.formatted_address, latitude: 15.5439, longitude: 73.7553 },
      },
      {
        type: 'UPDATE_DEST_LOC',
        data: { name: CALANGUTE.formatted_address, locLat: 15.5439, locLng: 73.7553 },
      },
      { type: 'UPDATE_DEST_CITY', data: centre },
      { type: 'UPDATE_CITY_OF_STOP', data: centre, stopId: 1 },
    ]);
  });

  it('replaces the destination stop when a second destination is chosen', async () => {
    answerGeocoding([KORAMANGALA, CALANGUTE, SHIVAJINAGAR], {
      Calangute: [15.5, 73.7],
      Pune: [18.52, 73.85],
    });
    mock.onGet(/directions/).reply(200, { routes: [{ legs: [] }] });
    const { store } = renderInputs();

    await choose('pickup', KORAMANGALA);
    await choose('destination', CALANGUTE);
    // The second choice must overwrite index 1. If it were added instead, the list below would
    // have three names.
    await choose('destination', SHIVAJINAGAR);

    await waitFor(() => expect(store.getState().ride.dest.city).toBe('Pune'));
    expect(store.getState().ride.stops.map((stop) => stop?.name)).toEqual([
      KORAMANGALA.formatted_address,
      SHIVAJINAGAR.formatted_address,
    ]);
  });

  it('clears the destination city when the new city cannot be found, instead of keeping the old one', async () => {
    // Pune is missing from the centres on purpose, so its lookup finds nothing.
    answerGeocoding([KORAMANGALA, CALANGUTE, SHIVAJINAGAR], { Calangute: [15.5, 73.7] });
    mock.onGet(/directions/).reply(200, { routes: [{ legs: [] }] });
    const { store } = renderInputs();

    await choose('pickup', KORAMANGALA);
    await choose('destination', CALANGUTE);
    // The old city has to be in the store first; only then does the empty city further down prove
    // that it was cleared.
    await waitFor(() => expect(store.getState().ride.dest.city).toBe('Calangute'));

    await choose('destination', SHIVAJINAGAR);
    await waitFor(() =>
      expect(screen.getByTestId('destination-input').props.value).toBe('Enter Destination'),
    );
    expect(store.getState().ride.dest).toMatchObject({ city: '', cityLat: '', cityLng: '' });
    expect(store.getState().ride.dest.loc).toBe(SHIVAJINAGAR.formatted_address);
  });

  it('rewrites the return stop of a round trip when the pickup changes, and routes back to it', async () => {
    answerGeocoding([SHIVAJINAGAR]);
    mock.onGet(/directions/).reply(200, { routes: [{ legs: [] }] });
    // The third stop repeats the first, as the way back of a round trip. Changing the pickup must
    // rewrite both and leave the middle one alone.
    const stops = [
      {
        seqId: 1,
        city: 'Bengaluru',
        name: KORAMANGALA.formatted_address,
        latitude: 12.9,
        longitude: 77.6,
      },
      { seqId: 2, name: CALANGUTE.formatted_address, latitude: 15.5, longitude: 73.7 },
      {
        seqId: 3,
        city: 'Bengaluru',
        name: KORAMANGALA.formatted_address,
        latitude: 12.9,
        longitude: 77.6,
      },
    ];
    const { store } = renderInputs({ stops, measureLookupId: '100010001' }, true);

    await choose('pickup', SHIVAJINAGAR);

    await waitFor(() => expect(mapsGets('directions').length).toBeGreaterThan(0));
    expect(store.getState().ride.stops.map((stop) => stop?.name)).toEqual([
      SHIVAJINAGAR.formatted_address,
      CALANGUTE.formatted_address,
      SHIVAJINAGAR.formatted_address,
    ]);
    // The number of route requests is not fixed here, so the last one is read, which reflects the
    // final stops.
    const route = query(mapsGets('directions').at(-1)?.url);
    expect([route.get('origin'), route.get('waypoints'), route.get('destination')]).toEqual([
      SHIVAJINAGAR.formatted_address,
      CALANGUTE.formatted_address,
      SHIVAJINAGAR.formatted_address,
    ]);
  });
});

describe('distance and duration', () => {
  it('keeps the reply to the newest route when replies cross', async () => {
    const older = held();
    const newer = held();
    mock
      .onGet(/directions/)
      .replyOnce(older.reply)
      .onGet(/directions/)
      .replyOnce(newer.reply);
    const pickup = { seqId: 1, city: 'Bengaluru', name: KORAMANGALA.formatted_address };
    const { store } = renderInputs({ stops: [pickup] });

    act(() => {
      store.dispatch(addStop({ name: CALANGUTE.formatted_address }));
    });
    // Kept in its own act so that the first change is rendered and its route requested before this
    // one; together they could end up as a single request.
    act(() => {
      store.dispatch(editStop(1, { name: SHIVAJINAGAR.formatted_address }));
    });
    await waitFor(() => expect(mapsGets('directions')).toHaveLength(2));

    const route = (metres: number, seconds: number): [number, unknown] => [
      200,
      { routes: [{ legs: [{ distance: { value: metres }, duration: { value: seconds } }] }] },
    ];
    // The newer route gives 839 km and 8 hours, since 30,600 s is 8.5 hours and the fraction is
    // dropped. The older one would give 586 and 11, so a late overwrite would be noticed.
    await act(async () => newer.release(route(839_400, 30_600)));
    await act(async () => older.release(route(586_000, 39_600)));

    expect(store.getState().ride.distance).toBe(839);
    expect(store.getState().ride.duration).toBe(8);
  });

  it('writes a failed route request to the console without the key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerGeocoding([KORAMANGALA, CALANGUTE], { Calangute: [15.5, 73.7] });
    mock.onGet(/directions/).reply(403, { error_message: 'The provided API key is invalid.' });
    // The distance is preset so that the test can tell a failed request that leaves it alone from
    // one that resets it.
    const { store } = renderInputs({ distance: 42 });

    await choose('pickup', KORAMANGALA);
    await choose('destination', CALANGUTE);

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(store.getState().ride.distance).toBe(42);
    expect(JSON.stringify(log.mock.calls)).not.toContain(KEY);
    log.mockRestore();
  });
});

describe('city mode', () => {
  const city = (name: string, latitude: number, longitude: number): StaticCity => ({
    name,
    latitude,
    longitude,
    label: name,
    value: { latitude, longitude },
  });
  // Seven names that all contain an "a" in either case, two more than the list offers, so the
  // limit of five can be seen.
  const SERVED = [
    city('Agra', 27.17, 78.0),
    city('Ahmedabad', 23.02, 72.57),
    city('Bengaluru', 12.97, 77.59),
    city('Chandigarh', 30.73, 76.77),
    city('Goa', 15.3, 74.12),
    city('Jaipur', 26.91, 75.78),
    city('Kolkata', 22.57, 88.36),
  ];

  it('offers the first five served cities holding the typed text, none for an empty field', async () => {
    renderInputs({ rentalType: 2, selfDriveCities: SERVED });
    const field = screen.getByTestId('pickup-input');

    fireEvent(field, 'focus');
    // An empty text is contained in every name, so the empty field needs its own rule to offer
    // nothing.
    expect(screen.queryByTestId('pickup-city-0')).toBeNull();

    // The capital letter also finds "Goa" and "Bengaluru": the match ignores case and may lie
    // anywhere in the name.
    fireEvent.changeText(field, 'A');
    ['Agra', 'Ahmedabad', 'Bengaluru', 'Chandigarh', 'Goa'].forEach((name, index) =>
      expect(screen.getByTestId(`pickup-city-${index}`)).toHaveTextContent(name),
    );
    expect(screen.queryByTestId('pickup-city-5')).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });

  it('writes a tapped city with its centre and no street address, asking nobody', async () => {
    // The pickup starts with a street address so that the test can see it emptied; a city chosen
    // from the list must not keep the old street's coordinates.
    const { store } = renderInputs({
      rentalType: 6,
      hr8Cities: SERVED,
      pickup: { city: 'Pune', loc: 'Old street', locLat: 1, locLng: 2 },
    });

    type('pickup', 'goa');
    fireEvent.press(screen.getByTestId('pickup-city-0'));

    expect(store.getState().ride.pickup).toEqual({
      city: 'Goa',
      cityLat: 15.3,
      cityLng: 74.12,
      loc: '',
      locLat: '',
      locLng: '',
    });
    expect(screen.getByTestId('pickup-input').props.value).toBe('Goa');
    // Gives a stray request time to reach the history before both counts are checked.
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });

  it('offers nothing while the package sheet is reopened', () => {
    // All three package lists are filled and the typed letter matches every city, so an empty
    // result can only come from trip kind 4 itself.
    renderInputs({ rentalType: 4, hr4Cities: SERVED, hr8Cities: SERVED, hr12Cities: SERVED });
    type('pickup', 'a');
    expect(screen.queryByTestId('pickup-city-0')).toBeNull();
  });

  // Kinds 2 and 6 are covered by the tests above, with the self-drive and 8-hour lists. The const
  // assertion keeps each list name a literal type, so it can serve as a key of the ride state.
  it.each([
    [3, 'airportPickupCities', 'Goa'],
    [5, 'hr4Cities', 'Goa'],
    [7, 'hr12Cities', 'Goa'],
  ] as const)('uses the list of trip kind %s', (rentalType, list, name) => {
    renderInputs({ rentalType, [list]: SERVED });
    type('pickup', name);
    expect(screen.getByTestId('pickup-city-0')).toHaveTextContent(name);
  });
});
