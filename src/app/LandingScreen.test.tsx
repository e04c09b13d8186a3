/*
 * Renders the carousel over a ride state seeded with slides, then checks the slides, the dot
 * colours and the navigation stack. Swipes are imitated by scroll events whose offset is a
 * multiple of the window width, because the screen works out the current dot from that offset. One
 * case switches the platform to the browser, where plain scroll events move the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { renderScreen } from '../../test/render';
import type { MarketingSlide } from '../model';
import { initialRideState } from '../store/ride';
import { colors } from '../theme/colors';
import { LandingScreen } from './LandingScreen';

const slide = (n: number): MarketingSlide => ({
  lookup_category_id: 10035,
  lookup_notes: `https://img.example/slide${n}.png`,
});

function renderLanding(slides: MarketingSlide[]) {
  const utils = renderScreen(LandingScreen, {
    name: 'LandingScreen',
    routes: ['Home'],
    state: { ride: { ...initialRideState, marketingData: slides } },
  });
  // A function rather than a value, so a test reads the stack as it stands after a press; the list
  // is empty while there is no root state.
  const routes = () => (utils.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, routes };
}

const dot = (index: number) => screen.getByTestId(`landing-dot-${index}`);

describe('the landing carousel', () => {
  it('shows each slide picture and no dots for a single slide', () => {
    renderLanding([slide(1)]);
    expect(screen.getByTestId('landing-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('landing-dot-0')).toBeNull();
  });

  it('shows one dot per slide, the current one darker, and follows the swipe', () => {
    renderLanding([slide(1), slide(2), slide(3)]);
    expect(dot(0)).toHaveStyle({ backgroundColor: colors.drawing.nearBlack });
    expect(dot(1)).toHaveStyle({ backgroundColor: colors.dotGrey, opacity: 0.6 });
    expect(screen.queryByTestId('landing-dot-3')).toBeNull();

    // An offset of two window widths rounds to index 2, so the third dot turns dark and the first
    // goes grey.
    const { width } = Dimensions.get('window');
    act(() => {
      fireEvent(screen.getByTestId('landing-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
      });
    });
    expect(dot(2)).toHaveStyle({ backgroundColor: colors.drawing.nearBlack });
    expect(dot(0)).toHaveStyle({ backgroundColor: colors.dotGrey });
  });

  it('follows the scroll itself in the browser, which reports no end of a momentum scroll', () => {
    // Replaced before rendering, because the screen chooses its scroll handlers while it renders.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    renderLanding([slide(1), slide(2), slide(3)]);
    const { width } = Dimensions.get('window');
    act(() => {
      fireEvent.scroll(screen.getByTestId('landing-carousel'), {
        nativeEvent: {
          contentOffset: { x: width, y: 0 },
          contentSize: { width: width * 3, height: 800 },
          layoutMeasurement: { width, height: 800 },
        },
      });
    });
    // Restored ahead of the assertions, so a failing one cannot leave the later tests running as
    // the browser.
    os.restore();
    expect(dot(1)).toHaveStyle({ backgroundColor: colors.drawing.nearBlack });
    expect(dot(0)).toHaveStyle({ backgroundColor: colors.dotGrey });
  });

  it('"X" opens the tab bar above the carousel, without parameters', () => {
    const { routes } = renderLanding([slide(1), slide(2)]);
    fireEvent.press(screen.getByTestId('landing-close'));
    expect(routes()).toEqual(['LandingScreen', 'Home']);
    expect(screen.getByTestId('route-Home')).toHaveTextContent('null');
  });
});
