/*
 * Renders the time-out card and the cashback sheet to check their texts and the tap, then runs the
 * slider reducer on hub choices without rendering. The reducer cases build on each other: a
 * pickup, then a drop-off on the resulting state, then a choice with no side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CASHBACK_INFO, CashbackInfoSheet } from './CashbackInfoSheet';
import { SessionTimeoutCard } from './SessionTimeoutCard';
import { initialSliderState, sliderReducer } from './sliderState';

describe('the sheets of the booking slider', () => {
  it('the time-out card names itself and answers a tap', () => {
    const onPress = jest.fn();
    render(<SessionTimeoutCard onPress={onPress} />);
    ['Session Timed out!', 'Continue', 'To get updated pricing'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('session-timeout-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The amount is rounded to whole rupees with a thousands separator, 1234.6 becoming 1,235.
  // Missing points show as 0, not as an empty amount.
  it.each([
    [1234.6, '₹ 1,235'],
    [undefined, '₹ 0'],
  ])('the cashback sheet shows %p as %p', (points, shown) => {
    render(<CashbackInfoSheet active redeemablePoints={points} />);
    expect(screen.getByText('Cashback ')).toBeTruthy();
    expect(screen.getByTestId('cashback-info-amount')).toHaveTextContent(shown);
    expect(screen.getByText(CASHBACK_INFO)).toBeTruthy();
  });
});

describe('a hub chosen in the picker', () => {
  const hub = {
    LocationKey: 1042,
    HubAddress: 'Madhapur',
    DeliveryCharge: 0,
    ShiftFrom: '',
    ShiftTo: '',
    WeekDays: '',
  };
  // Differs in key and address, so the assertions can tell which hub each end holds.
  const other = { ...hub, LocationKey: 1057, HubAddress: 'Kondapur' };

  it('a pickup sets both ends, a drop-off only its own, a record without a side nothing', () => {
    const picked = sliderReducer(initialSliderState, {
      type: 'HUB_CHOSEN',
      choice: { pickup: true, locationKey: 1042, data: hub, address: 'Madhapur' },
    });
    expect(picked).toMatchObject({
      pickLocation: 1042,
      dropLocation: 1042,
      pickupAddress: 'Madhapur',
      destinationAddress: 'Madhapur',
    });
    // Starts from the picked state, where both ends hold 1042. Only the drop-off moves to 1057, so
    // a later drop-off choice leaves the pickup hub in place.
    const dropped = sliderReducer(picked, {
      type: 'HUB_CHOSEN',
      choice: { pickup: false, locationKey: 1057, data: other, address: 'Kondapur' },
    });
    expect(dropped).toMatchObject({
      pickLocation: 1042,
      dropLocation: 1057,
      destinationAddress: 'Kondapur',
    });
    // `toBe` asks for the same object: a choice without a side must return the state it was given,
    // not an equal copy.
    expect(sliderReducer(dropped, { type: 'HUB_CHOSEN', choice: {} })).toBe(dropped);
  });
});
