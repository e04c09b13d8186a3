/*
 * Renders the two Explore screens in a test navigator and checks where each press leads, by
 * reading the navigator's current route. The landing page runs with a preset sign-in state,
 * because that decides whether "Share" navigates or asks a question first. Questions go through
 * the browser version of the alert module, so their buttons are pressed like any other element.
 * The tile tests pin the order, the category numbers and the cover colours, and then follow a tile
 * into the feed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { answerAlert, pendingAlerts } from '../../platform/alertQueue';
import { initialUserState } from '../../store/user';
import { ExploreExtended } from './ExploreExtended';
import { ExploreScreen } from './ExploreScreen';

// Alerts and questions as the browser draws them, so a test answers them like a user.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

// The alert queue is shared by the tests, so whatever one of them leaves open is answered here
// before the next begins.
afterEach(() => pendingAlerts().forEach((alert) => answerAlert(alert.id)));

/**
 * Only the sign-in flag departs from the initial user state. The listed routes are the places a
 * press can lead to.
 */
function landing(isLoggedIn: boolean) {
  return renderScreen(ExploreScreen, {
    name: 'Explore',
    state: { user: { ...initialUserState, isLoggedIn } },
    routes: ['ExploreExtended', 'Camera', 'Profile'],
  });
}

describe('ExploreScreen', () => {
  it('shows the four lines; "Explore" opens the tiles', () => {
    const { navigation } = landing(false);
    for (const line of [
      'Explore India.',
      ' Discover Yourself.',
      'Inspire Passion.',
      'Share stories, inspire each other.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('explore-browse'));
    expect(navigation.getCurrentRoute()?.name).toBe('ExploreExtended');
  });

  it('"Share" signed in goes straight to the camera', () => {
    const { navigation } = landing(true);
    fireEvent.press(screen.getByTestId('explore-share'));
    expect(navigation.getCurrentRoute()?.name).toBe('Camera');
  });

  it('"Share" signed out asks to sign in: "Not Now" stays, "Login" opens the profile', () => {
    const { navigation } = landing(false);
    fireEvent.press(screen.getByTestId('explore-share'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Please Login!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'You must login to share your travel stories.',
    );
    // Declining must close the dialog and leave the route alone. The second press on "Share" then
    // shows that the question can be asked again.
    fireEvent.press(screen.getByTestId('alert-button-not-now'));
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('explore-share'));
    fireEvent.press(screen.getByTestId('alert-button-login'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('ExploreExtended', () => {
  // The pattern ends right after the digits, which keeps out the covers, whose ids go on with
  // "-veil". Each tile becomes a pair of label and number: "category-tile-100320009" gives
  // ['Beach', 100320009].
  const tiles = () =>
    screen
      .getAllByTestId(/^category-tile-\d+$/)
      .map((tile) => [
        tile.props.accessibilityLabel,
        Number(tile.props.testID.replace('category-tile-', '')),
      ]);

  // The whole list is compared in order, so a moved tile fails as surely as a missing one. The
  // numbers are not ascending at the end: 100320016 comes before 100320015.
  it('lays out the 17 tiles in their order, "Nature" before "Night Life"', () => {
    renderScreen(ExploreExtended, { name: 'ExploreExtended', routes: ['TravelBuddy'] });
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(tiles()).toEqual([
      ['All', 0],
      ['Water Sports', 100320001],
      ['Hill Station', 100320002],
      ['Trekking', 100320003],
      ['Shopping', 100320004],
      ['Food', 100320005],
      ['Biking', 100320006],
      ['Heritage', 100320007],
      ['Cars', 100320008],
      ['Beach', 100320009],
      ['Road Trips', 100320010],
      ['Hotels & Resorts', 100320011],
      ['Paragliding', 100320012],
      ['Theme Park', 100320013],
      ['Camping', 100320014],
      ['Nature', 100320016],
      ['Night Life', 100320015],
    ]);
  });

  // One tile with a solid fill and two with black veils of different strength cover both branches
  // of the tile's cover style.
  it.each([
    ['All', 0, { backgroundColor: '#6B48DF', opacity: 1 }],
    ['Beach', 100320009, { backgroundColor: '#000', opacity: 0.45 }],
    ['Night Life', 100320015, { backgroundColor: '#000', opacity: 0.5 }],
  ])('"%s" opens the feed with videoCategory %d, signed in or not', (label, id, veil) => {
    const { navigation } = renderScreen(ExploreExtended, {
      name: 'ExploreExtended',
      routes: ['TravelBuddy'],
    });
    expect(screen.getByTestId(`category-tile-${id}-veil`)).toHaveStyle(veil);
    fireEvent.press(screen.getByLabelText(label));
    // A partial match is enough here, since a route also carries a key made by the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TravelBuddy',
      params: { videoCategory: id },
    });
  });
});
