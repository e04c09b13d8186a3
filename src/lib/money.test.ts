/*
 * Tables of amounts run through the rupee helpers, from reading a raw value to the text on screen
 * and the paise sent to the checkout. Many rows sit on or beside a rounding edge or hold input
 * that is no number, because rounding, flooring and truncating differ only there.
 */
import {
  checkoutPaise,
  floored,
  groupDigits,
  grouped,
  groupedFloored,
  payableRupees,
  rupees,
  toAmount,
} from './money';

describe('money', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12500, '12,500'],
    [150000, '150,000'],
    [1200000, '1,200,000'],
    [-1500, '-1,500'],
  ])('groups %p by threes, never in lakhs: %p', (whole, text) => {
    expect(groupDigits(whole)).toBe(text);
  });

  // Half a rupee is the tipping point: 12499.49 stays at 12,499 and 12499.5 goes up. For -0.4,
  // rounding gives 0 without a minus sign, but flooring goes down to -1.
  it.each<[unknown, string, string, string]>([
    // value, grouped (rounded), floored, grouped floored
    [12499.5, '12,500', '12499', '12,499'],
    [12499.49, '12,499', '12499', '12,499'],
    [999.7, '1,000', '999', '999'],
    [119.5, '120', '119', '119'],
    [150000.9, '150,001', '150000', '150,000'],
    ['2500.5', '2,501', '2500', '2,500'],
    [-0.4, '0', '-1', '-1'],
    [null, '0', '0', '0'],
    [undefined, '0', '0', '0'],
    ['', '0', '0', '0'],
    ['abc', '0', '0', '0'],
    [Number.NaN, '0', '0', '0'],
  ])('%p: grouped %p, floored %p, grouped floored %p', (value, round, cut, cutGrouped) => {
    const amount = value as Parameters<typeof grouped>[0];
    expect(grouped(amount)).toBe(round);
    expect(floored(amount)).toBe(cut);
    expect(groupedFloored(amount)).toBe(cutGrouped);
  });

  it.each<[Parameters<typeof rupees>[1], string]>([
    [undefined, '₹150,001'],
    [{ spaced: true }, '₹ 150,001'],
    [{ cut: true }, '₹150,000'],
    [{ spaced: true, cut: true }, '₹ 150,000'],
  ])('rupees with %p reads %p', (options, text) => {
    // 150000.5 is chosen because rounding and cutting give different rupees.
    expect(rupees(150000.5, options)).toBe(text);
  });

  it.each<[unknown, number, number]>([
    // value, payable rupees, checkout paise
    [2599.99, 2599, 259900],
    ['1500.5', 1500, 150000],
    [1, 1, 100],
    [0.99, 0, 100],
    [0, 0, 100],
    [-20.5, -20, 100],
    [-0.5, 0, 100],
    [null, 0, 100],
  ])('pays %p as %p rupees, %p paise at the checkout', (value, whole, paise) => {
    const amount = value as Parameters<typeof payableRupees>[0];
    // `toBe` tells -0 from 0, so the -0.5 case fails if truncation lets a negative zero through.
    expect(payableRupees(amount)).toBe(whole);
    // Paise come from the whole rupees, so 2599.99 gives 259900, not 259999.
    expect(checkoutPaise(amount)).toBe(paise);
  });

  it('reads texts and leaves out what is not a number', () => {
    expect(toAmount(' 42.5 ')).toBe(42.5);
    expect(toAmount(Infinity)).toBe(0);
  });
});
