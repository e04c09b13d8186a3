/*
 * Checks the best-coupon rule from single offers up to whole replies. Most cases build an offer
 * and a coupon list, rank the coupons, apply the rule and compare the three fields it writes.
 * Further tests cover the self-drive form, the copying of categories and offers, and the agreement
 * of the indexed search with a plain walk over the ranking. The last of these uses generated data
 * that is the same on every run.
 */
import { aCarCategory, aCoupon, aVendorOffer } from '../../test/records';
import type { Coupon, VendorOffer } from '../model';
import {
  applyBestCoupons,
  bestCouponOf,
  couponFits,
  rankCoupons,
  withBestCoupon,
} from './bestCoupon';

/**
 * The package that both reference coupons name and that offers get unless a case overrides it, so
 * a case fails on the package only when it means to.
 */
const PKG = 100010011;

// Two reference coupons: X names account 7, Y names none; both name the offers' package.
const X = aCoupon({
  name: 'X',
  discountValue: 200,
  accountId: 7,
  minAmount: 1000,
  measureLookups: [PKG],
});
/**
 * Smaller than X in both value and minimum, so the two overlap: an offer of account 7 at 1500
 * takes X, while at 900 it misses X's minimum of 1000 and takes Y, giving 900 - 150 = 750.
 */
const Y = aCoupon({ name: 'Y', discountValue: 150, minAmount: 500, measureLookups: [PKG] });

function offer(
  account_id: number,
  ride_amt: number,
  fields: Partial<VendorOffer> = {},
): VendorOffer {
  // `fields` is spread last, so a case can replace any of the three values set before it.
  return aVendorOffer({ account_id, ride_amt, measure_lookup_id: PKG, ...fields });
}

/**
 * Ranks and applies in one go, then keeps the three coupon fields alone, so a case can use an
 * exact comparison without listing the rest of the offer.
 */
function best(o: VendorOffer, coupons: Coupon[], mode: 'trip' | 'selfDrive' = 'trip') {
  const { discountedValue, coupon, couponValue } = withBestCoupon(o, rankCoupons(coupons), mode);
  return { discountedValue, coupon, couponValue };
}

describe('the best-coupon rule, trip offers (kinds 1, 3, 4 to 7)', () => {
  it.each<
    [
      string,
      VendorOffer,
      Coupon[],
      { discountedValue: number; coupon: string | null; couponValue: number },
    ]
  >([
    [
      'account coupon beats the general one for its account',
      offer(7, 1500),
      [Y, X],
      { discountedValue: 1300, coupon: 'X', couponValue: 200 },
    ],
    [
      'another account gets the general coupon',
      offer(9, 1500),
      [X, Y],
      { discountedValue: 1350, coupon: 'Y', couponValue: 150 },
    ],
    [
      'below the account coupon minimum: the general one',
      offer(7, 900),
      [X, Y],
      { discountedValue: 750, coupon: 'Y', couponValue: 150 },
    ],
    [
      'below every minimum: none',
      offer(7, 400),
      [X, Y],
      { discountedValue: 400, coupon: null, couponValue: 0 },
    ],
    [
      'exactly the minimum fits',
      offer(9, 500),
      [Y],
      { discountedValue: 350, coupon: 'Y', couponValue: 150 },
    ],
    [
      'no coupons at all',
      offer(7, 1500),
      [],
      { discountedValue: 1500, coupon: null, couponValue: 0 },
    ],
    [
      'account compared as numbers',
      offer(7, 1500),
      [{ ...X, accountId: '7' as unknown as number }],
      { discountedValue: 1300, coupon: 'X', couponValue: 200 },
    ],
    [
      'coupon without measureLookups never applies',
      offer(9, 1500),
      [aCoupon({ name: 'N', measureLookups: undefined, minAmount: 0 })],
      { discountedValue: 1500, coupon: null, couponValue: 0 },
    ],
    [
      'package not named: no',
      offer(9, 1500, { measure_lookup_id: 100010001 }),
      [Y],
      { discountedValue: 1500, coupon: null, couponValue: 0 },
    ],
    [
      'package as a part of a text',
      offer(9, 1500, { measure_lookup_id: '100010011' }),
      [{ ...Y, measureLookups: '100010001,100010011' }],
      { discountedValue: 1350, coupon: 'Y', couponValue: 150 },
    ],
    [
      'package as a numeric text against a list of numbers',
      offer(9, 1500, { measure_lookup_id: '100010011' }),
      [Y],
      { discountedValue: 1350, coupon: 'Y', couponValue: 150 },
    ],
    [
      'a coupon larger than the fare floors the price at 0 and saves no more than the fare',
      offer(9, 600),
      [{ ...Y, discountValue: 800 }],
      { discountedValue: 0, coupon: 'Y', couponValue: 600 },
    ],
    [
      'a percentage coupon (no discountValue) is no candidate',
      offer(9, 1500),
      [{ ...Y, name: 'P', discountValue: null, discountPercentage: 10 }],
      { discountedValue: 1500, coupon: null, couponValue: 0 },
    ],
    [
      'fractional amounts',
      offer(9, 1499.5),
      [{ ...Y, discountValue: 99.5 }],
      { discountedValue: 1400, coupon: 'Y', couponValue: 99.5 },
    ],
  ])('%s', (_name, o, coupons, expected) => {
    expect(best(o, coupons)).toEqual(expected);
  });

  // Both coupons have the same value and differ only in name; swapping them shows that list
  // position decides the tie.
  it('ties keep the coupon earlier in the list', () => {
    const first = { ...Y, name: 'FIRST' };
    const second = { ...Y, name: 'SECOND' };
    expect(best(offer(9, 1500), [first, second]).coupon).toBe('FIRST');
    expect(best(offer(9, 1500), [second, first]).coupon).toBe('SECOND');
  });

  // The winner stands last in the list, so taking the first coupon that fits without ranking would
  // fail here.
  it('the highest discountValue that fits wins, whatever the list order', () => {
    const small = { ...Y, name: 'S', discountValue: 50 };
    const big = { ...Y, name: 'B', discountValue: 300 };
    expect(best(offer(9, 1500), [small, Y, big]).coupon).toBe('B');
  });

  it('discountPercentage plays no part', () => {
    // Ninety per cent of 1500 would be 1350, far more than Y's 150, yet the coupon is ranked by
    // its flat 100 and loses.
    const pct = { ...Y, name: 'PCT', discountValue: 100, discountPercentage: 90 };
    expect(best(offer(9, 1500), [pct, Y]).coupon).toBe('Y');
  });
});

describe('the best-coupon rule, self-drive offers', () => {
  it('reduces base_fare and asks no trip kind', () => {
    // The two prices differ so that the result shows which one was used: 1200 - 300 = 900. The
    // unnamed package and the coupon's missing lookups would each rule the coupon out for a trip
    // offer.
    const o = offer(9, 5000, { base_fare: 1200, measure_lookup_id: 999 });
    const c = aCoupon({
      name: 'SD',
      discountValue: 300,
      minAmount: 1000,
      measureLookups: undefined,
    });
    expect(best(o, [c], 'selfDrive')).toEqual({
      discountedValue: 900,
      coupon: 'SD',
      couponValue: 300,
    });
  });

  it('minimum and account tests use base_fare and account_id', () => {
    // The `ride_amt` of 5000 would meet the minimum of 1000, but the `base_fare` of 800 does not,
    // so no coupon is expected.
    const o = offer(9, 5000, { base_fare: 800 });
    const c = aCoupon({ name: 'SD', discountValue: 300, minAmount: 1000 });
    expect(best(o, [c], 'selfDrive').coupon).toBeNull();
    // Here the fare of 2000 meets the minimum, which leaves the account as the sole reason for
    // refusal: the coupon names 7 and the offer belongs to 9.
    expect(
      best(offer(9, 0, { base_fare: 2000 }), [{ ...c, accountId: 7 }], 'selfDrive').coupon,
    ).toBeNull();
  });
});

describe('applyBestCoupons', () => {
  it('gives new records: categories keep fields and places, offers keep every reply field', () => {
    const reply = [
      aCarCategory({ category: 'Sedan', vendors: [offer(7, 1500), offer(9, 1500)] }),
      aCarCategory({ category: 'SUV', category_id: 100090003, vendors: [offer(7, 400)] }),
    ];
    // A text snapshot taken before the call. The rule writes its fields into an offer record, so
    // it has to work on copies; writing into the reply itself would change this text.
    const frozen = JSON.stringify(reply);
    const result = applyBestCoupons(reply, [Y, X]);
    expect(JSON.stringify(reply)).toBe(frozen);
    expect(result.map((c) => c.category)).toEqual(['Sedan', 'SUV']);
    expect(result[0]).not.toBe(reply[0]);
    // Spreading the original offer into the expectation proves that its other fields come through
    // unchanged, with the three coupon fields set on top.
    expect(result[0].vendors[0]).toEqual({
      ...reply[0].vendors[0],
      discountedValue: 1300,
      coupon: 'X',
      couponValue: 200,
    });
    // Same category and price as the offer before it, but account 9 cannot use X and falls back to
    // Y.
    expect(result[0].vendors[1].coupon).toBe('Y');
    expect(result[1].vendors[0]).toMatchObject({
      discountedValue: 400,
      coupon: null,
      couponValue: 0,
    });
    expect(result[1].category_id).toBe(100090003);
  });

  // With nothing to rank, the fields are still written, so a reader of the result finds a price
  // and not a missing value.
  it('an empty coupons list gives every offer its price, null and 0', () => {
    const result = applyBestCoupons([aCarCategory({ vendors: [offer(7, 1234)] })], []);
    expect(result[0].vendors[0]).toMatchObject({
      discountedValue: 1234,
      coupon: null,
      couponValue: 0,
    });
  });
});

describe('the candidate index', () => {
  // `bestCouponOf` merges two shorter lists by rank, while `couponFits` tests one coupon by the
  // full rule. They spell out the same conditions separately, so a change to one must be made in
  // the other, and this test catches a difference.
  it('picks what a walk over every ranked coupon picks, on mixed data', () => {
    let seed = 3;
    // A seeded generator, so a failure can be repeated. Each call moves the seed on, which means
    // that adding or removing a call changes all the data after it. A seed of 0 would stay 0
    // forever.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const ids = [100010011, 100010001, 100010014, 100010006];
    // Every seventh coupon has no flat value and drops out of the ranking. The rest share six
    // possible values, 0 to 250 in steps of 50, so ties are certain. Lookups come as a list, as a
    // text or not at all, and some coupons name no account.
    const coupons = Array.from({ length: 60 }, (_, i) =>
      aCoupon({
        name: `C${i}`,
        discountValue: i % 7 === 0 ? null : Math.floor(random() * 6) * 50,
        minAmount: Math.floor(random() * 20) * 100,
        accountId: random() < 0.3 ? undefined : 1 + Math.floor(random() * 5),
        measureLookups:
          random() < 0.2
            ? undefined
            : random() < 0.5
              ? ids.filter(() => random() < 0.5)
              : ids.slice(0, 2).join(','),
      }),
    );
    const ranked = rankCoupons(coupons);
    for (let k = 0; k < 400; k += 1) {
      // Accounts run from 1 to 6 while coupons name 1 to 5 at most, so offers of account 6
      // exercise the case with general coupons alone.
      const o = aVendorOffer({
        account_id: 1 + Math.floor(random() * 6),
        ride_amt: Math.floor(random() * 2500),
        base_fare: Math.floor(random() * 2500),
        measure_lookup_id: ids[Math.floor(random() * ids.length)],
      });
      for (const mode of ['trip', 'selfDrive'] as const) {
        // The list is already in rank order, so the first coupon that fits is by definition the
        // best one.
        const walked = ranked.list.find((entry) => couponFits(entry, o, mode));
        // The names C0 to C59 are unique, so equal names mean the very same coupon, even among
        // ties. When nothing fits, both sides are undefined.
        expect(bestCouponOf(o, ranked, mode)?.name).toBe(walked?.name);
      }
    }
  });
});
