/*
 * Runs the saved-order check on small lists of trips and watches its effects through three mocked
 * handlers and a spy on Alert.alert. Each `run` makes fresh handlers, so counts belong to one
 * check. The mocked alert shows nothing, so `pressed` answers the question by calling a button's
 * onPress itself.
 */
import { Alert } from 'react-native';

import { aTrip } from '../../../test/records';
import { checkSavedOrders } from './savedOrderQuestion';
import type { SavedOrderChoice } from './savedOrderMatch';

/**
 * The trips below set only bidId and measureLookupDesc, so the other five comparisons rely on
 * aTrip's defaults agreeing with these values.
 */
const choice: SavedOrderChoice = {
  pickup: { cityLat: 17.385, cityLng: 78.4867 },
  car: { category_id: 100090002, sub_category_id: 100100002 },
  offer: { account_name: 'Savaari', measure_cd: 'ONEWAY' },
};
/**
 * "Oneway" gives the first word "oneway", which the lower-cased "ONEWAY" contains; "Round Trip"
 * gives "round", which it does not.
 */
const match = (bidId: number) => aTrip({ bidId, measureLookupDesc: 'Oneway' });
const other = aTrip({ bidId: 9, measureLookupDesc: 'Round Trip' });

function run(list: ReturnType<typeof aTrip>[]) {
  const handlers = { keepMatches: jest.fn(), goOn: jest.fn(), openSavedOrders: jest.fn() };
  checkSavedOrders(list, choice, handlers);
  return handlers;
}

describe('checkSavedOrders', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  const pressed = (text: string) => {
    // Reads the buttons, the third argument, from the spy's first recorded call; a second question
    // in one test therefore needs mockClear before it.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  it('goes on at once without saved searches, and keeps no matches', () => {
    const handlers = run([]);
    expect(handlers.goOn).toHaveBeenCalledTimes(1);
    expect(handlers.keepMatches).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on at once when no saved search matches, keeping the empty list', () => {
    const handlers = run([other]);
    // Unlike the test above, there was a list to compare, so the empty result is still handed
    // over.
    expect(handlers.keepMatches).toHaveBeenCalledWith([]);
    expect(handlers.goOn).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      [match(1), other],
      'Looks like you have 1 saved order with similar choice. Do you want to continue with the saved order?',
    ],
    [
      [match(1), other, match(2)],
      'Looks like you have 2 saved orders with similar choice. Do you want to continue with the saved order?',
    ],
  ])('asks a question that must be answered: %#', (list, message) => {
    const handlers = run(list);
    expect(alert).toHaveBeenCalledWith(
      'Saved Order!',
      message,
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      { cancelable: false },
    );
    expect(handlers.goOn).not.toHaveBeenCalled();
  });

  it('keeps only the matches; "No" goes on, "Yes" opens the saved searches', () => {
    const no = run([match(1), other, match(2)]);
    // Trip 9 sits between the matches and is dropped, while 1 and 2 keep their list order.
    expect(no.keepMatches.mock.calls[0][0].map((trip: { bidId: number }) => trip.bidId)).toEqual([
      1, 2,
    ]);
    pressed('No');
    expect(no.goOn).toHaveBeenCalledTimes(1);
    expect(no.openSavedOrders).not.toHaveBeenCalled();

    alert.mockClear();
    const yes = run([match(1)]);
    pressed('Yes');
    expect(yes.openSavedOrders).toHaveBeenCalledTimes(1);
    expect(yes.goOn).not.toHaveBeenCalled();
  });
});
