/*
 * Covers the place panel and the two pure functions that build its links. The panel tests render a
 * place, press a round button and look at the URL passed to a mocked `Linking.openURL`, so no app
 * is opened. The link functions are also run directly against tables of odd input, where null
 * means there is nothing to open. Platform, timers and mocks are shared by the panel tests and put
 * back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { RecreationPlace } from '../model';
import { directionsLink, RecreationDetailsPanel, telLink } from './RecreationDetailsPanel';

/**
 * A complete place that a test overrides field by field. Its empty imageUrl makes the bundled
 * picture the default case.
 */
function aPlace(fields: Partial<RecreationPlace> = {}): RecreationPlace {
  return {
    name: 'Mavalli Tiffin Room',
    categoryName: 'Restaurant',
    imageUrl: '',
    description: 'Dosas since 1924.',
    contactNo: '9845012345',
    recLatitude: 12.97,
    recLongitude: 77.59,
    ...fields,
  };
}

/** Draws the panel and lets its spring and its icon font settle. */
async function show(recreation: RecreationPlace) {
  render(<RecreationDetailsPanel active recreation={recreation} />);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * The expected links are written out in full, so a change to the host, parameter names or
 * coordinate order shows up here.
 */
const APPLE = 'http://maps.apple.com/?daddr=12.97,77.59&dirflg=d';
const GOOGLE = 'https://www.google.com/maps/dir/?api=1&destination=12.97,77.59&travelmode=driving';

describe('RecreationDetailsPanel', () => {
  const os = Platform.OS;
  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Keeps the panel's messages out of the test output and lets the failure test inspect them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Tests assign Platform.OS directly rather than through a spy, so restoreAllMocks would not
    // bring it back.
    Platform.OS = os;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The source may be a bundled asset or an object with a uri; as JSON text, both can be searched
  // the same way.
  const imageSource = () => JSON.stringify(screen.getByTestId('recreation-image').props.source);

  it('shows the place, with the restaurant picture when it has none', async () => {
    await show(aPlace());
    expect(screen.getByText('Mavalli Tiffin Room')).toBeTruthy();
    expect(screen.getByText('Restaurant')).toBeTruthy();
    expect(screen.getByText('Dosas since 1924.')).toBeTruthy();
    expect(imageSource()).toContain('resturant.png');
  });

  it('shows the picture of the place when it has one', async () => {
    await show(aPlace({ imageUrl: 'https://img.example/mtr.jpg' }));
    expect(imageSource()).toContain('https://img.example/mtr.jpg');
  });

  it('calls the place with +91 before its ten digits', async () => {
    await show(aPlace());
    fireEvent.press(screen.getByTestId('recreation-call-button'));
    expect(openURL).toHaveBeenCalledWith('tel:+919845012345');
  });

  it.each<[string, string, string]>([
    ['ios', 'Apple Maps', APPLE],
    ['android', 'Google Maps', GOOGLE],
    ['web', 'Google Maps', GOOGLE],
  ])('on %s opens driving directions in %s', async (platform, _, url) => {
    // The panel leaves out the os argument, whose default is read at each call, so the value in
    // force at the press decides the link.
    Platform.OS = platform as typeof Platform.OS;
    await show(aPlace());
    fireEvent.press(screen.getByTestId('recreation-directions-button'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('only writes to the console when the maps app cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await show(aPlace());
    fireEvent.press(screen.getByTestId('recreation-directions-button'));
    // The message is logged from the promise's rejection handler, which runs after the press has
    // returned, hence the wait.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Could not open directions', expect.any(Error)),
    );
  });

  it('opens nothing for a place without digits to call or without a position', async () => {
    // 'n/a' has no digits and NaN is not finite, so both links are null and the panel logs a
    // message instead of calling openURL.
    await show(aPlace({ contactNo: 'n/a', recLatitude: Number.NaN }));
    fireEvent.press(screen.getByTestId('recreation-call-button'));
    fireEvent.press(screen.getByTestId('recreation-directions-button'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the second place when the host opens it after the first', async () => {
    await show(aPlace());
    // The panel stays mounted and only its prop changes, so this would fail if the first place
    // were copied into state.
    screen.rerender(<RecreationDetailsPanel active recreation={aPlace({ name: 'Lalbagh' })} />);
    expect(screen.getByText('Lalbagh')).toBeTruthy();
  });
});

describe('telLink', () => {
  // Everything but digits is dropped, not cut off at the first odd character: in
  // '9845012345;ext=1&body=hi' the 1 survives and lands at the end of the number. A leading zero
  // is kept as well, so '080-2222-3333' becomes +9108022223333.
  it.each<[unknown, string | null]>([
    ['9845012345', 'tel:+919845012345'],
    [' 98450 12345 ', 'tel:+919845012345'],
    ['080-2222-3333', 'tel:+9108022223333'],
    ['(080) 2222 3333', 'tel:+9108022223333'],
    [9845012345, 'tel:+919845012345'],
    // a number that brings its own code keeps it; a plus anywhere else goes
    ['+91 98450 12345', 'tel:+919845012345'],
    ['98450+12345', 'tel:+919845012345'],
    // nothing but digits reaches the dialler
    ['9845012345;ext=1&body=hi', 'tel:+9198450123451'],
    ['9845012345,,*#', 'tel:+919845012345'],
    ['', null],
    ['n/a', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (contactNo, link) => {
    expect(telLink(contactNo as string)).toBe(link);
  });
});

describe('directionsLink', () => {
  // Coordinates may come as text and are converted first, so '12.97' gives the same link as 12.97.
  // In the last row '' converts to 0, which is finite; it is 'x', turning into NaN, that makes the
  // result null.
  it.each<[number | string, number | string, string, string | null]>([
    [12.97, 77.59, 'ios', APPLE],
    [12.97, 77.59, 'android', GOOGLE],
    ['12.97', '77.59', 'web', GOOGLE],
    [Number.NaN, 77.59, 'ios', null],
    ['', 'x', 'android', null],
  ])('(%p, %p) on %s', (lat, lng, os, link) => {
    expect(directionsLink(lat, lng, os)).toBe(link);
  });
});
