import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { aCarCategory, aSelfDriveCarGroup, aTrip, aVendorOffer } from '../../../test/records';
import { makeStore, renderScreen } from '../../../test/render';
import {
  itChecksTheEmail,
  itLeavesTheAppEventToTheStartup,
  mockSlider,
  restCarouselOn,
  setUpOfferScreenTests,
} from '../../../test/offerScreens';
import { http } from '../../api/client';
import { endpoints } from '../../api/endpoints';
import { generateTokenForVehicles } from '../../api/pricing';
import type { MyChoizeHub, SelfDriveCarGroup, TripDetails, VendorOffer } from '../../model';
import type { RootState } from '../../store';
import { initialCarsState, type CarsState } from '../../store/cars';
import { initialPlaceHolderState } from '../../store/placeHolder';
import { initialRideState } from '../../store/ride';
import { initialUserState } from '../../store/user';
import { SelfDriveVendorsScreen } from './SelfDriveVendorsScreen';

// Alerts and questions as the browser draws them, so a test answers them like a user.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

// The booking slider is a placeholder: keep the inputs it was given so the tests can use its callbacks.
jest.mock('../booking/FinalSlider', () =>
  jest.requireActual('../../../test/offerScreens').recordingFinalSlider(),
);

/**
 * The discounted value follows the base fare unless the caller names one, because `fields` is
 * spread last. `zoomFuel` gives 3000 and gets 3000 for both; `zoomNoFuel2` gives 2400 and 2200 and
 * keeps both; with no fare at all, as in the car cards, it is 1200.
 */
const offer = (fields: Partial<VendorOffer>) =>
  aVendorOffer({
    category: 'SELF DRIVE',
    discountedValue: fields.base_fare ?? 1200,
    coupon: null,
    couponValue: 0,
    ...fields,
  });

// Sedan: Zoomcar with and without fuel, then MyChoize with fuel only.
const zoomNoFuel = offer({
  account_id: 3,
  account_name: 'Zoomcar',
  measure_cd: 'Package without fuel',
  base_fare: 2000,
  package_kms: 'unlimited',
});
/**
 * The discounted value sits 200 below the base fare, so the price block has a full price and a
 * lower one to show. Being second in its list, it also tells a tapped offer from the one the
 * screen writes by itself.
 */
const zoomNoFuel2 = offer({
  account_id: 3,
  account_name: 'Zoomcar',
  measure_cd: 'Package without fuel',
  base_fare: 2400,
  discountedValue: 2200,
});
const zoomFuel = offer({
  account_id: 3,
  account_name: 'Zoomcar',
  measure_cd: 'Package with fuel',
  base_fare: 3000,
});
const myChoize = offer({
  account_id: 9,
  account_name: 'MyChoize',
  measure_cd: 'Package with fuel',
  base_fare: 2800,
});
/**
 * The ids 31 and 41 identify this car in the order checks and are what the saved trips further
 * down repeat in order to match it.
 */
const sedanCard = offer({
  account_id: 3,
  account_name: 'Zoomcar',
  ref_category: 'Sedan',
  category_id: 31,
  sub_category_id: 41,
  sub_category: 'SWIFT DZIRE',
});
/**
 * List positions become test ids: Zoomcar is partner 0 and MyChoize partner 1, so
 * `package-row-0-without-fuel-1` is `zoomNoFuel2` and `package-row-1-with-fuel-0` is `myChoize`.
 * Reordering these lists changes which offer the tests press.
 */
const sedan = aSelfDriveCarGroup({
  carCard: sedanCard,
  vendors: [
    { withFuel: [zoomFuel], withoutFuel: [zoomNoFuel, zoomNoFuel2] },
    { withFuel: [myChoize], withoutFuel: [] },
  ],
});

// SUV: Revv with fuel only.
const revvFuel = offer({
  account_id: 5,
  account_name: 'Revv',
  measure_cd: 'Package with fuel',
  base_fare: 4100,
  image_url: '',
});
/**
 * The category is written "SUV" here while the route passes "suv", so the tests that open this
 * type also hold the match to ignoring case. "Sedan" and "sedan" differ in the same way.
 */
const suvCard = offer({
  account_id: 5,
  account_name: 'Revv',
  ref_category: 'SUV',
  category_id: 32,
  sub_category_id: 42,
  sub_category: 'XUV 500',
});
/**
 * With `withoutFuel` empty, the screen has to fall back to an offer with fuel when it picks the
 * one to write.
 */
const suv = aSelfDriveCarGroup({
  carCard: suvCard,
  vendors: [{ withFuel: [revvFuel], withoutFuel: [] }],
});

/**
 * Builds the state of a finished self-drive search: rental type 2, a route from Bengaluru to
 * Mysuru, two cars and a guest user. The pickup coordinates matter beyond the display, since saved
 * trips must carry the same 12.9716 and 77.5946 to count as similar.
 */
function stateWith({
  selfDrive = [sedan, suv],
  cars = {},
  user = {},
  placeHolderOrders = [],
}: {
  selfDrive?: SelfDriveCarGroup[];
  /**
   * Spread after the defaults, so a test can turn `isSelfDriveAvailable` off without restating the
   * slice. It would also win over `selfDrive` if it carried a list of its own.
   */
  cars?: Partial<CarsState>;
  user?: Partial<RootState['user']>;
  placeHolderOrders?: TripDetails[];
} = {}): Partial<RootState> {
  return {
    ride: {
      ...initialRideState,
      rentalType: 2,
      pickup: { city: 'Bengaluru', cityLat: 12.9716, cityLng: 77.5946, loc: 'Indiranagar' },
      dest: { city: 'Mysuru', cityLat: 12.2958, cityLng: 76.6394, loc: 'Palace' },
      startDate: '01-12-2026 10:00:00',
      endDate: '03-12-2026 10:00:00',
    },
    cars: { ...initialCarsState, selfDrive, isSelfDriveAvailable: true, ...cars },
    user: { ...initialUserState, ...user },
    placeHolder: { ...initialPlaceHolderState, placeHolderOrders },
  };
}

/**
 * The defaults apply to `undefined` as well as to a missing argument, so `open()` shows sedans.
 * `open({})` is different: it passes a route without a type, which shows every car. The extra
 * routes are the places the screen navigates to in these tests.
 */
function open(
  params: object | undefined = { type: 'sedan' },
  state = stateWith(),
  store?: ReturnType<typeof makeStore>,
) {
  return renderScreen(SelfDriveVendorsScreen, {
    name: 'SelfDriveVendors',
    params,
    state,
    store,
    routes: ['Profile', 'CarConfirmed'],
  });
}

/**
 * The anchored pattern takes the rows themselves and leaves out their inner parts, such as ids
 * ending in `-fare`. The `-mark` ending is added here to the row's own id, so an expected value
 * reads `package-row-0-without-fuel-1-mark`. An empty list means that no package is chosen.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^package-row-\d+-(with|without)-fuel-\d+$/)
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => `${row.props.testID as string}-mark`);

const restOn = (index: number) => restCarouselOn('car-carousel', index);

/** The order's car and offer after every action dispatched from now on. */
function recordOrder(store: ReturnType<typeof open>['store']) {
  const seen: { car: unknown; vendor: unknown }[] = [];
  // The listener runs after a dispatch even when the order did not change, so an empty `seen`
  // shows that nothing was dispatched, and two entries show two separate writes in their order.
  // Call `stop` before any dispatch that should not be counted.
  const stop = store.subscribe(() => {
    const { selectedCar, selectedVendor } = store.getState().order;
    seen.push({ car: selectedCar, vendor: selectedVendor });
  });
  return { seen, stop };
}

const proceed = () => fireEvent.press(screen.getByTestId('proceed-button'));
/**
 * `getByTestId` throws when nothing matches, so using this also checks that a dialog is open.
 */
const alertMessage = () => screen.getByTestId('alert-message');

setUpOfferScreenTests();

describe('SelfDriveVendorsScreen set-up', () => {
  it("shows the route type's cars, marks no package, and writes the first car with its first partner's first offer without fuel", () => {
    const { store } = open({ type: 'suv' });
    expect(screen.getAllByTestId(/^car-card-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Xuv 500 or similar')).toBeTruthy();
    expect(screen.getByTestId('partner-card-0-name')).toHaveTextContent('Revv');
    expect(marked()).toEqual([]);
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 32 });
    // Revv has no offer without fuel: its first offer with fuel stands in.
    expect(store.getState().order.selectedVendor).toEqual(revvFuel);

    // The first screen is taken down before the next one mounts, so the queries that follow
    // concern a single screen.
    screen.unmount();
    const reopened = open({ type: 'sedan' });
    expect(reopened.store.getState().order.selectedVendor).toEqual(zoomNoFuel);
    // The order holds copies: the store's own records stay as they came.
    expect(reopened.store.getState().order.selectedVendor).not.toBe(
      reopened.store.getState().cars.selfDrive[0].vendors[0].withoutFuel[0],
    );
  });

  it.each([
    ['a type no car has', { type: 'mini bus' }],
    ['no type', {}],
  ])('with %s shows every car and writes the first one', (_name, params) => {
    const { store } = open(params);
    expect(screen.getAllByTestId(/^car-card-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Swift Dzire or similar')).toBeTruthy();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 31 });
    expect(store.getState().order.selectedVendor).toEqual(zoomNoFuel);
  });

  // An empty list has two meanings. With `isSelfDriveAvailable` false the pricing failed, and the
  // page offers no filter. With the flag left true the search worked but found nothing, so the
  // page names the route's type and keeps the filter button.
  it('shows the sorry page when the pricing failed, and the sold-out page when it left no car', () => {
    open({ type: 'sedan' }, stateWith({ selfDrive: [], cars: { isSelfDriveAvailable: false } }));
    const sorry = screen.getByTestId('self-drive-sorry');
    expect(within(sorry).getByTestId('status-message-emoji')).toBeTruthy();
    expect(within(sorry).queryByTestId('status-message-one')).toBeNull();
    expect(within(sorry).getByTestId('status-message-two')).toHaveTextContent('Sorry');
    expect(within(sorry).getByTestId('status-message-three')).toHaveTextContent(
      'All Cars are Booked. Please change your search!',
    );
    expect(screen.queryByTestId('filter-button')).toBeNull();
    screen.unmount();

    open({ type: 'suv' }, stateWith({ selfDrive: [] }));
    expect(screen.getByText('Sorry all suv cars are')).toBeTruthy();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });

  it('does nothing for a search that is not self drive', () => {
    const state = stateWith();
    // Rental type 1 replaces 2 while the cars and the availability flag stay as they were, so the
    // ride type alone keeps the loader up and the order unwritten.
    const { store } = open(
      { type: 'sedan' },
      { ...state, ride: { ...state.ride!, rentalType: 1 } },
    );
    expect(screen.getByTestId('vendors-loader')).toBeTruthy();
    expect(store.getState().order.selectedCar).toBeUndefined();
  });
});

describe('SelfDriveVendorsScreen re-pricing', () => {
  it('shows the loader while new prices come, then sets the list up afresh with the choice cleared', () => {
    const { store } = open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-1'));
    expect(marked()).toEqual(['package-row-0-without-fuel-1-mark']);

    act(() => {
      store.dispatch({ type: 'SELF_DRIVE_LOADING_TRUE' });
    });
    expect(screen.getByTestId('vendors-loader')).toBeTruthy();
    expect(screen.queryByTestId('self-drive-offers')).toBeNull();

    // Both fares have to be named. Spreading `zoomNoFuel` brings its discounted value of 2000
    // along, which would otherwise win over the default taken from the new base fare of 1800.
    const cheaper = offer({ ...zoomNoFuel, base_fare: 1800, discountedValue: 1800 });
    act(() => {
      // The SUV now comes first, so the checks on category 31 pass only if the list is filtered by
      // the route's type again, not if the screen simply takes the first car.
      store.dispatch({
        type: 'UPDATE_SELFDRIVE_CARS',
        data: [suv, { ...sedan, vendors: [{ withFuel: [], withoutFuel: [cheaper] }] }],
      });
      // Loading ends after the new list is in, so the set-up that follows it works on the new cars
      // and not on the old ones.
      store.dispatch({ type: 'SELF_DRIVE_LOADING_FALSE' });
      store.dispatch({ type: 'SELF_DRIVE_AVAILABLE_TRUE' });
    });
    expect(screen.getByTestId('self-drive-offers')).toBeTruthy();
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('package-row-0-without-fuel-0-fare')).toHaveTextContent('₹ 1,800');
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 31 });
    expect(store.getState().order.selectedVendor).toEqual(cheaper);

    // The order already holds `cheaper` at this point, yet Proceed refuses: an offer the screen
    // wrote by itself does not count as the customer's choice.
    proceed();
    expect(alertMessage()).toHaveTextContent('Please select a vendor');
  });
});

describe('SelfDriveVendorsScreen and an earlier search', () => {
  let mock: MockAdapter;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // The test below awaits a chain of promises and never advances a fake clock, so anything in
    // that chain that waited on a fake timer would hang.
    jest.useRealTimers();
    quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
    mock = new MockAdapter(http);
  });
  afterEach(() => {
    // The adapter is attached to the shared `http` client, so without this its replies would stay
    // in place for the tests that follow.
    mock.restore();
    quiet.mockRestore();
  });

  it("neither shows nor writes the earlier search's offers while the new one waits for its token", async () => {
    // Does nothing until the mocked token request runs and puts its own resolver here. Holding
    // that reply back keeps the search in the stretch between its start and its token, which is
    // the moment under test.
    let answerToken: () => void = () => {};
    mock
      .onPost(endpoints.generateToken)
      .reply(
        () =>
          new Promise((resolve) => (answerToken = () => resolve([200, { access_token: 'tok-1' }]))),
      );
    // Category 33 differs from the 31 and 32 already in the slice, so the final checks can tell
    // the new search's car from the earlier ones.
    const newCar = aCarCategory({
      category: 'SELF DRIVE',
      category_id: 33,
      sub_category: 'HONDA CITY',
      sub_category_id: 43,
      ref_category: 'sedan',
      vendors: [
        aVendorOffer({
          account_id: 3,
          account_name: 'Zoomcar',
          measure_cd: 'Limited without fuel',
        }),
      ],
    });
    mock
      .onPost(endpoints.urls.vehiclesPricing)
      .reply(200, { statusCD: 200, responseData: [newCar] });
    // The catch-all goes last because the adapter answers with the first handler that matches;
    // placed earlier, it would swallow the token and pricing requests.
    mock.onAny().reply(200, { statusCD: 404 });

    // The slice still holds an earlier self-drive search's offers when the new search starts.
    const store = makeStore(stateWith());
    // The search starts before the screen mounts and is not awaited yet. The screen therefore
    // opens on a slice that still holds old offers while a new search is under way.
    const search = store.dispatch(generateTokenForVehicles());
    open({ type: 'sedan' }, undefined, store);
    expect(screen.getByTestId('vendors-loader')).toBeTruthy();
    expect(screen.queryByTestId('self-drive-offers')).toBeNull();
    expect(store.getState().order.selectedCar).toBeUndefined();
    expect(store.getState().order.selectedVendor).toBeUndefined();

    // Releasing the token and awaiting the whole search inside one `act` lets the store updates
    // and the renders they cause settle before the checks.
    await act(async () => {
      answerToken();
      await search;
    });
    expect(screen.getByText('Honda City or similar')).toBeTruthy();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 33 });
    // The offer in the reply was built without naming a `category_id`; 33 is the id given to the
    // car around it.
    expect(store.getState().order.selectedVendor).toMatchObject({
      account_name: 'Zoomcar',
      category_id: 33,
    });
    screen.unmount();
  });
});

describe('SelfDriveVendorsScreen choice', () => {
  // The marked row and the order part ways after a fuel switch. The mark and the price block go,
  // while the order keeps `zoomNoFuel2`, so the order's vendor alone must not be read as the
  // current choice.
  it('a package tap marks its row and writes its offer; any fuel switch clears the choice', () => {
    const { store } = open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-1'));
    expect(store.getState().order.selectedVendor).toEqual(zoomNoFuel2);
    const price = screen.getByTestId('car-card-0-price');
    expect(within(price).getByText('Best Coupon Applied')).toBeTruthy();
    // The struck figures come from `zoomNoFuel2`: the full price is its base fare of 2400 and the
    // value beside it its discounted 2200.
    expect(within(price).getByTestId('car-card-0-price-full')).toHaveTextContent('₹ 2,400');
    expect(within(price).getByTestId('car-card-0-price-value')).toHaveAccessibleName('₹2,200');
    expect(within(price).getByTestId('car-card-0-price-info')).toBeTruthy();

    fireEvent(screen.getByTestId('partner-card-0-fuel-switch'), 'valueChange', true);
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('car-card-0-price')).toBeNull();
    // The switch leaves the order as it was.
    expect(store.getState().order.selectedVendor).toEqual(zoomNoFuel2);

    proceed();
    expect(alertMessage()).toHaveTextContent('Please select a vendor');
    expect(screen.queryByTestId('final-slider')).toBeNull();
  });

  // Opening without a type puts both cars in the carousel, sedan at 0 and SUV at 1. Each stop must
  // write a car and an offer that belong together; keeping Zoomcar's offer next to the SUV would
  // book a pair that does not exist.
  it('a snap to another car shows its partners and writes that car with one of its own offers', () => {
    const { store } = open({});
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));

    restOn(1);
    expect(screen.getByTestId('partner-card-0-name')).toHaveTextContent('Revv');
    expect(screen.queryByTestId('partner-card-1')).toBeNull();
    expect(marked()).toEqual([]);
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 32 });
    expect(store.getState().order.selectedVendor).toEqual(revvFuel);

    restOn(0);
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 31 });
    expect(store.getState().order.selectedVendor).toEqual(zoomNoFuel);
  });
});

describe('SelfDriveVendorsScreen filter', () => {
  // Opens the sheet and presses a key, leaving the delayed step pending, so the caller decides
  // when the 10 ms pass. A space in the key becomes a dash in the test id: "mini bus" would be
  // looked up as `car-type-mini-bus`.
  const pick = (key: string) => {
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId(`car-type-${key.replace(' ', '-')}`));
  };

  // A pick works in two stages. The order changes at once, while the sheet closes and the list
  // narrows after 10 ms. A new pricing then starts again from the route's type, here "suv", and
  // not from the picked "sedan".
  it("narrows to the key picked on the sheet 10 ms later, and a new pricing brings back the route's type", () => {
    const { store } = open({ type: 'suv' });
    fireEvent.press(screen.getByTestId('package-row-0-with-fuel-0'));

    pick('sedan');
    // At once: the first sedan is the car of the order, with an offer of its own, and nothing is chosen.
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 31 });
    expect(store.getState().order.selectedVendor).toEqual(zoomNoFuel);
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('car-type-sheet')).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    expect(screen.getByText('Swift Dzire or similar')).toBeTruthy();
    expect(screen.getByTestId('partner-card-1-name')).toHaveTextContent('MyChoize');

    act(() => {
      store.dispatch({ type: 'SELF_DRIVE_LOADING_TRUE' });
      store.dispatch({ type: 'SELF_DRIVE_LOADING_FALSE' });
    });
    expect(screen.getByText('Xuv 500 or similar')).toBeTruthy();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 32 });
  });

  it('keeps the key picked on the sheet through a new pricing, which shows the cars of the route type', () => {
    const { store } = open({ type: 'suv' });
    pick('sedan');
    act(() => {
      jest.advanceTimersByTime(10);
    });

    act(() => {
      store.dispatch({ type: 'SELF_DRIVE_LOADING_TRUE' });
      store.dispatch({ type: 'SELF_DRIVE_LOADING_FALSE' });
    });
    expect(screen.getByText('Xuv 500 or similar')).toBeTruthy();
    // The sheet is opened again only to read its highlight: "sedan" is still the marked key
    // although the list behind it shows the SUV, so the highlight and the list can differ after a
    // pricing.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('car-type-sedan')).toHaveStyle({
      backgroundColor: 'rgb(240, 242, 245)',
    });
    expect(screen.getByTestId('car-type-suv')).not.toHaveStyle({
      backgroundColor: 'rgb(240, 242, 245)',
    });
    fireEvent.press(screen.getByTestId('touch-shield'));

    // A pricing that leaves no car names that key on the sold-out page.
    act(() => {
      // The empty list makes the difference visible in words: the sold-out text names the picked
      // "sedan", not the "suv" of the route.
      store.dispatch({ type: 'UPDATE_SELFDRIVE_CARS', data: [] });
    });
    expect(screen.getByText('Sorry all sedan cars are')).toBeTruthy();
  });

  it('shows every car for a key that no car has', () => {
    open({ type: 'suv' });
    pick('mini');
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getAllByTestId(/^car-card-\d+$/)).toHaveLength(2);
  });

  it('drops a late filter step once new prices have set the list up again', () => {
    const { store } = open({ type: 'suv' });
    pick('sedan');
    act(() => {
      // The end of a pricing arrives before the 10 ms are up. If the pending step still ran, it
      // would put sedans over the list that was just set up for the route's type.
      store.dispatch({ type: 'SELF_DRIVE_LOADING_FALSE' });
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Xuv 500 or similar')).toBeTruthy();
    expect(screen.queryByText('Swift Dzire or similar')).toBeNull();
  });

  it('keeps the sold-out page when the sheet is used there', () => {
    open({ type: 'suv' }, stateWith({ selfDrive: [] }));
    pick('sedan');
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Sorry all sedan cars are')).toBeTruthy();
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
  });
});

describe('SelfDriveVendorsScreen Proceed', () => {
  // A Zoomcar offer opens the slider even for a guest, unlike a MyChoize offer, which first sends
  // the guest to Profile.
  it('hands a Zoomcar offer to the booking slider from its first step, writing the offer and then the car', () => {
    const { store } = open({ type: 'sedan' });
    restOn(1);
    restOn(0);
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-1'));
    // Something else in the order, to see what Proceed writes and in which order.
    act(() => {
      // Putting the SUV and Revv's offer into the order makes each write by Proceed show up as a
      // change. The marked row is untouched by this, so Proceed must still use `zoomNoFuel2`.
      store.dispatch({ type: 'UPDATE_SELECTED_CAR', data: suvCard });
      store.dispatch({ type: 'UPDATE_SELECTED_VENDOR', data: revvFuel });
    });
    const { seen, stop } = recordOrder(store);
    proceed();
    stop();

    // After the first write the vendor is new while the car is still the SUV; the second write
    // brings the car in line. Swapping the two writes would fail here even though the final order
    // is the same.
    expect(seen).toEqual([
      { car: suvCard, vendor: zoomNoFuel2 },
      { car: sedanCard, vendor: zoomNoFuel2 },
    ]);
    expect(mockSlider.props).toMatchObject({
      active: true,
      showPrice: false,
      selectedVendor: zoomNoFuel2,
      selectedLocation: null,
    });
    expect(store.getState().order).toMatchObject({
      selectedVendor: zoomNoFuel2,
      selectedCar: sedanCard,
    });

    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('touch-shield'));
    expect(screen.queryByTestId('final-slider')).toBeNull();
  });

  it('sends a guest with a MyChoize offer to Profile on Proceed, writing nothing more', () => {
    const { store, navigation } = open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-1-with-fuel-0'));
    expect(store.getState().order.selectedVendor).toEqual(myChoize);
    // Recording starts after the row tap, because the tap itself writes `myChoize` to the order
    // and would otherwise be counted against Proceed.
    const { seen, stop } = recordOrder(store);

    proceed();
    stop();
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it("ignores taps on a MyChoize offer's price block, which shows no info icon", () => {
    open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-1-with-fuel-0'));
    const block = screen.getByTestId('car-card-0-price');
    expect(within(block).queryByTestId('car-card-0-price-info')).toBeNull();
    fireEvent.press(block);
    expect(screen.queryByTestId('final-slider')).toBeNull();
  });

  it('sends a guest to Profile from the price block of a MyChoize offer shown under its owner', () => {
    // The account name is still "MyChoize"; the owner's business name is what makes the price
    // block respond here, whereas the same offer without it ignores the press. As the sole
    // partner, it is found in row 0 and not row 1.
    const owned = { ...myChoize, vehicle_owner_business_name: 'Ravi Cars' };
    const { navigation } = open(
      { type: 'sedan' },
      stateWith({ selfDrive: [{ ...sedan, vendors: [{ withFuel: [owned], withoutFuel: [] }] }] }),
    );
    fireEvent.press(screen.getByTestId('package-row-0-with-fuel-0'));
    fireEvent.press(screen.getByTestId('car-card-0-price'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('opens the booking slider for a signed-in customer with a MyChoize offer', () => {
    open({ type: 'sedan' }, stateWith({ user: { isLoggedIn: true, email: 'asha@example.com' } }));
    fireEvent.press(screen.getByTestId('package-row-1-with-fuel-0'));
    proceed();
    expect(mockSlider.props).toMatchObject({ showPrice: false, selectedVendor: myChoize });
  });

  it('opens the slider at its fare step from the price block, without asking about saved searches', () => {
    // This trip agrees with the chosen sedan on place, ids, business and package, as the match in
    // the next test does, so the missing question is down to the price block and not to a trip
    // that fails to match.
    const saved = aTrip({
      cityLat: 12.9716,
      cityLong: 77.5946,
      categoryId: 31,
      subCategoryId: 41,
      account: { businessName: 'Zoomcar India', supportContactNo: '' },
      measureLookupDesc: 'Package',
    });
    const { store } = open({ type: 'sedan' }, stateWith({ placeHolderOrders: [saved] }));
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));
    const { seen, stop } = recordOrder(store);
    fireEvent.press(screen.getByTestId('car-card-0-price'));
    stop();

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(mockSlider.props).toMatchObject({ showPrice: true, selectedVendor: zoomNoFuel });
    expect(seen).toEqual([]);
  });

  it('asks about a matching saved search: "Yes" opens it, "No" the slider', () => {
    // The coordinates are strings here, while the ride holds them as numbers, and they must still
    // compare as equal. "Package" matches the offer's "Package without fuel", and "Zoomcar India"
    // matches "Zoomcar", so neither name has to be identical.
    const match = {
      cityLat: '12.9716',
      cityLong: '77.5946',
      categoryId: 31,
      subCategoryId: 41,
      measureLookupDesc: 'Package',
    };
    // The two trips differ in their business and bid id. The Revv one is left out because the
    // chosen offer is Zoomcar's, which gives the count of 1 in the message and the single trip
    // card after "Yes".
    const saved = [
      aTrip({
        bidId: 1,
        ...match,
        account: { businessName: 'Zoomcar India', supportContactNo: '' },
      }),
      aTrip({ bidId: 2, ...match, account: { businessName: 'Revv', supportContactNo: '' } }),
    ];
    open({ type: 'sedan' }, stateWith({ placeHolderOrders: saved }));
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));

    proceed();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Saved Order!');
    expect(alertMessage()).toHaveTextContent(
      'Looks like you have 1 saved order with similar choice. Do you want to continue with the saved order?',
    );
    fireEvent.press(screen.getByTestId('alert-button-yes'));
    expect(screen.getAllByTestId(/^trip-card-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('final-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-orders-close'));

    // The chosen row outlives the saved-orders view, so Proceed can ask again without another tap.
    proceed();
    fireEvent.press(screen.getByTestId('alert-button-no'));
    expect(mockSlider.props).toMatchObject({ showPrice: false, selectedVendor: zoomNoFuel });
  });
});

describe('SelfDriveVendorsScreen booking slider', () => {
  const hubs: MyChoizeHub[] = [
    { LocationKey: 11, HubAddress: 'Koramangala Hub', DeliveryCharge: 0 } as MyChoizeHub,
    { LocationKey: 12, HubAddress: 'Whitefield Hub', DeliveryCharge: 250 } as MyChoizeHub,
  ];

  it('hosts the branch picker and hands each hub choice to the slider', () => {
    open({ type: 'sedan' }, stateWith({ user: { isLoggedIn: true, email: 'asha@example.com' } }));
    fireEvent.press(screen.getByTestId('package-row-1-with-fuel-0'));
    proceed();

    act(() => {
      // The list comes first and the picker is opened second. The direction "drop" sets the title
      // and later gives `pickup: false` in the result. The optional calls skip a missing callback
      // in silence, so it is the checks below that would catch one.
      mockSlider.props?.locationList?.(hubs, 'drop');
      mockSlider.props?.locationListActive?.();
    });
    expect(screen.getByTestId('branch-picker-title')).toHaveTextContent('Select Dropoff Location');
    // `branch-1` counts from zero, so it is the second hub: key 12 at Whitefield.
    fireEvent.press(screen.getByTestId('branch-1'));
    expect(screen.queryByTestId('branch-picker')).toBeNull();
    expect(mockSlider.props?.selectedLocation).toEqual({
      pickup: false,
      locationKey: 12,
      data: hubs[1],
      address: 'Whitefield Hub',
    });

    act(() => {
      // A second list must replace the first and not add to it: with one hub passed, Whitefield
      // may no longer appear in the picker.
      mockSlider.props?.locationList?.([hubs[0]], 'pick');
      mockSlider.props?.locationListActive?.();
    });
    expect(screen.getByTestId('branch-picker-title')).toHaveTextContent('Select Pickup Location');
    expect(within(screen.getByTestId('branch-picker')).queryByText('Whitefield Hub')).toBeNull();
  });

  it('follows the slider: no touches while it submits, Profile when it asks for a sign-in', () => {
    const { navigation } = open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));
    proceed();

    // While the slider submits, the offers behind it take no touches, so the choice cannot change
    // under a booking in progress. The matching false call has to lift the block again.
    act(() => mockSlider.props?.onSubmitTrue?.());
    expect(screen.getByTestId('self-drive-offers')).toHaveStyle({ pointerEvents: 'none' });
    act(() => mockSlider.props?.onSubmitFalse?.());
    expect(screen.getByTestId('self-drive-offers')).not.toHaveStyle({ pointerEvents: 'none' });

    // Both callbacks fire in one step, and the check covers where they lead together: Profile,
    // opened without params.
    act(() => {
      mockSlider.props?.profileNavigate?.();
      mockSlider.props?.onFirstTimeUser?.();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens CarConfirmed with what the slider reports after a booking', () => {
    const { navigation } = open({ type: 'sedan' });
    fireEvent.press(screen.getByTestId('package-row-0-without-fuel-0'));
    proceed();
    // The arguments are positional: vendor, pickup city, destination city. Swapping the two cities
    // would still type-check as strings, so the named params below are what guard their order.
    act(() => mockSlider.props?.navigate?.(zoomNoFuel, 'Bengaluru', 'Mysuru'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CarConfirmed',
      params: { vendor: zoomNoFuel, pickupCity: 'Bengaluru', destCity: 'Mysuru' },
    });
  });
});

describe('SelfDriveVendorsScreen e-mail check', () => {
  // The shared checks choose the user, and this callback mounts the screen for that user and hands
  // back the navigation they inspect.
  itChecksTheEmail(
    'SelfDriveVendors',
    (user) => open({ type: 'sedan' }, stateWith({ user })).navigation,
  );
});

describe('SelfDriveVendorsScreen app event', () => {
  // The screen is passed as a function, so it mounts when the shared check calls it and not while
  // the tests are being collected.
  itLeavesTheAppEventToTheStartup(() => open(), 'Trovik Self Drive Search Screen');
});
