/*
 * Renders the row in its conditional, white and active variants and checks the texts, the style of
 * the radio mark and the checked state. The component keeps no state and animates nothing, so each
 * test needs a single render and no clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { CONDITIONAL_AMOUNT_NOTE, PaymentOptionRow } from './PaymentOptionRow';

const markStyle = () => StyleSheet.flatten(screen.getByTestId('payment-option-mark').props.style);

describe('PaymentOptionRow', () => {
  it('shows the heading, the amount cut to whole rupees and, when conditional, the note', () => {
    const onPress = jest.fn();
    render(
      <PaymentOptionRow
        heading="Pay Total Amount"
        amount={123456.99}
        active
        conditional
        onPress={onPress}
      />,
    );
    expect(screen.getByText(' Pay Total Amount ')).toBeTruthy();
    // Rounding would give ₹123,457; the amount is floored instead, and grouped by thousands.
    expect(screen.getByTestId('payment-option-amount')).toHaveTextContent('₹123,456');
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText(CONDITIONAL_AMOUNT_NOTE)).toBeTruthy();
    expect(CONDITIONAL_AMOUNT_NOTE).toBe(
      '* Final Amount may vary based on odometer reading at the end of trip',
    );
    // The amount text has no handler of its own, so the press climbs to the row around it.
    fireEvent.press(screen.getByText('₹123,456'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are white, active, ring and fill. The fill equals the ring colour when active and
  // is undefined otherwise, because an inactive mark adds no background style.
  it.each([
    [false, true, colors.paymentGreen, colors.paymentGreen],
    [false, false, colors.paymentGreen, undefined],
    [true, true, colors.white, colors.white],
    [true, false, colors.white, undefined],
  ])('white %s, active %s: ring %s, fill %s', (white, active, ring, fill) => {
    render(
      <PaymentOptionRow
        heading="Pay only advance"
        amount={300}
        active={active}
        conditional={false}
        onPress={() => undefined}
        white={white}
      />,
    );
    expect(markStyle()).toMatchObject({ borderColor: ring, borderWidth: 2, width: 30 });
    expect(markStyle().backgroundColor).toBe(fill);
    expect(screen.getByTestId('payment-option').props.accessibilityState).toMatchObject({
      checked: active,
    });
    // The asterisk and note elements stay in the tree with blank text, so the check is on their
    // wording.
    expect(screen.queryByText(CONDITIONAL_AMOUNT_NOTE)).toBeNull();
    expect(screen.queryByText(' *')).toBeNull();
  });
});
