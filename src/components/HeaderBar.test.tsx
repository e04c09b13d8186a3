/*
 * Tests the bar inside a real stack navigator, since its Back control and its summary both
 * navigate. A small host component reads the ride from the store and hands it to the bar, and the
 * tests then read the drawn texts or the navigator's current route. The first group covers the two
 * summary lines and the values frozen at first render; the second covers Back, the tap on the
 * summary and the order of styles.
 */
import { NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { initialRideState, updateRideStartDate, type RideState } from '../store/ride';
import { renderScreen } from '../../test/render';
import { HeaderBar, hourlyPackageText, type HeaderBarProps } from './HeaderBar';

/**
 * Day first, then month, on a 24-hour clock: this reads as 05 Mar and 09:30 PM in the summary.
 */
const START = '05-03-2026 21:30:00';
const END = '07-03-2026 23:59:00';

/**
 * A complete ride from Bengaluru to Hyderabad; the fields given replace the defaults whole, so a
 * new `dest` needs both its city and its loc.
 */
function aRide(fields: Partial<RideState> = {}): RideState {
  return {
    ...initialRideState,
    pickup: { city: 'Bengaluru', loc: 'MG Road' },
    dest: { city: 'Hyderabad', loc: 'Banjara Hills' },
    startDate: START,
    endDate: END,
    ...fields,
  };
}

/** A screen hosting the bar the way the offer screens do: the ride slice handed in. */
function hostOf(props: HeaderBarProps) {
  return function Host({ route }: StackScreenProps<ParamListBase>) {
    const ride = useAppSelector((state) => state.ride);
    // A hidden host draws no bar, so a test can stack two of these screens and still find a single
    // Back button.
    if ((route.params as { hidden?: boolean } | undefined)?.hidden) return null;
    return <HeaderBar ride={ride} {...props} />;
  };
}

/**
 * Reads the raw child of the text node, which works because these texts hold one string and no
 * nested elements.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const arrow = () =>
  screen.queryByTestId('header-arrow-round')
    ? 'round'
    : screen.queryByTestId('header-arrow-one-way')
      ? 'oneWay'
      : null;

describe('HeaderBar summary', () => {
  // After the name, the columns are the ride's fields, the `rentalType` given to the bar, then the
  // expected from, arrow, to and dates. The two trip kinds are separate inputs: the ride's own
  // kind decides the arrow, the bar's prop decides the date line. With a prop of 6 the date line
  // takes the hourly form, 8 hrs and 80 kms, while an empty destination city alone is enough to
  // remove the arrow.
  it.each<[string, Partial<RideState>, number | undefined, string, string | null, string, string]>([
    [
      'outstation round trip',
      { rentalType: 1, measureLookupId: '100010001' },
      1,
      'Bengaluru',
      'round',
      'Hyderabad',
      '05 Mar - 07 Mar | Start 09:30 PM',
    ],
    [
      'outstation one way',
      { rentalType: 1, measureLookupId: '100010011' },
      1,
      'Bengaluru',
      'oneWay',
      'Hyderabad',
      '05 Mar - 07 Mar | Start 09:30 PM',
    ],
    [
      'hourly 8 hours without a destination',
      { rentalType: 6, dest: { city: '', loc: '' } },
      6,
      'Bengaluru',
      null,
      '',
      '05 Mar | 8 hrs, 80 kms | Start 09:30 PM',
    ],
    [
      'hourly 6 hours with a destination city: the ride kind 4 draws the arrow',
      { rentalType: 4, measureLookupId: '100010011' },
      4,
      'Bengaluru',
      'oneWay',
      'Hyderabad',
      '05 Mar | 6 hrs, 60 kms | Start 09:30 PM',
    ],
    [
      'airport transfer: the city, no arrow, no end day',
      { rentalType: 3, dest: { city: 'Bengaluru', loc: 'Kempegowda Airport' } },
      3,
      'Bengaluru',
      null,
      'Bengaluru',
      '05 Mar  | Start 09:30 PM',
    ],
    [
      'self-drive host: no input kind, start and end day',
      { rentalType: 2 },
      undefined,
      'Bengaluru',
      null,
      'Hyderabad',
      '05 Mar - 07 Mar | Start 09:30 PM',
    ],
    [
      'a start in the morning',
      { rentalType: 2, startDate: '01-01-2027 09:05:00', endDate: '02-01-2027 00:00:00' },
      undefined,
      'Bengaluru',
      null,
      'Hyderabad',
      '01 Jan - 02 Jan | Start 09:05 AM',
    ],
    [
      'dates that do not read leave their places empty',
      { rentalType: 2, startDate: '', endDate: 'soon' },
      undefined,
      'Bengaluru',
      null,
      'Hyderabad',
      ' -  | Start ',
    ],
  ])('%s', (_, fields, rentalType, from, arrowKind, to, dates) => {
    renderScreen(hostOf({ showFromTo: true, rentalType }), { state: { ride: aRide(fields) } });
    expect(text('header-from')).toBe(from);
    expect(arrow()).toBe(arrowKind);
    expect(text('header-to')).toBe(to);
    expect(text('header-dates')).toBe(dates);
    // The summary takes the place of the visible label; the button keeps "Back" as its
    // accessibility label, which this text query does not match.
    expect(screen.queryByText('Back')).toBeNull();
  });

  // Kinds 4 and 8 have no branch of their own and share the fallback package.
  it.each([
    [4, '6 hrs, 60 kms'],
    [5, '4 hrs, 40 kms'],
    [6, '8 hrs, 80 kms'],
    [7, '12 hrs, 120 kms'],
    [8, '6 hrs, 60 kms'],
  ])('trip kind %p is the package %p', (kind, pkg) => {
    expect(hourlyPackageText(kind)).toBe(pkg);
  });

  it('keeps the first values while the ride changes behind it', () => {
    const ride = aRide({ rentalType: 1, measureLookupId: '100010001' });
    const { store } = renderScreen(hostOf({ showFromTo: true, rentalType: 1 }), {
      state: { ride },
    });
    act(() => {
      store.dispatch(updateRideStartDate('06-03-2026 08:00:00'));
    });
    // Proves that the store did change, so the old date in the next check comes from the bar's
    // copy of its first props and not from a lost update.
    expect(store.getState().ride.startDate).toBe('06-03-2026 08:00:00');
    expect(text('header-dates')).toBe('05 Mar - 07 Mar | Start 09:30 PM');
  });

  it('needs no store: it shows the ride it is handed, and empty lines without one', () => {
    const Stack = createStackNavigator();
    function Host() {
      return (
        <>
          <HeaderBar showFromTo ride={aRide({ rentalType: 2 })} />
          <HeaderBar showFromTo />
        </>
      );
    }
    // There is a navigation container but no store provider here, so a store hook inside the bar
    // would throw.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Matches come in the order drawn: the bar with a ride first, then the one without.
    expect(screen.getAllByTestId('header-from').map((node) => node.props.children)).toEqual([
      'Bengaluru',
      '',
    ]);
    // Without a ride the separators stay and just the dates and the time are empty.
    expect(screen.getAllByTestId('header-dates').map((node) => node.props.children)).toEqual([
      '05 Mar - 07 Mar | Start 09:30 PM',
      ' -  | Start ',
    ]);
  });
});

describe('HeaderBar Back control', () => {
  const labelColor = () => StyleSheet.flatten(screen.getByText('Back').props.style).color;

  it('shows the grey "Back" label and no summary by default', () => {
    renderScreen(hostOf({}));
    expect(labelColor()).toBe('#5E5E5E');
    expect(screen.queryByTestId('header-summary')).toBeNull();
  });

  it('draws the label in the colour given', () => {
    renderScreen(hostOf({ color: '#fff' }));
    expect(labelColor()).toBe('#fff');
  });

  // `vendor` adds the parameter to the same trip to "Home"; without it the route must carry no
  // parameters at all, not `fromVendors` false.
  it.each<[string, HeaderBarProps, object | undefined]>([
    ['showHome opens "Home"', { showHome: true }, undefined],
    [
      'showHome with vendor opens "Home" from the vendors',
      { showHome: true, vendor: true },
      { fromVendors: true },
    ],
  ])('%s', (_, props, params) => {
    const { navigation } = renderScreen(hostOf(props), { routes: ['Home'] });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // The bar compares `showHome` with true strictly, so truthy values such as 1 or the text "true"
  // must still go back. "Home" is registered as a route, so a looser comparison would really land
  // there and fail the test.
  it.each<[string, unknown]>([
    ['false', false],
    ['not given', undefined],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('showHome %s goes back one screen', (_, showHome) => {
    // The first screen starts hidden and the pushed one overrides that, which leaves one bar on
    // show over a stack of two.
    const { navigation } = renderScreen(hostOf({ showHome: showHome as boolean }), {
      params: { hidden: true },
      routes: ['Home'],
    });
    act(() => {
      navigation.dispatch(StackActions.push('Screen', { hidden: false }));
    });
    // Makes sure there is a screen to go back to before the press; otherwise the length of 1
    // afterwards would prove nothing.
    expect(navigation.getState()?.routes).toHaveLength(2);

    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.getState()?.routes).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  // The stack holds a single screen, so `canGoBack` is false and the press must do nothing.
  it('stays put when there is nothing to go back to', () => {
    const { navigation } = renderScreen(hostOf({}));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  // `vendor` and `showHome` steer the Back control alone. Both are set here to show that a tap on
  // the summary ignores them and passes no `fromVendors`.
  it('opens "Home" without parameters from the summary, whatever the inputs', () => {
    const { navigation } = renderScreen(
      hostOf({ showFromTo: true, vendor: true, showHome: true }),
      {
        state: { ride: aRide() },
        routes: ['Home'],
      },
    );
    fireEvent.press(screen.getByTestId('header-summary'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // The host's style comes first in the array and the bar's own second, so `top` and `zIndex` are
  // overridden, while `backgroundColor`, which the bar does not set, passes through.
  it('keeps its placement over the keys of the host style and applies the others', () => {
    renderScreen(hostOf({ style: { top: 0, zIndex: 1, backgroundColor: 'red' } }));
    const style = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    expect(style).toMatchObject({ top: '7%', zIndex: 100, backgroundColor: 'red' });
  });
});
