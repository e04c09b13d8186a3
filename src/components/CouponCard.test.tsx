/*
 * Renders the coupon tile and checks its texts, its picture source and its tap. The cases turn on
 * the difference between a prop that is left out, which brings in a default, and one that is
 * passed empty, which does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponCard, type CouponCardProps } from './CouponCard';

/**
 * Turns the source into text, so a file name or a web address can be looked for whatever shape the
 * source has.
 */
const imageSource = () => JSON.stringify(screen.getByTestId('coupon-card-image').props.source);

describe('CouponCard', () => {
  it('shows 500 OFF above ₹ 3500 and the app logo when given nothing', () => {
    render(<CouponCard />);
    expect(screen.getByText('500 OFF')).toBeTruthy();
    expect(screen.getByText('On orders above ₹ 3500')).toBeTruthy();
    expect(imageSource()).toContain('logo.png');
  });

  it.each<[string, CouponCardProps, string]>([
    [
      'an empty amount shows the percentage',
      { discountValue: null, discountPercentage: 20 },
      '20% OFF',
    ],
    [
      'an amount given as undefined counts as empty',
      { discountValue: undefined, discountPercentage: 15 },
      '15% OFF',
    ],
    ['an amount of 0 is an amount', { discountValue: 0, discountPercentage: 20 }, '0 OFF'],
    ['an amount wins over a percentage', { discountValue: 250, discountPercentage: 20 }, '250 OFF'],
    ['a large amount has no separators', { discountValue: 12000 }, '12000 OFF'],
  ])('%s', (_, props, line) => {
    // Spreading keeps a key whose value is undefined, so the card still finds `discountValue` in
    // its props and moves on to the percentage instead of 500.
    render(<CouponCard {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('writes the minimum as it is and shows the partner logo', () => {
    render(<CouponCard minAmount={1500} imageUrl="https://cdn.example/partner.png" />);
    expect(screen.getByText('On orders above ₹ 1500')).toBeTruthy();
    expect(imageSource()).toContain('https://cdn.example/partner.png');
  });

  it('reports a tap, and takes one quietly without a handler', () => {
    const onCouponPress = jest.fn();
    render(<CouponCard onCouponPress={onCouponPress} />);
    fireEvent.press(screen.getByTestId('coupon-card'));
    expect(onCouponPress).toHaveBeenCalledTimes(1);

    // The rerender drops the handler from the same mounted card, so the second tap has nothing to
    // call.
    screen.rerender(<CouponCard discountValue={0} />);
    expect(() => fireEvent.press(screen.getByTestId('coupon-card'))).not.toThrow();
  });
});
