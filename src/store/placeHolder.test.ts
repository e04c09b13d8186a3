/*
 * Checks how the saved-search slice replaces its summary, its list and its flags, and above all
 * when it forgets them. The first group feeds single actions to `placeHolderReducer` without
 * naming a customer, so ownership plays no part there. The nested group starts from a slice owned
 * by one phone and sends it actions of the user slice as well as its own, since the reducer
 * listens to both. A change of owner has to drop the data held, while an action that says nothing
 * about another customer must return the same record.
 */
import type { PlaceHolderSummary } from '../model';
import { aTrip } from '../../test/records';
import {
  initialPlaceHolderState,
  placeHolderPriceLoadingFalse,
  placeHolderPriceLoadingTrue,
  placeHolderPricingAvailableFalse,
  placeHolderPricingAvailableTrue,
  placeHolderReducer,
  updateCancelledOrder,
  updatePlaceHolderData,
  updatePlaceHolderOrders,
  updateSelectedPlaceHolderOrder,
  type PlaceHolderAction,
  type PlaceHolderState,
} from './placeHolder';
import { updateUser } from './user';

/**
 * `Required` makes the compiler insist on every summary field, so a field added to the model
 * cannot be left out of these tests unnoticed. The values also differ from the initial ones, so a
 * field the reducer failed to copy would show.
 */
const summary: Required<PlaceHolderSummary> = {
  pickCity: 'Hyderabad',
  dropCity: 'Vijayawada',
  pickAddress: 'Jubilee Hills',
  dropAddress: 'Benz Circle',
  startDate: '01-12-2026 10:00:00',
  endDate: '01-12-2026 23:59:00',
  rentalType: 1,
  type: '100010011',
  vendor: 'Savaari',
  carCategotyId: 100090002,
  carSubCategoryId: 100100002,
};

/** What the confirmations store once a saved search is paid. */
const emptySummary: PlaceHolderSummary = {
  pickCity: '',
  dropCity: '',
  pickAddress: '',
  dropAddress: '',
  startDate: '',
  endDate: '',
  rentalType: '',
  vendor: '',
  carCategotyId: null,
  carSubCategoryId: null,
  type: '',
};

/**
 * One record shared by several cases; the reducer stores it by reference and does not write into
 * it.
 */
const savedSearch = aTrip({ rideStatusId: 100110008 });

describe('placeHolder slice', () => {
  it('starts with an empty summary, no saved searches, loading and nothing available', () => {
    expect(placeHolderReducer(undefined, { type: '@@init' })).toEqual({
      pickCity: '',
      dropCity: '',
      pickAddress: '',
      dropAddress: '',
      startDate: '',
      endDate: '',
      rentalType: '',
      type: '',
      vendor: '',
      carCategotyId: null,
      carSubCategoryId: null,
      placeHolderOrders: [],
      isLoading: true,
      isAvailable: false,
      selectedPlaceHolderOrder: {},
      cancelledOrder: null,
      phone: '',
    });
  });

  it('UPDATE_PLACEHOLDER_DATA takes all eleven summary fields', () => {
    const next = placeHolderReducer(initialPlaceHolderState, updatePlaceHolderData(summary));
    // No phone is passed, so the slice's `phone` stays the empty text and the eleven summary
    // fields are the only difference.
    expect(next).toEqual({ ...initialPlaceHolderState, ...summary });
  });

  it('UPDATE_PLACEHOLDER_DATA without a vendor clears the vendor instead of keeping the old one', () => {
    const recorded = placeHolderReducer(initialPlaceHolderState, updatePlaceHolderData(summary));
    // Takes the key out altogether instead of setting it to undefined, which is the case a plain
    // spread of the payload would get wrong: the old 'Savaari' would survive.
    const { vendor: _vendor, ...withoutVendor } = summary;

    const next = placeHolderReducer(recorded, updatePlaceHolderData(withoutVendor));

    expect(next.vendor).toBeUndefined();
    // The key stays present with the value undefined, because the reducer names each summary field
    // when it copies. The check for undefined alone would also pass with the key missing.
    expect(next).toHaveProperty('vendor');
    expect(next.pickCity).toBe('Hyderabad');
  });

  it('UPDATE_PLACEHOLDER_DATA with the empty summary clears every summary field and keeps the rest', () => {
    // Sets up three things outside or inside the summary: a list, a filled summary and a loading
    // flag turned off. The last must stay false, though its initial value is true, which tells a
    // cleared summary from a reset slice.
    const before = [
      updatePlaceHolderOrders([savedSearch]),
      updatePlaceHolderData(summary),
      placeHolderPriceLoadingFalse(),
    ].reduce(placeHolderReducer, initialPlaceHolderState);

    const next = placeHolderReducer(before, updatePlaceHolderData(emptySummary));

    expect(next).toEqual({ ...before, ...emptySummary });
    // The list must be the same array, not an equal copy, since the summary action has no business
    // with it.
    expect(next.placeHolderOrders).toBe(before.placeHolderOrders);
  });

  // Each row gives the type, the action, the state before and the expected change. The starting
  // state is chosen to differ from the result: `isLoading` begins as true, so the row that turns
  // it on starts from false, and otherwise a reducer doing nothing would satisfy the comparison of
  // values.
  it.each<
    [PlaceHolderAction['type'], PlaceHolderAction, PlaceHolderState, Partial<PlaceHolderState>]
  >([
    [
      'UPDATE_PLACEHOLDER_ORDERS',
      updatePlaceHolderOrders([savedSearch]),
      initialPlaceHolderState,
      { placeHolderOrders: [savedSearch] },
    ],
    [
      'PLACEHOLDER_PRICE_LOADING_FALSE',
      placeHolderPriceLoadingFalse(),
      initialPlaceHolderState,
      { isLoading: false },
    ],
    [
      'PLACEHOLDER_PRICE_LOADING_TRUE',
      placeHolderPriceLoadingTrue(),
      { ...initialPlaceHolderState, isLoading: false },
      { isLoading: true },
    ],
    [
      'PLACEHOLDER_PRICING_AVAILABLE_TRUE',
      placeHolderPricingAvailableTrue(),
      initialPlaceHolderState,
      { isAvailable: true },
    ],
    [
      'PLACEHOLDER_PRICING_AVAILABLE_FALSE',
      placeHolderPricingAvailableFalse(),
      { ...initialPlaceHolderState, isAvailable: true },
      { isAvailable: false },
    ],
    [
      'UPDATE_SELECTED_PLACEHOLDER_ORDER',
      updateSelectedPlaceHolderOrder(savedSearch),
      initialPlaceHolderState,
      { selectedPlaceHolderOrder: savedSearch },
    ],
    [
      'UPDATE_CANCELLED_ORDER',
      updateCancelledOrder(5001),
      initialPlaceHolderState,
      { cancelledOrder: 5001 },
    ],
    [
      'UPDATE_CANCELLED_ORDER',
      updateCancelledOrder(null),
      { ...initialPlaceHolderState, cancelledOrder: 5001 },
      { cancelledOrder: null },
    ],
  ])('%s changes only its field', (type, action, before, changed) => {
    expect(action.type).toBe(type);
    const next = placeHolderReducer(before, action);
    expect(next).not.toBe(before);
    expect(next).toEqual({ ...before, ...changed });
  });

  it('returns the same record for a type it does not handle, the order flush included', () => {
    const state = placeHolderReducer(initialPlaceHolderState, updatePlaceHolderData(summary));
    // Flushing the order slice ends a booking, not the customer's session, so the saved searches
    // outlive it.
    for (const type of ['FLUSH_ORDER_STATE', 'UPDATE_TRIPS']) {
      expect(placeHolderReducer(state, { type })).toBe(state);
    }
  });

  describe('a saved search belongs to the customer who saved it', () => {
    const A = '9876543210';
    const B = '9000000002';
    // The first action claims the ownerless slice for A, the second finds A already there and
    // keeps the list, and the third carries no phone and leaves the owner alone. The result holds
    // A's list, summary and cancelled bid 61001.
    const held = [
      updatePlaceHolderOrders([aTrip({ bidId: 61004 })], A),
      updatePlaceHolderData(summary, A),
      updateCancelledOrder(61001),
    ].reduce(placeHolderReducer, initialPlaceHolderState);

    // The first two cases return the initial state with no owner. The third resets the slice but
    // records B as its owner, then stores B's empty list; the match covers only what the three
    // have in common.
    it.each([
      ['log-out empties the user slice', { type: 'FLUSH_USER_STATE' }],
      ['another customer signs in', updateUser({ phone: B, name: 'Other' })],
      ['a list saved for another customer arrives', updatePlaceHolderOrders([], B)],
    ])('%s: nothing of the first one stays', (_case, action) => {
      const next = placeHolderReducer(held, action);
      expect(next).toMatchObject({
        placeHolderOrders: [],
        pickCity: '',
        vendor: '',
        cancelledOrder: null,
      });
    });

    it.each([
      ['the same customer again', updateUser({ phone: A })],
      ['a user record without a phone', updateUser({ name: 'Asha' })],
    ])('%s keeps them', (_case, action) => {
      // A matching or missing phone does not count as another customer, so the action falls
      // through to the default case and the very same record comes back.
      expect(placeHolderReducer(held, action)).toBe(held);
    });

    it('the first customer to save owns an empty slice', () => {
      expect(held).toMatchObject({ phone: A, pickCity: summary.pickCity });
      // The summary written second for the same phone must not have reset the list written first.
      expect(held.placeHolderOrders).toHaveLength(1);
    });
  });
});
