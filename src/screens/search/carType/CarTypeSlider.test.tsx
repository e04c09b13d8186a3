/*
 * Checks the car type sheet through a real render with a store. A helper renders it with chosen
 * props and a stored business flag, lets its timers run, and hands back the store and a mock host
 * callback. The cases then read the listed rows, their background colours and the store, before
 * and after presses. The last cases check the sheet's height, first through layout events and then
 * by calling the height function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { initialCouponsState } from '../../../store/coupons';
import { initialUserState } from '../../../store/user';
import { aCoupon } from '../../../../test/records';
import { renderWithStore } from '../../../../test/render';
import { CAR_TYPE_SHEET_HEIGHT, CarTypeSlider, carTypeSheetHeight } from './CarTypeSlider';

// The fake clock must be in place before the sheet renders, so that timers it starts can be moved
// on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A list that is not empty, so that coupons kept can be told from coupons cleared.
 */
const coupons = [aCoupon()];

/**
 * The stored flag and the question are set separately: isBusiness goes into the store, while
 * showBusinessModel decides whether the sheet asks. One case needs the first without the second.
 */
function renderSheet(
  props: { showBusinessModel?: boolean; categoryType?: string } = {},
  isBusiness = false,
) {
  const handleFilter = jest.fn();
  const result = renderWithStore(
    <CarTypeSlider
      overlayActive
      categoryType={props.categoryType ?? ''}
      showBusinessModel={props.showBusinessModel ?? false}
      handleFilter={handleFilter}
    />,
    {
      state: {
        user: { ...initialUserState, isBusiness },
        coupons: { ...initialCouponsState, all: coupons, isCouponsAvailable: true },
      },
    },
  );
  // Runs inside act so that state changes made by the timers are rendered before a case looks at
  // the sheet.
  act(() => jest.advanceTimersByTime(1000));
  return { ...result, handleFilter };
}

/**
 * The pattern names the five rows in full because the sheet, its heading and the two choices also
 * have IDs starting with "car-type-". The rows come in tree order, so comparing them checks their
 * order too.
 */
const rows = () =>
  screen
    .getAllByTestId(/^car-type-(sedan|suv|mini|mini-bus|luxury-sedan)$/)
    .map((row) => row.props.testID);
/**
 * A row's style is an array whose second entry may be false. Flattening lets the marked background
 * override the plain one, as it does on screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const ALL = [
  'car-type-sedan',
  'car-type-suv',
  'car-type-mini',
  'car-type-mini-bus',
  'car-type-luxury-sedan',
];
const BUSINESS = ['car-type-sedan', 'car-type-suv', 'car-type-luxury-sedan'];

describe('CarTypeSlider', () => {
  it('offers five car types under its title, none marked, to a personal customer', () => {
    renderSheet();
    expect(screen.getByText('Choose Car Type')).toBeTruthy();
    expect(screen.queryByText('Book a car for')).toBeNull();
    expect(rows()).toEqual(ALL);
    expect(ALL.map(background)).toEqual(ALL.map(() => '#fff'));
    expect(screen.getByText('Etios, Dzire or Similar')).toBeTruthy();
    expect(screen.getByText('12 seater Tempo or Similar')).toBeTruthy();
  });

  // Nothing is pressed here: the flag comes from the store when the sheet is created, and the
  // coupons are cleared by a press on Business alone.
  it('asks a business customer, starting from Business with three car types and the coupons kept', () => {
    const { store } = renderSheet({ showBusinessModel: true }, true);
    expect(screen.getByText('Book a car for')).toBeTruthy();
    expect(screen.getByTestId('car-type-business').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(rows()).toEqual(BUSINESS);
    expect(store.getState().coupons.all).toEqual(coupons);
  });

  it('brings Mini and Mini Bus back on Personal, and empties the coupons on Business', () => {
    const { store } = renderSheet({ showBusinessModel: true }, true);

    fireEvent.press(screen.getByTestId('car-type-personal'));
    expect(rows()).toEqual(ALL);
    expect(store.getState().user.isBusiness).toBe(false);
    expect(store.getState().coupons.all).toEqual(coupons);

    fireEvent.press(screen.getByTestId('car-type-business'));
    expect(rows()).toEqual(BUSINESS);
    expect(store.getState().user.isBusiness).toBe(true);
    expect(store.getState().coupons.all).toEqual([]);
    // Clearing the list leaves the availability flag as it was, so an empty list still counts as
    // loaded.
    expect(store.getState().coupons.isCouponsAvailable).toBe(true);
  });

  it('keeps to the stored choice without asking when the host hides the question', () => {
    renderSheet({ showBusinessModel: false }, true);
    expect(screen.queryByTestId('car-type-business')).toBeNull();
    expect(rows()).toEqual(BUSINESS);
  });

  it('marks the car type shown and still reports a tap on it', () => {
    const { handleFilter } = renderSheet({ categoryType: 'suv' });
    expect(background('car-type-suv')).toBe('rgb(240, 242, 245)');
    expect(background('car-type-sedan')).toBe('#fff');

    // The two presses carry no page position and no time passes between them, yet both are
    // reported.
    fireEvent.press(screen.getByTestId('car-type-suv'));
    fireEvent.press(screen.getByTestId('car-type-mini-bus'));
    // The host gets the key with its space, "mini bus", while the test ID has a hyphen.
    expect(handleFilter.mock.calls).toEqual([['suv'], ['mini bus']]);
    expect(screen.getByTestId('car-type-sheet')).toBeTruthy();
  });

  it('grows to end with its last row once measured, up to its share of the window', () => {
    renderSheet();
    const sheetHeight = () =>
      StyleSheet.flatten(screen.getByTestId('car-type-sheet').props.style).height;
    expect(sheetHeight()).toBe(CAR_TYPE_SHEET_HEIGHT);
    // The height changes once both parts are known. After this event alone the list height is
    // still 0 and the sheet stays at 420.
    fireEvent(screen.getByTestId('car-type-sheet-head'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 49 } },
    });
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 360, 440);
    // A window of 10,000 takes the cap out of the sum, leaving 15 + 49 + 440 = 504. The rendered
    // sheet matches only if 85% of the test window is at least that.
    expect(sheetHeight()).toBe(carTypeSheetHeight(10_000, 49, 440));
    expect(sheetHeight()).toBeGreaterThan(49 + 440);
  });

  // With 640 the cap is 544, so the 504 of content fits. With 500 the cap is 425, which is less
  // than 504 and wins.
  it.each([
    ['not measured yet', 640, 0, 0, CAR_TYPE_SHEET_HEIGHT],
    ['rows that fit', 640, 49, 440, 15 + 49 + 440],
    ['rows longer than the window allows: they scroll', 500, 49, 440, 425],
  ])('height with %s', (_, windowHeight, head, list, expected) => {
    expect(carTypeSheetHeight(windowHeight, head, list)).toBe(expected);
  });
});
