// Proceed as the Home screen hosts it: the press, the car-type sheet over the
// overlay, and the offer route of the car type chosen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import {
  chooseKind,
  pick,
  renderHome,
  settle,
  startBackend,
  typeAndChoose,
} from '../../../../test/homeScreen';
import { endpoints } from '../../../api/endpoints';

/**
 * Drives the whole Home screen through its test ids and checks three outcomes of a Proceed: the
 * pricing request sent, the alert shown, and the sheet or route opened. The shared helpers bring a
 * trip to the point where Proceed can be pressed, and each test then changes one thing about it.
 * Requests are read from the mock adapter's history and alerts from a spy, both set up anew for
 * each test. Where nothing may be priced, the test lets pending promises run before it counts the
 * requests.
 */
let mock: MockAdapter;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mock = startBackend();
  mock
    .onPost(endpoints.urls.isLatestApp)
    .reply(200, { statusCD: 200, responseData: { latestVersion: true } });
  mock.onPost(endpoints.generateToken).reply(200, { access_token: 'access-token' });
  // Without a URL this matches any POST, so it comes after the named replies, which are tried
  // first.
  mock.onPost().reply(200, { statusCD: 404 });
  // Keeps the alert from being shown while recording its arguments; the message is the second one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pricingRequests = () =>
  mock.history.post.filter((request) => request.url === endpoints.urls.vehiclesPricing);

/**
 * Three letters are typed because the inputs offer no suggestions for fewer.
 */
async function outstationFromMumbaiToPune() {
  const utils = renderHome();
  chooseKind('trip-kind-outstation');
  await typeAndChoose('pickup', 'Mum', 'suggestion');
  await typeAndChoose('destination', 'Pun', 'suggestion');
  return utils;
}

async function proceed() {
  fireEvent.press(screen.getByTestId('proceed-button'));
  await settle();
}

describe('Proceed on the Home screen', () => {
  it('prices the trip with its route, opens the car-type sheet and leads to the chosen car type', async () => {
    const { store } = await outstationFromMumbaiToPune();
    // The route is measured once both places are chosen, before Proceed is pressed.
    expect(store.getState().ride).toMatchObject({ distance: 150, duration: 3 });

    await proceed();
    expect(screen.getByTestId('car-type-sheet')).toBeTruthy();
    expect(screen.getByText('Choose Car Type')).toBeTruthy();
    expect(pricingRequests()).toHaveLength(1);
    // The request carries an end of its own, 23:59 on 5 March, while the `ride` slice still holds
    // 13:45 on 6 March, as checked below.
    expect(JSON.parse(pricingRequests()[0].data)).toMatchObject({
      pickupLocation: { name: 'Mumbai' },
      destinationLocation: { name: 'Pune', latitude: 18.52, longitude: 73.85 },
      ride: { distance: 150, rideEndDate: '05-03-2026 23:59:00' },
    });
    expect(store.getState().ride.endDate).toBe('06-03-2026 13:45:00');

    // The test id has a hyphen, but the route receives the type with a space, "mini bus".
    fireEvent.press(screen.getByTestId('car-type-mini-bus'));
    expect(await screen.findByTestId('route-Vendors')).toHaveTextContent('{"type":"mini bus"}');
  });

  it('closes the sheet on a tap beside it and leaves the pricing under way', async () => {
    await outstationFromMumbaiToPune();
    await proceed();

    fireEvent.press(screen.getByTestId('overlay'));
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    expect(pricingRequests()).toHaveLength(1);
  });

  it('asks again for the places after the trip-kind pill has cleared them', async () => {
    await outstationFromMumbaiToPune();
    // Choosing the same kind again still clears both places, so the trip just entered can no
    // longer be priced.
    chooseKind('trip-kind-outstation');

    await proceed();
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Please enter your pickup address');
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    // Gives a request started by a pending promise the chance to appear before the count.
    await act(async () => undefined);
    expect(pricingRequests()).toHaveLength(0);
  });
});

describe('the route priced is the places the inputs show', () => {
  // A gap in the list becomes `undefined` instead of throwing, so it shows up in the comparison as
  // a wrong route.
  const names = (stops: ({ name?: string } | undefined)[] | undefined) =>
    (stops ?? []).map((stop) => stop?.name);
  const pill = () => fireEvent.press(screen.getByTestId('trip-kind-pill'));
  const closeChooser = () => fireEvent.press(screen.getByTestId('trip-kind-close'));
  const tickRoundTrip = () => fireEvent.press(screen.getByTestId('round-trip-checkbox'));
  const places = async (pickup: string, destination: string) => {
    await typeAndChoose('pickup', pickup, 'suggestion');
    await typeAndChoose('destination', destination, 'suggestion');
  };

  // Each row changes a finished trip from Mumbai to Pune and names the stops that must remain. A
  // stop left over from the first trip would lengthen the list or stand in the wrong position.
  it.each([
    [
      'the pill and Close, then new places',
      async () => {
        pill();
        closeChooser();
        await places('Ben', 'Mum');
      },
      ['Bengaluru', 'Mumbai'],
    ],
    [
      'the pill and Close, then the same places',
      async () => {
        // Choosing the same names as before must build the list again, neither doubling the stops
        // nor leaving them out.
        pill();
        closeChooser();
        await places('Mum', 'Pun');
      },
      ['Mumbai', 'Pune'],
    ],
    [
      'outstation chosen again, then new places',
      async () => {
        chooseKind('trip-kind-outstation');
        await places('Pun', 'Ben');
      },
      ['Pune', 'Bengaluru'],
    ],
    [
      'the destination chosen before the pickup',
      async () => {
        pill();
        closeChooser();
        // With no pickup shown, Bengaluru is put at index 1; Pune then goes in as the first stop,
        // so the order is by role and not by time of choice.
        await typeAndChoose('destination', 'Ben', 'suggestion');
        await typeAndChoose('pickup', 'Pun', 'suggestion');
      },
      ['Pune', 'Bengaluru'],
    ],
    [
      'a round trip, the pill and Close, then new places',
      async () => {
        // The round trip stays ticked through the pill and Close, so the new pickup is also
        // written as the third stop.
        tickRoundTrip();
        pill();
        closeChooser();
        await places('Ben', 'Pun');
      },
      ['Bengaluru', 'Pune', 'Bengaluru'],
    ],
    [
      'self drive and back to outstation, then new places',
      async () => {
        chooseKind('trip-kind-self-drive');
        chooseKind('trip-kind-outstation');
        await places('Ben', 'Pun');
      },
      ['Bengaluru', 'Pune'],
    ],
  ])('after %s', async (_, steps, route) => {
    const { store } = await outstationFromMumbaiToPune();
    await steps();
    await settle();
    // The same route is checked in the store, in the pricing body and in the directions request,
    // so none of the three can lag behind the inputs.
    expect(names(store.getState().ride.stops)).toEqual(route);

    await proceed();
    expect(pricingRequests()).toHaveLength(1);
    expect(names(JSON.parse(pricingRequests()[0].data).stops)).toEqual(route);
    const directions = mock.history.get.filter((request) => request.url?.includes('directions'));
    // The first trip asked for directions too, so only the last request counts. On the round trip
    // its origin and destination are both Bengaluru.
    const lastRoute = new URL(directions.at(-1)?.url ?? '').searchParams;
    expect([lastRoute.get('origin'), lastRoute.get('destination')]).toEqual([
      route[0],
      route.at(-1),
    ]);
  });

  it.each([
    [
      'an hourly search',
      () => {
        chooseKind('trip-kind-hourly');
        fireEvent.press(screen.getByTestId('package-6'));
      },
    ],
    ['an airport search', () => chooseKind('trip-kind-airport')],
  ])('%s after a round trip carries none of its stops', async (_, chooseTrip) => {
    const { store } = await outstationFromMumbaiToPune();
    // The tick gives the trip a return stop, so there are stops to lose when the kind changes.
    tickRoundTrip();
    chooseTrip();
    // These kinds choose a pickup city instead of an address suggestion, and the list of stops has
    // to end up empty.
    await typeAndChoose('pickup', 'Ben', 'city');
    expect(store.getState().ride.stops).toEqual([]);

    await proceed();
    expect(pricingRequests()).toHaveLength(1);
    expect(JSON.parse(pricingRequests()[0].data).stops).toEqual([]);
  });
});

describe('a trip that ends before it starts', () => {
  // Months count from 0 in `Date`, so 2 is March.
  const march = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);
  // The day comes from the date picker and the hour from the time picker, so the 1 March passed to
  // the latter does not reach the result: day 20 with hour 9 is stored as 20-03-2026 09:00:00.
  function pickTile(type: 'start' | 'end', day: number, hour: number) {
    fireEvent.press(screen.getByTestId(`${type}-date-tile`));
    pick('date-picker', march(day));
    // The end's day alone may meet the start's minute: the time picker then asks again.
    pick('time-picker', march(1, hour));
    if (screen.queryByTestId('time-picker')) pick('time-picker', march(1, hour));
  }

  // The self-drive row chooses no trip kind, so it relies on the one Home opens with.
  it.each([
    [
      'a self-drive rental',
      async () => {
        await typeAndChoose('pickup', 'Ben', 'city');
      },
    ],
    [
      'an outstation round trip',
      async () => {
        chooseKind('trip-kind-outstation');
        await typeAndChoose('pickup', 'Mum', 'suggestion');
        await typeAndChoose('destination', 'Pun', 'suggestion');
        fireEvent.press(screen.getByTestId('round-trip-checkbox'));
      },
    ],
  ])('%s is refused, and nothing is priced', async (_, trip) => {
    const { store } = renderHome();
    await trip();
    pickTile('start', 20, 18);
    // The end lies nine hours before the start on the same day. The tiles accept it and the store
    // keeps it; the refusal comes at Proceed.
    pickTile('end', 20, 9);
    expect(store.getState().ride.endDate).toBe('20-03-2026 09:00:00');
    // Forgets alerts raised while picking the dates, so the message below can only come from
    // Proceed.
    alert.mockClear();

    await proceed();
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Start time cannot exceed end time');
    // The refusal opens the time picker, so the customer can correct the time at once.
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    await act(async () => undefined);
    expect(pricingRequests()).toHaveLength(0);
  });
});
