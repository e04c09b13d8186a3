import { offersAdvance, paymentAmounts, type PayableOffer } from './paymentAmounts';

const outstation = (fields: PayableOffer): PayableOffer => ({
  ride_amt: 3000,
  discountedValue: 2800,
  couponValue: 200,
  advance_amount: 800,
  advance_percentage: 25,
  ...fields,
});

describe('paymentAmounts', () => {
  it.each([
    // case, offer, self drive, total chosen, switch, cashback → row, redeemed, covered, paise
    [
      'a total of 2,499.60',
      outstation({ discountedValue: 2499.6 }),
      false,
      true,
      false,
      0,
      2499,
      0,
      false,
      249900,
    ],
    [
      '0.4 left due after cashback',
      outstation({ discountedValue: 500.4 }),
      false,
      true,
      true,
      500,
      0,
      500,
      false,
      100,
    ],
    [
      'cashback covering a 480 total',
      outstation({ ride_amt: 480, discountedValue: 480, couponValue: 0 }),
      false,
      true,
      true,
      500,
      0,
      480,
      true,
      100,
    ],
    [
      'cashback 500 on an advance of 800',
      outstation({}),
      false,
      false,
      true,
      500,
      300,
      500,
      false,
      30000,
    ],
    [
      'cashback 500 on an advance of 400',
      outstation({ advance_amount: 400 }),
      false,
      false,
      true,
      500,
      0,
      400,
      true,
      100,
    ],
    ['the switch off', outstation({}), false, true, false, 500, 2800, 0, false, 280000],
    [
      'self drive: fare less coupon',
      outstation({ ride_amt: 5000.9, couponValue: 500, discountedValue: 4000 }),
      true,
      true,
      false,
      0,
      4500,
      0,
      false,
      450000,
    ],
    [
      'self drive with cashback',
      outstation({ ride_amt: 5000, couponValue: 500 }),
      true,
      true,
      true,
      1000.5,
      3499,
      1000.5,
      false,
      349900,
    ],
    [
      'chauffeur with a deposit field: the price, not the fare',
      { ...outstation({}), security_deposit: 0 } as PayableOffer,
      false,
      true,
      false,
      0,
      2800,
      0,
      false,
      280000,
    ],
    [
      'amounts as texts',
      { ride_amt: '3000', discountedValue: '2800.75', advance_amount: '800' } as PayableOffer,
      false,
      true,
      false,
      0,
      2800,
      0,
      false,
      280000,
    ],
  ])(
    '%s',
    (_case, offer, selfDrive, isTotal, redeemPoints, cashback, row, redeemed, covered, paise) => {
      const amounts = paymentAmounts(offer, { selfDrive, isTotal, redeemPoints, cashback });
      expect(isTotal ? amounts.totalRow : amounts.advanceRow).toBe(row);
      expect(amounts.redeemedPoints).toBe(redeemed);
      expect(amounts.covered).toBe(covered);
      expect(amounts.paise).toBe(paise);
      // What the row shows is what the checkout charges, whenever the checkout opens.
      if (!covered) expect(Math.max(100, row * 100)).toBe(paise);
    },
  );

  it('takes a missing or negative cashback as none', () => {
    const offer = outstation({});
    for (const cashback of [undefined, null, -300, 'abc']) {
      const amounts = paymentAmounts(offer, {
        selfDrive: false,
        isTotal: true,
        redeemPoints: true,
        cashback,
      });
      expect(amounts).toMatchObject({
        totalRow: 2800,
        redeemedPoints: 0,
        covered: false,
        paise: 280000,
      });
    }
  });
});

describe('offersAdvance', () => {
  it.each([
    [{ advance_percentage: 25, advance_amount: 800, discountedValue: 2800 }, true],
    [{ advance_percentage: 100, advance_amount: 800, discountedValue: 2800 }, false],
    [{ advance_percentage: 25, advance_amount: 2800, discountedValue: 2800 }, false],
    [{ advance_percentage: 25, advance_amount: 0, discountedValue: 2800 }, false],
    [{ advance_percentage: 25, discountedValue: 2800 }, false],
  ])('%j → %s', (offer, shown) => {
    expect(offersAdvance(offer)).toBe(shown);
  });
});

describe('amounts are never negative and never exceed what is due', () => {
  // The offer as the Fare Amount step holds it once a coupon code was applied.
  it.each([
    // case, offer, self drive, cashback, switch → total, advance offered (null: none), covered, paise
    [
      'a coupon larger than the fare: free, no advance, no checkout',
      outstation({ ride_amt: 1090, discountedValue: 0, couponValue: 1090, advance_amount: 218 }),
      false,
      0,
      false,
      0,
      null,
      true,
      100,
    ],
    [
      'an advance above what the coupon left: capped at the total, so no advance to offer',
      outstation({ discountedValue: 150, advance_amount: 218 }),
      false,
      0,
      false,
      150,
      null,
      false,
      15000,
    ],
    [
      'self drive: an advance above the total is asked as the total at most',
      outstation({ ride_amt: 1000, couponValue: 0, discountedValue: 800, advance_amount: 1200 }),
      true,
      0,
      false,
      1000,
      1000,
      false,
      100000,
    ],
    [
      'a coupon worth more than the fare recorded uncapped: the total stays at 0',
      outstation({ ride_amt: 500, discountedValue: -99499, couponValue: 99999 }),
      false,
      0,
      false,
      0,
      null,
      true,
      100,
    ],
    [
      'self drive: the deposit is inside ride_amt, the coupon comes off',
      outstation({ ride_amt: 3798, couponValue: 150, advance_amount: 3798, advance_percentage: 100 }),
      true,
      0,
      false,
      3648,
      null,
      false,
      364800,
    ],
    [
      'self drive with a coupon above ride_amt: 0, not negative',
      outstation({ ride_amt: 100, couponValue: 250, advance_amount: 100 }),
      true,
      0,
      false,
      0,
      null,
      true,
      100,
    ],
    [
      'cashback covering the total',
      outstation({ discountedValue: 400, advance_amount: 100 }),
      false,
      500,
      true,
      400,
      100,
      true,
      100,
    ],
    [
      'cashback short of the total',
      outstation({ discountedValue: 900, advance_amount: 300 }),
      false,
      500,
      true,
      900,
      300,
      false,
      40000,
    ],
  ])(
    '%s',
    (_case, offer, selfDrive, cashback, redeemPoints, total, advance, covered, paise) => {
      const amounts = paymentAmounts(offer, { selfDrive, isTotal: true, redeemPoints, cashback });
      expect(amounts.total).toBe(total);
      expect(amounts.showAdvance ? amounts.advance : null).toBe(advance);
      expect(amounts.advance).toBeLessThanOrEqual(amounts.total);
      expect(amounts.totalRow).toBeGreaterThanOrEqual(0);
      expect(amounts.covered).toBe(covered);
      expect(amounts.paise).toBe(paise);
    },
  );
});
