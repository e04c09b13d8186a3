// A first start without the served cities (the request failed, nothing stored):
// a trip kind that picks among them asks again, and while that fails the
// pickup field says the cities could not be loaded, with a retry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithStore } from '../../../../test/render';
import { fetchStaticCities } from '../../../api/cities';
import { http } from '../../../api/client';
import { endpoints } from '../../../api/endpoints';
import { createAppStore } from '../../../store';
import { initialRideState } from '../../../store/ride';
import { CITIES_FAILED_TEXT, StopInput } from './StopInput';

const citiesUrl = endpoints.urls.fetchStaticCities;
const PUNE = { name: 'Pune', latitude: 18.52, longitude: 73.85, measureLookups: ['100016000'] };

/**
 * Made anew for each test, so the request history starts empty and the counts below hold per test.
 */
let mock: MockAdapter;
beforeEach(async () => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  mock.onPost(endpoints.urls.logTransaction).reply(200, { statusCD: 200 });
  // A stored copy left by an earlier test would stand in for the failed request and hide the
  // missing cities.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives the shared `http` client its own adapter back.
  mock.restore();
});

/**
 * Advances the fake clock by one second and lets pending promises run, inside `act` so that the
 * resulting state updates are rendered before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * Counts the city requests alone; logging posts land in the same history.
 */
const cityRequests = () => mock.history.post.filter((request) => request.url === citiesUrl);

/**
 * Rendering is put off to `start`, so a test can first run the app's initial city request against
 * the store and only then mount the field.
 */
function openPickup(rentalType: number) {
  const store = createAppStore({ ride: { ...initialRideState, rentalType, stops: [] } }, null);
  return { store, start: () => renderField(store) };
}

function renderField(store: ReturnType<typeof createAppStore>) {
  return renderWithStore(
    <StopInput
      type="Pickup"
      city=""
      location={null}
      places={[]}
      isEditing={false}
      onPress={() => undefined}
      onTextChange={() => undefined}
      onPlacePress={() => undefined}
      handleStaticCities={() => undefined}
    />,
    { store },
  );
}

// Each case registers its own way of failing, among them a 200 reply whose `statusCD` is 500 and a
// body of cut-off JSON.
describe.each<[string, (m: MockAdapter) => void]>([
  ['an HTTP 500', (m) => m.onPost(citiesUrl).reply(500)],
  ['a statusCD 500', (m) => m.onPost(citiesUrl).reply(200, { statusCD: 500 })],
  ['an unreadable body', (m) => m.onPost(citiesUrl).reply(200, '{"statusCD":2')],
  ['no reply', (m) => m.onPost(citiesUrl).networkError()],
  ['the time-out', (m) => m.onPost(citiesUrl).timeout()],
])('served cities on a first start after %s', (_case, fail) => {
  it('are asked for again by self drive, said to be missing, and come on Try Again', async () => {
    fail(mock);
    const { store, start } = openPickup(2);
    await store.dispatch(fetchStaticCities());
    expect(store.getState().ride.selfDriveCities).toEqual([]);

    start();
    await settle();
    // One request is the dispatch above; the other comes from the field's mount effect, as kind 2
    // picks among the served cities.
    expect(cityRequests()).toHaveLength(2);

    // The message is shown only while editing, so the field needs the focus first.
    fireEvent(screen.getByTestId('pickup-input'), 'focus');
    await settle();
    expect(screen.getByTestId('pickup-cities-failed-text')).toHaveTextContent(CITIES_FAILED_TEXT);

    // Removes the failing handler, and the logging one with it, which is why that is registered
    // again. The request history is kept.
    mock.resetHandlers();
    mock.onPost(endpoints.urls.logTransaction).reply(200, { statusCD: 200 });
    mock.onPost(citiesUrl).reply(200, { statusCD: 200, responseData: [PUNE] });
    fireEvent.press(screen.getByTestId('pickup-cities-failed-retry'));
    await settle();
    expect(screen.queryByTestId('pickup-cities-failed')).toBeNull();
    // Retrying leaves the field in editing, so typing filters the new cities straight away; 'pu'
    // matches 'Pune' because case is ignored.
    fireEvent.changeText(screen.getByTestId('pickup-input'), 'pu');
    expect(screen.getByTestId('pickup-city-0')).toHaveTextContent('Pune');
  });
});

it('a stored copy is used as before: nothing is said and nothing asked again', async () => {
  // Stored before the first fetch, so the failing request has a copy to fall back on.
  await AsyncStorage.setItem('cities', JSON.stringify([{ ...PUNE, label: 'Pune' }]));
  mock.onPost(citiesUrl).networkError();
  const { store, start } = openPickup(2);
  await store.dispatch(fetchStaticCities());
  start();
  await settle();
  fireEvent(screen.getByTestId('pickup-input'), 'focus');
  await settle();
  // Just the explicit dispatch: with cities in hand, neither mounting nor focusing the field sends
  // another request.
  expect(cityRequests()).toHaveLength(1);
  expect(screen.queryByTestId('pickup-cities-failed')).toBeNull();
  fireEvent.changeText(screen.getByTestId('pickup-input'), 'pu');
  expect(screen.getByTestId('pickup-city-0')).toHaveTextContent('Pune');
});

it('an outstation search, which takes addresses, never asks for the cities again', async () => {
  mock.onPost(citiesUrl).networkError();
  const { store, start } = openPickup(1);
  await store.dispatch(fetchStaticCities());
  start();
  fireEvent(screen.getByTestId('pickup-input'), 'focus');
  await settle();
  // The single request is again the explicit dispatch. Kind 1 is address mode, where both the
  // mount effect and `onFocus` skip the city fetch.
  expect(cityRequests()).toHaveLength(1);
  expect(screen.queryByTestId('pickup-cities-failed')).toBeNull();
});
