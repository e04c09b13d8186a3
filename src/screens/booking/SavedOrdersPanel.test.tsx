/*
 * Runs the panel against a real store whose saved searches are preset, with the HTTP client mocked
 * so that pricing requests get a fixed reply. The open helper renders it and hands back the store
 * and the spies; rows reads the listed cards back in screen order. Cases then press cards, the
 * scrim and the back controls, or dispatch to the store, and compare the rows left. Assertions
 * after a pricing request wait with findBy queries, because the reply arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { aTrip } from '../../../test/records';
import { renderWithStore } from '../../../test/render';
import { http } from '../../api/client';
import type { TripDetails } from '../../model';
import {
  initialPlaceHolderState,
  updateCancelledOrder,
  updatePlaceHolderOrders,
} from '../../store/placeHolder';
import { NO_SAVED_ORDERS_TEXT, SavedOrdersPanel } from './SavedOrdersPanel';

/**
 * Sets the id both on the trip and on its bid: the panel sorts by the first and removes a deleted
 * search by the second.
 */
const saved = (bidId: number): TripDetails =>
  aTrip({
    bidId,
    bid: { id: bidId, accountSeqId: `S${bidId}`, orderSource: 'retail' },
    rideStatusId: 100110008,
  });

let mock: MockAdapter;
beforeEach(() => {
  // The adapter is put on the shared client, so afterEach must restore it or the canned reply
  // would reach later users of that client.
  mock = new MockAdapter(http);
  // The re-pricing finds nothing: the sheet shows its unavailable view.
  mock.onPost().reply(200, { statusCD: 404 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Leaving out savedOrders makes the panel list the store's trips.
 */
function open(store: TripDetails[], savedOrders?: TripDetails[]) {
  const onClosePress = jest.fn();
  const navigation = { navigate: jest.fn() };
  const utils = renderWithStore(
    <SavedOrdersPanel
      active
      onClosePress={onClosePress}
      savedOrders={savedOrders}
      navigation={navigation}
    />,
    { state: { placeHolder: { ...initialPlaceHolderState, placeHolderOrders: store } } },
  );
  return { ...utils, onClosePress, navigation };
}

/**
 * The anchored pattern matches whole card ids only, not longer ids that start the same way.
 */
const rows = () => screen.queryAllByTestId(/^trip-card-\d+$/).map((row) => row.props.testID);

describe('SavedOrdersPanel', () => {
  it('lists the store’s saved searches, highest bid first, at most 41', () => {
    // Since 7 and 50 share no factor, this yields each id from 6000 to 6049 once, out of order.
    // Row 40 after sorting is 6049 - 40 = 6009.
    const fifty = Array.from({ length: 50 }, (_, i) => saved(6000 + ((i * 7) % 50)));
    open(fifty);
    expect(screen.getByText('Recent Search')).toBeTruthy();
    const shown = rows();
    expect(shown).toHaveLength(41);
    expect(shown[0]).toBe('trip-card-6049');
    expect(shown[40]).toBe('trip-card-6009');
  });

  it('takes the host’s list when given, even an empty one', () => {
    open([saved(1), saved(2)], []);
    expect(screen.getByText(NO_SAVED_ORDERS_TEXT)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('prices a tapped saved search again and opens it; the scrim closes it keeping the list', async () => {
    open([saved(1), saved(2)]);
    fireEvent.press(screen.getByTestId('trip-card-2'));
    expect(screen.getByTestId('saved-order-slider')).toBeTruthy();
    expect(mock.history.post.some((request) => JSON.parse(request.data).bidId === undefined)).toBe(
      true,
    );
    expect(
      await screen.findByText('Sorry the car you selected is not available any more.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-orders-scrim'));
    expect(screen.queryByTestId('saved-order-slider')).toBeNull();
    expect(rows()).toEqual(['trip-card-2', 'trip-card-1']);
  });

  it('drops a saved search deleted in the sheet at once, and empties when the store has none left', async () => {
    const { store } = open([saved(1), saved(2), saved(3)]);
    fireEvent.press(screen.getByTestId('trip-card-3'));
    await screen.findByTestId('saved-order-go-back');
    act(() => {
      store.dispatch(updateCancelledOrder(3));
    });
    expect(rows()).toEqual(['trip-card-2', 'trip-card-1']);

    act(() => {
      // Emptying the store leaves the shown rows alone until the sheet is closed by its own
      // button.
      store.dispatch(updatePlaceHolderOrders([]));
    });
    fireEvent.press(screen.getByTestId('saved-order-go-back'));
    expect(screen.queryByTestId('saved-order-slider')).toBeNull();
    expect(screen.getByText(NO_SAVED_ORDERS_TEXT)).toBeTruthy();
  });

  it('closes itself only through its back icon', () => {
    const { onClosePress } = open([]);
    expect(screen.getByText(NO_SAVED_ORDERS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-orders-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
