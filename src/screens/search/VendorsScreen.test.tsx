/*
 * Runs the chauffeur offers screen on a real store and checks the chips, the price panel and the
 * pages against what is written into the `order` slice. Fixture offers go in through stateWith,
 * open() renders the screen, and taps or carousel rests then move the selection. The booking
 * slider is replaced by a recorder, so tests read the props it was given and call its callbacks
 * themselves. Prices count up on screen, so their drawn text can be compared only once timers have
 * been advanced. The last group leaves out prepared prices and lets a pricing request with faked
 * replies supply them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { aCarCategory, aTrip, aVendorOffer } from '../../../test/records';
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
import type { CarCategory, TripDetails } from '../../model';
import { createAppStore, type RootState } from '../../store';
import { initialCarsState, type CarsState } from '../../store/cars';
import { initialPlaceHolderState } from '../../store/placeHolder';
import { initialRideState } from '../../store/ride';
import { initialUserState } from '../../store/user';
import { VendorsScreen } from './VendorsScreen';

// Alerts and questions as the browser draws them, so a test answers them like a user.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

// The booking slider is a placeholder: keep the inputs it was given so the tests can use its callbacks.
jest.mock('../booking/FinalSlider', () =>
  jest.requireActual('../../../test/offerScreens').recordingFinalSlider(),
);

/**
 * A and B are priced so that two orders disagree: A is lower in full price (1,000 against 1,100),
 * B is lower after coupons (900 against 1,000). A test can thus tell sorting from selecting.
 */
const A = aVendorOffer({
  account_id: 1,
  account_name: 'Alpha Cabs',
  ride_amt: 1000,
  discountedValue: 1000,
  coupon: null,
  couponValue: 0,
});
const B = aVendorOffer({
  account_id: 2,
  account_name: 'Beta Tours',
  ride_amt: 1100,
  discountedValue: 900,
  coupon: 'TROVIK200',
  couponValue: 200,
});
/**
 * The same split for the SUV: C costs 2,500 but 2,200 after coupons, D costs 2,300 both ways. The
 * empty image_url makes the chip fall back to an initial.
 */
const C = aVendorOffer({
  account_id: 3,
  account_name: 'Gamma',
  image_url: '',
  ride_amt: 2500,
  discountedValue: 2200,
});
const D = aVendorOffer({
  account_id: 4,
  account_name: 'Delta',
  ride_amt: 2300,
  discountedValue: 2300,
});

/**
 * The offers are listed against their full-price order, so a row showing A before B proves that
 * the screen sorts.
 */
const sedan = aCarCategory({
  category: 'Sedan',
  category_id: 11,
  sub_category_id: 21,
  vendors: [B, A],
});
const suv = aCarCategory({
  category: 'SUV',
  category_id: 12,
  sub_category_id: 22,
  sub_category: 'Innova',
  vendors: [C, D],
});
/**
 * Of the same category name as `sedan` but without offers, to test a card on which nothing can be
 * selected.
 */
const emptySedan = aCarCategory({
  category: 'Sedan',
  category_id: 13,
  sub_category_id: 23,
  vendors: [],
});

/**
 * By default the search is finished and priced: offers are there and isChauffeurAvailable is true.
 * `cars` is spread last, so a test can override the offers as well as the flags.
 */
function stateWith({
  chauffeur = [sedan, suv],
  cars = {},
  user = {},
  placeHolderOrders = [],
}: {
  chauffeur?: CarCategory[];
  cars?: Partial<CarsState>;
  user?: Partial<RootState['user']>;
  placeHolderOrders?: TripDetails[];
} = {}): Partial<RootState> {
  return {
    ride: {
      ...initialRideState,
      rentalType: 1,
      pickup: { city: 'Hyderabad', cityLat: 17.385, cityLng: 78.4867, loc: 'Jubilee Hills' },
      dest: { city: 'Vijayawada', cityLat: 16.5062, cityLng: 80.648, loc: 'Benz Circle' },
      startDate: '01-12-2026 10:00:00',
    },
    cars: { ...initialCarsState, chauffeur, isChauffeurAvailable: true, ...cars },
    user: { ...initialUserState, ...user },
    placeHolder: { ...initialPlaceHolderState, placeHolderOrders },
  };
}

/**
 * Passing {} is not the same as passing nothing: it opens the screen without a car type, so both
 * categories are shown, while the default narrows them to the sedan.
 */
function open(params: object | undefined = { type: 'sedan' }, state = stateWith()) {
  return renderScreen(VendorsScreen, {
    name: 'Vendors',
    params,
    state,
    routes: ['Profile', 'CarConfirmed'],
  });
}

/** Lets the prices finish counting up. */
function settle() {
  // Needed before a price is read as drawn text. Tests that skip it read the accessible name,
  // which holds the final amount from the start.
  act(() => {
    jest.advanceTimersByTime(10_000);
  });
}

/** Which chips carry the tick, by position in the row. */
const ticks = () =>
  screen
    .getAllByTestId(/^vendor-chip-\d+$/)
    .map((chip, index) => screen.queryByTestId(`vendor-chip-${index}-tick`) !== null);

/** The carousel comes to rest on card `index`. */
const restOn = (index: number) => restCarouselOn('category-carousel', index);

const sliderVendor = () => screen.getByTestId('final-slider-vendor');

/** Opens the screen on a store that notes the order writes: each action's type and the id it carries. */
function openRecording(params: object = { type: 'sedan' }, state = stateWith()) {
  const writes: [string, number | undefined][] = [];
  // The middleware notes an action and passes it on unchanged, so the reducers work as usual and
  // the list shows the exact order of the writes.
  const store = createAppStore(state, () => (next) => (action) => {
    const { type, data } = action as {
      type: string;
      data?: { account_id?: number; category_id?: number };
    };
    // A car is identified by its category_id and an offer by its account_id, so a pair like 11 and
    // 2 means the sedan with Beta Tours.
    if (type === 'UPDATE_SELECTED_CAR') writes.push([type, data?.category_id]);
    if (type === 'UPDATE_SELECTED_VENDOR') writes.push([type, data?.account_id]);
    return next(action);
  });
  const result = renderScreen(VendorsScreen, {
    name: 'Vendors',
    params,
    store,
    routes: ['Profile', 'CarConfirmed'],
  });
  return { ...result, writes };
}

// Called at the top level rather than inside a describe, so that the hooks it registers hold for
// all groups below.
setUpOfferScreenTests();

describe('VendorsScreen offers', () => {
  // Sorted by full price the row is A at 1,000, then B at 1,100. The tick sits on the second chip,
  // because 900 after the coupon beats 1,000.
  it('lists the providers by full price and selects the cheapest after coupons', () => {
    const { store } = open();
    settle();

    expect(screen.getByTestId('vendor-chip-0-price')).toHaveTextContent('₹1,000');
    expect(screen.getByTestId('vendor-chip-1-price')).toHaveTextContent('₹1,100');
    expect(within(screen.getByTestId('vendor-chip-0')).getByText('Alpha Cabs')).toBeTruthy();
    expect(screen.queryByTestId('vendor-chip-0-tick')).toBeNull();
    expect(screen.getByTestId('vendor-chip-1-tick')).toBeTruthy();

    const panel = screen.getByTestId('selected-vendor-price');
    expect(within(panel).getByText('Beta Tours')).toBeTruthy();
    expect(within(panel).getByText('Best Coupon Applied')).toBeTruthy();
    expect(within(panel).getByTestId('selected-vendor-full-price')).toHaveTextContent('₹ 1,100');
    // The coupon lowers the price of B, so its full price stays visible but struck through beside
    // the 900.
    expect(within(panel).getByTestId('selected-vendor-full-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(within(panel).getByTestId('selected-vendor-price-value')).toHaveTextContent('₹900');

    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 2 });
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 11 });
    // The order holds copies: the store's own offers stay as they came.
    expect(store.getState().order.selectedVendor).not.toBe(B);
  });
});

describe('VendorsScreen selection', () => {
  // A tap does not reorder the chips: A stays first and takes the tick from B, and the category in
  // the order remains the sedan.
  it('moves the tick and the order to a tapped provider, keeping the row as it is', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('vendor-chip-0'));

    expect(ticks()).toEqual([true, false]);
    expect(screen.getByTestId('vendor-chip-0-price')).toHaveAccessibleName('₹1,000');
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 1 });
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 11 });
  });

  // Opened without a car type so that there is a second card to rest on. The tap on A belongs to
  // the sedan and does not carry over to the SUV.
  it('replaces a tap by the cheapest offer of the card the carousel rests on', () => {
    const { store } = open({});
    fireEvent.press(screen.getByTestId('vendor-chip-0'));
    restOn(1);

    // SUV: D at 2,300, then C at 2,500 (2,200 after coupons) without a logo.
    expect(screen.getByTestId('vendor-chip-0-price')).toHaveAccessibleName('₹2,300');
    expect(screen.getByTestId('vendor-chip-1-logo-initial')).toHaveTextContent('G');
    expect(ticks()).toEqual([false, true]);
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 12 });
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 3 });
  });

  it('writes the category and then its cheapest offer at every rest, also on the card it showed', () => {
    const { writes } = openRecording({});
    // Only the last two writes are compared, so the test does not depend on how often the pair is
    // written while the screen opens.
    expect(writes.slice(-2)).toEqual([
      ['UPDATE_SELECTED_CAR', 11],
      ['UPDATE_SELECTED_VENDOR', 2],
    ]);

    fireEvent.press(screen.getByTestId('vendor-chip-0'));
    expect(ticks()).toEqual([true, false]);
    // Emptied in place, because the middleware keeps pushing into this same array.
    writes.length = 0;

    // Coming to rest on the sedan card again replaces the tapped A by B.
    restOn(0);
    expect(ticks()).toEqual([false, true]);
    expect(writes).toEqual([
      ['UPDATE_SELECTED_CAR', 11],
      ['UPDATE_SELECTED_VENDOR', 2],
    ]);

    writes.length = 0;
    restOn(1);
    expect(writes).toEqual([
      ['UPDATE_SELECTED_CAR', 12],
      ['UPDATE_SELECTED_VENDOR', 3],
    ]);
  });

  // Tapping B, which already carries the tick, still writes it; no write is saved by comparing
  // with the current choice. The category is not written by a tap.
  it('writes every tapped offer, the ticked one too, and nothing else', () => {
    const { writes } = openRecording();
    writes.length = 0;
    fireEvent.press(screen.getByTestId('vendor-chip-1'));
    fireEvent.press(screen.getByTestId('vendor-chip-0'));
    expect(writes).toEqual([
      ['UPDATE_SELECTED_VENDOR', 2],
      ['UPDATE_SELECTED_VENDOR', 1],
    ]);

    writes.length = 0;
    fireEvent.press(screen.getByTestId('proceed-button'));
    // The slider must have come to rest before the shield accepts a tap, hence the two seconds.
    // Proceed, closing and the price panel together leave the order untouched.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('touch-shield'));
    fireEvent.press(screen.getByTestId('selected-vendor-price'));
    expect(writes).toEqual([]);
  });

  // Both cost 1,000 after coupons, so the full price decides: Y at 1,200 wins over X at 1,300. Y
  // is also first in the row, although X comes first in the data.
  it('selects the lower full price of two equal prices after coupons', () => {
    const X = aVendorOffer({
      account_id: 5,
      account_name: 'X',
      ride_amt: 1300,
      discountedValue: 1000,
    });
    const Y = aVendorOffer({
      account_id: 6,
      account_name: 'Y',
      ride_amt: 1200,
      discountedValue: 1000,
    });
    const { store } = open(
      { type: 'sedan' },
      stateWith({ chauffeur: [aCarCategory({ vendors: [X, Y] })] }),
    );

    expect(ticks()).toEqual([true, false]);
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 6 });
  });

  // The category is written even without offers. Proceed then asks for a vendor and does not open
  // the slider.
  it('selects nothing on a card without offers, and Proceed books nothing there', () => {
    const { store } = open({}, stateWith({ chauffeur: [sedan, emptySedan] }));
    restOn(1);

    expect(screen.queryAllByTestId(/^vendor-chip-/)).toEqual([]);
    expect(screen.queryByTestId('selected-vendor-price')).toBeNull();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 13 });

    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please select a vendor');
    expect(screen.queryByTestId('final-slider')).toBeNull();
  });
});

describe('VendorsScreen texts', () => {
  // getByText compares the letters as they are in the source, so the capitals have to come from
  // the style and not from the text.
  it.each(['Available Providers', 'Filter'])(
    'holds %p as written and draws it in capitals',
    (text) => {
      open();
      expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase' });
    },
  );
});

describe('VendorsScreen pages', () => {
  it('shows every category without a car type, and the sold-out page for a type with no cars', () => {
    open({});
    expect(screen.getByTestId('category-card-1')).toBeTruthy();
    // The first screen is taken down before a second one is opened in the same test.
    screen.unmount();

    // Neither category matches this type, so offers exist in the store but none can be shown. That
    // gives the sold-out page, where the filter is still offered.
    open({ type: 'mini bus' });
    expect(screen.getByTestId('vendors-sold-out')).toBeTruthy();
    expect(screen.getByText('Sorry all mini bus cars are')).toBeTruthy();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByText('Tap filter to select a different category')).toBeTruthy();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });

  it('opens the filter sheet on the sold-out page, and a car type chosen there shows its categories', () => {
    const { store } = open({ type: 'mini bus' });
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('car-type-mini-bus')).toHaveStyle({
      backgroundColor: 'rgb(240, 242, 245)',
    });

    // The choice closes the sheet and leaves the SUV as the single card, at index 0, which is why
    // card 1 must be absent. The order follows with category 12 and C, its cheapest after coupons.
    fireEvent.press(screen.getByTestId('car-type-suv'));
    expect(screen.queryByTestId('car-type-sheet')).toBeNull();
    expect(screen.getByTestId('vendors-offers')).toBeTruthy();
    expect(screen.queryByTestId('category-card-1')).toBeNull();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 12 });
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 3 });
  });

  it('shows the sorry page when the pricing found nothing', () => {
    // An empty list together with the flag at false means that the search itself found no cars.
    // The filter could not help here, unlike on the sold-out page.
    open({ type: 'sedan' }, stateWith({ chauffeur: [], cars: { isChauffeurAvailable: false } }));
    const page = screen.getByTestId('vendors-sorry');
    expect(within(page).getByTestId('status-message-emoji')).toBeTruthy();
    expect(within(page).queryByTestId('status-message-one')).toBeNull();
    expect(within(page).getByTestId('status-message-two')).toHaveTextContent('Sorry');
    expect(within(page).getByTestId('status-message-three')).toHaveTextContent(
      'All cars are booked. Please change your search!',
    );
  });

  // The store already holds offers, but the loading flag goes first: they are not shown and none
  // reaches the order. When the flag falls, the route's type 'suv' picks the category.
  it("shows the loader while new prices come, then the new offers by the route's type", () => {
    const { store } = open({ type: 'suv' }, stateWith({ cars: { isChauffeurLoading: true } }));
    expect(screen.getByTestId('vendors-loader')).toBeTruthy();
    expect(
      screen.getByText('Please wait while we get the best deal from top car rental brands'),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^partner-logo-/)).toHaveLength(8);
    expect(store.getState().order.selectedVendor).toBeUndefined();

    act(() => {
      store.dispatch({ type: 'CHAUFFEUR_CARS_LOADING_FALSE' });
    });
    expect(screen.getByTestId('vendors-offers')).toBeTruthy();
    expect(store.getState().order.selectedCar).toMatchObject({ category_id: 12 });
    expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 3 });
  });
});

describe('VendorsScreen Proceed', () => {
  it('hands the selected offer to the booking slider when there is no saved search', () => {
    open();
    fireEvent.press(screen.getByTestId('proceed-button'));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sliderVendor()).toHaveTextContent('Beta Tours');
    expect(mockSlider.props).toMatchObject({
      active: true,
      selectedVendor: expect.objectContaining({ account_id: 2 }),
    });
    // This screen passes no showPrice at all, so the slider sees undefined rather than false.
    expect(mockSlider.props?.showPrice).toBeUndefined();

    // A tap on the shield while the slider springs up is the echo of the
    // opening tap; once the slider has come to rest, a tap beside it closes it.
    fireEvent.press(screen.getByTestId('touch-shield'));
    expect(screen.getByTestId('final-slider')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('touch-shield'));
    expect(screen.queryByTestId('final-slider')).toBeNull();
  });

  // The saved trip has the same pickup coordinates, category and sub-category as the sedan on
  // display. The price panel opens the slider without a question all the same.
  it('opens the slider from the price panel without asking about saved searches', () => {
    const saved = aTrip({
      cityLat: 17.385,
      cityLong: 78.4867,
      categoryId: 11,
      subCategoryId: 21,
      account: { businessName: 'Beta', supportContactNo: '' },
      measureLookupDesc: 'Oneway',
    });
    open({ type: 'sedan' }, stateWith({ placeHolderOrders: [saved] }));
    fireEvent.press(screen.getByTestId('selected-vendor-price'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sliderVendor()).toHaveTextContent('Beta Tours');
  });

  it('asks about matching saved searches: "Yes" opens them, "No" the slider', () => {
    // Coordinates are strings here while the ride holds numbers, and the saved trip must still be
    // recognised.
    const match = {
      cityLat: '17.385',
      cityLong: '78.4867',
      categoryId: 11,
      subCategoryId: 21,
      measureLookupDesc: 'Oneway',
    };
    // Both trips share place and car and differ in the provider. 'Beta Tours Pvt' goes with the
    // selected Beta Tours, 'Alpha' does not, so the question speaks of 1 saved order and the panel
    // shows one card.
    const saved = [
      aTrip({
        bidId: 1,
        ...match,
        account: { businessName: 'Beta Tours Pvt', supportContactNo: '' },
      }),
      aTrip({ bidId: 2, ...match, account: { businessName: 'Alpha', supportContactNo: '' } }),
    ];
    open({ type: 'sedan' }, stateWith({ placeHolderOrders: saved }));

    fireEvent.press(screen.getByTestId('proceed-button'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Saved Order!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Looks like you have 1 saved order with similar choice. Do you want to continue with the saved order?',
    );
    fireEvent.press(screen.getByTestId('alert-button-yes'));
    expect(screen.getAllByTestId(/^trip-card-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('final-slider')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-orders-close'));
    expect(screen.queryByTestId('saved-orders-panel')).toBeNull();

    // Closing the panel settles nothing for later: the next Proceed asks again, and this time "No"
    // leads on to the slider.
    fireEvent.press(screen.getByTestId('proceed-button'));
    fireEvent.press(screen.getByTestId('alert-button-no'));
    expect(sliderVendor()).toHaveTextContent('Beta Tours');
  });

  it('follows the slider: no touches while it submits, and Profile for a guest', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('proceed-button'));

    // The callbacks run inside act because they change the state of the screen from outside a
    // press.
    act(() => mockSlider.props?.onSubmitTrue?.());
    expect(screen.getByTestId('vendors-screen')).toHaveStyle({ pointerEvents: 'none' });
    act(() => mockSlider.props?.onSubmitFalse?.());
    expect(screen.getByTestId('vendors-screen')).not.toHaveStyle({ pointerEvents: 'none' });

    // Two separate reports from the slider, both leading to Profile. Called one after the other,
    // they must end there, without route params.
    act(() => {
      mockSlider.props?.profileNavigate?.();
      mockSlider.props?.onFirstTimeUser?.();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens CarConfirmed with what the slider reports after a booking', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('proceed-button'));
    // The offer and the two cities arrive as arguments and come out as named route params.
    act(() => mockSlider.props?.navigate?.(B, 'Hyderabad', 'Vijayawada'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CarConfirmed',
      params: {
        vendor: expect.objectContaining({ account_id: 2 }),
        pickupCity: 'Hyderabad',
        destCity: 'Vijayawada',
      },
    });
  });
});

describe('VendorsScreen e-mail check', () => {
  // The shared check supplies the user, and the opener hands back the navigation so that the check
  // can see where the screen went.
  itChecksTheEmail('Vendors', (user) => open({ type: 'sedan' }, stateWith({ user })).navigation);
});

describe('VendorsScreen app event', () => {
  itLeavesTheAppEventToTheStartup(() => open(), 'Trovik Chauffeur Driven Search Screen');
});

describe('VendorsScreen opened before the new search is priced', () => {
  let mock: MockAdapter;
  // Set by the faked token reply at the moment the request is made, so it can be called only after
  // the search has started.
  let releaseToken: () => void;
  const fresh = aVendorOffer({ account_id: 8, account_name: 'Fresh Rides', ride_amt: 4000 });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mock = new MockAdapter(http);
    // The token reply stays pending until the test releases it, which holds the search in its
    // first phase for as long as needed.
    mock
      .onPost(endpoints.generateToken)
      .reply(
        () =>
          new Promise(
            (resolve) => (releaseToken = () => resolve([200, { access_token: 'token' }])),
          ),
      );
    mock.onPost(endpoints.urls.vehiclesPricing).reply(200, {
      statusCD: 200,
      responseData: [aCarCategory({ category: 'Sedan', category_id: 31, vendors: [fresh] })],
    });
    // Registered last, because the first matching handler answers: the two specific replies above
    // must come before this catch-all.
    mock.onAny().reply(200, { statusCD: 404 });
  });
  // The adapter sits on the shared `http` client, so it has to be taken off again for other tests.
  afterEach(() => mock.restore());

  /** Lets the faked replies that are due come in, and the prices finish counting. */
  async function flush() {
    // Replies pass through chains of promises and timers, where one step may set up the next, so a
    // single pass is not enough. Ten rounds of one second also make up the ten seconds the prices
    // are given in settle().
    for (let round = 0; round < 10; round += 1) {
      await act(async () => {
        await Promise.resolve();
      });
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
  }

  // The two states an unfinished search can find: offers of an earlier search, which would show
  // the wrong cars, and an empty slice, which would look like a search without results.
  it.each<[string, Partial<CarsState>]>([
    ["the earlier search's offers", {}],
    ['no search priced yet', { chauffeur: [], isChauffeurAvailable: false }],
  ])(
    'shows the loader, not %s, and writes no earlier offer into the order',
    async (_name, earlier) => {
      const store = makeStore(stateWith({ cars: earlier }));
      // Started before the screen is rendered and not awaited, so the screen mounts while the
      // token is still outstanding.
      const search = store.dispatch(generateTokenForVehicles());
      renderScreen(VendorsScreen, { name: 'Vendors', params: { type: 'sedan' }, store });

      expect(screen.getByTestId('vendors-loader')).toBeTruthy();
      await flush();
      // Ten seconds later the token is still held back. The loader must stand and the order must
      // be empty, which shows that the earlier offers were not used in the meantime.
      expect(screen.getByTestId('vendors-loader')).toBeTruthy();
      expect(store.getState().order.selectedCar).toBeUndefined();
      expect(store.getState().order.selectedVendor).toBeUndefined();

      releaseToken();
      await flush();
      // Waits for the search to end before the new offer is checked, so the sedan with category 31
      // and provider 8 can only come from the faked pricing reply.
      await search;
      expect(screen.getByTestId('vendor-chip-0-price')).toHaveAccessibleName('₹4,000');
      expect(store.getState().order.selectedCar).toMatchObject({ category_id: 31 });
      expect(store.getState().order.selectedVendor).toMatchObject({ account_id: 8 });
    },
  );
});
