/*
 * Checks which coupon and value `repriceOffer` leaves on an offer once a new MyChoize price is
 * laid over it. The cases share one card offer and one reply price, and vary the loaded coupons,
 * the card's coupon value or the reply's own coupon.
 */
import { aCoupon, aVendorOffer } from '../../../../test/records';
import { repriceOffer } from './partnerSteps';

describe('repriceOffer: the hubs priced again keep the coupon the card promised', () => {
  // The card's promise: 1749 less 150 gives the 1599 in `discountedValue`.
  const card = aVendorOffer({
    account_name: 'MyChoize',
    account_id: 31,
    category: 'SELF DRIVE',
    base_fare: 1749,
    ride_amt: 1749,
    discountedValue: 1599,
    coupon: 'TROVIK150',
    couponValue: 150,
  });
  const price = { ride_amt: 8898, base_fare: 3898 };
  const TROVIK150 = aCoupon({ name: 'TROVIK150', discountValue: 150, minAmount: 1000 });

  // In the fourth case the minimum of 5000 lies between the new base fare of 3898 and the
  // `ride_amt` of 8898, so it also shows that a coupon is not measured against `ride_amt`.
  it.each([
    ['still fits the new price: kept with its value', [TROVIK150], 'TROVIK150', 150],
    ['not among the coupons loaded: kept as the card gave it', [], 'TROVIK150', 150],
    [
      'no longer fits (an account of its own): the best that fits now',
      [
        { ...TROVIK150, accountId: 99 },
        aCoupon({ name: 'SELF100', discountValue: 100, minAmount: 0 }),
      ],
      'SELF100',
      100,
    ],
    [
      'no longer fits and nothing else does: none',
      [{ ...TROVIK150, minAmount: 5000 }],
      null,
      0,
    ],
    [
      'a better coupon fits now: the promised one still stands',
      [TROVIK150, aCoupon({ name: 'BIG500', discountValue: 500, minAmount: 0 })],
      'TROVIK150',
      150,
    ],
  ])('%s', (_case, coupons, coupon, couponValue) => {
    const offer = repriceOffer(card, price, coupons);
    // `discountedValue` equals the new `ride_amt` in each case: the coupon's value is recorded
    // beside it, not subtracted.
    expect(offer).toMatchObject({ coupon, couponValue, ride_amt: 8898, discountedValue: 8898 });
  });

  it('never takes off more than the new base fare', () => {
    // With no coupons loaded the card's value is kept but capped, so 5000 becomes 3898.
    const offer = repriceOffer({ ...card, couponValue: 5000 }, price, []);
    expect(offer.couponValue).toBe(3898);
  });

  it('takes the coupon the reply carries itself', () => {
    const offer = repriceOffer(card, { ...price, coupon: 'PARTNER', couponValue: 75 }, [TROVIK150]);
    expect(offer).toMatchObject({ coupon: 'PARTNER', couponValue: 75 });
  });
});
