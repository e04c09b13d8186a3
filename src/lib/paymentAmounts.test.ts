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
