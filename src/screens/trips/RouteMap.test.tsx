/*
 * Tests the route sheet through what it renders and what it calls: the props of markers and line,
 * the map library's framing call, the card strip, the opened links and the close callback.
 * Requests are answered by an Axios mock adapter, and fake timers let the framing delay be stepped
 * to the millisecond. Tests render through one helper that supplies a recreation and a place by
 * default, and override only the props they are about. The shared settings object is changed
 * before each test and must be put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { http } from '../../api/client';
import { settings } from '../../api/settings';
import type { OnRoutePlace, RecreationPlace, ShownTrip } from '../../model';
import { renderWithStore } from '../../../test/render';
import { RouteMap, type RouteMapProps } from './RouteMap';

/**
 * This is a single mock function shared by the tests here, so the checks that it was not called
 * hold only if calls from an earlier test have been cleared.
 */
const { fitToCoordinates } = jest.requireMock<{ fitToCoordinates: jest.Mock }>('react-native-maps');

let mock: MockAdapter;
let openURL: jest.SpyInstance;
/**
 * A copy taken at load time, before a test changes anything. It is assigned back into the same
 * object afterwards, because other modules hold a reference to that object and would not notice a
 * replacement.
 */
const savedSettings = { ...settings };

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(http);
  // By default no route is found, so a test that wants a line has to register its own reply.
  mock.onGet(/directions/).reply(200, { routes: [] });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  settings.hotelBookingUrl = 'https://hotels.example/';
  settings.hotelAffiliateId = '7654321';
});

afterEach(() => {
  mock.restore();
  Object.assign(settings, savedSettings);
  jest.useRealTimers();
});

const trip: ShownTrip = { pickupCity: 'Bengaluru', destinationLocality: 'Mysuru Palace, Mysuru' };
const pickup = { latitude: 12.9756, longitude: 77.6066 };
const dest = { latitude: 12.3052, longitude: 76.6552 };

const recreation: RecreationPlace = {
  name: 'Brindavan Gardens',
  categoryName: 'Garden',
  imageUrl: '',
  description: 'Terraced gardens below the dam.',
  contactNo: '8212345678',
  recLatitude: 12.42,
  recLongitude: 76.57,
  rating: 4.5,
  openTime: '06:00 AM',
  closeTime: '08:00 PM',
};

/**
 * The sparse record: no picture, a rating of 0 and no opening time bring out the card's fallbacks,
 * and the space in the phone number has to disappear from the dialled link.
 */
const place: OnRoutePlace = {
  name: 'Kamat Lokaruchi',
  placeLatitude: 12.7,
  placeLongitude: 77.28,
  imageUrl: '',
  rating: 0,
  openTime: '',
  closeTime: '10:00 PM',
  contactNo: '98450 12345',
};

/**
 * The given props are spread last and so win over the defaults. The returned `closePress` is the
 * default mock, which is of no use to a test that passes its own.
 */
function renderMap(props: Partial<RouteMapProps> = {}) {
  const closePress = jest.fn();
  const utils = renderWithStore(
    <RouteMap
      active
      closePress={closePress}
      trip={trip}
      zoom={[pickup, dest]}
      pickupCoords={pickup}
      destCoords={dest}
      recreations={[recreation]}
      onRoutePlaces={[place]}
      {...props}
    />,
  );
  return { ...utils, closePress };
}

/**
 * No real layout happens in the test renderer, so the event that starts the framing delay has to
 * be fired by hand.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('route-map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });

describe('the route map', () => {
  it('marks both trip points and every place, whether or not a toggle is on', () => {
    renderMap();
    expect(screen.getByTestId('route-marker-pickup').props.coordinate).toEqual(pickup);
    expect(screen.getByTestId('route-marker-destination').props.coordinate).toEqual(dest);
    expect(screen.getByTestId('route-marker-recreation-0').props.coordinate).toEqual({
      latitude: 12.42,
      longitude: 76.57,
    });
    expect(screen.getByTestId('route-marker-place-0')).toBeTruthy();
    expect(screen.getByText('Mysuru Palace, Mysuru')).toBeTruthy();
  });

  it('draws the trip points over the places: last, and raised above them', () => {
    renderMap();
    // The pattern accepts a kind with an optional index, such as `pickup` or `place-0`, and
    // nothing longer. The matches come in tree order, which is the order of drawing.
    const markers = screen.getAllByTestId(/^route-marker-[a-z]+(-\d+)?$/);
    expect(markers.map((marker) => marker.props.testID)).toEqual([
      'route-marker-recreation-0',
      'route-marker-place-0',
      'route-marker-pickup',
      'route-marker-destination',
    ]);
    // Relies on the order just asserted: the first two markers are the places and the rest are the
    // trip points.
    const [recreationMarker, placeMarker, ...tripMarkers] = markers.map((m) => m.props.zIndex);
    for (const raised of tripMarkers)
      expect(raised).toBeGreaterThan(Math.max(recreationMarker, placeMarker));
  });

  it('draws the first route the Directions service finds, in purple', async () => {
    // Registered for the same pattern as the default reply, so it takes that reply's place.
    mock
      .onGet(/directions/)
      .reply(200, { routes: [{ overview_polyline: { points: 'ohenAgptxMnjhAf}aBnqx@~zuA' } }] });
    renderMap();
    // An empty async act lets the mocked reply settle and reach the state before the line is
    // looked up.
    await act(async () => {});
    const line = screen.getByTestId('route-line');
    expect(line.props).toMatchObject({ strokeColor: '#9C46DA', strokeWidth: 2, lineCap: 'round' });
    expect(line.props.coordinates).toHaveLength(3);
    expect(mock.history.get[0].url).toContain('origin=12.9756%2C77.6066');
  });

  it('draws no line when no route is found', async () => {
    renderMap();
    // Without this wait the line would be missing merely because the reply had not arrived, and
    // the test would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('route-line')).toBeNull();
  });

  it('frames the points 1500 ms after each layout, 150 points inside the edges', () => {
    renderMap();
    layOut();
    // 1499 ms must do nothing and one more must fire, which pins the delay to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(fitToCoordinates).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fitToCoordinates).toHaveBeenCalledWith([pickup, dest], {
      edgePadding: { top: 150, right: 150, bottom: 150, left: 150 },
      animated: true,
    });
  });

  it('does not frame a map closed within 1500 ms', () => {
    const { unmount } = renderMap();
    layOut();
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // The two steps add up to 2000 ms, past the 1500 ms mark, so a timer that survived the unmount
    // would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(fitToCoordinates).not.toHaveBeenCalled();
  });

  it('offers a toggle only for a kind of place it has', () => {
    renderMap({ recreations: [] });
    expect(screen.getByTestId('route-hotels')).toBeTruthy();
    expect(screen.getByTestId('route-eat-and-drink')).toBeTruthy();
    expect(screen.queryByTestId('route-recreations')).toBeNull();
  });

  it('shows one strip at a time, and a toggle turned on is violet', () => {
    renderMap();
    fireEvent.press(screen.getByTestId('route-recreations'));
    expect(screen.getByTestId('recreation-card-0')).toBeTruthy();
    expect(screen.getByTestId('route-recreations-label')).toHaveStyle({ color: '#6B48DF' });
    fireEvent.press(screen.getByTestId('route-eat-and-drink'));
    expect(screen.queryByTestId('recreation-card-0')).toBeNull();
    expect(screen.getByTestId('place-card-0')).toBeTruthy();
    expect(screen.getByTestId('route-recreations-label')).toHaveStyle({ color: '#000' });
    // The second press on the same toggle turns it off, and with both off the whole strip goes
    // away.
    fireEvent.press(screen.getByTestId('route-eat-and-drink'));
    expect(screen.queryByTestId('route-card-strip')).toBeNull();
  });

  it("writes a place's facts: the restaurant picture, no stars for 0, only the closing time", () => {
    renderMap();
    fireEvent.press(screen.getByTestId('route-eat-and-drink'));
    // The source is compared as text because only the file name matters, not the shape an image
    // asset takes under Jest.
    expect(JSON.stringify(screen.getByTestId('place-card-0-picture').props.source)).toContain(
      'resturant.png',
    );
    expect(screen.queryByTestId('place-card-0-rating')).toBeNull();
    // `exact` demands the whole text, so a separator left over from the missing opening time would
    // fail here.
    expect(screen.getByTestId('place-card-0-times')).toHaveTextContent('10:00 PM', { exact: true });
    fireEvent.press(screen.getByTestId('place-card-0-call'));
    expect(openURL).toHaveBeenCalledWith('tel:+919845012345');
  });

  it("opens a recreation's details over a white overlay, which closes them", () => {
    renderMap();
    fireEvent.press(screen.getByTestId('route-recreations'));
    expect(screen.getByTestId('recreation-card-0-rating')).toHaveTextContent('4.5');
    fireEvent.press(screen.getByTestId('recreation-card-0'));
    expect(screen.getByTestId('recreation-panel')).toBeTruthy();
    expect(screen.getByText('Terraced gardens below the dam.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-details-overlay'));
    expect(screen.queryByTestId('recreation-panel')).toBeNull();
  });

  it('opens the hotel site with the affiliate id, and nothing without one', () => {
    renderMap();
    fireEvent.press(screen.getByTestId('route-hotels'));
    expect(openURL).toHaveBeenCalledWith('https://hotels.example/?aid=7654321');
    settings.hotelAffiliateId = '';
    fireEvent.press(screen.getByTestId('route-hotels'));
    // The count is still 1 from the first press, so the second press opened nothing. The changed
    // setting takes effect without a new render because the link is built on each press.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('closes from its back control', () => {
    const { closePress } = renderMap();
    fireEvent.press(screen.getByTestId('route-map-back'));
    expect(closePress).toHaveBeenCalledTimes(1);
  });
});
