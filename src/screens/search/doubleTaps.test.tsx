// A double tap acts once, on what the customer saw: the second tap of a double
// tap on a control that opens a sheet or a screen does not act on what sprang
// up under the finger. Taps carry a page position, as a finger's or a mouse's do.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderHome, startBackend } from '../../../test/homeScreen';
import { aCarCategory, aSelfDriveCarGroup, aVendorOffer } from '../../../test/records';
import { renderWithStore } from '../../../test/render';
import { forgetOpeningTap } from '../../components/touchHold';
import { initialCarsState } from '../../store/cars';
import { initialRideState } from '../../store/ride';
import { CarTypeSlider } from './carType/CarTypeSlider';
import { SelfDriveVendorsScreen } from './SelfDriveVendorsScreen';
import { VendorsScreen } from './VendorsScreen';

/**
 * The same point is used whatever the control, so the second tap lands where the first did, as in
 * a real double tap. The test ID says what lies under the finger by then.
 */
const pointerTap = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: 200, pageY: 600 } });

/**
 * Moves the fake clock inside act, so that renders caused by timers are finished before the next
 * tap or check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  // The remembered opening tap lives outside the components and would outlast a test. As the taps
  // here share one position, a tap left over from one test could hold back the first tap of the
  // next.
  forgetOpeningTap();
  mock = startBackend();
  // Keeps log output out of the test run; restoreAllMocks puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Only a second tap later than the hold acts: it is a tap of its own. */
const GAPS = [
  [80, false],
  [200, false],
  [350, true],
] as const;

// The taps hit two different controls: the first opens the package sheet, the second meets a row
// of it.
describe('a double tap on the hourly row of the trip-kind chooser', () => {
  it.each(GAPS)('with %i ms between the taps: the package sheet takes the second: %s', (gap, takes) => {
    const { store } = renderHome();
    // Lets the Home screen settle first, so that the gap below is measured from the first tap
    // alone.
    advance(800);
    pointerTap('trip-kind-hourly');
    advance(gap);
    pointerTap('package-6');
    // A tap that is held back leaves the rental type at 5. One that is taken stores 6 and also
    // closes the sheet, so after 350 ms the sheet is gone and after 80 ms it is still up.
    expect(store.getState().ride.rentalType).toBe(takes ? 6 : 5);
    expect(screen.queryByTestId('package-sheet') === null).toBe(takes);
  });
});

describe('a double tap on FILTER of the chauffeur offers', () => {
  const sedan = aCarCategory({
    category: 'Sedan',
    vendors: [aVendorOffer({ account_id: 1, account_name: 'Alpha Cabs', ride_amt: 1000 })],
  });
  // The offers are already in the store and marked available, with a category that matches the
  // "sedan" the screen is opened with.
  const state = {
    ride: { ...initialRideState, rentalType: 1 },
    cars: { ...initialCarsState, chauffeur: [sedan], isChauffeurAvailable: true },
  };

  function openVendors() {
    const Stack = createStackNavigator<ParamListBase>();
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Vendors" component={VendorsScreen} initialParams={{ type: 'sedan' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state },
    );
    // A long wait, so that the screen has settled before FILTER is tapped.
    advance(10_000);
  }

  it.each(GAPS)('with %i ms between the taps: the shield takes the second: %s', (gap, takes) => {
    openVendors();
    pointerTap('filter-button');
    advance(gap);
    // The shield closes the sheet when it takes a tap. A sheet still present therefore means that
    // the second tap was held back.
    pointerTap('touch-shield');
    expect(screen.queryByTestId('car-type-sheet') === null).toBe(takes);
  });

});

describe('a double tap on a car type that opens the chauffeur offers', () => {
  const sedan = aCarCategory({
    category: 'Sedan',
    vendors: [aVendorOffer({ account_id: 1, account_name: 'Alpha Cabs', ride_amt: 1000 })],
  });
  const state = {
    ride: { ...initialRideState, rentalType: 1 },
    cars: { ...initialCarsState, chauffeur: [sedan], isChauffeurAvailable: true },
  };

  // A bare screen holding the sheet, which navigates as soon as a car type is reported. The second
  // tap then meets the offers screen and not the sheet.
  function Search({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <CarTypeSlider
        overlayActive
        categoryType=""
        showBusinessModel={false}
        handleFilter={(key) => navigation.navigate('Vendors', { type: key })}
      />
    );
  }

  // Unlike openVendors, this adds no wait after rendering. The offers screen is mounted by the
  // first tap, and the gap is all the time it has before the second.
  function openSearch() {
    const Stack = createStackNavigator<ParamListBase>();
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Search} />
          <Stack.Screen name="Vendors" component={VendorsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state },
    );
  }

  // Here the host does nothing with the key, so the row stays under the finger and both taps reach
  // it. One call shows that the sheet itself drops the second.
  it('the car type row itself takes no second tap at once', () => {
    const handleFilter = jest.fn();
    renderWithStore(
      <CarTypeSlider overlayActive categoryType="" showBusinessModel={false} handleFilter={handleFilter} />,
    );
    pointerTap('car-type-sedan');
    advance(80);
    pointerTap('car-type-sedan');
    expect(handleFilter).toHaveBeenCalledTimes(1);
  });

  it.each(GAPS)(
    'with %i ms between the taps: the price panel takes the second: %s',
    (gap, takes) => {
      openSearch();
      pointerTap('car-type-sedan');
      advance(gap);
      pointerTap('selected-vendor-price');
      // The final slider opens from the price panel, so its presence shows that the panel took the
      // tap.
      expect(screen.queryByTestId('final-slider') !== null).toBe(takes);
    },
  );
});

describe('a double tap on a car type that opens the self-drive offers', () => {
  // The offer's category, "suv", is the key of the row tapped below, so the self-drive screen has
  // a package row to show.
  const state = {
    ride: { ...initialRideState, rentalType: 2 },
    cars: {
      ...initialCarsState,
      selfDrive: [aSelfDriveCarGroup({ carCard: aVendorOffer({ ref_category: 'suv' }) })],
      isSelfDriveAvailable: true,
    },
  };

  function Search({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <CarTypeSlider
        overlayActive
        categoryType=""
        showBusinessModel={false}
        handleFilter={(key) => navigation.navigate('SelfDriveVendors', { type: key })}
      />
    );
  }

  it.each(GAPS)('with %i ms between the taps: a package row takes the second: %s', (gap, takes) => {
    const Stack = createStackNavigator<ParamListBase>();
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={Search} />
          <Stack.Screen name="SelfDriveVendors" component={SelfDriveVendorsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state },
    );
    pointerTap('car-type-suv');
    advance(gap);
    pointerTap('package-row-0-with-fuel-0');
    // Package rows are radios and none starts out checked. A held-back tap leaves 0 checked, a
    // taken one leaves 1. The "All" query is used because it returns an empty list where the
    // single one would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(takes ? 1 : 0);
  });
});
