/**
 * Shared pieces of the tests of the two offer screens (chauffeur "Vendors"
 * and "SelfDriveVendors"): the booking slider that notes its inputs, the
 * hooks around each test, the carousel's rest, and the cases both screens
 * answer alike (the e-mail check on opening, the app event left to the
 * start-up).
 *
 * A test file puts the slider in place with
 *   jest.mock('../booking/FinalSlider', () =>
 *     jest.requireActual('../../../test/offerScreens').recordingFinalSlider(),
 *   );
 * and reads what it was given from `mockSlider.props`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { http } from '../src/api/client';
import { endpoints } from '../src/api/endpoints';
import type { AppRouteName } from '../src/app/navigation/types';
import { runStartup } from '../src/app/startup';
import { answerAlert, pendingAlerts } from '../src/platform/alertQueue';
import * as appEvents from '../src/platform/appEvents';
import type { FinalSliderProps } from '../src/screens/booking/FinalSlider';
import type { RootState } from '../src/store';

/** The inputs the booking slider was last drawn with. */
export const mockSlider: { props?: FinalSliderProps } = {};

/** The booking slider's module, its slider still drawn but noting its inputs in `mockSlider`. */
export function recordingFinalSlider() {
  const actual = jest.requireActual('../src/screens/booking/FinalSlider');
  return {
    ...actual,
    FinalSlider: (props: FinalSliderProps) => {
      mockSlider.props = props;
      return actual.FinalSlider(props);
    },
  };
}

/**
 * Each test on fake timers with no slider drawn yet, on a faked network: the
 * logs are taken, anything else the drawn screens ask for (the booking
 * slider's own requests) goes unanswered as on a lost line, unless a test
 * fakes its own. After it, no question stays open.
 */
export function setUpOfferScreenTests(): void {
  let network: MockAdapter;
  beforeEach(() => {
    jest.useFakeTimers();
    mockSlider.props = undefined;
    network = new MockAdapter(http);
    network.onPost(endpoints.urls.logTransaction).reply(200);
    network.onPost(endpoints.urls.logMessage).reply(200);
    network.onAny().networkError();
  });
  afterEach(() => {
    // A question left open by a test must not stay on top of the next one.
    pendingAlerts().forEach((alert) => answerAlert(alert.id));
    jest.useRealTimers();
    network.restore();
  });
}

/** The carousel `testID` comes to rest on card `index`. */
export function restCarouselOn(testID: string, index: number): void {
  const carousel = screen.getByTestId(testID);
  const interval = Number(carousel.props.snapToInterval);
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: interval * index, y: 0 } },
  });
}

interface Navigation {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

/**
 * The e-mail check as the screen opens for each kind of customer: Profile asks
 * for an address, else the screen (`ownRoute`) stays. `openFor` opens the
 * screen with those user fields and returns its navigation.
 */
export function itChecksTheEmail(
  ownRoute: AppRouteName,
  openFor: (user: Partial<RootState['user']>) => Navigation,
): void {
  it.each<[string, Partial<RootState['user']>, boolean]>([
    ['a signed-in customer without an e-mail', { isLoggedIn: true, email: '' }, true],
    [
      'a signed-in customer-care address',
      { isLoggedIn: true, email: 'guest@customer-care.trovik.in' },
      true,
    ],
    ['a signed-in customer with an e-mail', { isLoggedIn: true, email: 'asha@example.com' }, false],
    ['a guest', { isLoggedIn: false, email: '' }, false],
  ])('%s', (_name, user, redirected) => {
    const route = openFor(user).getCurrentRoute();
    if (redirected)
      expect(route).toMatchObject({
        name: 'Profile',
        params: { screen: 'Profile', params: { forCoupon: true } },
      });
    else expect(route?.name).toBe(ownRoute);
  });
}

/** The screen's app event `eventName`: the start-up sends it once, the screen itself never. */
export function itLeavesTheAppEventToTheStartup(open: () => void, eventName: string): void {
  it('is sent by the start-up alone, once, however often the screen opens', () => {
    const events = jest.spyOn(appEvents, 'logAppEvent');
    open();
    screen.unmount();
    open();
    expect(events).not.toHaveBeenCalled();

    runStartup('Production');
    runStartup('Production');
    expect(events.mock.calls.filter(([name]) => name === eventName)).toHaveLength(1);
  });
}
